import type { AddressInfo } from "node:net";

import { serve, type ServerType } from "@hono/node-server";
import { afterAll, beforeAll, expect, it } from "vitest";

import { createTestApp, type TestApp, type TestUser } from "../testing";
import { ENGLISH_SENTENCES } from "../../bench/transcribe/sentences";
import { encode, joined, speech, TEST_MODEL } from "./testing/audio";

let t: TestApp;
let user: TestUser;
let server: ServerType;
let base: string;

beforeAll(async () => {
  t = await createTestApp({ env: { LUMETRA_LOCAL_TRANSCRIBE_MODEL: TEST_MODEL } });
  user = await t.createUser();
  server = serve({ fetch: t.app.fetch, port: 0, hostname: "127.0.0.1" });
  await new Promise((resolve) => server.once("listening", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  await new Promise((resolve) => server?.close(resolve));
  await t?.deps.transcriber.close?.();
  await t?.close();
});

it("answers health checks at once while two transcriptions run", async () => {
  // About 45 s: two windows of the model and a stride between them.
  const sentences = ENGLISH_SENTENCES.slice(0, 8);
  const parts = await Promise.all(sentences.map((s) => speech(s)));
  const audio = await encode(await joined(parts, "eight-sentences"), "webm");
  const transcription = () =>
    fetch(`${base}/api/transcribe`, {
      method: "POST",
      headers: { authorization: `Bearer ${user.token}`, "content-type": "application/json" },
      body: JSON.stringify({ audioBase64: audio.toString("base64"), format: "webm", locale: "en" }),
    }).then(async (res) => ({
      status: res.status,
      end: performance.now(),
      body: await res.text(),
    }));

  // Loaded before measuring: the point is the running model, not the download.
  const warm = await transcription();
  expect(warm.status).toBe(200);
  // The first sentence and the last, in separate windows, both come through.
  expect(warm.body).toMatch(/sunlight/i);
  expect(warm.body).toMatch(/oxygen\.?"\}$/i);
  const start = performance.now();
  const running = Promise.all([transcription(), transcription()]);
  let finished = false;
  void running.finally(() => (finished = true));
  const latencies: number[] = [];
  while (!finished) {
    const sent = performance.now();
    const res = await fetch(`${base}/api/health`);
    expect(res.status).toBe(200);
    await res.arrayBuffer();
    latencies.push(performance.now() - sent);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  const done = await running;
  expect(done.map((d) => d.status)).toEqual([200, 200]);
  // Checked all along the transcriptions, not only after them.
  expect(latencies.filter((_, i) => start + i * 20 < done[0]!.end).length).toBeGreaterThan(10);
  // A blocked event loop would hold a check for as long as a transcription (seconds).
  expect(Math.max(...latencies)).toBeLessThan(250);
}, 180_000);
