// Screenshots of the studio while recording and while transcribing, at two phone sizes in
// English and Chinese: `npm run shots:voice -w e2e`, into e2e/artifacts/shots/.
import { mkdirSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";

import { chromium } from "playwright-core";

import { encode, speech } from "../server/src/transcribe/testing/audio.ts";
import {
  CHROMIUM_ARGS,
  findChromium,
  INSTALL_HINT,
  PHONE,
  SHOT_SIZES,
} from "./harness/chromium.ts";
import { press, settle } from "./harness/controls.ts";
import { signUp } from "./harness/identity.ts";
import { journeyIn } from "./harness/journey.ts";
import { ARTIFACTS_DIR, REPO_ROOT } from "./harness/paths.ts";
import { pickPort } from "./harness/ports.ts";
import { startServer } from "./harness/server.ts";
import { exportLumetraWeb } from "./harness/web-build.ts";

/**
 * The record text also finds the button by its accessible name, so these words must follow the
 * app's own wording.
 */
const TEXTS = {
  en: { record: "Record voice", stop: "Stop recording", explanation: "Leaves are green." },
  zh: { record: "录音", stop: "停止录音", explanation: "叶子是绿色的。" },
} as const;

/**
 * Prepares the spoken microphone file, the server and the browser, then signs up once and reuses
 * that page for each locale and size. Every pass records, shoots, stops, shoots again while the
 * transcription request is held, and lets it finish before the next pass starts.
 */
async function main(): Promise<void> {
  const chromiumPath = findChromium();
  if (!chromiumPath) throw new Error(INSTALL_HINT);
  const mic = path.join(os.tmpdir(), "lumetra-shots-mic.wav");
  // The file is written before the launch because Chromium receives its path as a launch argument.
  writeFileSync(mic, await encode(await speech("Plants turn sunlight into sugar."), "mic"));
  const { port, release } = await pickPort("server");
  const server = await startServer({ port, webDir: await exportLumetraWeb() });
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: [...CHROMIUM_ARGS, `--use-file-for-fake-audio-capture=${mic}`],
  });
  const out = path.join(ARTIFACTS_DIR, "shots");
  mkdirSync(out, { recursive: true });
  try {
    // Granting the microphone up front keeps a permission prompt from standing in the way of
    // recording.
    const context = await browser.newContext({
      ...PHONE,
      baseURL: server.baseURL,
      permissions: ["microphone"],
    });
    const { page } = await signUp(journeyIn(context, server.baseURL));
    // Held back so that the transcribing state stays on screen long enough to be shot.
    let release: () => void = () => undefined;
    // Each request stores its own resolver in the inner release and waits for it. That variable
    // shadows the port's release inside this try block only; the finally block still sees the
    // outer one.
    await page.route("**/api/transcribe", async (route) => {
      await new Promise<void>((resolve) => (release = resolve));
      await route.continue();
    });
    for (const [locale, t] of Object.entries(TEXTS)) {
      // Storage is written on the page already open, and the goto in the loop below loads the app
      // again with the new value.
      await page.evaluate((value) => localStorage.setItem("lumetra-locale", value), locale);
      for (const viewport of SHOT_SIZES) {
        await page.setViewportSize(viewport);
        await page.goto("/practice");
        await page.getByTestId("explanation-field").fill(t.explanation);
        await press(page, t.record);
        await settle(page, 2500);
        // A moment with sound, so that the meter shows a level.
        await page
          .locator('[data-testid="level-meter"][aria-valuenow]:not([aria-valuenow="0"])')
          .waitFor({ timeout: 10_000 });
        const size = `${viewport.width}x${viewport.height}`;
        // The order matters: the first turn shoots the running recording, and the second presses
        // stop before shooting, which leads to the held request.
        for (const state of ["recording", "transcribing"] as const) {
          if (state === "transcribing") {
            await press(page, t.stop);
            await settle(page, 600);
          }
          const file = path.join(out, `voice-${state}-${locale}-${size}.png`);
          await page.screenshot({ path: file });
          console.log(`${state} ${locale} ${size} → ${path.relative(REPO_ROOT, file)}`);
        }
        // Frees the held request, then waits up to 60 seconds for the record button to return, so
        // the next pass does not navigate away in the middle of a transcription.
        release();
        await page.getByRole("button", { name: t.record }).waitFor({ timeout: 60_000 });
      }
    }
  } finally {
    // The port is given back last, once the server using it has stopped.
    await browser.close();
    await server.stop();
    release();
  }
}

await main();
