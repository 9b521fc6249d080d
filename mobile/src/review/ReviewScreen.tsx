/*
 * Shows the learner's review schedule as a scrolling page that can be pulled to refresh.
 * `useSchedule` supplies the data and the loading, refreshing and error states; everything else is
 * derived from them on each draw, with no state kept here. All due dates are measured against one
 * `asOf`, so the summary, the week strip and the cards agree on the moment they describe. Pressing
 * a card opens the practice tab with that concept's title.
 */
import { useRouter } from "expo-router";
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from "react-native";

import type { ReviewItem } from "@lumetra/contract";

import { useOptionalToken } from "@/identity";
import { fillText, useI18n } from "@/i18n";
import { masteryLabel } from "@/studio/format";
import { Body, Card, colors, ErrorText, Muted, Screen, spacing } from "@/ui";

import { ClarityLine } from "./ClarityLine";
import { dueOf, dueText, isDue, nextDueText, type Due } from "./dueLabel";
import { weekLoad } from "./progress";
import { useSchedule } from "./useSchedule";
import { WeekStrip } from "./WeekStrip";

/**
 * Anything neither overdue nor due today falls through to the muted colour.
 */
const dueColor = (due: Due) =>
  due.kind === "overdue" ? colors.warning : due.kind === "today" ? colors.accent : colors.muted;

export function ReviewScreen() {
  const { t, locale } = useI18n();
  const router = useRouter();
  const { schedule, loading, refreshing, error, refresh } = useSchedule(
    useOptionalToken(),
    t.somethingWrong,
  );
  // An absent schedule becomes an empty list; the empty-state card also checks `schedule`, so a
  // failed load is not presented as having nothing to review.
  const items = schedule?.items ?? [];
  // The current time only satisfies the type: without a schedule there are no items to measure
  // against it.
  const asOf = schedule?.asOf ?? new Date().toISOString();
  const dueCount = items.filter((item) => isDue(item.dueAt, asOf)).length;
  // Takes the first match in list order, so it names the soonest concept only while the schedule
  // lists items by due date. It is undefined when every item is due, but the card that uses it
  // shows only when none is.
  const next = items.find((item) => !isDue(item.dueAt, asOf));

  // A fresh studio with only the concept: the learner explains it again from memory.
  const practise = (item: ReviewItem) =>
    router.push({ pathname: "/(tabs)/practice", params: { concept: item.conceptTitle.trim() } });

  // The error, the spinner and the list are decided separately, so items already held stay on
  // screen beside a failed refresh. The summary has three outcomes: no items gives the empty card,
  // some due gives the lede, none due names the next concept.
  return (
    <Screen>
      <ScrollView
        contentContainerStyle={styles.page}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            tintColor={colors.accent}
            colors={[colors.accent]}
          />
        }
      >
        {error ? <ErrorText>{error}</ErrorText> : null}
        {loading ? <ActivityIndicator color={colors.accent} /> : null}
        {!loading && schedule && items.length === 0 ? (
          <Card>
            <Body style={styles.title}>{t.reviewEmptyTitle}</Body>
            <Muted>{t.reviewEmptyBody}</Muted>
          </Card>
        ) : null}
        {!loading && schedule && items.length > 0 ? (
          dueCount > 0 ? (
            <Muted>{t.reviewLede}</Muted>
          ) : (
            <Card>
              <Body style={styles.title}>{t.reviewNothingDue}</Body>
              <Muted>
                {next
                  ? nextDueText(next.conceptTitle.trim(), dueOf(next.dueAt, asOf), t)
                  : t.reviewEmpty}
              </Muted>
            </Card>
          )
        ) : null}
        {items.length > 0 ? (
          <Card>
            <WeekStrip load={weekLoad(items, asOf)} />
          </Card>
        ) : null}
        {items.map((item) => {
          const due = dueOf(item.dueAt, asOf);
          // One list feeds the chart, its spoken label and the sittings count, so the three always
          // match.
          const scores = item.sittings.map((s) => s.clarityScore);
          const level = masteryLabel(item.masteryLevel, t);
          // Formatted in the device's time zone, so the day shown can differ from the date written
          // in `dueAt`. A due date of 5 March reads "Mar 5" in English.
          const nextOn = new Date(item.dueAt).toLocaleDateString(
            locale === "zh" ? "zh-CN" : "en-US",
            { month: "short", day: "numeric" },
          );
          // Only a card that is due or overdue gets a coloured border, matching its due text; one
          // still ahead keeps the card's own.
          return (
            <Pressable
              key={item.conceptKey}
              accessibilityRole="button"
              accessibilityLabel={item.conceptTitle.trim()}
              onPress={() => practise(item)}
              style={({ pressed }) => pressed && styles.pressed}
            >
              <Card style={due.kind === "ahead" ? undefined : { borderColor: dueColor(due) }}>
                <View style={styles.head}>
                  <Body style={styles.title}>{item.conceptTitle.trim()}</Body>
                  <Body style={[styles.due, { color: dueColor(due) }]}>{dueText(due, t)}</Body>
                </View>
                <Body>{`${t.clarity} ${item.clarityScore} · ${t.mastery} ${level}`}</Body>
                <View style={styles.progress}>
                  <ClarityLine
                    scores={scores}
                    label={fillText(t.reviewLineLabel, {
                      n: scores.length,
                      scores: scores.join(", "),
                      level,
                    })}
                  />
                  <View style={styles.facts}>
                    <Muted>
                      {scores.length === 1
                        ? t.reviewSittingsOne
                        : fillText(t.reviewSittingsMany, { n: scores.length })}
                    </Muted>
                    <Muted>{fillText(t.reviewNextOn, { date: nextOn })}</Muted>
                  </View>
                </View>
                {item.gaps.map((gap) => (
                  <Muted key={gap} style={styles.gap}>{`• ${gap}`}</Muted>
                ))}
              </Card>
            </Pressable>
          );
        })}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { padding: spacing.page, gap: spacing.gap, paddingBottom: spacing.page * 2 },
  head: { flexDirection: "row", justifyContent: "space-between", alignItems: "baseline", gap: 12 },
  title: { fontSize: 17, fontWeight: "700", flexShrink: 1 },
  due: { fontWeight: "700" },
  progress: { flexDirection: "row", alignItems: "center", gap: 12 },
  facts: { flex: 1, gap: 2 },
  gap: { fontSize: 13 },
  pressed: { opacity: 0.85 },
});
