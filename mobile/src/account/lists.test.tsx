import AsyncStorage from "@react-native-async-storage/async-storage";
import { ActivityIndicator, Alert, type AlertButton } from "react-native";
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";

import { client } from "@/api";
import { LOCALE_STORAGE_KEY } from "@/i18n";

import { HistoryScreen } from "./HistoryScreen";
import { MyCommentsScreen } from "./MyCommentsScreen";
import { FavoritesScreen } from "./NoteCollectionScreen";
import { renderAccountRoute } from "./testing/accountKit";

// Only client is replaced; the module's other exports, such as failureMessage, stay real. A screen
// that calls a client method outside these five throws, so a new call needs an entry here.
jest.mock("@/api", () => ({
  ...jest.requireActual("@/api"),
  client: {
    listSessions: jest.fn(),
    deleteSession: jest.fn(),
    favorites: jest.fn(),
    myComments: jest.fn(),
    deleteComment: jest.fn(),
  },
}));
const api = client as unknown as Record<
  "listSessions" | "deleteSession" | "favorites" | "myComments" | "deleteComment",
  jest.Mock
>;

const S1 = "11111111-1111-4111-8111-111111111111";
const S2 = "22222222-2222-4222-8222-222222222222";
/**
 * extra is spread last, so it overrides the defaults. There is no shareSlug by default, so a
 * session has no note link unless a test adds one.
 */
const session = (id: string, title: string, extra: Record<string, unknown> = {}) => ({
  id,
  userId: "user-1",
  conceptId: null,
  conceptTitle: title,
  explanation: "…",
  source: "voice",
  evaluation: { clarityScore: 72 },
  createdAt: "2026-03-04T05:06:07.000Z",
  publishStatus: "draft",
  ...extra,
});
/**
 * 15:06 UTC still falls on 4 March in zones as far east as UTC+8 (23:06), which the date test
 * below relies on.
 */
const comment = (id: string, body: string) => ({
  id,
  shareSlug: "osmosis-1",
  conceptTitle: "Osmosis",
  body,
  createdAt: "2026-03-04T15:06:07.000Z",
  userId: "user-1",
  authorDisplayName: null,
  authorUsername: null,
});

const alert = jest.spyOn(Alert, "alert");
/**
 * Must be called before the press that opens the dialog, because it answers just the next one. It
 * presses the labelled button inside the alert call itself; a label that matches no button leaves
 * the dialog unanswered.
 */
const answerConfirmation = (label: string) =>
  alert.mockImplementationOnce((_title, _message, buttons?: AlertButton[]) => {
    buttons?.find((button) => button.text === label)?.onPress?.();
  });
/**
 * The presses share one act, so a later one can arrive before the screen redraws with the first
 * one's effect.
 */
const pressAll = (name: string) =>
  act(async () => {
    for (const button of screen.getAllByRole("button", { name })) fireEvent.press(button);
  });

beforeEach(async () => {
  // Forgets recorded calls but not the replies set with mockResolvedValue, so a test must set up
  // the methods it uses.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  process.env.EXPO_PUBLIC_CLERK_PUBLISHABLE_KEY = "";
});

describe("HistoryScreen", () => {
  it("shows each session's line and the note link only where there is a slug", async () => {
    api.listSessions.mockResolvedValue({
      sessions: [
        session(S1, "Osmosis", { publishStatus: "published", shareSlug: "osmosis-1" }),
        session(S2, "Tides", { publishStatus: "published" }),
      ],
    });
    renderAccountRoute(HistoryScreen, "history", null);
    await screen.findByText("Osmosis");
    expect(screen.getByText("72 · voice · Published")).toBeTruthy();
    expect(screen.getByText("72 · voice")).toBeTruthy();
    // S2 is published but has no slug, so the one button belongs to S1.
    expect(screen.getAllByRole("button", { name: "View note" })).toHaveLength(1);
    fireEvent.press(screen.getByRole("button", { name: "View note" }));
    await screen.findByText("note page");
  });

  it("opens a session in the studio with only its id", async () => {
    api.listSessions.mockResolvedValue({ sessions: [session(S1, "Osmosis")] });
    const { getSearchParams } = renderAccountRoute(HistoryScreen, "history", null);
    await screen.findByText("Osmosis");
    fireEvent.press(screen.getByRole("button", { name: "Open" }));
    await screen.findByText("practice page");
    // Exact equality: a title or explanation added to the address would fail here.
    expect(getSearchParams()).toEqual({ session: S1 });
  });

  it("asks before deleting, sends nothing on Cancel, and shows the empty text after the last row", async () => {
    api.listSessions.mockResolvedValue({ sessions: [session(S1, "Osmosis")] });
    api.deleteSession.mockResolvedValue({});
    renderAccountRoute(HistoryScreen, "history", null);
    await screen.findByText("Osmosis");

    answerConfirmation("Cancel");
    await pressAll("Delete");
    expect(alert).toHaveBeenLastCalledWith(
      "Delete",
      "Osmosis",
      expect.any(Array),
      expect.anything(),
    );
    expect(api.deleteSession).not.toHaveBeenCalled();

    answerConfirmation("Delete");
    await pressAll("Delete");
    await screen.findByText("No practice history yet.");
    expect(screen.getByRole("link", { name: "Start learning" })).toBeTruthy();
    expect(api.deleteSession).toHaveBeenCalledWith(S1, { token: null });
    // Still the first load: the row went away without the list being fetched again.
    expect(api.listSessions).toHaveBeenCalledTimes(1);
  });

  it("keeps the row and shows the message when a deletion fails", async () => {
    api.listSessions.mockResolvedValue({ sessions: [session(S1, "Osmosis")] });
    api.deleteSession.mockRejectedValue(new Error("Session is locked"));
    renderAccountRoute(HistoryScreen, "history", null);
    await screen.findByText("Osmosis");
    answerConfirmation("Delete");
    await pressAll("Delete");
    await screen.findByText("Session is locked");
    expect(screen.getByText("Osmosis")).toBeTruthy();
  });

  it("falls back to the interface language's failure text when a failed load carries no message", async () => {
    await AsyncStorage.setItem(LOCALE_STORAGE_KEY, "zh");
    api.listSessions.mockRejectedValue(new Error(""));
    renderAccountRoute(HistoryScreen, "history", null);
    await screen.findByText("出错了");
    // Here the empty text shows together with the error, unlike the favorites below, which hide it
    // after a failed load.
    expect(screen.getByText("还没有练习历史。")).toBeTruthy();
  });
});

describe("collections", () => {
  // The last column tells whether the empty text and its link show; the error text is expected in
  // exactly the opposite case.
  it.each([
    ["a list that loaded", () => api.favorites.mockResolvedValue({ shares: [] }), true],
    ["a failed load", () => api.favorites.mockRejectedValue(new Error("offline")), false],
  ])("after %s the empty text shows: %s", async (_case, arrange, shown) => {
    arrange();
    renderAccountRoute(FavoritesScreen, "favorites", null);
    // Waiting for the call comes first, as a missing spinner proves nothing before the load has
    // begun.
    await waitFor(() => expect(api.favorites).toHaveBeenCalled());
    // Either way the load has ended once the list's spinner is gone.
    await waitFor(() => expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull());
    expect(screen.queryByText("No teaching notes yet.") !== null).toBe(shown);
    expect(screen.queryByRole("link", { name: "Browse teaching notes" }) !== null).toBe(shown);
    expect(screen.queryByText("offline") !== null).toBe(!shown);
  });

  it.each([
    ["en", "Mar 4, 2026"],
    ["zh", "2026年3月4日"],
  ])("dates a comment in the %s interface's form, to the minute", async (locale, date) => {
    await AsyncStorage.setItem(LOCALE_STORAGE_KEY, locale);
    api.myComments.mockResolvedValue({ comments: [comment("c1", "A long comment, shown whole.")] });
    renderAccountRoute(MyCommentsScreen, "comments", null);
    await screen.findByText("A long comment, shown whole.");
    const shown = screen.getByText(new RegExp(date)).props.children as string;
    expect(shown).toMatch(/\d:\d{2}/);
    expect(shown).not.toMatch(/\d:\d{2}:\d{2}/);
  });

  it("deletes one comment at a time and leaves the empty text after the last", async () => {
    api.myComments.mockResolvedValue({
      comments: [comment("c1", "first"), comment("c2", "second")],
    });
    // Holds the resolver of the latest deletion, so the request stays open until the test calls
    // finish.
    let finish: () => void = () => undefined;
    api.deleteComment.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    renderAccountRoute(MyCommentsScreen, "comments", null);
    await screen.findByText("first");
    await pressAll("Delete");
    // Two buttons were pressed, but c1 was still pending, so the press on c2 was ignored. No
    // dialog was answered either: comments are deleted without one.
    expect(api.deleteComment).toHaveBeenCalledTimes(1);
    expect(api.deleteComment).toHaveBeenCalledWith("osmosis-1", "c1", { token: null });
    await act(async () => finish());
    await waitFor(() => expect(screen.queryByText("first")).toBeNull());

    // Only c2 is left now, and its deletion puts a new resolver in finish.
    await pressAll("Delete");
    await act(async () => finish());
    await screen.findByText("No comments yet.");
  });
});
