/*
 * Makes the speech recordings for the transcription benchmark: sentences are spoken to WAV, then
 * encoded by ffmpeg to each upload format. Files are kept in one directory and found again by name
 * alone, so a later run makes just what is absent, and a changed sentence, speed or bit rate takes
 * effect once the old files are deleted. Run directly, it makes both voices' clips and then the
 * long recording.
 */
import { execFile } from "node:child_process";
import { existsSync, mkdirSync, rmSync } from "node:fs";
import { join } from "node:path";
import { promisify } from "node:util";

import { bundledFfmpeg } from "../../src/transcribe/decode";
import { espeak } from "../../src/transcribe/testing/audio";
import { piperSpeak } from "./piper";
import { CHINESE_SENTENCES, ENGLISH_SENTENCES } from "./sentences";

const run = promisify(execFile);

export const AUDIO_DIR = join(import.meta.dirname, ".audio");
export const FORMATS = ["webm", "m4a"] as const;
/** English is spoken by espeak-ng or by a piper voice; Chinese by espeak-ng alone (no Chinese piper voice is served). */
export const VOICES = ["espeak", "piper"] as const;
export type Voice = (typeof VOICES)[number];
export type Format = (typeof FORMATS)[number];

/**
 * Holds the WAV's path alone; `fileOf` derives the encoded files' paths from it.
 */
export interface Clip {
  id: string;
  language: "en" | "zh";
  text: string;
  wav: string;
}

async function speak(
  text: string,
  language: "en" | "zh",
  out: string,
  speed: number,
  voice: Voice = "espeak",
) {
  // Piper takes no speed here; `speed` counts for espeak-ng alone, which also speaks Chinese when
  // the voice is "piper".
  if (language === "en" && voice === "piper")
    await piperSpeak(text, out, join(AUDIO_DIR, "voices"));
  else await espeak(text, language, out, speed);
}

/**
 * "ipod" is ffmpeg's name for its M4A muxer.
 */
const ENCODE: Record<Format, string[]> = {
  webm: ["-c:a", "libopus", "-b:a", "32k", "-f", "webm"],
  m4a: ["-c:a", "aac", "-b:a", "64k", "-f", "ipod"],
};

async function encode(wav: string, format: Format) {
  const out = wav.replace(/\.wav$/, `.${format}`);
  if (!existsSync(out))
    await run(bundledFfmpeg(), ["-y", "-loglevel", "error", "-i", wav, ...ENCODE[format], out]);
  return out;
}

/**
 * Must name files as `encode` does: en-1.piper.wav gives en-1.piper.webm.
 */
export const fileOf = (clip: Clip, format: Format) => clip.wav.replace(/\.wav$/, `.${format}`);

/** The fixed set spoken and encoded as the app sends it, made once into `.audio/`. */
export async function makeClips(voice: Voice = "espeak"): Promise<Clip[]> {
  mkdirSync(AUDIO_DIR, { recursive: true });
  const clips: Clip[] = [
    ...ENGLISH_SENTENCES.map((text, i) => ({ id: `en-${i + 1}`, language: "en" as const, text })),
    ...CHINESE_SENTENCES.map((text, i) => ({ id: `zh-${i + 1}`, language: "zh" as const, text })),
  ].map((c) => ({
    ...c,
    wav: join(AUDIO_DIR, c.language === "en" ? `${c.id}.${voice}.wav` : `${c.id}.wav`),
  }));
  // English names carry the voice (en-3.piper.wav) and Chinese ones don't (zh-3.wav), so both
  // voices share one set of Chinese files.
  for (const clip of clips) {
    if (!existsSync(clip.wav))
      await speak(clip.text, clip.language, clip.wav, clip.language === "en" ? 150 : 120, voice);
    for (const format of FORMATS) await encode(clip.wav, format);
  }
  return clips;
}

const SPEEDS = [135, 150, 165];
/**
 * The long recording's text, in the order the loops of `makeLongRecording` speak it: the whole set
 * once per speed.
 */
export const LONG_RECORDING_SENTENCES = SPEEDS.flatMap(() => ENGLISH_SENTENCES);

/** About five minutes of English speech: the set three times, at three speeds. */
export async function makeLongRecording(): Promise<string> {
  // Doesn't create AUDIO_DIR, so `makeClips` runs first.
  const out = join(AUDIO_DIR, "long-5min.webm");
  if (existsSync(out)) return out;
  const parts: string[] = [];
  for (const speed of SPEEDS)
    for (const [i, text] of ENGLISH_SENTENCES.entries()) {
      const wav = join(AUDIO_DIR, `long-${speed}-${i}.wav`);
      if (!existsSync(wav)) await speak(text, "en", wav, speed);
      parts.push(wav);
    }
  const list = join(AUDIO_DIR, "long.txt");
  const { writeFileSync } = await import("node:fs");
  writeFileSync(list, parts.map((p) => `file '${p}'`).join("\n"));
  // The list holds absolute paths, which ffmpeg's concat reader refuses without `-safe 0`.
  await run(bundledFfmpeg(), [
    ...["-y", "-loglevel", "error", "-f", "concat", "-safe", "0", "-i", list],
    ...["-ar", "48000", "-ac", "1"],
    ...ENCODE.webm,
    out,
  ]);
  // Removed only once the encoding has succeeded; after a failure the next run reuses them.
  for (const p of parts) rmSync(p, { force: true });
  return out;
}

export async function durationOf(file: string): Promise<number> {
  // Decodes the file to nowhere for the progress ffmpeg prints on stderr, which is read even when
  // it exits with an error.
  const { stderr } = await run(bundledFfmpeg(), [
    "-hide_banner",
    "-i",
    file,
    "-f",
    "null",
    "-",
  ]).catch((e: { stderr: string }) => ({ stderr: e.stderr }));
  const times = [...stderr.matchAll(/time=(\d+):(\d+):([\d.]+)/g)];
  const last = times.at(-1);
  if (!last) throw new Error(`no duration for ${file}`);
  // The last time printed is the end: 00:05:03.20 gives 0 + 300 + 3.2 = 303.2 seconds.
  return Number(last[1]) * 3600 + Number(last[2]) * 60 + Number(last[3]);
}

if (process.argv[1] === import.meta.filename) {
  await makeClips("piper");
  const clips = await makeClips("espeak");
  const long = await makeLongRecording();
  console.log(`${clips.length} clips in ${FORMATS.join(" and ")}, and ${long}, in ${AUDIO_DIR}`);
}
