/*
 * Records speech through a fake microphone and checks that the server's own transcriber turns it
 * into text in the explanation field. Sentences are synthesised once for the group, written to WAV
 * files and handed to a separately launched browser for each language. From there the tests work
 * like a learner: start recording, let the sentence play, stop, and wait for the text. Speech
 * recognition is inexact, so the transcripts are matched loosely.
 */
import { writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";

import { chromium, type Browser } from "playwright-core";
import { afterAll, beforeAll, expect, inject, it } from "vitest";

import { encode, speech, TEST_MODEL } from "../../server/src/transcribe/testing/audio.ts";
import { CHROMIUM_ARGS, PHONE } from "../harness/chromium.ts";
import { journeys, LOCALE_STORAGE_KEY, press, see, signUp, journeyIn } from "../harness/index.ts";
import { ownServer } from "../harness/own-server.ts";

const SENTENCE =
  "Photosynthesis is how plants turn sunlight, water and carbon dioxide into sugar and oxygen.";
const CHINESE = "重力让所有物体互相吸引。";

// Chromium plays a WAV file as the microphone (its switch is --use-file-for-fake-audio-capture);
// each language gets a browser of its own.
const browsers: Browser[] = [];
/**
 * The audio file is a launch switch, so it is fixed for the life of the browser process and a
 * second recording needs a second browser. Each one is remembered in the shared list so the group
 * can close it at the end.
 */
async function browserHearing(wav: Buffer, name: string): Promise<Browser> {
  const file = path.join(os.tmpdir(), `lumetra-e2e-mic-${name}.wav`);
  writeFileSync(file, wav);
  const browser = await chromium.launch({
    executablePath: inject("e2e").chromiumPath!,
    headless: true,
    args: [...CHROMIUM_ARGS, `--use-file-for-fake-audio-capture=${file}`],
  });
  browsers.push(browser);
  return browser;
}

journeys("voice on the server's own transcriber", () => {
  // Nothing configured for transcription but the model: no endpoint at all.
  const server = ownServer(() => ({ LUMETRA_LOCAL_TRANSCRIBE_MODEL: TEST_MODEL }));
  afterAll(async () => {
    await Promise.all(browsers.map((b) => b.close()));
  });

  // Opens a signed-up learner's page in a browser that hears the given recording. The context
  // grants the microphone up front, so no permission prompt blocks the recording.
  async function studio(wav: Buffer, name: string, locale: "en" | "zh") {
    const browser = await browserHearing(wav, name);
    const baseURL = server.current.baseURL;
    const context = await browser.newContext({ ...PHONE, baseURL, permissions: ["microphone"] });
    const { page } = await signUp(journeyIn(context, baseURL));
    if (locale === "zh") {
      await page.evaluate(([key]) => localStorage.setItem(key!, "zh"), [LOCALE_STORAGE_KEY]);
      await page.reload();
    }
    return page;
  }

  let english: Buffer;
  let chinese: Buffer;
  // Speech is synthesised before the tests start, so its cost does not count against their own
  // time limits.
  beforeAll(async () => {
    english = await encode(await speech(SENTENCE, "en"), "mic");
    chinese = await encode(await speech(CHINESE, "zh"), "mic");
  });

  it("turns an English recording into text in the explanation, showing time, level and progress", async () => {
    const page = await studio(english, "en", "en");
    const field = page.getByTestId("explanation-field");
    // Text is typed before recording so the test can tell adding from replacing: the transcript
    // must follow it after a blank line.
    await field.fill("Leaves are green.");
    await press(page, "Record voice");
    await see(page, "Stop recording");
    const status = page.getByTestId("recording-status");
    // Passes once the timer shows between 0:02 and 0:09, which proves that it advances and does
    // not just appear.
    await expect.poll(() => status.innerText(), { timeout: 10_000 }).toMatch(/Recording 0:0[2-9]/);
    // The meter follows the sound: some bars light while the sentence plays.
    const meter = page.getByTestId("level-meter");
    // Any non-zero digit will do: a silent "0" keeps polling, while "7" or "40" passes.
    await expect
      .poll(() => meter.getAttribute("aria-valuenow"), { timeout: 10_000 })
      .toMatch(/[1-9]/);
    // The sentence takes about seven seconds.
    await page.waitForTimeout(7500);
    await press(page, "Stop recording");
    await see(page, "Transcribing your recording…");
    await expect
      .poll(() => field.inputValue(), { timeout: 60_000 })
      .toMatch(/^Leaves are green\.\n\n\S/);
    const transcript = (await field.inputValue()).toLowerCase();
    // One recognised key word is enough, so a slip elsewhere in the sentence does not fail the
    // test.
    expect(transcript).toMatch(/carbon dioxide|sugar|oxygen|sunlight/);
    await see(page, "Record voice");
  });

  it("turns a Chinese recording into simplified Chinese text", async () => {
    const page = await studio(chinese, "zh", "zh");
    await press(page, "录音");
    await see(page, "停止录音");
    // Gives the fake microphone time to play the short sentence before recording stops.
    await page.waitForTimeout(4000);
    // Both waits are set up before the stop button is pressed, because stopping is what sends the
    // recording.
    const sent = page.waitForRequest((r) => new URL(r.url()).pathname === "/api/transcribe");
    const reply = page.waitForResponse((r) => new URL(r.url()).pathname === "/api/transcribe");
    await press(page, "停止录音");
    expect((await sent).postDataJSON()).toMatchObject({ locale: "zh", format: "webm" });
    expect((await reply).status()).toBe(200);
    const field = page.getByTestId("explanation-field");
    // espeak-ng's Mandarin is rough: some of the sentence's words come through, not all.
    await expect
      .poll(() => field.inputValue(), { timeout: 60_000 })
      .toMatch(/(吸引|物体|重力|互相|所有).*。$/);
    await see(page, "录音");
  });
});
