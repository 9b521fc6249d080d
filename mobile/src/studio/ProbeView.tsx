import type { EvaluationResult } from "@lumetra/contract";
import { StyleSheet, View } from "react-native";

import type { TextCatalogue } from "@/i18n";
import { Body, Chip, colors, ErrorText, Field, Muted, PrimaryButton, spacing, ui } from "@/ui";

import type { SelectedThread } from "./state";

export interface ProbeViewProps {
  t: TextCatalogue;
  evaluation: EvaluationResult;
  selectedThreadId: string | null;
  selected: SelectedThread | null;
  answerDraft: string;
  answerBusy: boolean;
  canSubmit: boolean;
  threadError: string | null;
  onSelectThread: (threadId: string) => void;
  onAnswerDraftChange: (value: string) => void;
  onSubmitAnswer: () => void;
}

export function ProbeView({ t, evaluation, selected, ...props }: ProbeViewProps) {
  const { thread, progress } = selected ?? {};
  return (
    <View style={ui.sectionGap} testID="probe-view">
      <View style={ui.row}>
        {evaluation.followUpThreads.map((th) => (
          <Chip
            key={th.id}
            label={th.title}
            active={th.id === props.selectedThreadId}
            onPress={() => props.onSelectThread(th.id)}
          />
        ))}
      </View>
      {thread && progress ? (
        <View style={ui.sectionGap}>
          <Muted>{thread.gap}</Muted>
          {progress.turns.map((turn, i) => (
            <View key={i} style={[ui.sectionGap, styles.turn]} testID="probe-turn">
              <Body>{`Q: ${turn.question}`}</Body>
              <Muted>{`A: ${turn.answer}`}</Muted>
              <Muted>{turn.feedback}</Muted>
            </View>
          ))}
          {progress.complete ? (
            <Body>{t.threadComplete}</Body>
          ) : progress.currentQuestion !== null ? (
            <>
              <Body testID="current-question">{progress.currentQuestion}</Body>
              <Field
                testID="answer-field"
                accessibilityLabel={t.answer}
                value={props.answerDraft}
                onChangeText={props.onAnswerDraftChange}
                placeholder={t.answer}
                multiline
              />
              <View style={ui.row}>
                <PrimaryButton
                  label={t.submitAnswer}
                  onPress={props.onSubmitAnswer}
                  disabled={!props.canSubmit}
                  loading={props.answerBusy}
                />
              </View>
            </>
          ) : null}
          {props.threadError ? <ErrorText>{props.threadError}</ErrorText> : null}
        </View>
      ) : (
        <Muted>{t.noSessions}</Muted>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  turn: {
    borderTopWidth: 1,
    borderTopColor: colors.borderSoft,
    paddingTop: spacing.gap,
  },
});
