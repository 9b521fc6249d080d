/*
 * Draws the button that asks for an ideal answer and, below it, a busy note, an error and the
 * answer. These three are independent of one another, so an earlier answer stays readable while a
 * new request runs or after one fails.
 */
import type { IdealAnswerResult } from "@lumetra/contract";
import { StyleSheet, View } from "react-native";

import type { TextCatalogue } from "@/i18n";
import { Body, BusyNote, colors, ErrorText, Muted, SecondaryButton, spacing, ui } from "@/ui";

import { bullet } from "./format";

export interface IdealAnswerProps {
  t: TextCatalogue;
  answer: IdealAnswerResult | null;
  /**
   * Disables the button, so a second request cannot be started from here while one is running.
   */
  busy: boolean;
  /**
   * Null and an empty string both draw nothing.
   */
  error: string | null;
  onRequest: () => void;
}

export function IdealAnswer({ t, answer, busy, error, onRequest }: IdealAnswerProps) {
  return (
    <View style={ui.sectionGap}>
      <SecondaryButton label={t.idealAnswer} onPress={onRequest} disabled={busy} />
      {busy ? <BusyNote text={t.busyIdeal} testID="ideal-busy" /> : null}
      {error ? <ErrorText>{error}</ErrorText> : null}
      {answer ? (
        <View style={[ui.sectionGap, styles.answer]} testID="ideal-answer">
          <Body>{answer.explanation}</Body>
          {answer.highlights.map((highlight, i) => (
            <Muted key={i}>{bullet(highlight)}</Muted>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  answer: {
    padding: spacing.gap,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.borderSoft,
    backgroundColor: colors.bg,
  },
});
