import { execFile } from "node:child_process";
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";

import { pinyin } from "pinyin-pro";

import { bundledFfmpeg } from "../decode";

const run = promisify(execFile);
const CACHE = join(tmpdir(), "lumetra-test-audio");

/** What each format the app sends is encoded with. */
export const ENCODINGS = {
  webm: ["-c:a", "libopus", "-b:a", "32k", "-f", "webm"],
  m4a: ["-c:a", "aac", "-b:a", "64k", "-f", "ipod"],
  wav: ["-c:a", "pcm_s16le", "-f", "wav"],
  /** What Chromium plays as a fake microphone. */
  mic: [
    ...["-c:a", "pcm_s16le", "-ar", "48000", "-ac", "1"],
    // A bare RIFF header: Chromium refuses a file with a metadata chunk and beeps instead.
    ...["-map_metadata", "-1", "-fflags", "+bitexact", "-flags:a", "+bitexact", "-f", "wav"],
  ],
  ogg: ["-c:a", "libopus", "-b:a", "32k", "-f", "ogg"],
  mp3: ["-c:a", "libmp3lame", "-b:a", "64k", "-f", "mp3"],
} as const;
export type Encoding = keyof typeof ENCODINGS;

/**
 * `text` spoken by espeak-ng into the WAV file `out`. Debian's Mandarin dictionary lacks most
 * characters and reads them as pinyin with the tone digits spoken in English; the pinyin voice,
 * given pinyin with tone numbers, speaks the syllables themselves.
 */
export async function espeak(text: string, language: "en" | "zh", out: string, speed?: number) {
  if (language === "en") {
    await run("espeak-ng", ["-v", "en-us", "-s", String(speed ?? 150), "-w", out, "--", text]);
    return;
  }
  const syllables = pinyin(text, { toneType: "num", type: "string", nonZh: "consecutive" })
    .replace(/0/g, "5")
    .replace(/[，、；：]/g, ",")
    .replace(/[。！？]/g, ".");
  await run("espeak-ng", [
    "-v",
    "cmn-latn-pinyin",
    "-s",
    String(speed ?? 120),
    "-w",
    out,
    "--",
    syllables,
  ]);
}

/** Runs once per distinct job: the file is kept in the system's temporary folder. */
async function cached(key: string, extension: string, make: (out: string) => Promise<void>) {
  mkdirSync(CACHE, { recursive: true });
  const out = join(
    CACHE,
    `${createHash("sha256").update(key).digest("hex").slice(0, 16)}.${extension}`,
  );
  if (!existsSync(out)) await make(out);
  return readFileSync(out);
}

/** `text` spoken by espeak-ng, as a WAV file. */
export function speech(text: string, language: "en" | "zh" = "en"): Promise<Buffer> {
  return cached(`speech:${language}:pinyin-voice:${text}`, "wav", (out) =>
    espeak(text, language, out),
  );
}

/** A tone of `seconds`, as a WAV file. */
export function tone(seconds: number): Promise<Buffer> {
  return cached(`tone:${seconds}`, "wav", async (out) => {
    await run(bundledFfmpeg(), [
      ...["-y", "-loglevel", "error", "-f", "lavfi"],
      ...["-i", `sine=frequency=440:duration=${seconds}:sample_rate=44100`, out],
    ]);
  });
}

/** A WAV file encoded as `format`, with the ffmpeg the server ships. */
export function encode(wav: Buffer, format: Encoding): Promise<Buffer> {
  const key = createHash("sha256").update(wav).digest("hex");
  return cached(`encode:${ENCODINGS[format].join(" ")}:${key}`, format, async (out) => {
    const input = `${out}.in.wav`;
    const { writeFileSync, rmSync } = await import("node:fs");
    writeFileSync(input, wav);
    try {
      await run(bundledFfmpeg(), [
        "-y",
        "-loglevel",
        "error",
        "-i",
        input,
        ...ENCODINGS[format],
        out,
      ]);
    } finally {
      rmSync(input, { force: true });
    }
  });
}

/** Several recordings one after another, as one WAV file. */
export async function joined(parts: Buffer[], name: string): Promise<Buffer> {
  return cached(`joined:${name}:${parts.length}`, "wav", async (out) => {
    const { writeFileSync } = await import("node:fs");
    const list = parts.map((part, i) => {
      const file = `${out}.${i}.wav`;
      writeFileSync(file, part);
      return `file '${file}'`;
    });
    writeFileSync(`${out}.txt`, list.join("\n"));
    await run(bundledFfmpeg(), [
      ...["-y", "-loglevel", "error", "-f", "concat", "-safe", "0", "-i", `${out}.txt`],
      ...["-ar", "22050", "-ac", "1", out],
    ]);
  });
}

/** The default model: the tiny one mishears espeak-ng too often to tell a working pipeline from a broken one. */
export const TEST_MODEL = "onnx-community/whisper-base";
