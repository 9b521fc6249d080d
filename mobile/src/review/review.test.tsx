/*
 * Tests the review feature from its date arithmetic up to the rendered screens. The label and week
 * tests call the pure functions directly, while the screen tests run inside an in-memory router
 * with only `client.reviewSchedule` replaced, so routing, caching and texts are the app's own.
 * Schedules are built from day offsets against one fixed moment, which keeps the expected words
 * the same on whatever day the tests run. The last group controls when replies arrive, to check
 * which read ends up on screen.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { router, Stack, useLocalSearchParams } from "expo-router";
import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";
import { Text } from "react-native";

import type { ReviewItem, ReviewSchedule } from "@lumetra/contract";

import { client } from "@/api";
import { catalogues } from "@/i18n";
import { isRefreshing, pullToRefresh } from "@/queries/testing/pull";
import { AppTestProviders } from "@/queries/testing/withAppData";
import { deferred } from "@/studio/testing/deferred";
import { colors } from "@/ui";

import { dueOf, dueText } from "./dueLabel";
import { weekLoad } from "./progress";
import { ReviewDueLine } from "./ReviewDueLine";
import { ReviewScreen } from "./ReviewScreen";

// Jest hoists this call above the imports, so the screens receive the mocked client too. The rest
// of `@/api` stays real because the actual module is spread in first.
jest.mock("@/api", () => ({
  ...jest.requireActual("@/api"),
  client: { reviewSchedule: jest.fn() },
}));
const api = client as unknown as { reviewSchedule: jest.Mock };

/**
 * Noon UTC leaves twelve hours on either side, so the calendar date is March 10 in time zones less
 * than twelve hours from UTC.
 */
const AS_OF = "2026-03-10T12:00:00.000Z";
/**
 * Fractions work as well: `at(-0.5)` is midnight UTC on March 10.
 */
const at = (days: number) => new Date(Date.parse(AS_OF) + days * 86_400_000).toISOString();
/**
 * The last practice sits three days before the due time, in step with `intervalDays`. `extra` is
 * spread last, so a test can override any default.
 */
const item = (title: string, dueInDays: number, extra: Partial<ReviewItem> = {}): ReviewItem => ({
  conceptKey: title.toLowerCase(),
  conceptTitle: title,
  clarityScore: 64,
  masteryLevel: "explain",
  lastPractisedAt: at(dueInDays - 3),
  gaps: ["No concrete example"],
  practiceCount: 1,
  intervalDays: 3,
  dueAt: at(dueInDays),
  sittings: [{ at: at(dueInDays - 3), clarityScore: 64 }],
  ...extra,
});
const schedule = (...items: ReviewItem[]): ReviewSchedule => ({ asOf: AS_OF, items });

describe("due labels", () => {
  // The fractional rows pin the rounding: -0.5 is still today, -2.2 drops to 2 days overdue, and
  // 0.3 rises to 1, which reads as tomorrow.
  it.each([
    [0, "due today", "今天到期"],
    [-0.5, "due today", "今天到期"],
    [-1, "overdue by 1 day", "已逾期 1 天"],
    [-2.2, "overdue by 2 days", "已逾期 2 天"],
    [0.3, "due tomorrow", "明天到期"],
    [3, "due in 3 days", "3 天后到期"],
  ])("%s days away reads %j and %j", (days, en, zh) => {
    const due = dueOf(at(days), AS_OF);
    expect(dueText(due, catalogues.en)).toBe(en);
    expect(dueText(due, catalogues.zh)).toBe(zh);
  });
});

function Practice() {
  const params = useLocalSearchParams();
  return <Text>{`practice ${JSON.stringify(params)}`}</Text>;
}

/**
 * Puts the screen under test on the route that `url` names and a plain stub on the other, so a
 * test can recognise where a press led by the stub's text.
 */
function render(Screen: () => React.JSX.Element, url: string) {
  return renderRouter(
    {
      _layout: () => <Stack />,
      "(tabs)/practice": url === "/practice" ? Screen : Practice,
      review: url === "/review" ? Screen : () => <Text>review list</Text>,
    },
    { initialUrl: url, wrapper: AppTestProviders },
  );
}

// Clearing mocks forgets recorded calls but keeps configured replies, so each test that reads a
// schedule sets its own. Storage is emptied so that nothing saved by one test reaches the next.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe("the practice tab's review line", () => {
  const Line = () => <ReviewDueLine getToken={async () => "jwt"} />;

  it("counts the concepts due and opens the list", async () => {
    // Two of the three count: Osmosis is late and Tides falls due at exactly `asOf`, while DNA is
    // still four days ahead.
    api.reviewSchedule.mockResolvedValue(
      schedule(item("Osmosis", -2), item("Tides", 0), item("DNA", 4)),
    );
    render(Line, "/practice");
    fireEvent.press(await screen.findByText("2 concepts are due for review  →"));
    await screen.findByText("review list");
    expect(api.reviewSchedule).toHaveBeenCalledWith({ token: "jwt" });
  });

  it.each([
    ["nothing is due", () => api.reviewSchedule.mockResolvedValue(schedule(item("DNA", 4)))],
    [
      "the schedule cannot be read",
      () => api.reviewSchedule.mockRejectedValue(new Error("offline")),
    ],
  ])("is absent when %s", async (_case, arrange) => {
    arrange();
    render(Line, "/practice");
    // The line is also absent before the read starts, so the absence checks mean something only
    // once the request has been made.
    await waitFor(() => expect(api.reviewSchedule).toHaveBeenCalled());
    expect(screen.queryByText(/due for review/)).toBeNull();
    expect(screen.queryByText("offline")).toBeNull();
  });
});

describe("ReviewScreen", () => {
  it("lists each concept with its score, due date and gaps, and opens a fresh studio on it", async () => {
    api.reviewSchedule.mockResolvedValue(
      schedule(item("Osmosis", -2, { gaps: ["Why water moves", "No example"] }), item("DNA", 4)),
    );
    render(ReviewScreen, "/review");
    await screen.findByText("overdue by 2 days");
    expect(screen.getByText("due in 4 days")).toBeTruthy();
    // Both items keep the default score and mastery level, hence two matches.
    expect(screen.getAllByText("Clarity 64 · Mastery Explain")).toHaveLength(2);
    expect(screen.getByText("• Why water moves")).toBeTruthy();

    fireEvent.press(screen.getByRole("button", { name: "Osmosis" }));
    await screen.findByText('practice {"concept":"Osmosis"}');
  });

  it("draws each concept's clarity over its sittings, overdue in the warning colour, and the week", async () => {
    // Offsets -9, -8 and -7 put the sittings in order, oldest first, which is the order the label
    // must read them in.
    const sittings = [40, 62, 78].map((clarityScore, i) => ({ at: at(i - 9), clarityScore }));
    api.reviewSchedule.mockResolvedValue(
      schedule(item("Osmosis", -2, { sittings }), item("Tides", 0), item("DNA", 2)),
    );
    render(ReviewScreen, "/review");
    const overdue = await screen.findByText("overdue by 2 days");
    expect(overdue).toHaveStyle({ color: colors.warning });
    expect(screen.getByText("due today")).toHaveStyle({ color: colors.accent });
    expect(
      screen.getByLabelText("Clarity over 3 sittings: 40, 62, 78. Latest mastery: Explain."),
    ).toBeTruthy();
    expect(screen.getByText("3 sittings")).toBeTruthy();
    expect(screen.getByText("Next review Mar 8")).toBeTruthy();
    // Tides is today's 1 and DNA the 1 two days on. Osmosis is in no day's count because it is
    // overdue. The weekday names are matched loosely, since they depend on the date.
    expect(
      screen.getByLabelText(/^Concepts due in the coming week: Today 1, \w+ 0, \w+ 1,/),
    ).toBeTruthy();
    expect(screen.getByText("1 overdue")).toBeTruthy();
  });

  it("says what will appear, and when, before anything was practised", async () => {
    api.reviewSchedule.mockResolvedValue(schedule());
    render(ReviewScreen, "/review");
    await screen.findByText("Your reviews will appear here");
    expect(screen.getByText(/After your first evaluation/)).toBeTruthy();
    expect(screen.queryByText(/coming week/)).toBeNull();
  });

  it("says when the next concept is due when nothing is due yet", async () => {
    // With its only item four days ahead, the schedule is not empty, so the screen must name the
    // next concept instead of showing the first-time message.
    api.reviewSchedule.mockResolvedValue(schedule(item("DNA", 4)));
    render(ReviewScreen, "/review");
    await screen.findByText("Nothing is due for review right now.");
    expect(screen.getByText("Next: DNA, due in 4 days.")).toBeTruthy();
  });

  it("shows a failed load in place", async () => {
    api.reviewSchedule.mockRejectedValue(new Error("The server is unavailable."));
    render(ReviewScreen, "/review");
    await screen.findByText("The server is unavailable.");
  });
});

describe("weekLoad", () => {
  it("counts concepts by the calendar day they fall due, overdue ones apart", () => {
    // These dates are built in local time because `weekLoad` groups by the local calendar; UTC
    // strings would make the counts depend on the machine's time zone.
    const noon = new Date(2026, 2, 10, 12).toISOString();
    const on = (day: number, hour: number) => ({
      dueAt: new Date(2026, 2, day, hour).toISOString(),
    });
    // Relative to the 10th, the day indexes are -2, 0, 0, 1, 6 and 7. The first is overdue and the
    // last lies past the seven days, so it is counted nowhere. The 08:00 item is already past at
    // noon but still belongs to today.
    const load = weekLoad(
      [on(8, 9), on(10, 8), on(10, 23), on(11, 0), on(16, 23), on(17, 0)],
      noon,
    );
    expect(load.overdue).toBe(1);
    expect(load.days.map((d) => d.count)).toEqual([2, 1, 0, 0, 0, 0, 1]);
    expect(load.days[0].start).toEqual(new Date(2026, 2, 10));
  });
});

describe("the review schedule's reads", () => {
  it("ends on the latest pull's reply when an earlier one arrives after it", async () => {
    api.reviewSchedule.mockResolvedValueOnce(schedule(item("First", 1)));
    render(ReviewScreen, "/review");
    await screen.findByText("First");
    // This reply is held open so that the second pull can overtake the first.
    const slow = deferred<ReviewSchedule>();
    api.reviewSchedule.mockReturnValueOnce(slow.promise);
    await pullToRefresh();
    expect(isRefreshing()).toBe(true);
    expect(screen.getByText("First")).toBeTruthy();
    // Queued before the pull, because the pull's request takes the next one-time reply.
    api.reviewSchedule.mockResolvedValueOnce(schedule(item("Newer", 1)));
    await pullToRefresh();
    await screen.findByText("Newer");
    // The overtaken reply lands last and must change nothing: Newer stays and the refresh
    // indicator remains off.
    await act(async () => slow.resolve(schedule(item("Older", 1))));
    expect(screen.getByText("Newer")).toBeTruthy();
    expect(screen.queryByText("Older")).toBeNull();
    expect(isRefreshing()).toBe(false);
  });

  it("is shared by the practice tab's line and the list, and read again when the line shows again", async () => {
    api.reviewSchedule.mockResolvedValue(schedule(item("Osmosis", -1)));
    // Both routes hold real components here, unlike in `render`, because the test is about the
    // data they share.
    renderRouter(
      {
        _layout: () => <Stack />,
        "(tabs)/practice": () => <ReviewDueLine getToken={async () => "jwt"} />,
        review: ReviewScreen,
      },
      { initialUrl: "/practice", wrapper: AppTestProviders },
    );
    fireEvent.press(await screen.findByText("1 concept is due for review  →"));
    // The list shows what the line read at once, and reads it again behind it.
    expect(await screen.findByText("Osmosis")).toBeTruthy();
    // Changed only once the list is showing, so a count of 2 on the practice tab can come only
    // from a read made after this point.
    api.reviewSchedule.mockResolvedValue(schedule(item("Osmosis", -1), item("Entropy", -2)));
    await act(async () => router.back());
    expect(await screen.findByText("2 concepts are due for review  →")).toBeTruthy();
  });
});
