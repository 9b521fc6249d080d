/*
 * Records from the browser's microphone and follows the audio through the app server to a fake
 * model endpoint and back into the explanation field. The fake model starts first, because the app
 * server's settings need its address. The test then compares both ends: the bytes the browser
 * posted must equal the file the model received.
 */
import { afterAll, beforeAll, expect, it } from "vitest";
import { startFakeModelServer, jsonReply } from "../../server/src/coach/testing/fakeModelServer.ts";
import { journeys, press, see, signUp } from "../harness/index.ts";
import { ownServer } from "../harness/own-server.ts";

const TRANSCRIPT = "Plants turn sunlight, water and air into sugar.";

// This journey needs a server whose transcription goes to a model endpoint it controls.
let model: Awaited<ReturnType<typeof startFakeModelServer>>;

journeys("voice capture", (shared) => {
  beforeAll(async () => {
    model = await startFakeModelServer();
  });
  afterAll(async () => {
    // The optional call covers a failed start, where the variable was never assigned.
    await model?.close();
  });
  // Settings are given as a function because the model variable is still unset while the group is
  // being defined; reading its address here directly would throw.
  const server = ownServer(() => ({
    LUMETRA_AI_BASE_URL: model.baseUrl,
    LUMETRA_AI_MODEL: "fake-chat",
    LUMETRA_TRANSCRIBE_MODEL: "fake-transcribe",
  }));

  it("records from the microphone and appends the transcription to the explanation", async () => {
    const { context, journey } = await server.journey(shared);
    await context.grantPermissions(["microphone"]);
    const { page } = await signUp(journey);
    const explanation = page.getByLabel("Your explanation", { exact: true });
    await explanation.fill("Leaves are green.");

    // The reply is padded with spaces on purpose: the field must end up with the trimmed text,
    // joined to the existing words by a blank line.
    model.reply(jsonReply({ text: `  ${TRANSCRIPT} ` }));
    await press(page, "Record voice");
    await see(page, "Stop recording");
    // Gives the recorder a second and a half of sound before it is stopped.
    await page.waitForTimeout(1500);
    const sent = page.waitForRequest((r) => new URL(r.url()).pathname === "/api/transcribe");
    await press(page, "Stop recording");
    const body = (await sent).postDataJSON() as {
      audioBase64: string;
      format: string;
      locale: string;
    };
    await expect.poll(() => explanation.inputValue()).toBe(`Leaves are green.\n\n${TRANSCRIPT}`);
    await see(page, "Record voice");

    expect(body.format).toBe("webm");
    expect(body.locale).toBe("en");
    const recorded = Buffer.from(body.audioBase64, "base64");
    // A WebM file opens with the EBML signature.
    expect(recorded.subarray(0, 4).toString("hex")).toBe("1a45dfa3");

    const request = model.requests.find((r) => r.path.endsWith("/audio/transcriptions"));
    expect(request).toBeDefined();
    const form = await request!.form();
    const file = form.get("file") as File;
    expect(file.name).toBe("recording.webm");
    expect(form.get("language")).toBe("en");
    expect(form.get("model")).toBe("fake-transcribe");
    // Comparing whole buffers shows that the server forwarded the recording unchanged after
    // decoding the base64.
    expect(Buffer.from(await file.arrayBuffer()).equals(recorded)).toBe(true);
  });
});
