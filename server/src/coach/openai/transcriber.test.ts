/*
 * Runs the transcriber against a fake model server and checks both sides of the exchange: the
 * multipart request it sends and the text or error the caller gets back. One server is started for
 * the whole run and reset before each test; a test queues a reply, calls the transcriber, then
 * inspects the result or the recorded request. The configuration tests at the end build their own
 * transcriber from partial or malformed settings and queue no reply.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";

import { createTranscriber, TranscriptionUnavailableError } from "../index";
import { failure, jsonReply, slowReply, startFakeModelServer } from "../testing/fakeModelServer";

const API_KEY = "sk-transcribe-secret";
const audio = Buffer.from("RIFF fake wave bytes");

let fake: Awaited<ReturnType<typeof startFakeModelServer>>;
/**
 * A function, not a constant: `fake` is assigned in `beforeAll`, so reading `fake.baseUrl` while
 * the module loads would throw.
 */
const transcriber = () =>
  createTranscriber({
    LUMETRA_AI_BASE_URL: fake.baseUrl,
    LUMETRA_AI_API_KEY: API_KEY,
    LUMETRA_TRANSCRIBE_MODEL: "whisper-test",
    LUMETRA_TRANSCRIBE_TIMEOUT_MS: "400",
    // The endpoint alone: the server's own transcriber behind it has tests of its own.
    LUMETRA_LOCAL_TRANSCRIBE_MODEL: "off",
  });

beforeAll(async () => {
  fake = await startFakeModelServer();
});
afterAll(() => fake.close());
// Tests read `fake.requests` from index 0, so a request left over from an earlier test would be
// checked in place of their own.
beforeEach(() => fake.reset());

describe("transcription", () => {
  it("sends the recording as multipart with the model, format and language", async () => {
    // The spaces around the text are deliberate: the expected result below has none, so the
    // transcriber must trim.
    fake.reply(jsonReply({ text: "  Photosynthesis is how plants eat light.  " }));
    const result = await transcriber().transcribe({
      audioBase64: audio.toString("base64"),
      format: "m4a",
      locale: "zh",
    });
    expect(result).toEqual({ text: "Photosynthesis is how plants eat light." });

    const [req] = fake.requests;
    expect(req.path).toBe("/v1/audio/transcriptions");
    expect(req.headers.authorization).toBe(`Bearer ${API_KEY}`);
    const form = await req.form();
    expect(form.get("model")).toBe("whisper-test");
    expect(form.get("language")).toBe("zh");
    const file = form.get("file") as File;
    // The name keeps the format as its extension, but the MIME type is mapped: m4a is sent as
    // audio/mp4.
    expect(file.name).toBe("recording.m4a");
    expect(file.type).toBe("audio/mp4");
    expect(Buffer.from(await file.arrayBuffer())).toEqual(audio);
  });

  it("leaves the language out when none is given", async () => {
    fake.reply(jsonReply({ text: "hello" }));
    await transcriber().transcribe({ audioBase64: audio.toString("base64"), format: "webm" });
    expect((await fake.requests[0].form()).has("language")).toBe(false);
  });

  // The slow reply waits 3000 ms against the 400 ms timeout set above, so the timeout must end
  // that call.
  it.each([
    ["a 500", jsonReply({ error: API_KEY }, 500)],
    ["a body that is not JSON", jsonReply("nope")],
    ["a reply without text", jsonReply({ transcript: "x" })],
    ["a slow reply", slowReply(3000, jsonReply({ text: "late" }))],
  ])("answers %s with TranscriptionUnavailableError", async (_name, reply) => {
    fake.reply(reply);
    const error = await failure(
      transcriber().transcribe({ audioBase64: audio.toString("base64"), format: "wav" }),
    );
    expect(error).toBeInstanceOf(TranscriptionUnavailableError);
    // Bites in the 500 case, whose body echoes the key: copying the endpoint's error text into the
    // message would fail here.
    expect(error.message).not.toContain(API_KEY);
  });

  // Each row lacks the base address, the model name or both; one without the other counts as not
  // configured.
  it.each([
    {},
    { LUMETRA_AI_BASE_URL: "http://127.0.0.1:1/v1" },
    { LUMETRA_TRANSCRIBE_MODEL: "whisper-1" },
  ])("tells the learner to type instead when it is not configured (%j)", async (env) => {
    const transcriber = createTranscriber({ ...env, LUMETRA_LOCAL_TRANSCRIBE_MODEL: "off" });
    const english = await failure(transcriber.transcribe({ audioBase64: "AAAA", format: "wav" }));
    expect(english).toBeInstanceOf(TranscriptionUnavailableError);
    expect(english.message).toBe(
      "Voice transcription is not set up on this server; type your explanation instead.",
    );
    const chinese = await failure(
      transcriber.transcribe({ audioBase64: "AAAA", format: "wav", locale: "zh" }),
    );
    expect(chinese.message).toBe("此服务器没有设置语音转写，请直接输入你的讲解。");
  });

  // Both settings are present here, so this is separate from the unconfigured case, and the
  // message must point to the bad one.
  it("answers a malformed endpoint address with a 503-class error that names the setting", async () => {
    const env = {
      LUMETRA_AI_BASE_URL: "not a url",
      LUMETRA_TRANSCRIBE_MODEL: "whisper-1",
      LUMETRA_LOCAL_TRANSCRIBE_MODEL: "off",
    };
    const error = await failure(
      createTranscriber(env).transcribe({ audioBase64: "AAAA", format: "wav" }),
    );
    expect(error).toBeInstanceOf(TranscriptionUnavailableError);
    expect(error.message).toContain("LUMETRA_AI_BASE_URL");
  });
});
