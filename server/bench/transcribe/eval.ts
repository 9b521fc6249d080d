// Transcription on the fixed set: word error rate (English), character error rate (Chinese),
// real-time factor, memory, and health latency while two transcriptions run. Run it as it is
// meant to be judged, e.g. `taskset -c 0,1 npm run transcribe:eval -w server -- --model NAME`.
import { readFileSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { availableParallelism } from "node:os";
import { parseArgs } from "node:util";

import { serve } from "@hono/node-server";

import { createTestApp } from "../../src/testing";
import { createLocalTranscriber } from "../../src/transcribe/local-transcriber";
import { DEFAULT_LOCAL_MODEL, readLocalTranscribeSettings } from "../../src/transcribe/settings";
import {
  durationOf,
  fileOf,
  FORMATS,
  makeClips,
  makeLongRecording,
  LONG_RECORDING_SENTENCES,
  VOICES,
  type Format,
  type Voice,
} from "./audio";
import { chineseCharacters, editDistance, englishWords } from "./errors";

const { values: args } = parseArgs({
  options: {
    model: { type: "string", default: DEFAULT_LOCAL_MODEL },
    voice: { type: "string", default: "piper" },
    verbose: { type: "boolean", default: false },
    "skip-health": { type: "boolean", default: false },
  },
});
const model = args.model!;
/**
 * The `--model` value is spread last, so it wins over a model already set in the environment,
 * while the other variables reach the settings unchanged.
 */
const env = { ...process.env, LUMETRA_LOCAL_TRANSCRIBE_MODEL: model };

let peakRss = 0;
/**
 * A peak that rises and falls between two samples is missed, which is why the closing line prints
 * the system's own maximum beside this one. The timer also keeps the process alive until it is
 * cleared.
 */
const sampler = setInterval(() => (peakRss = Math.max(peakRss, process.memoryUsage().rss)), 100);
const mb = (bytes: number) => `${Math.round(bytes / 1e6)} MB`;
const pct = (x: number) => `${(100 * x).toFixed(1)} %`;

const voice = args.voice as Voice;
if (!VOICES.includes(voice)) throw new Error(`--voice is one of ${VOICES.join(", ")}`);
const clips = await makeClips(voice);
const long = await makeLongRecording();
const settings = readLocalTranscribeSettings(env)!;
const transcriber = createLocalTranscriber(settings);
const transcribe = (file: string, locale: "en" | "zh") =>
  transcriber.transcribe({
    audioBase64: readFileSync(file).toString("base64"),
    format: file.endsWith(".m4a") ? "m4a" : "webm",
    locale,
  });

console.log(
  `model ${model}, ${settings.threads} threads, ${availableParallelism()} cores available`,
);
/**
 * This first transcription is timed on its own and its text dropped, so one-off start-up costs
 * don't land in the real-time factor of the first format.
 */
let started = performance.now();
await transcribe(fileOf(clips[0]!, "webm"), "en");
console.log(`loaded and warmed in ${((performance.now() - started) / 1000).toFixed(1)} s`);

for (const format of FORMATS as readonly Format[]) {
  // Errors and lengths are summed over the clips before dividing, so longer sentences weigh more:
  // 1 error in 10 words and 0 in 30 give 2.5 %, not the 5 % a mean of the two rates would give.
  const totals = { en: { errors: 0, length: 0 }, zh: { errors: 0, length: 0 } };
  let busy = 0;
  let audio = 0;
  for (const clip of clips) {
    const file = fileOf(clip, format);
    audio += await durationOf(file);
    // Started after `durationOf`, so measuring the clip isn't counted; reading the file and
    // encoding it as base64 are.
    started = performance.now();
    const { text } = await transcribe(file, clip.language);
    busy += (performance.now() - started) / 1000;
    const split = clip.language === "en" ? englishWords : chineseCharacters;
    // Reference and transcript go through the same splitter, so differences in marks or case cost
    // nothing.
    const [reference, heard] = [split(clip.text), split(text)];
    const errors = editDistance(reference, heard);
    totals[clip.language].errors += errors;
    totals[clip.language].length += reference.length;
    if (args.verbose) console.log(`  ${clip.id} ${errors}/${reference.length}  ${text}`);
  }
  // A real-time factor below 1 is faster than speech: 10 s of work for 40 s of audio prints 0.250.
  console.log(
    `${format}: English WER ${pct(totals.en.errors / totals.en.length)}, ` +
      `Chinese CER ${pct(totals.zh.errors / totals.zh.length)}, ` +
      `real-time factor ${(busy / audio).toFixed(3)} (${busy.toFixed(1)} s for ${audio.toFixed(0)} s)`,
  );
}

const longSeconds = await durationOf(long);
started = performance.now();
const { text: longText } = await transcribe(long, "en");
const longBusy = (performance.now() - started) / 1000;
// The long recording is the English set three times over, spoken by espeak-ng.
const longReference = englishWords(LONG_RECORDING_SENTENCES.join(" "));
const longErrors = editDistance(longReference, englishWords(longText));
console.log(
  `long recording: ${longSeconds.toFixed(0)} s in ${longBusy.toFixed(1)} s ` +
    `(real-time factor ${(longBusy / longSeconds).toFixed(3)}, ` +
    `WER ${pct(longErrors / longReference.length)} with espeak-ng speech)`,
);

if (!args["skip-health"]) {
  // Transcription is turned off in the app under test, as the load comes from this script's own
  // transcriber in the same process.
  const t = await createTestApp({ env: { LUMETRA_LOCAL_TRANSCRIBE_MODEL: "off" } });
  // Port 0 lets the system pick a free port, so the address can be read only after `listening` has
  // fired.
  const server = serve({ fetch: t.app.fetch, port: 0, hostname: "127.0.0.1" });
  await new Promise((resolve) => server.once("listening", resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // Drops to 1 as soon as either transcription settles, which ends the loop below; checks
  // therefore start only while both are still running.
  let running = 2;
  const both = Promise.all(
    [transcribe(long, "en"), transcribe(long, "en")].map((p) => p.finally(() => (running -= 1))),
  );
  const latencies: number[] = [];
  while (running === 2) {
    // Checks go out one at a time, and the time includes reading the body to its end.
    const sent = performance.now();
    await (await fetch(`${base}/api/health`)).arrayBuffer();
    latencies.push(performance.now() - sent);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  // Waits for the slower transcription too, and raises a failure of either before any latencies
  // are printed.
  await both;
  latencies.sort((a, b) => a - b);
  // Picks from the sorted list by rank. With 200 checks, 0.5 takes index 100 and 0.99 index 198; 1
  // would give 200, so it is capped at 199, the maximum.
  const at = (q: number) =>
    latencies[Math.min(latencies.length - 1, Math.floor(q * latencies.length))]!.toFixed(1);
  console.log(
    `health during two transcriptions: ${latencies.length} checks, p50 ${at(0.5)} ms, ` +
      `p99 ${at(0.99)} ms, max ${at(1)} ms`,
  );
  server.close();
  await t.close();
}

clearInterval(sampler);
// `maxRSS` is given in kilobytes, hence the factor 1024 before `mb`, which expects bytes.
console.log(
  `memory: peak resident ${mb(peakRss)} (process.resourceUsage maxRSS ${mb(process.resourceUsage().maxRSS * 1024)})`,
);
await transcriber.close();
