/*
 * Shows the voice capture's current phase as a row: a clock, level meter and time limit while
 * recording, a spinner with words while transcribing, and nothing otherwise. It keeps no state;
 * the values come from the voice hook, and the conversions from the recording clock.
 */
import { ActivityIndicator, StyleSheet, View } from "react-native";

import type { TextCatalogue } from "@/i18n";
import { colors, Muted } from "@/ui";

import { clock, MAX_RECORDING_MS, meterLevel } from "./recordingClock";
import type { VoiceCapture } from "./useVoiceCapture";

/**
 * Serves as both the number of bars drawn and the meter's announced maximum, so the two agree.
 */
const BARS = 12;

/** What the recorder is doing: elapsed time and level while recording, words while transcribing. */
export function VoiceStatus({ t, voice }: { t: TextCatalogue; voice: VoiceCapture }) {
  if (voice.isRecording) {
    // The level is 0 to 1, so the result stays within 0 to 12: −30 dBFS gives 0.5 and lights 6
    // bars, while a missing level lights none.
    const lit = Math.round(meterLevel(voice.metering) * BARS);
    const elapsed = clock(voice.durationMillis);
    return (
      <View
        style={styles.row}
        testID="recording-status"
        accessibilityLiveRegion="polite"
        accessibilityLabel={`${t.recording} ${elapsed}`}
      >
        <View style={styles.dot} />
        <Muted style={styles.time}>
          {t.recording} {elapsed}
        </Muted>
        <View
          style={styles.meter}
          testID="level-meter"
          accessibilityRole="progressbar"
          aria-valuemin={0}
          aria-valuemax={BARS}
          aria-valuenow={lit}
        >
          {Array.from({ length: BARS }, (_, i) => (
            <View key={i} style={[styles.bar, { height: 6 + i, opacity: i < lit ? 1 : 0.25 }]} />
          ))}
        </View>
        <Muted style={styles.limit}>
          {t.recordingLimit.replace("{limit}", clock(MAX_RECORDING_MS))}
        </Muted>
      </View>
    );
  }
  // Reached only when not recording, so the two rows never show together.
  if (voice.transcribing) {
    return (
      <View style={styles.row} testID="transcribing-status" accessibilityLiveRegion="polite">
        <ActivityIndicator color={colors.accent} />
        <Muted>{t.transcribingRecording}</Muted>
      </View>
    );
  }
  return null;
}

/**
 * The meter's height of 18 leaves room for the tallest bar, 6 + 11 = 17.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", flexWrap: "wrap", alignItems: "center", gap: 8, minHeight: 28 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.danger },
  time: { fontVariant: ["tabular-nums"], color: colors.text },
  meter: { flexDirection: "row", alignItems: "flex-end", gap: 2, height: 18 },
  bar: { width: 4, borderRadius: 2, backgroundColor: colors.accent },
  limit: { fontSize: 12 },
});
