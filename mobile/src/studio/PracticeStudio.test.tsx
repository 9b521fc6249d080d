/*
 * Drives the practice studio through its visible controls inside an in-memory router, with the API
 * client replaced by mocks. A test queues the replies it needs, renders, types and presses, then
 * checks both what is on screen and what was sent. Replies that must arrive late or out of order
 * come from `deferred`, which the test resolves by hand. Mocks and stored settings are shared by
 * the tests, so they are set back before each one.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { router, Tabs, useLocalSearchParams } from "expo-router";
import { Text } from "react-native";
import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";

import { ApiError, client } from "@/api";
import { AppTestProviders } from "@/queries/testing/withAppData";

import { PracticeScreen } from "./PracticeScreen";
import { PracticeStudio } from "./PracticeStudio";
import { deferred } from "./testing/deferred";
import { evaluation, session, thread } from "./testing/fixtures";

// Only `client` is replaced. The rest of the module stays real, so the `ApiError` built here is
// the same class the studio's code gets from it. A client method that is not listed is undefined,
// so a test that needs another call must add it here.
jest.mock("@/api", () => {
  const actual = jest.requireActual("@/api");
  return {
    ...actual,
    client: {
      evaluate: jest.fn(),
      listSessions: jest.fn(),
      sessionShare: jest.fn(),
      followUp: jest.fn(),
      idealAnswer: jest.fn(),
    },
  };
});

/**
 * The cast goes through `unknown` because the client's own type does not have the mock methods.
 */
const api = client as unknown as Record<
  "evaluate" | "listSessions" | "sessionShare" | "followUp" | "idealAnswer",
  jest.Mock
>;

/**
 * Prints the slug it was routed to, so a test can tell which note was opened and whether the slug
 * arrived intact.
 */
function NotePage() {
  const { slug } = useLocalSearchParams<{ slug: string }>();
  return <Text>{`note page ${slug}`}</Text>;
}

const TOKEN = "token-1";
/**
 * `jest.clearAllMocks` forgets calls but keeps an implementation, so this goes on giving the token
 * in every test.
 */
const tokenAccessor = jest.fn(async (): Promise<string | null> => TOKEN);

/**
 * The id that the `session()` fixture carries by default; tests use `S2` for a session that must
 * be told apart from it.
 */
const S1 = "11111111-1111-4111-8111-111111111111";
const S2 = "22222222-2222-4222-8222-222222222222";

/**
 * Mounts the studio as a tab beside a second tab and a note route, so route parameters, tab
 * switches and note links run through real navigation. `Studio` can be swapped to render the
 * screen without the fixed token.
 */
function renderStudio(
  url = "/practice",
  Studio = () => <PracticeStudio getToken={tokenAccessor} />,
) {
  return renderRouter(
    {
      "(tabs)/_layout": () => <Tabs />,
      "(tabs)/practice": Studio,
      "(tabs)/explore": () => <Text>explore tab</Text>,
      "s/[slug]": NotePage,
    },
    { initialUrl: url, wrapper: AppTestProviders },
  );
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Looks the button up at once and throws if it is not there, so wait for a screen to appear before
 * pressing anything on it.
 */
const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));

/**
 * The subject is left untouched. The default explanation is 29 characters long, well over the 10
 * that Evaluate requires.
 */
async function compose(concept = "Photosynthesis", explanation = "Plants turn light into sugar.") {
  type("concept-field", concept);
  type("explanation-field", explanation);
}

/**
 * Queues the reply before pressing, because the press is what sends the request, and returns only
 * once the feedback is shown. It needs the compose card on screen with its English labels, so
 * after an evaluation press "Start new" before using it again.
 */
async function evaluateFirst(reply = session()) {
  api.evaluate.mockResolvedValueOnce({ session: reply });
  await compose();
  press("Evaluate");
  await screen.findByText("Feedback");
}

// Clearing the storage keeps a language saved by one test from reaching the next. The two default
// replies are set again here because clearing mocks does not undo a `mockImplementation` or
// `mockResolvedValue` left by an earlier test.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  api.sessionShare.mockResolvedValue({ share: null });
  api.listSessions.mockResolvedValue({ sessions: [] });
});

describe("composing and evaluating", () => {
  // The limit applies to the trimmed text: "   123456789   " is 15 characters as typed but 9 after
  // trimming, one short of the 10 needed.
  it.each([
    ["a concept of blanks keeps Evaluate disabled", "   ", "1234567890", true],
    ["9 characters after trimming keep Evaluate disabled", "Gravity", "   123456789   ", true],
    ["10 characters enable Evaluate", "Gravity", "1234567890", false],
  ])("%s", async (_, concept, explanation, disabled) => {
    renderStudio();
    await compose(concept, explanation);
    const button = screen.getByRole("button", { name: "Evaluate" });
    if (disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
  });

  // One reason shows at a time, the concept first: with both fields empty only the missing concept
  // is named. "Too short" has 9 characters, so once the concept is given the length becomes the
  // reason.
  it("says under a disabled Evaluate what is still missing", async () => {
    renderStudio();
    expect(screen.getByTestId("evaluate-blocked")).toHaveTextContent(
      "Name the concept to evaluate your explanation.",
    );
    await compose("Gravity", "Too short");
    expect(screen.getByTestId("evaluate-blocked")).toHaveTextContent(
      "Write at least 10 characters of explanation to evaluate it.",
    );
    await compose("Gravity", "Mass pulls on mass.");
    expect(screen.queryByTestId("evaluate-blocked")).toBeNull();
  });

  // Trimming only decides whether Evaluate is enabled; the request carries the outer blanks as
  // they were typed.
  it("sends the texts as typed and shows the whole feedback", async () => {
    renderStudio();
    api.evaluate.mockResolvedValueOnce({ session: session() });
    await compose("  Photosynthesis ", " Plants turn light into sugar. ");
    press("Evaluate");
    await screen.findByText("Feedback");

    // The subject was never touched, so no `conceptSubject` value is expected in the request.
    expect(api.evaluate).toHaveBeenCalledWith(
      {
        conceptTitle: "  Photosynthesis ",
        explanation: " Plants turn light into sugar. ",
        source: "text",
        locale: "en",
      },
      { token: TOKEN },
    );
    for (const text of [
      "Clarity 72 · Mastery Explain",
      "A fair first explanation.",
      "• Names the core idea",
      "Strengths",
      "• Clear opening",
      "• No concrete example",
      "• Add one everyday example",
      "Teach it to a 12-year-old.",
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The feedback takes the place of the compose card, so its fields must be gone.
    expect(screen.queryByTestId("concept-field")).toBeNull();
    expect(screen.getByRole("button", { name: "Publish teaching note" })).toBeTruthy();
    // The note lookup goes by the id of the session that came back. Its empty reply is why
    // publishing is offered rather than a link.
    expect(api.sessionShare).toHaveBeenCalledWith(S1, { token: TOKEN });
  });

  // Two blanks count as a subject that was given: they are sent unchanged, and the separator still
  // follows the concept.
  it("sends a subject of blanks as typed and shows it after the concept", async () => {
    renderStudio();
    api.evaluate.mockResolvedValueOnce({ session: session() });
    await compose();
    type("subject-field", "  ");
    press("Evaluate");
    await screen.findByText("Feedback");
    expect(api.evaluate.mock.calls[0][0]).toMatchObject({ conceptSubject: "  " });
    expect(screen.getByText("Photosynthesis ·   ")).toBeTruthy();
  });

  it("asks to log in without an identity configuration and sends nothing", async () => {
    // Renders the outer screen, which is not handed `tokenAccessor`, so the press has to end in
    // the log-in message before any request is made.
    renderStudio("/practice", () => <PracticeScreen />);
    await compose();
    press("Evaluate");
    expect(await screen.findByText("Please log in to continue.")).toBeTruthy();
    expect(api.evaluate).not.toHaveBeenCalled();
  });

  // A 401 is shown as the log-in request whatever its own message says, and an empty message falls
  // back to a general one. Other messages appear word for word, whether they come from an
  // `ApiError` or a plain `Error`.
  it.each<[string, unknown, string]>([
    [
      "a 401 reply",
      new ApiError("Unauthorized", 401, "unauthorized"),
      "Please log in to continue.",
    ],
    [
      "a reply with an empty message",
      new ApiError("", 502, "coach_unavailable"),
      "Evaluation failed",
    ],
    [
      "a network failure",
      new Error("Network request failed — cannot reach http://localhost:3000"),
      "Network request failed — cannot reach http://localhost:3000",
    ],
    [
      "an evaluation of neither form",
      new Error("Invalid evaluation payload"),
      "Invalid evaluation payload",
    ],
  ])("shows %s below the compose card and keeps the fields", async (_, failure, message) => {
    renderStudio();
    api.evaluate.mockRejectedValueOnce(failure);
    await compose();
    press("Evaluate");
    expect(await screen.findByText(message)).toBeTruthy();
    // A failure must not cost the learner the text, and Evaluate has to be enabled again so that
    // the same text can be resent.
    expect(screen.getByTestId("explanation-field").props.value).toBe(
      "Plants turn light into sugar.",
    );
    expect(screen.getByRole("button", { name: "Evaluate" })).toBeEnabled();
  });

  it("names the mastery level in the interface language and keeps a fractional clarity", async () => {
    // Stored before rendering, because the saved language is picked up at the start. Reading it is
    // asynchronous, hence the wait for the Chinese button label before anything is typed.
    await AsyncStorage.setItem("lumetra-locale", "zh");
    renderStudio();
    await screen.findByText("评估");
    api.evaluate.mockResolvedValueOnce({
      session: session({
        evaluation: evaluation({ masteryLevel: "transfer", clarityScore: 72.5 }),
      }),
    });
    await compose();
    press("评估");
    // A clarity of 72.5 is shown with its fraction, not rounded to 72 or 73.
    expect(await screen.findByText("清晰度 72.5 · 掌握度 Transfer")).toBeTruthy();
    expect(api.evaluate.mock.calls[0][0]).toMatchObject({ locale: "zh" });
  });
});

describe("re-teaching", () => {
  it("replaces the evaluation and offers publishing again for a published session", async () => {
    // Only the first session has a note. If the link outlived the re-teach, "View note" would
    // still be there at the end.
    api.sessionShare.mockImplementation(async (id: string) => ({
      share: id === S1 ? { id: "note-1", slug: "photo-note" } : null,
    }));
    renderStudio();
    await evaluateFirst();
    await screen.findByRole("button", { name: "View note" });

    press("Re-teach it simply");
    expect(screen.getByText("Re-teach mode")).toBeTruthy();
    // Entering the mode empties the explanation, so the learner starts afresh, while the concept
    // is locked to what was evaluated.
    expect(screen.getByTestId("explanation-field").props.value).toBe("");
    expect(screen.getByTestId("concept-field").props.editable).toBe(false);

    // The re-teach comes back as a session with its own id, which is why the note has to be looked
    // up a second time.
    api.evaluate.mockResolvedValueOnce({
      session: session({
        id: S2,
        explanation: "Light goes in, sugar comes out.",
        evaluation: evaluation({ clarityScore: 90, summary: "Much simpler." }),
      }),
    });
    type("explanation-field", "Light goes in, sugar comes out.");
    press("Evaluate re-teach");
    expect(await screen.findByText("Much simpler.")).toBeTruthy();
    expect(screen.queryByText("A fair first explanation.")).toBeNull();
    await waitFor(() => expect(api.sessionShare).toHaveBeenCalledWith(S2, { token: TOKEN }));
    expect(screen.getByRole("button", { name: "Publish teaching note" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "View note" })).toBeNull();
  });

  // The first evaluation scores 72 with the gaps "No concrete example" and "Skips the why"; the
  // second scores 81 with "Skips the why" and "Too long". That makes +9 points, one gap closed and
  // one opened, while the shared gap is neither.
  it("shows the score before and after a re-teach, and the gaps it closed and opened", async () => {
    renderStudio();
    await evaluateFirst();
    // A first evaluation has nothing to be compared with, so no change may show yet.
    expect(screen.queryByTestId("score-change")).toBeNull();

    press("Re-teach it simply");
    api.evaluate.mockResolvedValueOnce({
      session: session({
        id: S2,
        evaluation: evaluation({ clarityScore: 81, gaps: ["Skips the why", "Too long"] }),
      }),
    });
    type("explanation-field", "Light goes in, sugar comes out, like a kitchen.");
    press("Evaluate re-teach");
    await screen.findByTestId("score-change");
    expect(screen.getByLabelText("Clarity went from 72 to 81 (+9 points).")).toBeTruthy();
    expect(screen.getByText("Gaps closed this time")).toBeTruthy();
    expect(screen.getByText("• No concrete example")).toBeTruthy();
    expect(screen.getByText("New gaps this time")).toBeTruthy();

    // Starting anew ends the sitting, so the next evaluation counts as a first one again and must
    // not be compared with the 81.
    press("Start new");
    await compose();
    api.evaluate.mockResolvedValueOnce({ session: session() });
    press("Evaluate");
    await screen.findByText("Feedback");
    expect(screen.queryByTestId("score-change")).toBeNull();
  });

  it("links the note of the shown session to its page", async () => {
    // Set before the evaluation, because the lookup starts as soon as the session is shown.
    api.sessionShare.mockResolvedValue({ share: { id: "note-1", slug: "photo-note" } });
    renderStudio();
    await evaluateFirst();
    await screen.findByRole("button", { name: "View note" });
    press("View note");
    expect(await screen.findByText("note page photo-note")).toBeTruthy();
  });

  // The failed request must leave the earlier evaluation untouched, since Cancel goes back to it.
  // Cancel also takes the error away with the mode.
  it("stays in re-teach mode with the text after a failure, and Cancel returns to the feedback", async () => {
    renderStudio();
    await evaluateFirst();
    press("Re-teach it simply");
    expect(screen.getByText("Teach it to a 12-year-old.")).toBeTruthy();
    type("explanation-field", "A simpler version of it.");
    api.evaluate.mockRejectedValueOnce(new ApiError("Coach is down", 502));
    press("Evaluate re-teach");
    expect(await screen.findByText("Coach is down")).toBeTruthy();
    expect(screen.getByText("Re-teach mode")).toBeTruthy();
    expect(screen.getByTestId("explanation-field").props.value).toBe("A simpler version of it.");

    press("Cancel");
    expect(screen.queryByText("Re-teach mode")).toBeNull();
    expect(screen.queryByText("Coach is down")).toBeNull();
    expect(screen.getByText("A fair first explanation.")).toBeTruthy();
  });

  it("says in words what it is doing while an evaluation or a re-teach runs", async () => {
    renderStudio();
    await compose();
    // Holding the reply back keeps the request running long enough to read the busy text.
    const reply = deferred<unknown>();
    api.evaluate.mockReturnValueOnce(reply.promise);
    press("Evaluate");
    expect(screen.getByText("Evaluating your explanation…")).toBeTruthy();
    // Resolving inside `act` lets the resulting state updates finish before the next line looks at
    // the screen.
    await act(async () => reply.resolve({ session: session() }));
    expect(screen.queryByText("Evaluating your explanation…")).toBeNull();

    press("Re-teach it simply");
    type("explanation-field", "A simpler version of it.");
    const again = deferred<unknown>();
    api.evaluate.mockReturnValueOnce(again.promise);
    press("Evaluate re-teach");
    expect(screen.getByText("Evaluating your re-teach…")).toBeTruthy();
    await act(async () => again.resolve({ session: session({ id: S2 }) }));
  });

  // Cancel leaves the re-teach mode but does not abandon the request: the old feedback returns at
  // once and is replaced when the reply arrives.
  it("lets a re-teach in flight replace the evaluation even after Cancel", async () => {
    renderStudio();
    await evaluateFirst();
    press("Re-teach it simply");
    type("explanation-field", "A simpler version of it.");
    const reply = deferred<unknown>();
    api.evaluate.mockReturnValueOnce(reply.promise);
    press("Evaluate re-teach");
    press("Cancel");
    expect(screen.getByText("A fair first explanation.")).toBeTruthy();
    await act(async () =>
      reply.resolve({
        session: session({ id: S2, evaluation: evaluation({ summary: "Much simpler." }) }),
      }),
    );
    expect(screen.getByText("Much simpler.")).toBeTruthy();
    expect(screen.queryByText("A fair first explanation.")).toBeNull();
  });

  it("never links the note of an earlier session when its lookup answers late", async () => {
    const late = deferred<{ share: { id: string; slug: string } | null }>();
    // The first session's lookup stays open until the test resolves it, while any other session is
    // answered at once with no note.
    api.sessionShare.mockImplementation((id: string) =>
      id === S1 ? late.promise : Promise.resolve({ share: null }),
    );
    renderStudio();
    await evaluateFirst();
    press("Re-teach it simply");
    type("explanation-field", "Light goes in, sugar comes out.");
    api.evaluate.mockResolvedValueOnce({
      session: session({ id: S2, explanation: "Light goes in, sugar comes out." }),
    });
    press("Evaluate re-teach");
    await waitFor(() => expect(api.sessionShare).toHaveBeenCalledWith(S2, { token: TOKEN }));
    // The first lookup answers only after the second session is on screen. Its note belongs to a
    // session no longer shown, so applying it would link the wrong note.
    await act(async () => late.resolve({ share: { id: "note-1", slug: "old-note" } }));
    expect(screen.queryByRole("button", { name: "View note" })).toBeNull();
    expect(screen.getByRole("button", { name: "Publish teaching note" })).toBeTruthy();
  });
});

describe("route parameters", () => {
  it("shows the concept first, then the resumed session", async () => {
    // Keeps the session list open, so the state filled from `concept` alone can be seen before the
    // stored session replaces it.
    const stored = deferred<{ sessions: unknown[] }>();
    api.listSessions.mockReturnValueOnce(stored.promise);
    renderStudio(`/practice?concept=From%20a%20note&from=photo-note&session=${S1}`);
    await waitFor(() =>
      expect(screen.getByTestId("concept-field").props.value).toBe("From a note"),
    );
    expect(screen.getByText("← photo-note")).toBeTruthy();
    // The stored title differs from the one in the address, which proves that the resumed session
    // wins once it has loaded.
    await act(async () =>
      stored.resolve({ sessions: [session({ id: S1, conceptTitle: "Stored concept" })] }),
    );
    expect(await screen.findByText("Feedback")).toBeTruthy();
    expect(screen.getByText("Stored concept")).toBeTruthy();
    expect(api.listSessions).toHaveBeenCalledWith({ token: TOKEN });
  });

  it.each([
    [
      "a session that is not listed",
      () => api.listSessions.mockResolvedValueOnce({ sessions: [session({ id: S2 })] }),
    ],
    ["a failing list", () => api.listSessions.mockRejectedValueOnce(new ApiError("Boom", 500))],
  ])("leaves the studio empty and silent for %s", async (_, arrange) => {
    // Has to run before rendering, because the studio asks for the list as soon as it shows.
    arrange();
    renderStudio(`/practice?session=${S1}`);
    await waitFor(() => expect(api.listSessions).toHaveBeenCalled());
    await waitFor(() => expect(screen.getByRole("button", { name: "Evaluate" })).toBeDisabled());
    expect(screen.queryByText("Feedback")).toBeNull();
    // The learner did not ask for this request by pressing anything, so its failure is not
    // reported.
    expect(screen.queryByText("Boom")).toBeNull();
    expect(screen.getByTestId("concept-field").props.value).toBe("");
  });

  it("opens the note page of the origin slug exactly as given", async () => {
    // Encoding keeps "/", "?" and "=" inside the one parameter. The link must in turn keep the
    // slug as a single path segment, or "../account?x=1" would lead to another route instead of
    // the note page.
    renderStudio(`/practice?from=${encodeURIComponent("../account?x=1")}`);
    fireEvent.press(await screen.findByText("← ../account?x=1"));
    expect(await screen.findByText("note page ../account?x=1")).toBeTruthy();
  });

  it("reads the parameters only when the studio first shows", async () => {
    renderStudio("/practice?concept=First");
    await waitFor(() => expect(screen.getByTestId("concept-field").props.value).toBe("First"));
    type("concept-field", "Typed");
    // Changes the parameters under a mounted studio. Reading them again would overwrite what was
    // typed and bring up a link to the later note.
    act(() => router.setParams({ concept: "Later", from: "later-note" }));
    expect(screen.getByTestId("concept-field").props.value).toBe("Typed");
    expect(screen.queryByText("← later-note")).toBeNull();
  });

  // A repeated parameter can arrive as a list rather than a string, so the studio has to settle on
  // one value.
  it("takes the first value of a parameter given twice", async () => {
    renderStudio("/practice?concept=First&concept=Second");
    await waitFor(() => expect(screen.getByTestId("concept-field").props.value).toBe("First"));
  });

  it("Start new removes the parameters and showing the tab again does not bring them back", async () => {
    const view = renderStudio(`/practice?concept=Photosynthesis&forkFrom=n1&from=photo-note`);
    await waitFor(() =>
      expect(screen.getByTestId("concept-field").props.value).toBe("Photosynthesis"),
    );
    await evaluateFirst();
    press("Start new");
    // All three parameters must leave the route itself, not just the fields, or they would still
    // be there to read on a later visit.
    expect(view.getSearchParams()).toEqual({});
    expect(screen.getByTestId("concept-field").props.value).toBe("");
    expect(screen.queryByText("← photo-note")).toBeNull();

    // Leaves for another tab and comes back, the moment at which leftover parameters could fill
    // the concept again.
    act(() => router.navigate("/explore"));
    await screen.findByText("explore tab");
    act(() => router.navigate("/practice"));
    await waitFor(() => expect(screen.getByTestId("concept-field").props.value).toBe(""));
  });
});

describe("probe threads", () => {
  // Two questions per thread, so the first answer leaves one step and the second leaves none. Both
  // threads belong to one evaluation, which lets tests switch between them.
  const twoThreads = evaluation({
    followUpThreads: [
      thread("a", ["What is chlorophyll?", "Why green?"]),
      thread("b", ["Where does O2 go?", "Why?"]),
    ],
  });

  // Ends with the first thread open and its first question current; the tests that use it start
  // from there.
  async function openProbes() {
    renderStudio();
    await evaluateFirst(session({ evaluation: twoThreads }));
    fireEvent.press(screen.getByText("Probe gaps"));
  }

  // An evaluation without threads has its own message, apart from the one for an empty list of
  // sessions.
  it("says so when an evaluation brought no probe questions, not that there are no sessions", async () => {
    renderStudio();
    await evaluateFirst(session({ evaluation: evaluation({ followUpThreads: [] }) }));
    fireEvent.press(screen.getByText("Probe gaps"));
    expect(screen.getByText("This explanation has no probe questions.")).toBeTruthy();
    expect(screen.queryByText("No sessions yet.")).toBeNull();
  });

  // Composes by hand, since `evaluateFirst` looks for English labels. Only the marks before
  // question and answer are translated; the question text stays as the evaluation gave it.
  it("marks the question and the answer of a turn in Chinese in a Chinese interface", async () => {
    await AsyncStorage.setItem("lumetra-locale", "zh");
    renderStudio();
    await screen.findByText("评估");
    api.evaluate.mockResolvedValueOnce({ session: session({ evaluation: twoThreads }) });
    await compose();
    press("评估");
    fireEvent.press(await screen.findByText("追问缺口"));
    expect(screen.getByTestId("answer-blocked")).toHaveTextContent("写下回答后才能提交。");
    api.followUp.mockResolvedValueOnce({
      feedback: "不错。",
      nextQuestion: "为什么是绿色？",
      threadComplete: false,
    });
    type("answer-field", "一种色素。");
    press("提交回答");
    expect(await screen.findByText("问：What is chlorophyll?")).toBeTruthy();
    expect(screen.getByText("答：一种色素。")).toBeTruthy();
  });

  it("answers a thread to its end, with the right remaining counts", async () => {
    await openProbes();
    expect(screen.getByText("gap of a")).toBeTruthy();
    expect(screen.getByTestId("current-question")).toHaveTextContent("What is chlorophyll?");
    expect(screen.getByRole("button", { name: "Submit answer" })).toBeDisabled();
    expect(screen.getByTestId("answer-blocked")).toHaveTextContent("Write an answer to submit it.");

    api.followUp.mockResolvedValueOnce({
      feedback: "Good start.",
      nextQuestion: "Why green?",
      threadComplete: false,
    });
    // Unlike the explanation, an answer is trimmed: "  A pigment.  " is both shown and sent as "A
    // pigment."
    type("answer-field", "  A pigment.  ");
    expect(screen.queryByTestId("answer-blocked")).toBeNull();
    press("Submit answer");
    expect(await screen.findByText("Q: What is chlorophyll?")).toBeTruthy();
    expect(screen.getByText("A: A pigment.")).toBeTruthy();
    expect(screen.getByText("Good start.")).toBeTruthy();
    expect(screen.getByTestId("answer-field").props.value).toBe("");
    // Of two questions the first is being answered, so one step remains, and no earlier turns
    // exist to send along.
    expect(api.followUp.mock.calls[0]).toEqual([
      expect.objectContaining({
        learnerAnswer: "A pigment.",
        remainingStepCount: 1,
        priorTurns: [],
      }),
      { token: TOKEN },
    ]);

    // The closing reply has no next question. The thread is then marked complete and its answer
    // field goes away.
    api.followUp.mockResolvedValueOnce({
      feedback: "Complete.",
      nextQuestion: null,
      threadComplete: true,
    });
    type("answer-field", "It reflects green light.");
    press("Submit answer");
    expect(await screen.findByText("Thread complete")).toBeTruthy();
    expect(screen.queryByTestId("answer-field")).toBeNull();
    // The question sent is the one the previous reply brought, and with the second of two being
    // answered no step remains.
    expect(api.followUp.mock.calls[1][0]).toMatchObject({
      remainingStepCount: 0,
      currentQuestion: "Why green?",
    });
  });

  // Turns and the current question belong to a thread, but the draft is shared: text typed under
  // thread a is still in the field under thread b.
  it("keeps each thread its own turns when switching threads", async () => {
    await openProbes();
    api.followUp.mockResolvedValueOnce({
      feedback: "Nice.",
      nextQuestion: "Why green?",
      threadComplete: false,
    });
    type("answer-field", "A pigment.");
    press("Submit answer");
    await screen.findByText("Nice.");
    type("answer-field", "draft kept");
    fireEvent.press(screen.getByText("Thread b"));
    expect(screen.getByTestId("current-question")).toHaveTextContent("Where does O2 go?");
    expect(screen.queryByText("Nice.")).toBeNull();
    expect(screen.getByTestId("answer-field").props.value).toBe("draft kept");
    fireEvent.press(screen.getByText("Thread a"));
    expect(screen.getByText("Nice.")).toBeTruthy();
    expect(screen.getByTestId("current-question")).toHaveTextContent("Why green?");
  });

  it("shows a failed answer under the thread and keeps the draft", async () => {
    await openProbes();
    // An empty message makes the follow-up's own fallback text appear, which differs from the one
    // for evaluations.
    api.followUp.mockRejectedValueOnce(new ApiError("", 500));
    type("answer-field", "A pigment.");
    press("Submit answer");
    expect(await screen.findByText("Follow-up failed")).toBeTruthy();
    expect(screen.getByTestId("answer-field").props.value).toBe("A pigment.");
  });

  // The answer is sent under one evaluation and its reply arrives under the next, so it must be
  // tied to the evaluation it was asked for.
  it("drops an answer that arrives after a re-teach replaced its evaluation", async () => {
    await openProbes();
    const late = deferred<unknown>();
    api.followUp.mockReturnValueOnce(late.promise);
    type("answer-field", "A pigment.");
    press("Submit answer");
    fireEvent.press(screen.getByText("Core"));
    press("Re-teach it simply");
    type("explanation-field", "Light goes in, sugar comes out.");
    // The new evaluation deliberately has the same threads as the old one. Matching the late reply
    // by thread alone would therefore put it into the new thread.
    api.evaluate.mockResolvedValueOnce({ session: session({ id: S2, evaluation: twoThreads }) });
    press("Evaluate re-teach");
    await screen.findByText("Feedback");
    await act(async () =>
      late.resolve({ feedback: "Late feedback", nextQuestion: "Late?", threadComplete: false }),
    );
    fireEvent.press(screen.getByText("Probe gaps"));
    expect(screen.queryByText("Late feedback")).toBeNull();
    expect(screen.getByTestId("current-question")).toHaveTextContent("What is chlorophyll?");
    // Disabled because the draft is empty again. Typing then enables it, which shows that the
    // dropped request has not left the button busy.
    expect(screen.getByRole("button", { name: "Submit answer" })).toBeDisabled();
    type("answer-field", "again");
    expect(screen.getByRole("button", { name: "Submit answer" })).toBeEnabled();
  });
});

describe("ideal answer", () => {
  it("asks with the gaps and the evaluated text after a cancelled re-teach, and keeps it on failure", async () => {
    renderStudio();
    await evaluateFirst();
    press("Re-teach it simply");
    // This text was never evaluated, so the ideal answer request must carry the evaluated
    // explanation instead.
    type("explanation-field", "abandoned");
    press("Cancel");

    api.idealAnswer.mockResolvedValueOnce({
      explanation: "Plants capture light energy and store it as sugar.",
      highlights: ["Light is energy"],
    });
    press("Ideal answer");
    expect(
      await screen.findByText("Plants capture light energy and store it as sugar."),
    ).toBeTruthy();
    expect(screen.getByText("• Light is energy")).toBeTruthy();
    // The gaps come from the shown evaluation, which ties the ideal answer to what the learner
    // missed.
    expect(api.idealAnswer).toHaveBeenCalledWith(
      {
        conceptTitle: "Photosynthesis",
        learnerExplanation: "Plants turn light into sugar.",
        gaps: ["No concrete example", "Skips the why"],
        locale: "en",
      },
      { token: TOKEN },
    );

    // A second request that fails shows the general message for an empty one but does not remove
    // the answer already received.
    api.idealAnswer.mockRejectedValueOnce(new ApiError("", 502));
    press("Ideal answer");
    expect(await screen.findByText("Something went wrong")).toBeTruthy();
    expect(screen.getByText("Plants capture light energy and store it as sugar.")).toBeTruthy();
  });

  it("drops an ideal answer that arrives after Start new", async () => {
    renderStudio();
    await evaluateFirst();
    const late = deferred<unknown>();
    api.idealAnswer.mockReturnValueOnce(late.promise);
    press("Ideal answer");
    // Pressed while the ideal answer is still on its way, so its reply will find a different
    // session on screen.
    press("Start new");
    await evaluateFirst(session({ id: S2 }));
    await act(async () =>
      late.resolve({ explanation: "A late model answer arriving.", highlights: ["x"] }),
    );
    expect(screen.queryByText("A late model answer arriving.")).toBeNull();
    // The new session must not inherit the busy state of the request made for the old one.
    expect(screen.getByRole("button", { name: "Ideal answer" })).toBeEnabled();
  });
});
