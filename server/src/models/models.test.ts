/*
 * Checks how model settings are read from environment variables and how embeddings survive in a
 * cache file. The settings cases pass plain objects as the environment, so the variables of the
 * process running the tests play no part. The cache cases write real files into one temporary
 * folder, which is removed once the tests are done.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";

import { afterAll, describe, expect, it } from "vitest";

import { cacheFileFor, openEmbeddingCache } from "./embeddingCache";
import { defaultModelsDir, readModelSettings } from "./settings";

/**
 * The fallback file belongs to the fallback model: once X names another model, file comes back
 * undefined unless X_FILE is set as well.
 */
const FALLBACK = { name: "owner/model", file: "model_int8" };
const dir = mkdtempSync(path.join(os.tmpdir(), "lumetra-models-"));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe("model settings", () => {
  it.each([
    [{}, { name: "owner/model", file: "model_int8", dir: defaultModelsDir({}) }],
    [
      { X: "other/encoder", LUMETRA_MODELS_DIR: dir },
      { name: "other/encoder", file: undefined, dir },
    ],
    [
      { X: "other/encoder", X_FILE: "model_fp16", LUMETRA_MODELS_DIR: dir },
      { name: "other/encoder", file: "model_fp16", dir },
    ],
    [
      { XDG_CACHE_HOME: dir },
      { name: "owner/model", file: "model_int8", dir: path.join(dir, "lumetra", "models") },
    ],
  ])("reads %j", (env, expected) => {
    expect(readModelSettings(env, "X", FALLBACK)).toEqual(expected);
  });

  it.each(["off", "OFF", "none", "0", "false"])("turns the model off with %s", (value) => {
    expect(readModelSettings({ X: value }, "X", FALLBACK)).toBeNull();
  });

  // The patterns name the variable, so a message has to tell which of the two settings was
  // refused.
  it.each([
    [{ X: "../../etc" }, /X must be a model name/],
    [{ X: "owner/../x" }, /X must be a model name/],
    [{ X: "a b" }, /X must be a model name/],
    [{ X_FILE: "../model" }, /X_FILE must be a file name/],
  ])("refuses %j", (env, message) => {
    expect(() => readModelSettings(env, "X", FALLBACK)).toThrow(message);
  });
});

describe("the embedding cache", () => {
  it("keeps vectors across a restart, keyed by model and text", () => {
    // The slash becomes an underscore, giving owner_model-model_int8-1.json. Keys inside the file
    // hash the text alone, so models are kept apart by the file name.
    const file = cacheFileFor(dir, "owner/model", "model_int8");
    const first = openEmbeddingCache(file);
    first.set("plants make sugar", new Float32Array([0.25, -1, 3]));
    first.flush();
    // A second cache has its own map, so the vector can only come from the file. 0.25, -1 and 3
    // are exact in 32-bit floats, which allows strict equality.
    const again = openEmbeddingCache(file);
    expect([...(again.get("plants make sugar") ?? [])]).toEqual([0.25, -1, 3]);
    expect(again.get("plants make sugar!")).toBeUndefined();
    expect(cacheFileFor(dir, "owner/other", "model_int8")).not.toBe(file);
  });

  it("starts empty from a damaged file, and none at all keeps nothing", () => {
    const file = path.join(dir, "damaged.json");
    writeFileSync(file, "{not json");
    expect(openEmbeddingCache(file).size).toBe(0);
    // Without a file, flush returns early and the vector stays in memory.
    const memory = openEmbeddingCache(null);
    memory.set("x", new Float32Array([1]));
    memory.flush();
    expect(memory.get("x")?.[0]).toBe(1);
  });
});
