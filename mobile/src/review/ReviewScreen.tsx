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
import { useI18n } from "@/i18n";
import { masteryLabel } from "@/studio/format";
import { Body, Card, colors, ErrorText, Muted, Screen, spacing } from "@/ui";

import { dueOf, dueText, isDue, nextDueText } from "./dueLabel";
import { useSchedule } from "./useSchedule";

export function ReviewScreen() {
  const { t } = useI18n();
  const router = useRouter();
  const { schedule, loading, refreshing, error, refresh } = useSchedule(
    useOptionalToken(),
    t.somethingWrong,
  );
  const items = schedule?.items ?? [];
  const asOf = schedule?.asOf ?? new Date().toISOString();
  const dueCount = items.filter((item) => isDue(item.dueAt, asOf)).length;
  const next = items.find((item) => !isDue(item.dueAt, asOf));

  // A fresh studio with only the concept: the learner explains it again from memory.
  const practise = (item: ReviewItem) =>
    router.push({ pathname: "/(tabs)/practice", params: { concept: item.conceptTitle.trim() } });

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
        {!loading && schedule ? (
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
        {items.map((item) => {
          const due = dueOf(item.dueAt, asOf);
          return (
            <Pressable
              key={item.conceptKey}
              accessibilityRole="button"
              accessibilityLabel={item.conceptTitle.trim()}
              onPress={() => practise(item)}
              style={({ pressed }) => pressed && styles.pressed}
            >
              <Card style={due.kind === "ahead" ? undefined : styles.dueCard}>
                <View style={styles.head}>
                  <Body style={styles.title}>{item.conceptTitle.trim()}</Body>
                  <Body style={due.kind === "ahead" ? styles.ahead : styles.due}>
                    {dueText(due, t)}
                  </Body>
                </View>
                <Muted>{`${t.clarity} ${item.clarityScore} · ${t.mastery} ${masteryLabel(item.masteryLevel)}`}</Muted>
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
  due: { color: colors.accent, fontWeight: "700" },
  ahead: { color: colors.muted },
  dueCard: { borderColor: colors.accent },
  gap: { fontSize: 13 },
  pressed: { opacity: 0.85 },
});
