/*
 * Checks how environment variables become transcriber settings: defaults when unset, null when
 * switched off, and an error naming the variable when a value is refused. Plain objects stand for
 * the environment, so `process.env` is not touched.
 */
import { describe, expect, it } from "vitest";

import { DEFAULT_LOCAL_MODEL, readLocalTranscribeSettings } from "./settings";

describe("readLocalTranscribeSettings", () => {
  it("is on with the default model when nothing is set", () => {
    expect(readLocalTranscribeSettings({})).toMatchObject({
      model: DEFAULT_LOCAL_MODEL,
      maxSeconds: 600,
      timeoutMs: 300_000,
    });
  });

  // "OFF" works because the value is lower-cased before it is looked up.
  it.each(["off", "OFF", "none", "false", "0"])("is off for %j", (value) => {
    expect(readLocalTranscribeSettings({ LUMETRA_LOCAL_TRANSCRIBE_MODEL: value })).toBeNull();
  });

  it("takes the model, its folder, the decoder and the limits as set", () => {
    // The spaces around the model name are trimmed before it is used.
    const settings = readLocalTranscribeSettings({
      LUMETRA_LOCAL_TRANSCRIBE_MODEL: " Xenova/whisper-tiny ",
      LUMETRA_MODELS_DIR: "/srv/models",
      LUMETRA_FFMPEG: "/usr/bin/ffmpeg",
      LUMETRA_TRANSCRIBE_MAX_SECONDS: "120",
      LUMETRA_TRANSCRIBE_THREADS: "2",
    });
    expect(settings).toMatchObject({
      model: "Xenova/whisper-tiny",
      modelsDir: "/srv/models",
      ffmpegPath: "/usr/bin/ffmpeg",
      maxSeconds: 120,
      threads: 2,
    });
  });

  it("keeps models in the one models folder, and refuses a name that would leave it", () => {
    expect(readLocalTranscribeSettings({ XDG_CACHE_HOME: "/cache" })?.modelsDir).toBe(
      "/cache/lumetra/models",
    );
    // `toThrow` with a string looks for it inside the message, so the error has to name the
    // variable.
    expect(() =>
      readLocalTranscribeSettings({ LUMETRA_LOCAL_TRANSCRIBE_MODEL: "../../etc/passwd" }),
    ).toThrow("LUMETRA_LOCAL_TRANSCRIBE_MODEL");
  });

  it.each([
    "LUMETRA_TRANSCRIBE_MAX_SECONDS",
    "LUMETRA_TRANSCRIBE_THREADS",
    "LUMETRA_TRANSCRIBE_TIMEOUT_MS",
  ])("refuses a %s that is not a positive number, naming it", (name) => {
    // "-5" parses but is not above zero; "ten" becomes NaN and fails the finite check.
    expect(() => readLocalTranscribeSettings({ [name]: "-5" })).toThrow(name);
    expect(() => readLocalTranscribeSettings({ [name]: "ten" })).toThrow(name);
  });
});
