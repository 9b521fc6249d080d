/*
 * Tests the reading of concept files from two sides. The first group checks the knowledge base
 * that ships, along with the fixtures and the JSON Schema file beside it. The second writes small
 * folders to the temporary directory, reads them with `readKnowledge`, and compares the entries or
 * the error message. Most of its cases start from one sound fixture and change a single thing, so
 * the message can be traced to that change.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

import { afterEach, describe, expect, it } from "vitest";

import { FIXTURE_CONCEPTS } from "../testing/knowledgeFixtures";
import {
  createConceptIndex,
  KNOWLEDGE,
  KNOWLEDGE_DIR,
  KnowledgeError,
  readKnowledge,
} from "./index";
import { conceptFileJsonSchema, parseEntry } from "./schema";
import type { ConceptEntry } from "./types";

/**
 * The order of the fixtures matters: the expected messages below spell out "biology" and
 * "photosynthesis", so the first must stay that entry.
 */
const [good, other] = FIXTURE_CONCEPTS;
/**
 * Filled by `folderWith` and emptied after each test, so folders are removed even when a test
 * fails.
 */
const folders: string[] = [];

/** A knowledge folder holding the given files (relative path → content). */
function folderWith(files: Record<string, unknown>): string {
  const dir = mkdtempSync(path.join(tmpdir(), "knowledge-"));
  folders.push(dir);
  for (const [file, content] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    // A string is written as it stands, which lets a case supply text that isn't valid JSON;
    // anything else is serialised.
    const text = typeof content === "string" ? content : JSON.stringify(content, null, 2);
    writeFileSync(path.join(dir, file), text);
  }
  return dir;
}

/**
 * Returns the message `readKnowledge` fails with, or "no problem", so that a folder wrongly
 * accepted shows up as a readable mismatch.
 */
const problemOf = (files: Record<string, unknown>) => {
  try {
    readKnowledge(folderWith(files));
    return "no problem";
  } catch (error) {
    // An error of another class fails the test here, whatever its message says.
    expect(error).toBeInstanceOf(KnowledgeError);
    // The temporary folder's name ends in random characters, so it is cut from the front to leave
    // a path that starts at the subject.
    return (error as Error).message.replace(/^knowledge-\w+\//, "");
  }
};

afterEach(() => {
  // `splice(0)` hands over the whole list and empties it in one step, so the next test starts with
  // none.
  for (const dir of folders.splice(0)) rmSync(dir, { recursive: true, force: true });
});

describe("the shipped knowledge base", () => {
  it("reads every concept file", () => {
    // A floor rather than an exact count, so adding concepts doesn't break the test, while losing
    // many does.
    expect(KNOWLEDGE.length).toBeGreaterThanOrEqual(210);
    expect(new Set(KNOWLEDGE.map((e) => e.id)).size).toBe(KNOWLEDGE.length);
  });

  it.each([
    ["the knowledge base", KNOWLEDGE],
    ["the test fixtures", FIXTURE_CONCEPTS],
  ])("finds every entry of %s by each of its names", (_name, entries) => {
    const index = createConceptIndex(entries);
    // Collects every name that leads to another entry or to nothing, so one run lists all the
    // clashes instead of stopping at the first.
    const lost = entries.flatMap((e) =>
      [...e.names.en, ...e.names.zh]
        .filter((name) => index.byTitle(name)?.id !== e.id)
        .map((name) => `${e.id}: ${name} → ${index.byTitle(name)?.id ?? "nothing"}`),
    );
    expect(lost).toEqual([]);
  });

  it("ships the JSON Schema of the files it reads (npm run knowledge:schema -w server)", () => {
    const shipped: unknown = JSON.parse(
      readFileSync(path.join(KNOWLEDGE_DIR, "schema.json"), "utf8"),
    );
    // Compares parsed values, so the file's layout doesn't matter. After a change to the schema,
    // the script named in the title has to be run again.
    expect(shipped).toEqual(conceptFileJsonSchema());
  });

  it("holds the test fixtures to the same schema", () => {
    // Keeps only the results that carry a problem, so a failure shows what is wrong with the
    // fixture.
    expect(FIXTURE_CONCEPTS.map(parseEntry).filter((r) => "problem" in r)).toEqual([]);
  });
});

describe("reading concept files", () => {
  const file = `biology/${good.id}.json`;
  // Replaces top-level fields of the sound entry and keeps its proper path, so the file name and
  // folder can't be what is refused. Nested values are replaced whole, not merged.
  const broken = (change: Partial<Record<keyof ConceptEntry, unknown>> & Record<string, unknown>) =>
    ({ [file]: { ...good, ...change } }) as Record<string, unknown>;

  it("reads sound files, paraphrases included, subject by subject", () => {
    const withParaphrases = {
      ...good,
      keyIdeas: good.keyIdeas.map((k) => ({
        ...k,
        paraphrases: { en: ["In other words."], zh: ["换句话说。"] },
      })),
    };
    const entries = readKnowledge(
      folderWith({
        [`${other.subject}/${other.id}.json`]: other,
        [file]: withParaphrases,
        "schema.json": { note: "files beside the subject folders are not concepts" },
      }),
    );
    // Both sides are sorted, so the order in which files are read isn't fixed by this test.
    expect(entries.map((e) => e.id).sort()).toEqual([good.id, other.id].sort());
    // Compares the whole entry, so a paraphrase dropped or altered on the way in would fail.
    expect(entries.find((e) => e.id === good.id)).toEqual(withParaphrases);
  });

  it.each([
    [
      "a blank translation",
      broken({ reference: { en: "x", zh: " " } }),
      "reference.zh: must not be empty",
    ],
    [
      "English where Chinese belongs",
      broken({ analogy: { en: "x", zh: "like a kitchen" } }),
      "analogy.zh: must be written in Chinese",
    ],
    [
      "too few key ideas",
      broken({ keyIdeas: good.keyIdeas.slice(0, 2) }),
      "keyIdeas: must hold 3 to 6 items",
    ],
    [
      "a probe at no idea",
      broken({ probes: [good.probes[0], { ...good.probes[1], ideaId: "nowhere" }] }),
      'probes[1].ideaId: names no key idea of the entry ("nowhere")',
    ],
    [
      "a repeated idea id",
      broken({ keyIdeas: [...good.keyIdeas, good.keyIdeas[0]] }),
      `keyIdeas[${good.keyIdeas.length}].id: repeats`,
    ],
    [
      "an empty term group",
      broken({
        misconceptions: [
          { ...good.misconceptions[0], signals: { en: [[]], zh: [["错"]] } },
          good.misconceptions[1],
        ],
      }),
      "misconceptions[0].signals.en[0]: must list at least one term",
    ],
    ["an unknown subject", broken({ subject: "alchemy" }), "subject: Invalid option"],
    ["a misspelt field", broken({ keyIdea: [] }), 'Unrecognized key: "keyIdea"'],
    [
      "an id that is not kebab-case",
      { "biology/Photo.json": { ...good, id: "Photo" } },
      "biology/Photo.json: id: must be kebab-case",
    ],
    [
      "a file named apart from its id",
      { "biology/leaf.json": good },
      `biology/leaf.json: id: "${good.id}" differs from the file name`,
    ],
    [
      "a file in another subject's folder",
      { [`physics/${good.id}.json`]: good },
      `subject: "biology" differs from the folder "physics"`,
    ],
    ["text that is not JSON", { [file]: '{ "id": "photosynthesis", ' }, `${file}: not valid JSON`],
    [
      "a name two entries share",
      {
        [file]: good,
        [`${other.subject}/${other.id}.json`]: {
          ...other,
          names: { en: ["What is PHOTOSYNTHESIS?"], zh: ["别的"] },
        },
      },
      `names: "photosynthesis" is also a name of ${good.id}`,
    ],
    [
      "a name of punctuation alone",
      broken({ names: { en: ["photosynthesis", "?!"], zh: ["光合作用"] } }),
      "names: a name holds no word",
    ],
    ["an empty folder", {}, "holds no concept file"],
  ])("refuses %s, naming the file and the field", (_case, files, message) => {
    // Only part of the message has to match, so a case may leave out the path or the end of the
    // sentence.
    expect(problemOf(files)).toContain(message);
  });
});
