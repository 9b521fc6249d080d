// Writes knowledge/schema.json, the JSON Schema editors can check a concept file against.
import { writeFileSync } from "node:fs";
import path from "node:path";

import { format, resolveConfig } from "prettier";

import { KNOWLEDGE_DIR } from "../src/coach/knowledge/load";
import { conceptFileJsonSchema } from "../src/coach/knowledge/schema";

const file = path.join(KNOWLEDGE_DIR, "schema.json");
const options = { ...(await resolveConfig(file)), filepath: file };
writeFileSync(file, await format(JSON.stringify(conceptFileJsonSchema()), options));
console.log(`wrote ${path.relative(process.cwd(), file)}`);
