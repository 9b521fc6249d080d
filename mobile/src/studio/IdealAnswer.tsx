import type { IdealAnswerResult } from "@lumetra/contract";
import { ActivityIndicator, View } from "react-native";

import type { TextCatalogue } from "@/i18n";
import { Body, colors, ErrorText, Muted, SecondaryButton, ui } from "@/ui";

import { bullet } from "./format";

export interface IdealAnswerProps {
  t: TextCatalogue;
  answer: IdealAnswerResult | null;
  busy: boolean;
  error: string | null;
  onRequest: () => void;
}

export function IdealAnswer({ t, answer, busy, error, onRequest }: IdealAnswerProps) {
  return (
    <View style={ui.sectionGap}>
      <View style={ui.row}>
        <SecondaryButton label={t.idealAnswer} onPress={onRequest} disabled={busy} />
      </View>
      {busy ? <ActivityIndicator color={colors.accent} testID="ideal-busy" /> : null}
      {error ? <ErrorText>{error}</ErrorText> : null}
      {answer ? (
        <View style={ui.sectionGap} testID="ideal-answer">
          <Body>{answer.explanation}</Body>
          {answer.highlights.map((highlight, i) => (
            <Muted key={i}>{bullet(highlight)}</Muted>
          ))}
        </View>
      ) : null}
    </View>
  );
}
