import AsyncStorage from "@react-native-async-storage/async-storage";
import { router, Stack, Tabs, useLocalSearchParams } from "expo-router";
import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";
import { Text } from "react-native";

import { ApiError, client } from "@/api";
import { isRefreshing, pullToRefresh } from "@/queries/testing/pull";
import { AppTestProviders } from "@/queries/testing/withAppData";
import { deferred } from "@/studio/testing/deferred";

import { AuthorProfileScreen } from "./AuthorProfileScreen";
import { ExploreScreen } from "./ExploreScreen";
import { LeaderboardScreen } from "./LeaderboardScreen";
import { ShareDetailScreen } from "./ShareDetailScreen";
import { comment, listItem, note, page } from "./testing/fixtures";

// The real module is kept apart from `client`, so `ApiError` and the message helpers behave as in
// the app while no request leaves the test.
jest.mock("@/api", () => {
  const actual = jest.requireActual("@/api");
  return {
    ...actual,
    client: {
      getShare: jest.fn(),
      listComments: jest.fn(),
      likeShare: jest.fn(),
      forkShare: jest.fn(),
      leaderboard: jest.fn(),
      getProfile: jest.fn(),
      listShares: jest.fn(),
      createComment: jest.fn(),
    },
  };
});
/**
 * The mocks are typed as the real client, so this cast gives the tests access to methods such as
 * `mockResolvedValue`.
 */
const api = client as unknown as Record<
  | "getShare"
  | "listComments"
  | "likeShare"
  | "forkShare"
  | "leaderboard"
  | "getProfile"
  | "listShares"
  | "createComment",
  jest.Mock
>;

// Jest hoists this call above the imports. The arrow reads `mockViewer` only when a screen
// renders, by which time the constant below is set; the `mock` prefix is what lets a hoisted
// factory refer to it.
jest.mock("./useOptionalUserId", () => ({ useOptionalUserId: () => mockViewer.id }));
const mockViewer: { id: string | null } = { id: null };

/**
 * Prints the route parameters as JSON, which lets a test compare exactly what the navigation
 * passed on.
 */
function Practice() {
  const params = useLocalSearchParams();
  return <Text>{`practice ${JSON.stringify(params)}`}</Text>;
}

/**
 * Shows "all" when the route has no tag, so a filtered and an unfiltered arrival read differently.
 */
function ExploreTab() {
  const { tag } = useLocalSearchParams<{ tag?: string }>();
  return <Text>{`explore tab ${tag ?? "all"}`}</Text>;
}

function SignInProbe() {
  const params = useLocalSearchParams();
  return <Text>{`sign in ${JSON.stringify(params)}`}</Text>;
}

/**
 * Both the slug and the index routes lead to the same screen, so `/s` and `/u` open it without its
 * parameter.
 */
function renderAt(url: string) {
  return renderRouter(
    {
      "(tabs)/_layout": () => <Tabs />,
      "(tabs)/practice": Practice,
      "(tabs)/leaderboard": LeaderboardScreen,
      "(tabs)/explore": ExploreTab,
      "s/[slug]": ShareDetailScreen,
      "s/index": ShareDetailScreen,
      "u/[username]": AuthorProfileScreen,
      "u/index": AuthorProfileScreen,
      "(auth)/sign-in": SignInProbe,
    },
    { initialUrl: url, wrapper: AppTestProviders },
  );
}

// `clearAllMocks` forgets recorded calls but keeps implementations, so the two replies that a note
// page needs are set anew here. A test that uses another client method sets that reply itself.
beforeEach(async () => {
  jest.clearAllMocks();
  mockViewer.id = null;
  await AsyncStorage.clear();
  api.getShare.mockResolvedValue({ share: note() });
  api.listComments.mockResolvedValue({ comments: [] });
});

describe("ShareDetailScreen", () => {
  it("likes once for two quick presses and shows the reply's count", async () => {
    // Held open so that the second press lands while the first like is still unanswered.
    const reply = deferred<{ liked: boolean; likeCount: number }>();
    api.likeShare.mockReturnValue(reply.promise);
    renderAt("/s/photosynthesis-1");
    const like = await screen.findByRole("button", { name: "Like · 3" });
    fireEvent.press(like);
    fireEvent.press(like);
    // An empty async `act` lets pending promises and state updates settle before the calls are
    // counted.
    await act(async () => undefined);
    expect(api.likeShare).toHaveBeenCalledTimes(1);
    expect(api.likeShare).toHaveBeenCalledWith("photosynthesis-1", true, { token: null });
    // The count jumps from 3 to 9, which adding one locally could not give, so 9 must come from
    // the reply.
    await act(async () => reply.resolve({ liked: true, likeCount: 9 }));
    expect(screen.getByRole("button", { name: "Unlike · 9" })).toBeEnabled();
  });

  it("keeps a comment posted while a pull's read runs, whose reply was read before it", async () => {
    renderAt("/s/photosynthesis-1");
    await screen.findByText("No comments yet.");
    const staleComments = deferred<{ comments: ReturnType<typeof comment>[] }>();
    // Only the pull's read gets this open promise; it stands for a reply the server read before
    // the comment existed.
    api.listComments.mockReturnValueOnce(staleComments.promise);
    await pullToRefresh();
    const posted = comment({ id: "c-9", body: "Mine" });
    api.createComment.mockResolvedValue({ comment: posted });
    // The server now holds the comment; a read from here on returns it.
    api.listComments.mockResolvedValue({ comments: [posted] });
    fireEvent.changeText(screen.getByTestId("comment-draft"), "  Mine ");
    fireEvent.press(screen.getByRole("button", { name: "Post" }));
    expect(await screen.findByText("Mine")).toBeTruthy();
    // The draft "  Mine " is sent as "Mine", without the spaces around it.
    expect(api.createComment).toHaveBeenCalledWith("photosynthesis-1", "Mine", { token: null });
    // The old, empty list arrives last. Applying it as it stands would wipe out the comment just
    // posted.
    await act(async () => staleComments.resolve({ comments: [] }));
    // Waiting for the pull to end makes sure the late reply has been handled before the comment is
    // looked for.
    await waitFor(() => expect(isRefreshing()).toBe(false));
    expect(screen.getByText("Mine")).toBeTruthy();
    expect(screen.queryByText("No comments yet.")).toBeNull();
    expect(screen.getByTestId("comment-draft").props.value).toBe("");
  });

  it("shows nothing of the note when one of the two load requests fails, and a way on", async () => {
    // The note itself still loads from the default mock, so its missing title below shows that one
    // failure holds back both parts.
    api.listComments.mockRejectedValue(new Error("Comments are down"));
    renderAt("/s/photosynthesis-1");
    expect(await screen.findByText("Comments are down")).toBeTruthy();
    expect(screen.getByText("Something went wrong")).toBeTruthy();
    expect(screen.queryByText("Photosynthesis")).toBeNull();
    fireEvent.press(screen.getByRole("link", { name: "← Back to Explore" }));
    await screen.findByText("explore tab all");
  });

  it("offers a guest whose like is refused the way to sign in and back to this note", async () => {
    // The 401 status marks this refusal as one that signing in can solve.
    api.likeShare.mockRejectedValue(new ApiError("Sign in to continue.", 401, "unauthorized"));
    renderAt("/s/photosynthesis-1");
    fireEvent.press(await screen.findByRole("button", { name: "Like · 3" }));
    const link = await screen.findByRole("link", {
      name: "Log in to like, save or comment; you will come back to this note.",
    });
    fireEvent.press(link);
    // `next` holds the path of the note, which is what brings the reader back after signing in.
    await screen.findByText('sign in {"next":"/s/photosynthesis-1"}');
  });

  // Both cases share one message; only the pressed control and the text expected after it differ.
  // The comment case names no following text, so that check is skipped.
  it.each([
    ["a refused like", "Like · 3", "Practice from this"],
    ["a refused comment", "Post", undefined],
  ])("answers %s beside the control that was pressed", async (_case, pressed, after) => {
    mockViewer.id = "user-cy";
    api.likeShare.mockRejectedValue(new ApiError("Likes are resting.", 503));
    api.createComment.mockRejectedValue(new ApiError("Likes are resting.", 503));
    renderAt("/s/photosynthesis-1");
    // The draft and buttons exist only once the note has loaded, so this wait has to come first.
    await screen.findByRole("button", { name: "Like · 3" });
    fireEvent.changeText(screen.getByTestId("comment-draft"), "Thanks");
    fireEvent.press(screen.getByRole("button", { name: pressed }));
    await screen.findByText("Likes are resting.");
    // The page's texts in the order they are drawn, top to bottom.
    const drawn: string[] = [];
    // Walks the rendered tree depth first, parents before children and siblings in order, and
    // collects the strings it meets.
    const walk = (node: unknown): void => {
      if (typeof node === "string") drawn.push(node);
      else if (Array.isArray(node)) node.forEach(walk);
      else if (node && typeof node === "object") walk((node as { children?: unknown }).children);
    };
    walk(screen.toJSON());
    const at = (text: string) => drawn.indexOf(text);
    // `indexOf` gives -1 for an absent text, and any found message would count as being after
    // that. This check keeps the next one meaningful.
    expect(at(pressed)).toBeGreaterThan(-1);
    expect(at("Likes are resting.")).toBeGreaterThan(at(pressed));
    if (after) expect(at("Likes are resting.")).toBeLessThan(at(after));
    // One match means the message is not repeated beside the other control.
    expect(screen.getAllByText("Likes are resting.")).toHaveLength(1);
  });

  // The viewer's id makes them the note's owner here, which is what brings up Unpublish and the
  // right to delete a comment.
  it("offers its owner a disabled Unpublish for a note already revoked, and delete on every comment", async () => {
    mockViewer.id = "user-ada";
    api.getShare.mockResolvedValue({ share: note({ revokedAt: "2026-01-05T00:00:00.000Z" }) });
    api.listComments.mockResolvedValue({
      comments: [comment({ authorDisplayName: undefined, authorUsername: undefined })],
    });
    renderAt("/s/photosynthesis-1");
    expect(await screen.findByRole("button", { name: "Unpublish" })).toBeDisabled();
    // A comment with neither a display name nor a user name shows a dash for its author.
    expect(screen.getByText("—")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Delete" })).toBeEnabled();
  });

  it("shows a reader neither Unpublish nor delete on others' comments", async () => {
    mockViewer.id = "user-cy";
    // One comment is by someone else and one by the viewer, so exactly one Delete is expected
    // below.
    api.listComments.mockResolvedValue({ comments: [comment(), comment({ userId: "user-cy" })] });
    renderAt("/s/photosynthesis-1");
    await screen.findByText("Photosynthesis");
    expect(screen.queryByRole("button", { name: "Unpublish" })).toBeNull();
    expect(screen.getAllByRole("button", { name: "Delete" })).toHaveLength(1);
    // Four spaces count as an empty draft: Post stays disabled and the reason is shown until real
    // text is typed.
    fireEvent.changeText(screen.getByTestId("comment-draft"), "    ");
    expect(screen.getByRole("button", { name: "Post" })).toBeDisabled();
    expect(screen.getByTestId("comment-blocked")).toHaveTextContent("Write a comment to post it.");
    fireEvent.changeText(screen.getByTestId("comment-draft"), "Thanks");
    expect(screen.queryByTestId("comment-blocked")).toBeNull();
  });

  it("opens a fresh studio with the note's concept and no subject when the note has none", async () => {
    api.getShare.mockResolvedValue({ share: note({ conceptSubject: null }) });
    api.forkShare.mockResolvedValue({ sourceShareId: "src-1", forkIntentId: "intent-1" });
    renderAt("/s/photosynthesis-1");
    fireEvent.press(await screen.findByRole("button", { name: "Practice from this" }));
    const shown = await screen.findByText(/^practice /);
    // The printed text is "practice " followed by JSON, so cutting the prefix leaves the
    // parameters. The comparison is exact: a subject passed on as null or an empty string would
    // fail it.
    expect(JSON.parse(String(shown.props.children).slice("practice ".length))).toEqual({
      concept: "Photosynthesis",
      forkFrom: "src-1",
      forkIntent: "intent-1",
      from: "photosynthesis-1",
    });
  });

  // `/s` matches the index route, which has no slug to load, so the error must appear without any
  // request.
  it("shows only Something went wrong without a slug", async () => {
    renderAt("/s");
    expect(await screen.findByText("Something went wrong")).toBeTruthy();
    expect(api.getShare).not.toHaveBeenCalled();
  });
});

describe("LeaderboardScreen", () => {
  // A feed item with a rank added; overrides come last and so replace either part.
  const entry = (overrides = {}) => ({ ...listItem(), rank: 1, ...overrides });

  it("draws sections in reply order, with author links only for entries with a user name", async () => {
    api.leaderboard.mockResolvedValue({
      perTag: 5,
      sections: [
        { tag: "earth-science", entries: [] },
        {
          tag: "biology",
          entries: [
            entry(),
            entry({ rank: 2, slug: "b", authorUsername: undefined, authorDisplayName: "Nameless" }),
          ],
        },
      ],
    });
    renderAt("/leaderboard");
    expect(await screen.findByText("Earth-Science")).toBeTruthy();
    expect(api.leaderboard).toHaveBeenCalledWith(5, { token: null });
    // Two sections give two links, so the one with no entries keeps its link as well.
    expect(screen.getAllByRole("link", { name: "Explore →" })).toHaveLength(2);
    expect(screen.getByRole("link", { name: "Ada L." })).toBeTruthy();
    // The second entry has a display name but no user name to link to, so its author is left out.
    // The two "Clarity 82" texts below show that the entry itself is still drawn.
    expect(screen.queryByText("Nameless")).toBeNull();
    expect(screen.getAllByText("Clarity 82")).toHaveLength(2);
    // The profile never answers, since this test looks only at the request that the link causes.
    api.getProfile.mockReturnValue(new Promise(() => undefined));
    fireEvent.press(screen.getByRole("link", { name: "Ada L." }));
    await act(async () => undefined);
    expect(api.getProfile).toHaveBeenCalledWith("ada", {}, { token: null });
  });

  it("opens the feed filtered by a section's tag from its Explore link", async () => {
    api.leaderboard.mockResolvedValue({
      perTag: 5,
      sections: [
        { tag: "physics", entries: [] },
        { tag: "computer-science", entries: [] },
      ],
    });
    renderAt("/leaderboard");
    await screen.findByText("Computer-Science");
    // Index 1 is the second section, so a link that always used the first tag would open physics
    // and fail.
    fireEvent.press(screen.getAllByRole("link", { name: "Explore →" })[1]);
    expect(await screen.findByText("explore tab computer-science")).toBeTruthy();
  });

  it("says so when the board has no sections", async () => {
    api.leaderboard.mockResolvedValue({ perTag: 5, sections: [] });
    renderAt("/leaderboard");
    expect(await screen.findByText("No teaching notes yet.")).toBeTruthy();
  });
});

describe("AuthorProfileScreen", () => {
  // The path holds `%20`, while the client is expected to get the name with a plain space. The
  // reply has no `shares` at all, which must read as an empty list rather than break the page.
  it("asks for the user name escaped and shows 0 notes without a bio line", async () => {
    api.getProfile.mockResolvedValue({
      profile: {
        userId: "user-ada",
        username: "ada lovelace",
        displayName: "Ada Lovelace",
        bio: null,
        createdAt: "2026-01-01T00:00:00.000Z",
        updatedAt: "2026-01-01T00:00:00.000Z",
      },
      shareCount: 0,
    });
    renderAt("/u/ada%20lovelace");
    expect(await screen.findByText("Ada Lovelace")).toBeTruthy();
    expect(api.getProfile).toHaveBeenCalledWith("ada lovelace", {}, { token: null });
    expect(screen.getByText("@ada lovelace")).toBeTruthy();
    expect(screen.getByText("Explore · 0")).toBeTruthy();
    expect(screen.getByText("No teaching notes yet.")).toBeTruthy();
  });

  // One note is held and the author has 30, so a heading counted from the list would show 1.
  it("heads the notes with the author's whole count, not the page's", async () => {
    api.getProfile.mockResolvedValue({
      profile: {
        userId: "u1",
        username: "ada",
        displayName: "Ada",
        bio: null,
        createdAt: "2026-01-01T00:00:00.000Z",
        updatedAt: "2026-01-01T00:00:00.000Z",
      },
      shares: [listItem()],
      hasMore: true,
      shareCount: 30,
    });
    renderAt("/u/ada");
    expect(await screen.findByText("Explore · 30")).toBeTruthy();
  });

  it("appends the next page at the offset of the notes held, each note once, until none follow", async () => {
    const profile = {
      userId: "user-ada",
      username: "ada",
      displayName: "Ada",
      bio: "Teaches biology.",
      createdAt: "2026-01-01T00:00:00.000Z",
      updatedAt: "2026-01-01T00:00:00.000Z",
    };
    // Queued replies are used up in order: this first page, then a failure, then the overlapping
    // page.
    api.getProfile.mockResolvedValueOnce({
      profile,
      shares: page(3),
      hasMore: true,
      shareCount: 5,
    });
    renderAt("/u/ada");
    expect(await screen.findByText("Explore · 5")).toBeTruthy();
    // A failed page must leave the three notes in place and the button usable for another try.
    api.getProfile.mockRejectedValueOnce(new Error("Profiles are down"));
    fireEvent.press(screen.getByRole("button", { name: "Load more" }));
    expect(await screen.findByText("Profiles are down")).toBeTruthy();
    expect(screen.getAllByTestId(/^note-card-/)).toHaveLength(3);
    // A note published meanwhile moved the last one shown onto the next page.
    api.getProfile.mockResolvedValueOnce({
      profile,
      shares: page(3, 2),
      hasMore: false,
      shareCount: 5,
    });
    fireEvent.press(screen.getByRole("button", { name: "Load more" }));
    // Three notes held and three in the reply make five cards, not six, because the note in both
    // is kept once.
    await waitFor(() => expect(screen.getAllByTestId(/^note-card-/)).toHaveLength(5));
    expect(screen.queryByText("Profiles are down")).toBeNull();
    // The failed request did not move the offset: the retry asks for 3 again, the number of notes
    // held.
    expect(api.getProfile.mock.calls.map((call) => call[1])).toEqual([
      {},
      { offset: 3 },
      { offset: 3 },
    ]);
    expect(screen.getAllByTestId(/^note-card-/)).toHaveLength(5);
    expect(screen.queryByRole("button", { name: "Load more" })).toBeNull();
  });

  // Without a user name there is nothing to fetch, so the page goes to its error text with no
  // request sent.
  it("shows only Something went wrong without a user name", async () => {
    renderAt("/u");
    expect(await screen.findByText("Something went wrong")).toBeTruthy();
    expect(api.getProfile).not.toHaveBeenCalled();
  });
});

describe("a like on the note page", () => {
  // Screens lying under the note page count as hidden, and queries may skip them without this
  // option.
  const hidden = { includeHiddenElements: true };
  const board = () => ({
    perTag: 5,
    sections: [{ tag: "biology", entries: [{ ...listItem(), rank: 1 }] }],
  });

  /** The leaderboard, then the feed, then the note from its card: both lie beneath the page. */
  async function openNoteOverFeedAndBoard() {
    api.leaderboard.mockResolvedValueOnce(board());
    // Later reads of the board never answer: what it shows then comes from the like alone.
    api.leaderboard.mockReturnValue(new Promise(() => undefined));
    api.listShares.mockResolvedValue({ shares: [listItem()], hasMore: false });
    renderRouter(
      {
        // The root stack keeps the tabs mounted beneath the pushed note page, so the board and the
        // feed can be checked while it is on top.
        _layout: () => <Stack />,
        "(tabs)/_layout": () => <Tabs />,
        "(tabs)/leaderboard": LeaderboardScreen,
        "(tabs)/explore": ExploreScreen,
        "s/[slug]": ShareDetailScreen,
      },
      { initialUrl: "/leaderboard", wrapper: AppTestProviders },
    );
    // The board must have drawn its one answered read before the test moves on, as later reads
    // stay open.
    await screen.findByText("3 Likes");
    await act(async () => router.push("/explore"));
    fireEvent.press(await screen.findByTestId("note-card-photosynthesis-1"));
    return screen.findByRole("button", { name: "Like · 3" });
  }

  it("shows at once on the feed card and the leaderboard row, then the server's count", async () => {
    const reply = deferred<{ liked: boolean; likeCount: number }>();
    api.likeShare.mockReturnValue(reply.promise);
    fireEvent.press(await openNoteOverFeedAndBoard());
    await act(async () => undefined);
    // 3 becomes 4 before any reply, and the button stays disabled until the server answers.
    expect(screen.getByRole("button", { name: "Unlike · 4" })).toBeDisabled();
    // The two matches are the feed card and the leaderboard row; the note page's own button words
    // its count differently.
    expect(screen.getAllByText("4 Likes", hidden)).toHaveLength(2);
    await act(async () => reply.resolve({ liked: true, likeCount: 9 }));
    expect(screen.getByRole("button", { name: "Unlike · 9" })).toBeEnabled();
    // The server's 9 replaces the guessed 4 in both places, and no old 3 may remain.
    expect(screen.getAllByText("9 Likes", hidden)).toHaveLength(2);
    expect(screen.queryByText("3 Likes", hidden)).toBeNull();
  });

  it("leaves the feed's cards in place as it reads again on coming back into view", async () => {
    api.likeShare.mockResolvedValue({ liked: true, likeCount: 4 });
    fireEvent.press(await openNoteOverFeedAndBoard());
    await screen.findByRole("button", { name: "Unlike · 4" });
    // Held open so the feed can be looked at between coming back and the new reply.
    const reread = deferred<{ shares: ReturnType<typeof listItem>[]; hasMore: boolean }>();
    api.listShares.mockReturnValueOnce(reread.promise);
    // Counted just before going back, so the difference of one belongs to the return alone.
    const reads = api.listShares.mock.calls.length;
    await act(async () => router.back());
    expect(api.listShares.mock.calls.length).toBe(reads + 1);
    // The repeated read must not swap the cards for the loading view; the card still shows the
    // liked count of 4.
    expect(screen.queryByTestId("feed-loading")).toBeNull();
    expect(screen.getByText("4 Likes")).toBeTruthy();
    await act(async () => reread.resolve({ shares: [listItem({ likeCount: 5 })], hasMore: false }));
    // Once the read answers, its count of 5 takes over from the 4 left by the like.
    expect(screen.getByText("5 Likes")).toBeTruthy();
  });

  // After the refusal the count goes from 4 back to 3 on the page, the card and the row, and the
  // button can be pressed again.
  it("is put back everywhere when the server refuses it, with the refusal's message", async () => {
    api.likeShare.mockRejectedValue(new Error("Sign in to like notes"));
    fireEvent.press(await openNoteOverFeedAndBoard());
    expect(await screen.findByText("Sign in to like notes")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Like · 3" })).toBeEnabled();
    expect(screen.getAllByText("3 Likes", hidden)).toHaveLength(2);
    expect(screen.queryByText("4 Likes", hidden)).toBeNull();
  });
});
