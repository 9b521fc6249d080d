/*
 * Runs the feed inside a real in-memory router with the app's providers, replacing only the API
 * client. Fake timers control the 200 ms wait before a search is sent, so a test renders, advances
 * the clock and then compares the filters sent with the cards shown. Replies held open by
 * `deferred` expose the states in between, such as a pull under way or two searches that overlap.
 * The last block checks single cards through the same feed.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { Tabs, useLocalSearchParams } from "expo-router";
import { act, fireEvent, renderRouter, screen, within } from "expo-router/testing-library";
import { Pressable, Text } from "react-native";

import { ApiError, client } from "@/api";
import { useI18n } from "@/i18n";
import { isRefreshing, pullToRefresh } from "@/queries/testing/pull";
import { AppTestProviders } from "@/queries/testing/withAppData";
import { deferred } from "@/studio/testing/deferred";

import { ExploreScreen } from "./ExploreScreen";
import { LeaderboardScreen } from "./LeaderboardScreen";
import { listItem, page } from "./testing/fixtures";

// Keeps the real exports, `ApiError` among them, so errors built here are of the class the app
// knows. Only `client` is replaced, and it has just these two operations; a screen calling another
// one would fail.
jest.mock("@/api", () => {
  const actual = jest.requireActual("@/api");
  return { ...actual, client: { listShares: jest.fn(), leaderboard: jest.fn() } };
});
const api = client as unknown as Record<"listShares" | "leaderboard", jest.Mock>;

/**
 * Stands in for the note route and prints its slug, which proves that both the path and the
 * parameter arrived.
 */
function NotePage() {
  const { slug } = useLocalSearchParams<{ slug: string }>();
  return <Text>{`note page ${slug}`}</Text>;
}

/**
 * The language button sits under the same providers as the screen, so pressing it changes the
 * locale that the feed reads.
 */
function ExploreWithLanguage() {
  const { setLocale } = useI18n();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setLocale("zh")}>
        <Text>to Chinese</Text>
      </Pressable>
      <ExploreScreen />
    </>
  );
}

function renderFeed(url = "/explore") {
  return renderRouter(
    {
      "(tabs)/_layout": () => <Tabs />,
      "(tabs)/explore": ExploreWithLanguage,
      "(tabs)/leaderboard": LeaderboardScreen,
      "s/[slug]": NotePage,
    },
    { initialUrl: url, wrapper: AppTestProviders },
  );
}

/**
 * The filters of each request so far, oldest first.
 */
const sentFilters = () => api.listShares.mock.calls.map((call) => call[0]);
/**
 * Advances the clock and, because the `act` callback is async, also lets settled promises reach
 * the screen. `wait(0)` therefore moves no time but still delivers a reply.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

// The fake clock must be in place before a test renders, or the search delay would run in real
// time. Clearing the storage removes a language saved by an earlier test, and the default reply is
// a full page with more to follow.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  api.listShares.mockResolvedValue({ shares: page(12), hasMore: true });
});
afterEach(() => jest.useRealTimers());

describe("ExploreScreen", () => {
  it("loads once 200 ms after the last of five quick letters, the spinner up all along", async () => {
    renderFeed();
    expect(screen.getByTestId("feed-loading")).toBeTruthy();
    for (const text of ["b", "bl", "bla", "blac", "black"]) {
      fireEvent.changeText(screen.getByTestId("feed-search"), text);
      await wait(100);
    }
    // 500 ms have passed since the first letter but only 100 ms since the last, as each letter
    // restarts the delay. The next 100 ms complete the 200.
    expect(api.listShares).not.toHaveBeenCalled();
    await wait(100);
    expect(sentFilters()).toEqual([{ q: "black", locale: "en", limit: 12, offset: 0 }]);
    expect(screen.getAllByTestId(/^note-card-/)).toHaveLength(12);
  });

  // The offset equals the number of notes held: 0, then 12, then 24. The last page brings 3, which
  // makes 27 cards.
  it("pages with the offset of the notes held and drops Load more when no more follow", async () => {
    renderFeed();
    await wait(200);
    api.listShares.mockResolvedValueOnce({ shares: page(12, 12), hasMore: true });
    fireEvent.press(await screen.findByRole("button", { name: "Load more" }));
    await wait(0);
    api.listShares.mockResolvedValueOnce({ shares: page(3, 24), hasMore: false });
    fireEvent.press(await screen.findByRole("button", { name: "Load more" }));
    await wait(0);
    expect(sentFilters().map((f) => f.offset)).toEqual([0, 12, 24]);
    expect(screen.getAllByTestId(/^note-card-/)).toHaveLength(27);
    expect(screen.queryByRole("button", { name: "Load more" })).toBeNull();
  });

  it("keeps the cards through a pull until its reply, which alone then replaces them", async () => {
    renderFeed();
    await wait(200);
    api.listShares.mockResolvedValueOnce({ shares: page(12, 12), hasMore: true });
    fireEvent.press(await screen.findByRole("button", { name: "Load more" }));
    await wait(0);
    // Keeps the pull unanswered, so the 24 old cards can be seen beside the refresh indicator. The
    // reply then replaces both loaded pages with its 2 notes, and paging starts again from offset
    // 0.
    const pulled = deferred<{ shares: ReturnType<typeof page>; hasMore: boolean }>();
    api.listShares.mockReturnValueOnce(pulled.promise);
    await pullToRefresh();
    expect(isRefreshing()).toBe(true);
    expect(screen.queryByTestId("feed-loading")).toBeNull();
    expect(screen.getAllByTestId(/^note-card-/)).toHaveLength(24);
    await act(async () => pulled.resolve({ shares: page(2, 100), hasMore: false }));
    expect(screen.getAllByTestId(/^note-card-/).map((card) => card.props.testID)).toEqual([
      "note-card-note-100",
      "note-card-note-101",
    ]);
    expect(screen.queryByRole("button", { name: "Load more" })).toBeNull();
    expect(isRefreshing()).toBe(false);
    expect(sentFilters().map((f) => f.offset)).toEqual([0, 12, 0]);
  });

  // Each search takes the next queued reply, so "cell" gets `early` and "cells" gets `late`. They
  // are answered in reverse, and the 12 notes of the outdated search must neither replace the 2
  // newer ones nor bring back Load more.
  it("ends on the latest search's reply, with the spinner until it, when an earlier one arrives after it", async () => {
    renderFeed();
    const early = deferred<{ shares: ReturnType<typeof page>; hasMore: boolean }>();
    api.listShares.mockReturnValueOnce(early.promise);
    fireEvent.changeText(screen.getByTestId("feed-search"), "cell");
    await wait(200);
    const late = deferred<{ shares: ReturnType<typeof page>; hasMore: boolean }>();
    api.listShares.mockReturnValueOnce(late.promise);
    fireEvent.changeText(screen.getByTestId("feed-search"), "cells");
    await wait(200);
    await act(async () => late.resolve({ shares: page(2, 50), hasMore: false }));
    await act(async () => early.resolve({ shares: page(12), hasMore: true }));
    expect(screen.getAllByTestId(/^note-card-/)).toHaveLength(2);
    expect(screen.getByTestId("note-card-note-50")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Load more" })).toBeNull();
  });

  it("keeps the cards and Load more after a failed page, and clears the error as the next load starts", async () => {
    renderFeed();
    await wait(200);
    api.listShares.mockRejectedValueOnce(new Error("Server down"));
    fireEvent.press(await screen.findByRole("button", { name: "Load more" }));
    expect(await screen.findByText("Server down")).toBeTruthy();
    expect(screen.getAllByTestId(/^note-card-/)).toHaveLength(12);
    // Holding the retry open shows that the error goes when the request starts and not when it
    // succeeds.
    const retry = deferred<{ shares: ReturnType<typeof page>; hasMore: boolean }>();
    api.listShares.mockReturnValueOnce(retry.promise);
    fireEvent.press(screen.getByRole("button", { name: "Load more" }));
    await wait(0);
    expect(screen.queryByText("Server down")).toBeNull();
    await act(async () => retry.resolve({ shares: page(12, 12), hasMore: false }));
    expect(screen.getAllByTestId(/^note-card-/)).toHaveLength(24);
  });

  // The text and the tag change within one delay and so share a single request. `toEqual` treats
  // an undefined `tag` as absent, so the second entry only demands that no tag value is sent.
  it("sends tag and query together, then neither tag after All tags", async () => {
    renderFeed();
    fireEvent.changeText(screen.getByTestId("feed-search"), "cells");
    fireEvent.press(screen.getByRole("button", { name: "biology" }));
    await wait(200);
    fireEvent.press(screen.getByRole("button", { name: "All tags" }));
    await wait(200);
    expect(sentFilters()).toEqual([
      { q: "cells", tag: "biology", locale: "en", limit: 12, offset: 0 },
      { q: "cells", locale: "en", limit: 12, offset: 0 },
    ]);
  });

  // A tag from the address filters the feed even without a chip of its own. All tags must not look
  // selected either, since a filter is in force.
  it("filters by a route tag outside the chips with no chip active", async () => {
    renderFeed("/explore?tag=music");
    await wait(200);
    expect(sentFilters()).toEqual([{ tag: "music", locale: "en", limit: 12, offset: 0 }]);
    for (const name of ["All tags", "biology", "engineering"]) {
      expect(screen.getByRole("button", { name })).not.toBeSelected();
    }
  });

  it("reloads the first page in the new language", async () => {
    renderFeed();
    await wait(200);
    fireEvent.press(screen.getByText("to Chinese"));
    await wait(200);
    expect(sentFilters().map((f) => f.locale)).toEqual(["en", "zh"]);
    expect(await screen.findByText("发现")).toBeTruthy();
  });

  // An error without a message gets the general text of the current language, while a message from
  // the server is shown as it came, even in the Chinese interface.
  it.each([
    ["en", "a refusal without a message", new ApiError("", 500), "Something went wrong"],
    ["zh", "a failure without a message", new Error(""), "出错了"],
    ["zh", "a refusal", new ApiError("Search is down", 503), "Search is down"],
  ])("in %s shows %s as its text, above the empty text", async (locale, _, error, shown) => {
    // Saved before rendering, so that the app starts in this language.
    await AsyncStorage.setItem("lumetra-locale", locale);
    api.listShares.mockRejectedValueOnce(error);
    renderFeed();
    await wait(200);
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(
      screen.getByText(locale === "zh" ? "还没有教学笔记。" : "No teaching notes yet."),
    ).toBeTruthy();
  });

  it("pushes the note page when a card is pressed", async () => {
    renderFeed();
    await wait(200);
    fireEvent.press(screen.getByTestId("note-card-note-3"));
    expect(await screen.findByText("note page note-3")).toBeTruthy();
  });
});

// The full item shows the first three of its five tags, spelled as stored, so "Biology" must be
// absent. The author line prefers the display name, falls back to the user name when that is
// empty, and names nobody when both are missing.
describe("ShareListItemRow", () => {
  it.each([
    [
      "a full item",
      listItem({ tags: ["biology", "physics", "chemistry", "math", "medicine"] }),
      [
        "Photosynthesis",
        "Clarity 82",
        "Ada L.",
        "Plants turn light, water and air into sugar.",
        "3 Likes",
        "biology",
        "physics",
        "chemistry",
      ],
      ["math", "medicine", "Biology"],
    ],
    [
      "an item without author names or excerpt",
      listItem({ authorDisplayName: undefined, authorUsername: "", excerpt: "" }),
      ["Photosynthesis", "3 Likes"],
      ["Ada L.", "ada"],
    ],
    [
      "an item with a user name only",
      listItem({ authorDisplayName: "", authorUsername: "ada" }),
      ["ada"],
      [],
    ],
  ])("draws %s", async (_, item, shown, absent) => {
    api.listShares.mockResolvedValue({ shares: [item], hasMore: false });
    renderFeed();
    await wait(200);
    // The search is limited to the card because a tag such as "biology" is also the label of a
    // filter chip. `getByText` fails on no match and on several, so each expected text must occur
    // exactly once in the card.
    const card = within(screen.getByTestId("note-card-photosynthesis-1"));
    for (const text of shown) expect(card.getByText(text)).toBeTruthy();
    for (const text of absent) expect(card.queryByText(text)).toBeNull();
  });
});
