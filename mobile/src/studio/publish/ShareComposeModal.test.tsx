/*
 * Renders the publish sheet inside the providers it needs and drives it as a learner would, by
 * typing, pressing and reopening. The API client is replaced by two mocks, so what is checked is
 * when tags are asked for, what is sent on publishing and what the sheet shows afterwards. The
 * suggestion cases run on fake timers because they measure a delay; the publishing cases use real
 * ones and let promises settle inside act. Defaults for both mocks are set before a test runs, and
 * a test overrides them before it renders or presses.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { client } from "@/api";
import { AppTestProviders } from "@/queries/testing/withAppData";

import type { PublishSheetInputs } from "../publishInputs";
import { ShareComposeModal } from "./ShareComposeModal";

// Spreads the real module first, so that exports such as ApiError keep working and just the client
// is swapped.
jest.mock("@/api", () => ({
  ...jest.requireActual("@/api"),
  client: { suggestTags: jest.fn(), createShare: jest.fn() },
}));
const api = client as unknown as Record<"suggestTags" | "createShare", jest.Mock>;

const SESSION = "11111111-1111-4111-8111-111111111111";
/**
 * Given as initialMetrics, because SafeAreaProvider otherwise waits for a native measurement
 * before it renders its children, and none arrives in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderSheet(extra: Partial<PublishSheetInputs> = {}) {
  const onClose = jest.fn();
  const onPublished = jest.fn();
  const props: PublishSheetInputs = {
    visible: true,
    sessionId: SESSION,
    conceptTitle: "Zzyzx",
    conceptSubject: "",
    teachingDraft: "A teaching draft of some length.",
    probeThreads: [],
    forkedFromShareId: null,
    forkIntentId: null,
    locale: "en",
    ...extra,
  };
  const view = (p: PublishSheetInputs) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <AppTestProviders>
        <ShareComposeModal
          {...p}
          getToken={async () => "jwt"}
          onClose={onClose}
          onPublished={onPublished}
        />
      </AppTestProviders>
    </SafeAreaProvider>
  );
  const utils = render(view(props));
  return {
    ...utils,
    onClose,
    onPublished,
    // Rerenders the same mounted tree with changed props, so the sheet's state survives and a test
    // can see what reopening resets. The changes apply to the first props, not to those of an
    // earlier reopen.
    reopen: (p: Partial<PublishSheetInputs>) => utils.rerender(view({ ...props, ...p })),
  };
}

/**
 * Takes the first button with that name, since a label may occur more than once. The async act
 * lets promise callbacks started by the press finish before the test goes on.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getAllByRole("button", { name })[0]);
  });
};

beforeEach(() => {
  // Empties the recorded calls but leaves implementations in place, which is why the default
  // replies are set again below; otherwise an empty tag reply from one test would reach the next.
  jest.clearAllMocks();
  api.suggestTags.mockResolvedValue({ tags: ["math"], source: "ai" });
  api.createShare.mockResolvedValue({ share: { id: "note-1", slug: "zzyzx-1" }, url: "u" });
});

describe("automatic tag suggestions", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("asks 400 ms after opening when nothing matched, and typing postpones it", async () => {
    renderSheet();
    await act(async () => jest.advanceTimersByTime(300));
    fireEvent.changeText(screen.getByLabelText("Teaching draft"), "A draft, edited.");
    await act(async () => jest.advanceTimersByTime(300));
    // 600 ms have passed since opening but 300 since the edit, so the restarted delay has 100 ms
    // left.
    expect(api.suggestTags).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(100));
    expect(api.suggestTags).toHaveBeenCalledTimes(1);
    expect(api.suggestTags.mock.calls[0][0]).toMatchObject({
      conceptTitle: "Zzyzx",
      forceAi: false,
    });
    // Gives the mocked reply a turn to reach the state before the chips are read.
    await act(async () => undefined);
    // Two matches, because a suggested tag has one chip in the suggestions and another in the full
    // tag row.
    expect(screen.getAllByRole("button", { name: "math", selected: true })).toHaveLength(2);
  });

  it("still asks when a tag is toggled within the 400 ms", async () => {
    renderSheet();
    await act(async () => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getAllByRole("button", { name: "math" })[0]);
    await act(async () => jest.advanceTimersByTime(399));
    // 599 ms after opening and 399 after the toggle: the press restarts the wait but does not
    // cancel it.
    expect(api.suggestTags).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(api.suggestTags).toHaveBeenCalledTimes(1);
  });

  it("never asks for a blank title", async () => {
    renderSheet({ conceptTitle: "   " });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(api.suggestTags).not.toHaveBeenCalled();
    expect(screen.getByRole("button", { name: "Tags AI" })).toBeDisabled();
    expect(screen.getByTestId("suggest-blocked")).toHaveTextContent(
      "Give the note a title to get tag suggestions.",
    );
  });
});

describe("publishing", () => {
  it("refuses a public note without tags, then publishes it unlisted", async () => {
    api.suggestTags.mockResolvedValue({ tags: [], source: "none" });
    const { onPublished, onClose } = renderSheet();
    await press("Publish");
    // The group's own label is one match, so more than one means that the refusal is on screen
    // too.
    expect(screen.getAllByText("Tags").length).toBeGreaterThan(1);
    expect(api.createShare).not.toHaveBeenCalled();

    await press("Unlisted");
    await press("Publish");
    expect(api.createShare).toHaveBeenCalledWith(
      expect.objectContaining({ sessionId: SESSION, tags: [], visibility: "unlisted" }),
      { token: "jwt" },
    );
    expect(onPublished).toHaveBeenCalledWith({ slug: "zzyzx-1", id: "note-1" });
    expect(onClose).toHaveBeenCalled();
  });

  it("keeps everything after a failed publish and starts afresh when reopened", async () => {
    api.createShare.mockRejectedValueOnce(new Error("Teaching draft is too short."));
    // This title yields keyword tags, so publishing gets past the tag check and reaches the
    // rejected call.
    const { reopen, onClose } = renderSheet({ conceptTitle: "Photosynthesis" });
    fireEvent.changeText(screen.getByLabelText("Teaching draft"), "Short");
    await press("Publish");
    await screen.findByText("Teaching draft is too short.");
    expect(screen.getByLabelText("Teaching draft").props.value).toBe("Short");
    expect(onClose).not.toHaveBeenCalled();

    reopen({ visible: false });
    reopen({ visible: true });
    expect(screen.queryByText("Teaching draft is too short.")).toBeNull();
    expect(screen.getByLabelText("Teaching draft").props.value).toBe(
      "A teaching draft of some length.",
    );
  });

  it("cannot tick the probe line without an answered thread", () => {
    renderSheet();
    expect(screen.getByRole("checkbox")).toBeDisabled();
  });
});
