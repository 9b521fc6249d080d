/*
 * Draws a learner's review load as one column per day, plus a spoken summary of the same numbers.
 * `WeekStrip` takes a finished `WeekLoad`, names its days in the current language and uses those
 * names twice, in the visible columns and in the accessibility label. It does no counting itself,
 * so the order of `load.days` decides which column is marked as today.
 */
import { StyleSheet, Text, View } from "react-native";

import type { Locale } from "@lumetra/contract";

import { fillText, useI18n } from "@/i18n";
import { colors, Muted } from "@/ui";

import type { WeekLoad } from "./progress";

function weekday(day: Date, locale: Locale): string {
  // Any locale other than `zh` gets the US English short form, such as Mon.
  return day.toLocaleDateString(locale === "zh" ? "zh-CN" : "en-US", { weekday: "short" });
}

/** The coming seven days, each with how many concepts fall due on it; overdue ones apart. */
export function WeekStrip({ load }: { load: WeekLoad }) {
  const { t, locale } = useI18n();
  // Index 0 must be today, which `weekLoad` ensures by putting it first.
  const names = load.days.map((day, i) => (i === 0 ? t.reviewToday : weekday(day.start, locale)));
  const spoken = load.days.map((day, i) => `${names[i]} ${day.count}`).join(", ");
  const label =
    fillText(t.reviewWeekLabel, { days: spoken }) +
    (load.overdue > 0 ? ` ${fillText(t.reviewOverdueCount, { n: load.overdue })}` : "");
  // `accessible` makes the strip one element for screen readers, which read `label` in place of
  // the separate texts. Each bar is 3 high plus 3 per concept, capped at five concepts: 0 gives 3,
  // 2 gives 9, and 5 or 20 both give 18.
  return (
    <View accessible accessibilityRole="summary" accessibilityLabel={label} style={styles.wrap}>
      <View style={styles.head}>
        <Muted style={styles.heading}>{t.reviewWeek}</Muted>
        {load.overdue > 0 ? (
          <Text style={styles.overdue}>{fillText(t.reviewOverdueCount, { n: load.overdue })}</Text>
        ) : null}
      </View>
      <View style={styles.row}>
        {load.days.map((day, i) => (
          <View key={day.start.toISOString()} style={[styles.day, i === 0 && styles.today]}>
            <Text style={styles.name} numberOfLines={1}>
              {names[i]}
            </Text>
            <Text style={[styles.count, day.count === 0 && styles.none]}>{day.count}</Text>
            <View
              style={[
                styles.bar,
                { height: 3 + Math.min(day.count, 5) * 3 },
                !day.count && styles.empty,
              ]}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: 8 },
  head: { flexDirection: "row", justifyContent: "space-between", alignItems: "baseline" },
  heading: { fontWeight: "700" },
  overdue: { color: colors.warning, fontWeight: "700" },
  row: { flexDirection: "row", gap: 4 },
  day: {
    flex: 1,
    alignItems: "center",
    justifyContent: "flex-end",
    gap: 4,
    paddingVertical: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.panel,
    minHeight: 72,
  },
  today: { borderColor: colors.accent },
  name: { color: colors.muted, fontSize: 12 },
  count: { color: colors.text, fontSize: 17, fontWeight: "700" },
  none: { color: colors.muted, fontWeight: "400" },
  bar: { width: 14, borderRadius: 2, backgroundColor: colors.accent },
  empty: { backgroundColor: colors.border },
});
