/*
 * Compares the score before and after a re-teach as two bars with a signed difference, followed by
 * the gaps gained and lost. `ScoreChangeView` works out the difference and its sign once, for both
 * the visible text and the spoken label, and `Bar` draws each score.
 */
import { StyleSheet, Text, View } from "react-native";

import { fillText, type TextCatalogue } from "@/i18n";
import { Body, colors, Muted } from "@/ui";

import { bullet } from "./format";
import type { ScoreChange } from "./scoreChange";

/**
 * The fill is held between 2 and 100 percent while the number beside it is printed as given. A
 * score of 0 still shows a 2 percent sliver, and 130 would fill the track without running past it.
 */
function Bar({ label, score, current }: { label: string; score: number; current?: boolean }) {
  return (
    <View style={styles.barRow}>
      <Muted style={styles.barLabel} numberOfLines={1}>
        {label}
      </Muted>
      <View style={styles.track}>
        <View
          style={[
            styles.fill,
            { width: `${Math.max(2, Math.min(100, score))}%` },
            current ? styles.current : styles.earlier,
          ]}
        />
      </View>
      <Text style={[styles.value, current && styles.currentValue]}>{score}</Text>
    </View>
  );
}

/** The re-teach's before and after: two bars, the change in points, the gaps it closed or opened. */
export function ScoreChangeView({ t, change }: { t: TextCatalogue; change: ScoreChange }) {
  const delta = change.after - change.before;
  // Only a rise needs a sign added, since a negative number brings its own minus. Going from 60 to
  // 75 gives "+15", from 75 to 60 gives "-15", and no change gives "0", drawn after "=".
  const signed = delta > 0 ? `+${delta}` : `${delta}`;
  // The bars are grouped as one image with a single label, so a screen reader gets before, after
  // and change in one sentence. Each list is left out when empty. The gap text serves as the key,
  // so it has to be unique within its list.
  return (
    <View style={styles.box} testID="score-change">
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={fillText(t.reteachChangeLabel, {
          before: change.before,
          after: change.after,
          change: signed,
        })}
        style={styles.bars}
      >
        <Bar label={t.reteachBefore} score={change.before} />
        <Bar label={t.reteachAfter} score={change.after} current />
        <Text
          style={[styles.delta, delta > 0 ? styles.up : delta < 0 ? styles.down : styles.same]}
          aria-hidden
        >
          {`${delta > 0 ? "▲" : delta < 0 ? "▼" : "="} ${signed}`}
        </Text>
      </View>
      {change.gained.length > 0 ? (
        <View style={styles.list}>
          <Body style={styles.listHead}>{t.reteachGained}</Body>
          {change.gained.map((gap) => (
            <Muted key={gap}>{bullet(gap)}</Muted>
          ))}
        </View>
      ) : null}
      {change.lost.length > 0 ? (
        <View style={styles.list}>
          <Body style={styles.listHead}>{t.reteachLost}</Body>
          {change.lost.map((gap) => (
            <Muted key={gap}>{bullet(gap)}</Muted>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The fixed label and value widths leave both tracks the same length, which is what makes the bars
 * comparable. Hidden overflow clips the fill to the track's rounded ends.
 */
const styles = StyleSheet.create({
  box: {
    gap: 10,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.input,
  },
  bars: { gap: 6 },
  barRow: { flexDirection: "row", alignItems: "center", gap: 8 },
  barLabel: { width: 56, fontSize: 13 },
  track: {
    flex: 1,
    height: 10,
    borderRadius: 999,
    backgroundColor: colors.borderSoft,
    overflow: "hidden",
  },
  fill: { height: "100%", borderRadius: 999 },
  earlier: { backgroundColor: colors.muted },
  current: { backgroundColor: colors.accent },
  value: { width: 30, textAlign: "right", color: colors.muted, fontVariant: ["tabular-nums"] },
  currentValue: { color: colors.text, fontWeight: "700" },
  delta: { alignSelf: "flex-end", fontWeight: "700" },
  up: { color: colors.accent },
  down: { color: colors.warning },
  same: { color: colors.muted },
  list: { gap: 2 },
  listHead: { fontWeight: "700" },
});
