/*
 * Counts the schedule's due concepts and links to the review page, or draws nothing. The schedule
 * comes from `useSchedule`, and each item is judged against that schedule's own `asOf`, not the
 * device's clock.
 */
import { useRouter } from "expo-router";
import { Pressable, StyleSheet, Text } from "react-native";

import type { TokenGetter } from "@/identity";
import { useI18n } from "@/i18n";
import { colors } from "@/ui";

import { dueCountText, isDue } from "./dueLabel";
import { useSchedule } from "./useSchedule";

/** One line above the compose card, shown only while some concept is due again. */
export function ReviewDueLine({ getToken }: { getToken: TokenGetter }) {
  const { t } = useI18n();
  const router = useRouter();
  const { schedule } = useSchedule(getToken, t.somethingWrong);
  const due = schedule ? schedule.items.filter((item) => isDue(item.dueAt, schedule.asOf)) : [];
  // Covers a schedule not yet there, a failed one and one with nothing due alike: this line shows
  // neither spinner nor error. It stays below the hooks, which must run on every draw.
  if (due.length === 0) return null;
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => router.push("/review")}
      style={({ pressed }) => [styles.line, pressed && styles.pressed]}
    >
      <Text style={styles.text}>{`${dueCountText(due.length, t)}  →`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: {
    minHeight: 44,
    justifyContent: "center",
    paddingHorizontal: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.accent,
    backgroundColor: colors.chip,
  },
  text: { color: colors.text, fontWeight: "700" },
  pressed: { opacity: 0.8 },
});
