/*
 * Drives dictation through the rendered practice screen, from button presses to the explanation
 * field, the requests sent and the messages shown. Stopping the fake recorder leaves an address,
 * the stubbed fetch answers it with three bytes, and the mocked client supplies the transcript.
 * Tests set the permission, the address, the clock or a reply before the press that uses it, and
 * the setup before each test puts the shared fakes back.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { Tabs } from "expo-router";
import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";

import { ApiError, client } from "@/api";
import { I18nProvider } from "@/i18n";

import { PracticeStudio } from "../PracticeStudio";
import { session } from "../testing/fixtures";
import { fakeAudioPlatform, fakeRecorder } from "../testing/fakeAudio";

// The rest of the module stays real, so ApiError is the class the error mapping knows; a client
// method not listed here is undefined.
jest.mock("@/api", () => ({
  ...jest.requireActual("@/api"),
  client: {
    evaluate: jest.fn(),
    transcribe: jest.fn(),
    listSessions: jest.fn(),
    sessionShare: jest.fn(),
  },
}));
const api = client as unknown as Record<
  "evaluate" | "transcribe" | "listSessions" | "sessionShare",
  jest.Mock
>;

/**
 * These bytes spell "abc". Their 24 bits split into 24, 22, 9 and 35, which base64 writes as
 * "YWJj" without padding.
 */
const RECORDED = Uint8Array.from([0x61, 0x62, 0x63]);
const originalFetch = globalThis.fetch;

function renderStudio() {
  return renderRouter(
    {
      "(tabs)/_layout": () => <Tabs />,
      "(tabs)/practice": () => <PracticeStudio getToken={async () => "token-1"} />,
    },
    { initialUrl: "/practice", wrapper: I18nProvider },
  );
}

/**
 * The async act also flushes the promise work that the press starts, not just the synchronous
 * state change.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole("button", { name }));
  });
};
const explanation = () => screen.getByTestId("explanation-field").props.value as string;

/**
 * The transcript is queued first because stopping leads straight to the transcribe call. The
 * return of "Record voice" shows that transcribing has ended.
 */
async function dictate(transcript: string) {
  api.transcribe.mockResolvedValueOnce({ text: transcript });
  await press("Record voice");
  await screen.findByRole("button", { name: "Stop recording" });
  await press("Stop recording");
  await screen.findByRole("button", { name: "Record voice" });
}

beforeEach(async () => {
  // Clearing forgets recorded calls but keeps implementations, which the fake recorder's record
  // and stop need. It also keeps unused "once" answers, so a test should consume those it queues.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  fakeAudioPlatform.reset();
  api.listSessions.mockResolvedValue({ sessions: [] });
  api.sessionShare.mockResolvedValue({ share: null });
  // Only the two members that readRecordingFile uses are supplied.
  globalThis.fetch = jest.fn(async () => ({
    arrayBuffer: async () => RECORDED.buffer,
    headers: { get: () => "audio/mp4" },
  })) as unknown as typeof fetch;
});
afterAll(() => {
  globalThis.fetch = originalFetch;
});

describe("dictation", () => {
  it("records with the microphone's mode and appends the transcript to an empty field", async () => {
    renderStudio();
    await dictate("  Plants make sugar from light.  ");
    expect(fakeAudioPlatform.setAudioModeAsync).toHaveBeenCalledWith({
      allowsRecording: true,
      playsInSilentMode: true,
    });
    // The format comes from the address, not the media type: only blob addresses consult the
    // latter, and ".m4a" matches no mark, so the default "m4a" applies.
    expect(api.transcribe).toHaveBeenCalledWith(
      { audioBase64: "YWJj", format: "m4a", locale: "en" },
      { token: "token-1" },
    );
    expect(explanation()).toBe("Plants make sugar from light.");
  });

  it("appends after typed text, even text typed while transcribing, and sends the result as voice", async () => {
    renderStudio();
    fireEvent.changeText(screen.getByTestId("concept-field"), "Photosynthesis");
    fireEvent.changeText(screen.getByTestId("explanation-field"), " Leaves are green. ");
    let reply: (value: { text: string }) => void = () => undefined;
    // Holding the promise open leaves time to type while the transcription is pending.
    api.transcribe.mockImplementationOnce(() => new Promise((resolve) => (reply = resolve)));
    await press("Record voice");
    await press("Stop recording");
    expect(screen.getByRole("button", { name: "Transcribing…" })).toBeDisabled();
    fireEvent.changeText(screen.getByTestId("explanation-field"), "Leaves are green and flat.");
    await act(async () => reply({ text: "They catch light." }));
    // The transcript joins the text present when it arrives, not the text from when recording
    // began.
    expect(explanation()).toBe("Leaves are green and flat.\n\nThey catch light.");

    api.evaluate.mockResolvedValueOnce({ session: session() });
    await press("Evaluate");
    // The last change to the field was the transcript, so the source is voice; the next test edits
    // afterwards and gets text.
    expect(api.evaluate.mock.calls[0][0]).toMatchObject({ source: "voice" });
  });

  it("sends an explanation edited after dictation as typed text", async () => {
    renderStudio();
    fireEvent.changeText(screen.getByTestId("concept-field"), "Photosynthesis");
    await dictate("Plants make sugar from light.");
    fireEvent.changeText(screen.getByTestId("explanation-field"), `${explanation()}!`);
    api.evaluate.mockResolvedValueOnce({ session: session() });
    await press("Evaluate");
    expect(api.evaluate.mock.calls[0][0]).toMatchObject({ source: "text" });
  });

  it("leaves two line breaks after typed text for a blank transcript", async () => {
    renderStudio();
    fireEvent.changeText(screen.getByTestId("explanation-field"), "Typed.");
    await dictate("   ");
    // The hook trims the blank transcript to an empty string, yet the separator is still added.
    expect(explanation()).toBe("Typed.\n\n");
  });
});

describe("what the learner sees while dictating", () => {
  const lit = () => screen.getByTestId("level-meter").props["aria-valuenow"] as number;

  it("shows the elapsed time and a level that follows the microphone", async () => {
    renderStudio();
    await press("Record voice");
    // At −12 dBFS the level is 48/60 = 0.8, and 0.8 × 12 bars rounds to 10. The later −55 gives
    // 5/60, which lights one bar.
    await act(async () => fakeAudioPlatform.tick(7_400, -12));
    expect(screen.getByText("Recording 0:07")).toBeTruthy();
    expect(screen.getByText("up to 10:00")).toBeTruthy();
    const loud = lit();
    expect(loud).toBeGreaterThan(6);
    await act(async () => fakeAudioPlatform.tick(65_000, -55));
    expect(screen.getByText("Recording 1:05")).toBeTruthy();
    expect(lit()).toBeLessThan(loud);
  });

  it("says in words that it is transcribing, instead of a bare spinner, until the text arrives", async () => {
    renderStudio();
    let reply: (value: { text: string }) => void = () => undefined;
    api.transcribe.mockImplementationOnce(() => new Promise((resolve) => (reply = resolve)));
    await press("Record voice");
    await press("Stop recording");
    expect(screen.getByText("Transcribing your recording…")).toBeTruthy();
    // The general busy spinner must stay away, as the wording in the status row replaces it.
    expect(screen.queryByTestId("studio-busy")).toBeNull();
    expect(screen.queryByTestId("recording-status")).toBeNull();
    await act(async () => reply({ text: "Done." }));
    expect(screen.queryByText("Transcribing your recording…")).toBeNull();
  });

  it("stops at the longest recording the server takes and transcribes it", async () => {
    renderStudio();
    api.transcribe.mockResolvedValueOnce({ text: "A long explanation." });
    await press("Record voice");
    // Exactly 600,000 ms already meets the limit, so the hook's effect stops the recording with no
    // press.
    await act(async () => fakeAudioPlatform.tick(10 * 60 * 1000));
    await screen.findByRole("button", { name: "Record voice" });
    expect(fakeRecorder.stop).toHaveBeenCalled();
    expect(explanation()).toBe("A long explanation.");
  });
});

describe("dictation failures", () => {
  it("shows the fixed permission message when the microphone is refused", async () => {
    fakeAudioPlatform.granted = false;
    renderStudio();
    await press("Record voice");
    await screen.findByText("Microphone permission is required for voice explanations.");
    expect(screen.getByRole("button", { name: "Record voice" })).toBeEnabled();
    // A refusal returns before the recorder is prepared or started.
    expect(fakeRecorder.record).not.toHaveBeenCalled();
  });

  // Each row holds a name, a setup and the expected message. The setups are functions because the
  // table is built before beforeEach runs, which would reset nextUri.
  it.each([
    ["no file", () => (fakeRecorder.nextUri = null), "No recording captured"],
    [
      "a 503 without a provider",
      () =>
        api.transcribe.mockRejectedValueOnce(
          new ApiError(
            "Voice transcription is not set up on this server; type your explanation instead.",
            503,
            "transcription_unavailable",
          ),
        ),
      "Voice transcription is not set up on this server; type your explanation instead.",
    ],
    [
      "a 401",
      () => api.transcribe.mockRejectedValueOnce(new ApiError("Unauthorized", 401, "unauthorized")),
      "Please log in to continue.",
    ],
  ])("keeps the explanation after %s and shows why", async (_case, arrange, message) => {
    // Only a successful transcription carries text to the reducer, so the typed explanation should
    // survive each failure.
    renderStudio();
    fireEvent.changeText(screen.getByTestId("explanation-field"), "Typed.");
    arrange();
    await press("Record voice");
    await press("Stop recording");
    await screen.findByText(message);
    expect(explanation()).toBe("Typed.");
  });

  it("shows a general failure when the recorder cannot start", async () => {
    // The rejection serves one call, and the hook's catch turns it into the general message before
    // record is reached.
    fakeRecorder.prepareToRecordAsync.mockRejectedValueOnce(new Error("no device"));
    renderStudio();
    await press("Record voice");
    await screen.findByText("Something went wrong");
  });

  it("stops and discards a recording still running when an evaluation starts", async () => {
    renderStudio();
    fireEvent.changeText(screen.getByTestId("concept-field"), "Photosynthesis");
    fireEvent.changeText(screen.getByTestId("explanation-field"), "Plants turn light into sugar.");
    await press("Record voice");
    api.evaluate.mockResolvedValueOnce({ session: session() });
    await press("Evaluate");
    await screen.findByText("Feedback");
    await waitFor(() => expect(fakeRecorder.stop).toHaveBeenCalled());
    // This tells discarding from an ordinary stop, which would go on to transcribe.
    expect(api.transcribe).not.toHaveBeenCalled();
    expect(fakeRecorder.isRecording).toBe(false);
  });
});
