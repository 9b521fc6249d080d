/*
 * Runs the threaded coach with its model thread and checks that answers match the coach in this
 * process, that the calling thread stays responsive, that the model loads once, and how closing
 * and a missing model turn out. One coach, its log lines and a temporary data directory are shared
 * by the whole file. The load-once test reads what that coach's start left behind, and the closing
 * suite calls it again after ending a coach of its own, so it has to stay open until afterAll.
 */
import { existsSync, mkdtempSync, rmSync } from "node:fs";
import os from "node:os";
import path from "node:path";

import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";

import { cacheFileFor, MODEL_THREAD_GRACE_MS, openEmbeddingCache } from "../../models";
import { knowledgeIndex } from "../knowledge";
import { loadCoachEmbedder } from "../offline/coachModel";
import { evaluateByMeaning, evaluateExplanation } from "../offline/evaluate";
import { sampleExplanation } from "../offline/sample";
import { MODEL_LOAD_MS, testModelSettings } from "../testing/coachModel";
import { createThreadedCoach, type ThreadedCoach } from "./pool";

const input = (explanation: string, locale: "en" | "zh" = "en") => ({
  conceptTitle: locale === "zh" ? "光合作用" : "Photosynthesis",
  explanation,
  source: "text" as const,
  locale,
});
/**
 * Worded without the usual terms, as in "a gas they pull out of the air", so that reading by
 * meaning and reading by words give different results.
 */
const OWN_WORDS =
  "The leaves catch sunshine and use that power to stick together water from below and a gas they pull out of the air. What they make is a kind of sugar that the plant lives on, and the spare oxygen floats off.";

const dataDir = mkdtempSync(path.join(os.tmpdir(), "lumetra-coach-model-"));
/**
 * The closing suite's coach logs here too, so the count of load messages is 1 only while that
 * suite runs after it.
 */
const lines: string[] = [];
const log = { info: (m: string) => lines.push(m), warn: (m: string) => lines.push(m) };
let coach: ThreadedCoach;

beforeAll(async () => {
  coach = createThreadedCoach(2, { model: { settings: testModelSettings(), dataDir, log } });
  // A failed load resolves to false instead of rejecting; without this check the tests would go on
  // with a coach that reads by words.
  expect(await coach.modelReady()).toBe(true);
}, MODEL_LOAD_MS);
afterAll(async () => {
  await coach?.close();
  rmSync(dataDir, { recursive: true, force: true });
});

describe("the coach's threads with the model", () => {
  it("read by meaning on every thread, as the coach in process does", async () => {
    const here = await loadCoachEmbedder(testModelSettings(), null, { info() {}, warn() {} }, 1);
    const expected = await evaluateByMeaning(input(OWN_WORDS), {}, here!);
    // Each call goes to the thread with the fewest open calls, so four at once on two idle threads
    // land two on each.
    const results = await Promise.all(
      Array.from({ length: 4 }, () => coach.evaluate(input(OWN_WORDS))),
    );
    for (const result of results) expect(result).toEqual(expected);
    // If both ways of reading agreed on this text, the equality above could not show that the
    // threads used the model.
    expect(expected).not.toEqual(evaluateExplanation(input(OWN_WORDS)));
  });

  it("keep the server's thread free while long evaluations run", async () => {
    let worst = 0;
    let last = performance.now();
    // A blocked event loop delays the next tick, so the longest gap measures the block: ticks at
    // 0, 5 and 65 ms leave `worst` at 60.
    const timer = setInterval(() => {
      const now = performance.now();
      worst = Math.max(worst, now - last);
      last = now;
    }, 5);
    await Promise.all(
      Array.from({ length: 6 }, (_, i) =>
        coach.evaluate(input(sampleExplanation(2000, i % 2 ? "zh" : "en", i), i % 2 ? "zh" : "en")),
      ),
    );
    clearInterval(timer);
    expect(worst).toBeLessThan(100);
  });

  it("load the model once for all threads, and keep the knowledge base's embeddings", async () => {
    expect(lines.filter((l) => l.startsWith("Model ") && l.includes(" loaded in "))).toHaveLength(
      1,
    );
    const settings = testModelSettings();
    const file = cacheFileFor(dataDir, settings.name, settings.file);
    // Nothing in the pool signals when this file is written, so the test polls for it.
    await vi.waitFor(() => expect(existsSync(file)).toBe(true), { timeout: 10_000 });
    const kept = openEmbeddingCache(file);
    const idea = knowledgeIndex().byTitle("Photosynthesis")!.keyIdeas[0];
    expect(kept.get(idea.statement.en)?.length).toBe(384);
    expect(kept.get(idea.statement.zh)?.length).toBe(384);
  });
});

describe("closing the coach with the model", () => {
  it("lets the model thread finish its runs and end itself, so the process lives on", async () => {
    const own = createThreadedCoach(2, { model: { settings: testModelSettings(), dataDir, log } });
    expect(await own.modelReady()).toBe(true);
    // Both outcomes become plain values right away, so calls cut off by the close cause no
    // unhandled rejection and can be collected afterwards.
    const runs = [0, 1, 2, 3, 4, 5, 6, 7].map((i) =>
      own.evaluate(input(sampleExplanation(2000, "zh", i), "zh")).then(
        (r) => r.clarityScore,
        (error: Error) => error.name,
      ),
    );
    // Eight texts of 2,000 characters keep the model thread busy for most of a second: torn
    // down now, in the middle of a run, ONNX Runtime would abort this whole test process.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const start = performance.now();
    await own.close();
    expect(performance.now() - start).toBeLessThan(MODEL_THREAD_GRACE_MS);
    // One such name is enough, since some runs may have finished with a score before the close.
    expect(await Promise.all(runs)).toContain("CoachUnavailableError");
    // This process and the suite's coach still work.
    expect((await coach.evaluate(input(OWN_WORDS))).clarityScore).toBeGreaterThan(0);
  });
});

describe("the coach's threads without a model", () => {
  it(
    "say so in the log and read lexically",
    async () => {
      const missing: string[] = [];
      const lexical = createThreadedCoach(1, {
        model: {
          settings: { name: "lumetra-tests/no-such-model", dir: dataDir },
          dataDir: null,
          log: { info: (m) => missing.push(m), warn: (m) => missing.push(m) },
        },
      });
      try {
        expect(await lexical.modelReady()).toBe(false);
        expect(await lexical.evaluate(input(OWN_WORDS))).toEqual(
          evaluateExplanation(input(OWN_WORDS)),
        );
        // Both log levels feed this list, so a length of 1 also rules out a second message about
        // the same failure.
        expect(missing).toHaveLength(1);
        expect(missing[0]).toMatch(
          /could not be loaded .*; the coach reads explanations by their words only$/,
        );
      } finally {
        await lexical.close();
      }
    },
    MODEL_LOAD_MS,
  );
});
