import { MASTERY_LEVELS, type MasteryLevel } from "@lumetra/contract/plain";
import { StyleSheet, Text, View } from "react-native";

import type { TextCatalogue } from "@/i18n";
import { colors } from "@/ui";

import { masteryLabel } from "./format";

/** The clarity score as a filled bar. The line above it says the same in words. */
export function ClarityBar({ score }: { score: number }) {
  const share = Math.max(0, Math.min(100, score));
  return (
    <View style={styles.track} aria-hidden testID="clarity-bar">
      <View style={[styles.fill, { width: `${share}%` }]} />
    </View>
  );
}

function levelIndex(level: string): number {
  const index = MASTERY_LEVELS.indexOf(level as MasteryLevel);
  // Any other level reads "Transfer" (masteryLabel), so it is drawn as the last step.
  return index === -1 ? MASTERY_LEVELS.length - 1 : index;
}

/** The three mastery levels as steps, the reached one marked and the ones before it lit. */
export function MasterySteps({ level, t }: { level: string; t: TextCatalogue }) {
  const reached = levelIndex(level);
  return (
    <View style={styles.steps} aria-hidden testID="mastery-steps">
      {MASTERY_LEVELS.map((step, i) => (
        <View
          key={step}
          style={[styles.step, i < reached && styles.passed, i === reached && styles.reached]}
        >
          <Text style={[styles.stepLabel, i === reached && styles.reachedLabel]}>
            {masteryLabel(step, t)}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 8,
    borderRadius: 999,
    backgroundColor: colors.borderSoft,
    overflow: "hidden",
  },
  fill: { height: "100%", borderRadius: 999, backgroundColor: colors.accent },
  steps: { flexDirection: "row", gap: 6 },
  step: {
    flex: 1,
    alignItems: "center",
    paddingVertical: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border,
  },
  passed: { backgroundColor: colors.chip, borderColor: colors.chip },
  reached: { backgroundColor: colors.accent, borderColor: colors.accent },
  stepLabel: { color: colors.muted, fontSize: 13, fontWeight: "600" },
  reachedLabel: { color: colors.accentInk, fontWeight: "700" },
});
