import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";

import { normalizeTitle } from "./lookup";
import { parseEntry } from "./schema";
import type { ConceptEntry } from "./types";

/** The shipped knowledge base: `server/knowledge/<subject>/<id>.json`. */
export const KNOWLEDGE_DIR = path.resolve(import.meta.dirname, "../../../knowledge");

/** A concept file that cannot be used; the message is one line naming the file and the field. */
export class KnowledgeError extends Error {
  override name = "KnowledgeError";
}

const folders = (dir: string) =>
  readdirSync(dir, { withFileTypes: true })
    .filter((d) => d.isDirectory())
    .map((d) => d.name)
    .sort();

/**
 * Reads and checks every concept file under `dir`, in a stable order (subject, then id). Each
 * file must be one entry by the schema, named `<id>.json` in the folder of its subject; ids and
 * names (after `normalizeTitle`) are unique across files. Throws a `KnowledgeError` at the first
 * problem.
 */
export function readKnowledge(dir: string = KNOWLEDGE_DIR): ConceptEntry[] {
  const entries: ConceptEntry[] = [];
  const fileOfId = new Map<string, string>();
  const ownerOfName = new Map<string, string>();
  const label = (...parts: string[]) => [path.basename(dir), ...parts].join("/");
  for (const folder of folders(dir)) {
    const files = readdirSync(path.join(dir, folder))
      .filter((f) => f.endsWith(".json"))
      .sort();
    for (const file of files) {
      const where = label(folder, file);
      const fail = (problem: string): never => {
        throw new KnowledgeError(`${where}: ${problem}`);
      };
      let value: unknown;
      try {
        value = JSON.parse(readFileSync(path.join(dir, folder, file), "utf8"));
      } catch (error) {
        fail(`not valid JSON (${(error as Error).message.split("\n")[0]})`);
      }
      const parsed = parseEntry(value);
      if ("problem" in parsed) return fail(parsed.problem);
      const { entry } = parsed;
      if (file !== `${entry.id}.json`) fail(`id: "${entry.id}" differs from the file name`);
      if (folder !== entry.subject)
        fail(`subject: "${entry.subject}" differs from the folder "${folder}"`);
      const other = fileOfId.get(entry.id);
      if (other) fail(`id: "${entry.id}" is also the id of ${other}`);
      fileOfId.set(entry.id, where);
      for (const name of new Set([...entry.names.en, ...entry.names.zh].map(normalizeTitle))) {
        if (!name) fail(`names: a name holds no word`);
        const owner = ownerOfName.get(name);
        if (owner) fail(`names: "${name}" is also a name of ${owner}`);
        ownerOfName.set(name, entry.id);
      }
      entries.push(entry);
    }
  }
  if (entries.length === 0) throw new KnowledgeError(`${label()}: holds no concept file`);
  return entries;
}
