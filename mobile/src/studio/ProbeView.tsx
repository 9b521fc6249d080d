/*
 * Shows the follow-up threads as a row of chips and, below them, the dialogue of the selected one:
 * its gap, the past turns, then either a closing line or the current question with an answer
 * field. The draft, selection and progress all come in as props and changes go out through
 * callbacks, so the parent owns the data. `useRevealNextStep` holds the only local memory, a turn
 * count that tells a new answer from an ordinary redraw.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import type { EvaluationResult } from "@lumetra/contract";
import { TEXT_LIMITS } from "@lumetra/contract/plain";
import { useEffect, useRef } from "react";
import { StyleSheet, Text, View } from "react-native";

import { fillText, type TextCatalogue } from "@/i18n";
import {
  Body,
  BusyNote,
  Chip,
  colors,
  ErrorText,
  Field,
  moveFocusTo,
  Muted,
  PrimaryButton,
  spacing,
  ui,
} from "@/ui";

import type { SelectedThread } from "./state";
import type { ThreadProgress } from "./types";

export interface ProbeViewProps {
  t: TextCatalogue;
  evaluation: EvaluationResult;
  /**
   * Marks the active chip only; the dialogue below is drawn from `selected`.
   */
  selectedThreadId: string | null;
  /**
   * Carries the thread together with its progress. When it is null, `t.noProbeThreads` takes the
   * place of the dialogue.
   */
  selected: SelectedThread | null;
  /** Every thread's dialogue, by thread id (finished threads are marked on their chips). */
  threadProgress: Readonly<Record<string, ThreadProgress>>;
  /**
   * The answer field is controlled: it shows this value, so typed text stays only if the parent
   * stores what `onAnswerDraftChange` reports.
   */
  answerDraft: string;
  /**
   * Puts the button in its loading state, shows the busy note, and holds back the hint that an
   * answer needs text.
   */
  answerBusy: boolean;
  /**
   * Decided by the parent. When false it disables the button, and the hint appears unless an
   * answer is being sent.
   */
  canSubmit: boolean;
  threadError: string | null;
  onSelectThread: (threadId: string) => void;
  onAnswerDraftChange: (value: string) => void;
  onSubmitAnswer: () => void;
  /** Scrolls the page to a part of this view. */
  onReveal?: (target: unknown) => void;
}

/** After an answer the thread's next step (a question, or its end) is brought into view. */
function useRevealNextStep(progress: ThreadProgress | null, reveal?: (target: unknown) => void) {
  // Attached to the closing line or to the current question. Those branches exclude each other, so
  // one ref serves both; it is null when neither is drawn.
  const next = useRef<Text>(null);
  const turns = progress?.turns.length ?? 0;
  // Starts at the present count, so opening a thread view with earlier answers does not scroll.
  // Mounted with 2 turns, 2 > 2 is false; the next answer makes it 3 > 2 and the step is revealed.
  const seen = useRef(turns);
  // An effect runs after the new turn has been committed, so the ref already points at the new
  // question or closing line.
  useEffect(() => {
    if (turns > seen.current) {
      // Scrolling depends on the optional callback; focus moves with or without it.
      reveal?.(next.current);
      moveFocusTo(next.current);
    }
    // Updated outside the condition so that a fall is remembered too. After going from 3 turns to
    // 0, the first new answer still counts as a rise.
    seen.current = turns;
  }, [turns, reveal]);
  return next;
}

export function ProbeView({ t, evaluation, selected, ...props }: ProbeViewProps) {
  // The empty object lets the destructuring work when nothing is selected, leaving both names
  // undefined. The hook below can then run on every render, before any branch, as React requires.
  const { thread, progress } = selected ?? {};
  const next = useRevealNextStep(progress ?? null, props.onReveal);
  // Completion is tested before the question, so a finished thread shows its closing line even if
  // a question is still set. If it is unfinished and the question is null, only the past turns and
  // any error remain.
  return (
    <View style={styles.view} testID="probe-view">
      <View style={ui.row}>
        {evaluation.followUpThreads.map((th) => {
          // A thread may have no progress entry yet; the lookup then gives undefined and the chip
          // counts as unfinished. A finished one gets a spoken label as well as the icon, such as
          // its title followed by `t.threadComplete`.
          const done = props.threadProgress[th.id]?.complete === true;
          return (
            <Chip
              key={th.id}
              label={th.title}
              active={th.id === props.selectedThreadId}
              icon={done ? "checkmark-circle" : undefined}
              accessibilityLabel={done ? `${th.title}, ${t.threadComplete}` : undefined}
              onPress={() => props.onSelectThread(th.id)}
            />
          );
        })}
      </View>
      {thread && progress ? (
        <View style={styles.thread}>
          <Muted style={styles.gap}>{thread.gap}</Muted>
          {progress.turns.map((turn, i) => (
            <View key={i} style={styles.turn} testID="probe-turn">
              <Body style={styles.question}>
                {fillText(t.turnQuestion, { text: turn.question })}
              </Body>
              <Body style={styles.answer}>{fillText(t.turnAnswer, { text: turn.answer })}</Body>
              <View style={styles.feedback}>
                <Body>{turn.feedback}</Body>
              </View>
            </View>
          ))}
          {progress.complete ? (
            <View style={styles.completeRow}>
              <Ionicons name="checkmark-circle" size={20} color={colors.accent} />
              <Body ref={next} style={styles.complete}>
                {t.threadComplete}
              </Body>
            </View>
          ) : progress.currentQuestion !== null ? (
            <View style={styles.ask}>
              <Body ref={next} style={styles.current} testID="current-question">
                {progress.currentQuestion}
              </Body>
              <Field
                testID="answer-field"
                accessibilityLabel={t.answer}
                value={props.answerDraft}
                onChangeText={props.onAnswerDraftChange}
                placeholder={t.answer}
                maxLength={TEXT_LIMITS.learnerAnswer}
                multiline
              />
              <PrimaryButton
                label={t.submitAnswer}
                onPress={props.onSubmitAnswer}
                disabled={!props.canSubmit}
                loading={props.answerBusy}
                style={styles.submit}
              />
              {props.answerBusy ? <BusyNote text={t.busyAnswer} /> : null}
              {!props.canSubmit && !props.answerBusy ? (
                <Muted testID="answer-blocked">{t.answerNeedsText}</Muted>
              ) : null}
            </View>
          ) : null}
          {props.threadError ? <ErrorText>{props.threadError}</ErrorText> : null}
        </View>
      ) : (
        <Muted>{t.noProbeThreads}</Muted>
      )}
    </View>
  );
}

/**
 * `submit` aligns itself to the start so that the button keeps its own width instead of stretching
 * across the column.
 */
const styles = StyleSheet.create({
  view: { gap: 16 },
  thread: { gap: 16 },
  gap: {
    paddingLeft: spacing.gap,
    borderLeftWidth: 3,
    borderLeftColor: colors.border,
  },
  turn: {
    gap: 8,
    borderTopWidth: 1,
    borderTopColor: colors.borderSoft,
    paddingTop: spacing.gap,
  },
  question: { fontWeight: "700" },
  // The learner's own words, set in from the question.
  answer: {
    paddingLeft: spacing.gap,
    borderLeftWidth: 3,
    borderLeftColor: colors.muted,
  },
  // The coach's reply, on the accent's tint.
  feedback: {
    padding: spacing.gap,
    borderRadius: 12,
    backgroundColor: colors.chip,
  },
  completeRow: { flexDirection: "row", alignItems: "center", gap: 8 },
  complete: { color: colors.accent, fontWeight: "700" },
  ask: {
    gap: 10,
    borderTopWidth: 1,
    borderTopColor: colors.borderSoft,
    paddingTop: spacing.gap,
  },
  current: { fontSize: 17, lineHeight: 24, fontWeight: "700" },
  submit: { alignSelf: "flex-start" },
});
