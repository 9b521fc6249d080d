// The tests that run the model share one file, so that its first download happens once.
import type { AddressInfo } from "node:net";

import { serve, type ServerType } from "@hono/node-server";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

import { ENGLISH_SENTENCES } from "../../bench/transcribe/sentences";
import { jsonReply, startFakeModelServer } from "../coach/testing/fakeModelServer";
import { MODEL_THREAD_GRACE_MS } from "../models";
import { createTestApp, type TestApp, type TestUser } from "../testing";
import { decodeAudio } from "./decode";
import { readLocalTranscribeSettings } from "./settings";
import { encode, joined, speech, TEST_MODEL } from "./testing/audio";
import { ModelThread, ModelUnavailableError, TranscriptionTimeoutError } from "./thread-client";

/**
 * Ends in "oxygen", so finding that word in a transcript shows that the end of the recording was
 * heard too.
 */
const SENTENCE =
  "Photosynthesis is how plants turn sunlight, water and carbon dioxide into sugar and oxygen.";
/**
 * Lower-cases and drops punctuation and digits, so that transcripts compare by words alone:
 * "Carbon dioxide, 2" gives carbon and dioxide. Text without Latin letters gives an empty list,
 * not null.
 */
const words = (text: string) => text.toLowerCase().match(/[a-z]+/g) ?? [];

let fake: Awaited<ReturnType<typeof startFakeModelServer>>;
/**
 * Filled by `appWith` and emptied of its transcribers by the last `afterAll`; an app built without
 * `appWith` must be closed by its own tests.
 */
const apps: TestApp[] = [];

async function appWith(env: Record<string, string>) {
  // `env` is spread last, so a test can replace the default model with a missing one or with
  // "off".
  const t = await createTestApp({ env: { LUMETRA_LOCAL_TRANSCRIBE_MODEL: TEST_MODEL, ...env } });
  apps.push(t);
  return { t, user: await t.createUser() };
}

/**
 * Returns error replies like any other instead of throwing, so that tests can compare status and
 * body together.
 */
async function transcribe(t: TestApp, user: TestUser, body: Record<string, unknown>) {
  const res = await t.request("/api/transcribe", { method: "POST", token: user.token, body });
  return {
    status: res.status,
    reply: (await res.json()) as { text?: string; error?: string; code?: string },
  };
}

beforeAll(async () => {
  fake = await startFakeModelServer();
});
afterAll(async () => {
  // Each app's transcriber is closed before the app, and the fake endpoint only after all the
  // apps, since some of them are set up to call it.
  await Promise.all(
    apps.map(async (t) => {
      await t.deps.transcriber.close?.();
      await t.close();
    }),
  );
  await fake.close();
});

describe("transcription on the server itself", () => {
  let t: TestApp;
  let user: TestUser;
  beforeAll(async () => {
    ({ t, user } = await appWith({}));
  });

  it.each(["webm", "m4a", "wav"] as const)(
    "turns English speech sent as %s into its words",
    async (format) => {
      const audio = await encode(await speech(SENTENCE), format);
      const { status, reply } = await transcribe(t, user, {
        audioBase64: audio.toString("base64"),
        format,
        locale: "en",
      });
      expect(status).toBe(200);
      // The tiny model mishears synthetic speech now and then; most content words come through.
      const heard = new Set(words(reply.text ?? ""));
      const expected = ["sunlight", "water", "carbon", "dioxide", "sugar", "oxygen"];
      // Five of the six words are enough, so one misheard word does not fail the test.
      expect(expected.filter((w) => heard.has(w)).length).toBeGreaterThanOrEqual(5);
    },
    120_000,
  );

  it.each([
    ["en", "This recording could not be read as audio. Please record again."],
    ["zh", "无法读取这段录音，请重新录制。"],
  ])(
    "answers audio it cannot read with 400 in the request's language (%s)",
    async (locale, message) => {
      // The base64 itself is valid; it is the decoded bytes that are no recording.
      const { status, reply } = await transcribe(t, user, {
        audioBase64: Buffer.from("definitely not a recording").toString("base64"),
        format: "webm",
        locale,
      });
      expect(status).toBe(400);
      expect(reply).toEqual({ error: message, code: "invalid_request" });
    },
  );

  it("answers a recording over the longest length with 400 naming the length", async () => {
    // A limit of 60 seconds comes out as 1 minute in the message, which is rounded down to whole
    // minutes.
    const { t: short, user: ada } = await appWith({ LUMETRA_TRANSCRIBE_MAX_SECONDS: "60" });
    // Fourteen words said twelve times make 168, which at espeak's 150 words a minute is about 67
    // seconds: just over the limit.
    const audio = await encode(await speech(`${SENTENCE} `.repeat(12)), "webm");
    const { status, reply } = await transcribe(short, ada, {
      audioBase64: audio.toString("base64"),
      format: "webm",
      locale: "zh",
    });
    expect(status).toBe(400);
    expect(reply.error).toBe("录音最长 1 分钟，请录一段更短的。");
  });

  it("answers 503 in the learner's language when the model cannot be had", async () => {
    // The name is well formed, so the settings accept it and the app starts. The failure comes
    // only when the thread tries to load the model on the first request.
    const { t: broken, user: bob } = await appWith({
      LUMETRA_LOCAL_TRANSCRIBE_MODEL: "lumetra-test/no-such-model",
    });
    const audio = await encode(await speech(SENTENCE), "webm");
    const { status, reply } = await transcribe(broken, bob, {
      audioBase64: audio.toString("base64"),
      format: "webm",
      locale: "en",
    });
    expect(status).toBe(503);
    expect(reply).toEqual({
      code: "transcription_unavailable",
      error: "Voice transcription is unavailable right now; type your explanation instead.",
    });
  });
});

describe("an endpoint and the server's own transcriber", () => {
  // A function, because `fake` is assigned in `beforeAll`, after the body of this `describe` has
  // already run.
  const endpoint = () => ({
    LUMETRA_AI_BASE_URL: fake.baseUrl,
    LUMETRA_AI_MODEL: "chat-endpoint",
    LUMETRA_TRANSCRIBE_MODEL: "whisper-endpoint",
  });

  it("uses the endpoint when it answers, and the server's own model when it fails", async () => {
    const { t, user } = await appWith(endpoint());
    const audio = (await encode(await speech(SENTENCE), "webm")).toString("base64");

    // The recording says nothing like this text, so getting it back exactly shows that the
    // endpoint answered and not the local model.
    fake.reply(jsonReply({ text: "What the endpoint heard." }));
    const first = await transcribe(t, user, { audioBase64: audio, format: "webm", locale: "en" });
    expect(first).toEqual({ status: 200, reply: { text: "What the endpoint heard." } });

    fake.reply(jsonReply({ error: "overloaded" }, 500));
    const second = await transcribe(t, user, { audioBase64: audio, format: "webm", locale: "en" });
    expect(second.status).toBe(200);
    // These words are in the recording but not in the endpoint's earlier reply, so they must come
    // from the server's own model.
    expect(words(second.reply.text ?? "")).toEqual(expect.arrayContaining(["carbon", "dioxide"]));
    // One request for each call: the second call also tried the endpoint before falling back, and
    // did not repeat it. The count relies on no earlier test having sent a transcription to the
    // fake.
    expect(fake.requests.filter((r) => r.path.endsWith("/audio/transcriptions"))).toHaveLength(2);
  }, 120_000);

  it("answers 503 only when neither works", async () => {
    // "off" makes the local settings null, which leaves nothing to fall back on once the endpoint
    // fails.
    const { t, user } = await appWith({ ...endpoint(), LUMETRA_LOCAL_TRANSCRIBE_MODEL: "off" });
    fake.reply(jsonReply({ error: "overloaded" }, 500));
    const audio = (await encode(await speech(SENTENCE), "webm")).toString("base64");
    const { status, reply } = await transcribe(t, user, { audioBase64: audio, format: "webm" });
    expect(status).toBe(503);
    expect(reply.code).toBe("transcription_unavailable");
  });
});

describe("the server while transcribing", () => {
  let t: TestApp;
  let user: TestUser;
  let server: ServerType;
  let base: string;

  // Listens on a real socket in this process, so the health checks share an event loop with the
  // transcription requests. The app is not made by `appWith`, so the `afterAll` below has to close
  // it.
  beforeAll(async () => {
    t = await createTestApp({ env: { LUMETRA_LOCAL_TRANSCRIBE_MODEL: TEST_MODEL } });
    user = await t.createUser();
    server = serve({ fetch: t.app.fetch, port: 0, hostname: "127.0.0.1" });
    // With port 0 the system picks a free port, which `address()` can tell only once the server is
    // listening.
    await new Promise((resolve) => server.once("listening", resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    // The optional calls let this run even when `beforeAll` failed halfway, so that its own error
    // is the one reported.
    await new Promise((resolve) => server?.close(resolve));
    await t?.deps.transcriber.close?.();
    await t?.close();
  });

  it("answers health checks at once while two transcriptions run", async () => {
    // About 45 s: two windows of the model and a stride between them.
    const sentences = ENGLISH_SENTENCES.slice(0, 8);
    const parts = await Promise.all(sentences.map((s) => speech(s)));
    // `joined` caches by this name and the number of parts, not by their content, so the name must
    // stand for the same sentences wherever it is used.
    const audio = await encode(await joined(parts, "eight-sentences"), "webm");
    const transcription = () =>
      fetch(`${base}/api/transcribe`, {
        method: "POST",
        headers: { authorization: `Bearer ${user.token}`, "content-type": "application/json" },
        body: JSON.stringify({
          audioBase64: audio.toString("base64"),
          format: "webm",
          locale: "en",
        }),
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
    // Matches the end of the JSON body, quote and brace included, so "oxygen" has to be the last
    // word of the text.
    expect(warm.body).toMatch(/oxygen\.?"\}$/i);
    const start = performance.now();
    // Both requests go to one model thread, which queues them and runs one job at a time, so
    // checks are made both while a job runs and while another waits.
    const running = Promise.all([transcription(), transcription()]);
    let finished = false;
    void running.finally(() => (finished = true));
    const latencies: number[] = [];
    while (!finished) {
      const sent = performance.now();
      const res = await fetch(`${base}/api/health`);
      expect(res.status).toBe(200);
      await res.arrayBuffer();
      // Taken after the body is read, so a reply that stalls halfway counts as slow too.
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
});

describe("stopping a transcription", () => {
  const long = async () => {
    const parts = await Promise.all(ENGLISH_SENTENCES.slice(0, 8).map((s) => speech(s)));
    return (await encode(await joined(parts, "eight-sentences"), "webm")).toString("base64");
  };
  const short = async () => (await encode(await speech(SENTENCE), "webm")).toString("base64");
  // Decodes afresh for each call, because `ModelThread.transcribe` transfers the samples' buffer
  // to the thread and leaves the caller's array empty.
  const samples = async (base64: string) =>
    decodeAudio(Buffer.from(base64, "base64"), { maxSeconds: 600 });
  const newThread = () => {
    // Not null here, since the test model's name is none of the words that switch transcription
    // off.
    const settings = readLocalTranscribeSettings({ LUMETRA_LOCAL_TRANSCRIBE_MODEL: TEST_MODEL })!;
    return new ModelThread({ setup: { ...settings, threads: 1 } });
  };

  // A thread torn down in the middle of the model's run would abort this test process.
  it("answers one past its time 503 in the learner's language", async () => {
    // The 2.5 seconds start only once the model is loaded, so a slow load in the first call does
    // not use them up. The short recording has to fit within them and the long one must not.
    const { t, user } = await appWith({ LUMETRA_TRANSCRIBE_TIMEOUT_MS: "2500" });
    const warm = await transcribe(t, user, {
      audioBase64: await short(),
      format: "webm",
      locale: "en",
    });
    expect(warm.status).toBe(200);
    const slow = await transcribe(t, user, {
      audioBase64: await long(),
      format: "webm",
      locale: "zh",
    });
    // A timeout shares its status and code with a missing model; only the message tells the
    // learner to try a shorter recording.
    expect(slow).toEqual({
      status: 503,
      reply: { code: "transcription_unavailable", error: "转写用时过长，请尝试更短的录音。" },
    });
  }, 180_000);

  it("stops a job past its time between two steps of the model, and goes on with the next", async () => {
    const thread = newThread();
    expect(await thread.transcribe(await samples(await short()), "english", 120_000)).toMatch(
      /oxygen/i,
    );
    // The call is rejected as soon as its second is over, while the thread may still be finishing
    // a step. The cancel message sent next makes the stopping criteria throw at the following
    // step.
    await expect(
      thread.transcribe(await samples(await long()), "english", 1000),
    ).rejects.toBeInstanceOf(TranscriptionTimeoutError);
    // Queued behind the stopped job. Had the watchdog ended the thread while this call was
    // waiting, the call would have been rejected along with it.
    expect(await thread.transcribe(await samples(await short()), "english", 120_000)).toMatch(
      /oxygen/i,
    );
    await thread.close();
  }, 180_000);

  it("ends the thread when the server closes in the middle of one", async () => {
    const thread = newThread();
    expect(await thread.transcribe(await samples(await short()), "english", 60_000)).toMatch(
      /oxygen/i,
    );
    // The catch is attached at once and turns the rejection into a value: `close()` rejects this
    // call before anything awaits it, which would otherwise count as an unhandled rejection.
    const running = thread
      .transcribe(await samples(await long()), "english", 60_000)
      .catch((error: unknown) => error);
    // Eight sentences take the model seconds: it is in the middle of them now.
    await new Promise((resolve) => setTimeout(resolve, 500));
    const start = performance.now();
    await thread.close();
    // `close()` resolves only after the thread has been dealt with, so a shorter time shows that
    // the grace period did not have to run out.
    expect(performance.now() - start).toBeLessThan(MODEL_THREAD_GRACE_MS);
    // `close()` rejects open calls itself before it asks the thread to end, so the caller gets
    // this error and not the thread's own "the transcription was stopped".
    expect(await running).toBeInstanceOf(ModelUnavailableError);
  }, 180_000);
});
