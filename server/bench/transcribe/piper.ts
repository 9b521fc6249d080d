/*
 * Turns a text into a WAV file with a neural voice, using espeak-ng for the phonemes and ONNX
 * Runtime for the sound. The first call downloads the model and its config into the given folder
 * and opens a session, which later calls share. The config then drives the rest: it names the
 * espeak-ng voice, maps phonemes to ids, and gives the noise and length scales and the sample rate
 * for the header.
 */
import { execFile } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { promisify } from "node:util";

import * as ort from "onnxruntime-node";

const run = promisify(execFile);

/** A neural English voice from the Hugging Face hub, run with ONNX Runtime. */
export const PIPER_VOICE = "en/en_US/ljspeech/medium/en_US-ljspeech-medium";
const HUB = "https://huggingface.co/rhasspy/piper-voices/resolve/main";

interface VoiceConfig {
  audio: { sample_rate: number };
  /** The espeak-ng voice the phonemes were made with in training. */
  espeak: { voice: string };
  inference: { noise_scale: number; length_scale: number; noise_w: number };
  phoneme_id_map: Record<string, number[]>;
}

/**
 * A file that exists is taken as it is; delete it to fetch it again. The status is checked before
 * writing, so an error page is never saved as a model.
 */
async function fetchOnce(url: string, out: string) {
  if (existsSync(out)) return;
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url}: ${response.status}`);
  writeFileSync(out, Buffer.from(await response.arrayBuffer()));
}

/**
 * Holds the promise rather than its result, so calls that overlap wait for one load. The folder of
 * the first call is the one used.
 */
let voice: Promise<{ session: ort.InferenceSession; config: VoiceConfig }> | null = null;

function loadVoice(folder: string) {
  voice ??= (async () => {
    mkdirSync(folder, { recursive: true });
    const name = PIPER_VOICE.split("/").pop()!;
    await fetchOnce(`${HUB}/${PIPER_VOICE}.onnx.json`, join(folder, `${name}.onnx.json`));
    await fetchOnce(`${HUB}/${PIPER_VOICE}.onnx`, join(folder, `${name}.onnx`));
    const config = JSON.parse(
      readFileSync(join(folder, `${name}.onnx.json`), "utf8"),
    ) as VoiceConfig;
    const session = await ort.InferenceSession.create(join(folder, `${name}.onnx`));
    return { session, config };
  })();
  return voice;
}

/** espeak-ng's phonemes, clause by clause, joined as the voice was trained on them. */
async function phonemes(text: string, espeakVoice: string): Promise<string> {
  // `--` ends the options, so a text that begins with a dash is still read as text. `-q` keeps
  // espeak-ng from playing sound.
  const { stdout } = await run("espeak-ng", ["-q", "--ipa", "-v", espeakVoice, "--", text]);
  return `${stdout
    .trim()
    .split(/\n+/)
    .map((line) => line.trim())
    .join(", ")}.`;
}

/** `text` spoken by the piper voice, written to `out` as 16-bit WAV. */
export async function piperSpeak(text: string, out: string, folder: string): Promise<void> {
  const { session, config } = await loadVoice(folder);
  const map = config.phoneme_id_map;
  // The sequence is start mark, then a pad after each known symbol, then end mark: phonemes "ab"
  // become the ids of ^ a _ b _ $. Symbols the map lacks are skipped.
  const ids = [...map["^"]!];
  for (const symbol of await phonemes(text, config.espeak.voice)) {
    const id = map[symbol];
    if (id) ids.push(...id, ...map["_"]!);
  }
  ids.push(...map["$"]!);
  const { noise_scale, length_scale, noise_w } = config.inference;
  const result = await session.run({
    input: new ort.Tensor("int64", BigInt64Array.from(ids.map(BigInt)), [1, ids.length]),
    input_lengths: new ort.Tensor("int64", BigInt64Array.from([BigInt(ids.length)]), [1]),
    scales: new ort.Tensor("float32", Float32Array.from([noise_scale, length_scale, noise_w]), [3]),
  });
  const samples = result.output!.data as Float32Array;
  writeFileSync(out, wav(samples, config.audio.sample_rate));
}

function wav(samples: Float32Array, rate: number): Buffer {
  const data = Buffer.alloc(samples.length * 2);
  // Clamping comes first, since a sample beyond ±1 would overflow 16 bits and make the write
  // throw. 1 becomes 32767 and 0.5 becomes 16384.
  samples.forEach((s, i) =>
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s)) * 32767), i * 2),
  );
  // The sizes follow from mono 16-bit samples, 2 bytes each: 3 samples make 6 data bytes and a
  // RIFF size of 42, and a rate of 16000 gives 32000 bytes a second.
  const header = Buffer.alloc(44);
  header.write("RIFF", 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write("WAVEfmt ", 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write("data", 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}
