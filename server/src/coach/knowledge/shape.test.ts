/*
 * Checks concept entries on two levels: each entry alone, through problemsOf, and a whole list
 * together, through sharedNames and an index built from that list. Both helpers return readable
 * strings instead of throwing, so a test compares the result with an empty array and a failure
 * shows the offending entries together. The same three tests run over KNOWLEDGE and
 * FIXTURE_CONCEPTS. A last test breaks a fixture on purpose, to show that the helpers report
 * faults and that the empty results above mean something.
 */
import { describe, expect, it } from "vitest";

import { FIXTURE_CONCEPTS } from "../testing/knowledgeFixtures";
import { createConceptIndex, KNOWLEDGE, normalizeTitle } from "./index";
import type { ConceptEntry, Localized, TermGroups } from "./types";

/**
 * Runs of lowercase ASCII letters or digits joined by single hyphens: "rule-68-95" passes, while
 * "Broken Entry", "a--b" and "-a" fail.
 */
const KEBAB = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;
/**
 * Matches one Han character anywhere, so mixed text such as "68% 的数据" passes. The u flag is
 * required for \p{...} to work as a property escape.
 */
const HAN = /\p{Script=Han}/u;

/** Every problem of one entry's shape, as readable lines (empty when it is sound). */
function problemsOf(entry: ConceptEntry): string[] {
  const problems: string[] = [];
  // Prefixes the entry id, because the tests merge the problems of many entries into one flat
  // list.
  const where = (path: string) => `${entry.id}: ${path}`;
  const text = (path: string, value: Localized<string>) => {
    // A missing translation and one made only of whitespace both count as empty.
    if (!value.en?.trim()) problems.push(where(`${path}.en is empty`));
    // The Han check sits in the else branch, so an empty zh text gives one line, not two.
    if (!value.zh?.trim()) problems.push(where(`${path}.zh is empty`));
    else if (!HAN.test(value.zh)) problems.push(where(`${path}.zh is not Chinese`));
  };
  // Signals are checked for presence only, not for script: a zh term such as "99%" is legitimate
  // and has no Han character.
  const groups = (path: string, signals: TermGroups) => {
    for (const lang of ["en", "zh"] as const) {
      const list = signals[lang];
      // A missing list and an empty one are reported alike; the optional call below then skips a
      // missing list instead of throwing.
      if (!list || list.length === 0) problems.push(where(`${path}.${lang} has no term group`));
      list?.forEach((group, i) => {
        if (group.length === 0) problems.push(where(`${path}.${lang}[${i}] is empty`));
        // some() is false for an empty group, so such a group is reported once, by the check
        // above.
        if (group.some((t) => !t.trim()))
          problems.push(where(`${path}.${lang}[${i}] has a blank term`));
      });
    }
  };
  // Both bounds are inclusive. With two key ideas and the range 3 to 6, the line reads "keyIdeas
  // has 2, not 3–6".
  const count = (path: string, n: number, min: number, max: number) => {
    if (n < min || n > max) problems.push(where(`${path} has ${n}, not ${min}–${max}`));
  };
  const uniqueIds = (path: string, ids: string[]) => {
    for (const id of ids)
      if (!KEBAB.test(id)) problems.push(where(`${path} id "${id}" is not kebab-case`));
    // The set drops duplicates, so three ids with one repeated give 2 against 3. Ids need to be
    // unique only within one list of one entry; another entry may reuse them.
    if (new Set(ids).size !== ids.length) problems.push(where(`${path} ids repeat`));
  };

  if (!KEBAB.test(entry.id)) problems.push(where("id is not kebab-case"));
  for (const lang of ["en", "zh"] as const) {
    if (entry.names[lang].length === 0) problems.push(where(`names.${lang} is empty`));
    if (entry.names[lang].some((n) => !n.trim()))
      problems.push(where(`names.${lang} has a blank name`));
  }
  count("keyIdeas", entry.keyIdeas.length, 3, 6);
  count("misconceptions", entry.misconceptions.length, 2, 4);
  count("probes", entry.probes.length, 2, 4);
  uniqueIds(
    "keyIdeas",
    entry.keyIdeas.map((k) => k.id),
  );
  uniqueIds(
    "misconceptions",
    entry.misconceptions.map((m) => m.id),
  );
  // Paths name the idea by id rather than by position, so a reported line can be searched for
  // directly in the data.
  entry.keyIdeas.forEach((k) => {
    text(`keyIdeas.${k.id}.statement`, k.statement);
    groups(`keyIdeas.${k.id}.signals`, k.signals);
  });
  entry.misconceptions.forEach((m) => {
    text(`misconceptions.${m.id}.belief`, m.belief);
    text(`misconceptions.${m.id}.correction`, m.correction);
    groups(`misconceptions.${m.id}.signals`, m.signals);
  });
  text("reference", entry.reference);
  text("analogy", entry.analogy);
  // Built from this entry's own ideas, so a probe cannot aim at an idea of another entry. The
  // reverse is not demanded: an idea without a probe raises no problem.
  const ideaIds = new Set(entry.keyIdeas.map((k) => k.id));
  // Probes carry no id of their own, so their index serves as the label.
  entry.probes.forEach((p, i) => {
    if (!ideaIds.has(p.ideaId))
      problems.push(where(`probes[${i}] aims at unknown idea "${p.ideaId}"`));
    text(`probes[${i}].question`, p.question);
  });
  return problems;
}

/** Names that two entries share once titles are folded, each as "name: id, id". */
function sharedNames(entries: readonly ConceptEntry[]): string[] {
  // Maps each folded name to the ids of the entries that use it.
  const owners = new Map<string, Set<string>>();
  for (const entry of entries) {
    for (const name of [...entry.names.en, ...entry.names.zh]) {
      const key = normalizeTitle(name);
      // A set of ids lets one entry list several aliases that fold to the same key without being
      // reported. It also means two entries with the same id count as one owner, which is why the
      // tests compare ids separately.
      owners.set(key, (owners.get(key) ?? new Set()).add(entry.id));
    }
  }
  // Map and Set keep insertion order, so both the lines and the ids within a line follow the order
  // of the entries.
  return [...owners]
    .filter(([, ids]) => ids.size > 1)
    .map(([k, ids]) => `${k}: ${[...ids].join(", ")}`);
}

// The first element of each pair fills the %s in the title; the second is the list under test.
describe.each([
  ["the knowledge base", KNOWLEDGE],
  ["the test fixtures", FIXTURE_CONCEPTS],
])("the shape of %s", (_name, entries) => {
  it("gives every entry both languages, no empty field, ideas 3–6, misconceptions and probes 2–4", () => {
    expect(entries.flatMap(problemsOf)).toEqual([]);
  });

  it("keeps ids and names (aliases included) unique across entries", () => {
    const ids = entries.map((e) => e.id);
    // indexOf finds the first occurrence, so only later repeats survive the filter: ["a", "b",
    // "a"] leaves ["a"].
    expect(ids.filter((id, i) => ids.indexOf(id) !== i)).toEqual([]);
    expect(sharedNames(entries)).toEqual([]);
  });

  it("finds every entry by each of its names", () => {
    const index = createConceptIndex(entries);
    // A name is lost when the index returns no entry or a different one. Each line shows the
    // owner, the name and what was found instead, so a name taken over by another entry names that
    // entry.
    const lost = entries.flatMap((e) =>
      [...e.names.en, ...e.names.zh]
        .filter((name) => index.byTitle(name)?.id !== e.id)
        .map((name) => `${e.id}: ${name} → ${index.byTitle(name)?.id ?? "nothing"}`),
    );
    expect(lost).toEqual([]);
  });
});

describe("the entry shape check", () => {
  it("reports a broken entry", () => {
    const [good] = FIXTURE_CONCEPTS;
    // Each override breaks a known rule while the rest stays as in the fixture: the id has
    // capitals and a space, slice leaves two ideas where three are needed, and the single probe is
    // both too few and aimed at an unknown idea. The spread is shallow, but nothing shared with
    // the fixture is changed.
    const broken: ConceptEntry = {
      ...good,
      id: "Broken Entry",
      keyIdeas: good.keyIdeas.slice(0, 2),
      reference: { en: good.reference.en, zh: "" },
      probes: [{ ideaId: "nowhere", question: { en: "Why?", zh: "为什么？" } }],
    };
    // arrayContaining ignores order and tolerates further problems, so the test does not depend on
    // the full list of messages.
    expect(problemsOf(broken)).toEqual(
      expect.arrayContaining([
        expect.stringContaining("id is not kebab-case"),
        expect.stringContaining("keyIdeas has 2"),
        expect.stringContaining("probes has 1"),
        expect.stringContaining("reference.zh is empty"),
        expect.stringContaining('unknown idea "nowhere"'),
      ]),
    );
    // The copy has its own id, and its English name meets the original's only after folding, which
    // drops the case, the "What is" and the question mark here. Its Chinese name differs, so
    // exactly one shared name is expected.
    expect(
      sharedNames([
        good,
        { ...good, id: "copy", names: { en: ["What is PHOTOSYNTHESIS?"], zh: ["另一个"] } },
      ]),
    ).toEqual(["photosynthesis: photosynthesis, copy"]);
  });
});
