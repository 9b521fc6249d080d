/*
 * Lays out one evaluation from top to bottom: the score, the change since the previous attempt,
 * the summary, the lists, the call to re-teach, then the ideal answer and the note control. It
 * fetches and stores nothing; the evaluation and the ideal answer's state come from the parent,
 * and button presses go back to it through callbacks.
 */
import type { EvaluationResult, IdealAnswerResult } from "@lumetra/contract";
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import type { TextCatalogue } from "@/i18n";
import { Body, colors, Heading, Muted, PrimaryButton, spacing } from "@/ui";

import { bullet, formatClarity, masteryLabel } from "./format";
import { IdealAnswer } from "./IdealAnswer";
import { scoreChangeOf } from "./scoreChange";
import { ScoreChangeView } from "./ScoreChangeView";
import { ClarityBar, MasterySteps } from "./ScoreVisual";

export interface CoreViewProps {
  t: TextCatalogue;
  evaluation: EvaluationResult;
  /** The evaluation this one re-taught, when it follows one in the same sitting. */
  previous?: EvaluationResult | null;
  /**
   * Called by the one button in the panel that shows the evaluation's re-teach challenge.
   */
  onReteach: () => void;
  /**
   * This and the three props below are handed unchanged to `IdealAnswer`, which decides what to
   * draw from them.
   */
  idealAnswer: IdealAnswerResult | null;
  idealBusy: boolean;
  idealError: string | null;
  onIdealAnswer: () => void;
  /** The note control for the shown session: a link to its note, or the way to publish one. */
  noteControl: ReactNode;
}

/**
 * Draws one bulleted line per item and nothing for an empty list. Keys are positions, so two items
 * with the same text do not clash.
 */
function Items({ items, muted }: { items: string[]; muted?: boolean }) {
  const Line = muted ? Muted : Body;
  return (
    <>
      {items.map((item, i) => (
        <Line key={i}>{bullet(item)}</Line>
      ))}
    </>
  );
}

/**
 * The heading is drawn even when `items` is empty, so an evaluation without gaps still shows the
 * gaps heading.
 */
function Section({ heading, items }: { heading: string; items: string[] }) {
  return (
    <View style={styles.section}>
      <Heading>{heading}</Heading>
      <Items items={items} />
    </View>
  );
}

/**
 * Without `previous`, null or left out, no score change is drawn. The order passed to
 * `scoreChangeOf` matters: the earlier evaluation comes first, the shown one second.
 */
export function CoreView({ t, evaluation, previous, ...props }: CoreViewProps) {
  return (
    <View style={styles.view} testID="core-view">
      <View style={styles.score}>
        <Body style={styles.scoreLine}>
          {`${t.clarity} ${formatClarity(evaluation.clarityScore)} · ${t.mastery} ${masteryLabel(
            evaluation.masteryLevel,
            t,
          )}`}
        </Body>
        <ClarityBar score={evaluation.clarityScore} />
        <MasterySteps level={evaluation.masteryLevel} t={t} />
      </View>
      {previous ? <ScoreChangeView t={t} change={scoreChangeOf(previous, evaluation)} /> : null}
      <View style={styles.section}>
        <Body style={styles.summary}>{evaluation.summary}</Body>
        <Items items={evaluation.scoreRationale} muted />
      </View>
      <Section heading={t.strengths} items={evaluation.strengths} />
      <Section heading={t.gaps} items={evaluation.gaps} />
      <Section heading={t.suggestions} items={evaluation.suggestions} />
      <View style={[styles.section, styles.reteach]}>
        <Heading>{t.reteachSimply}</Heading>
        <Muted>{evaluation.reteachChallenge}</Muted>
        <PrimaryButton label={t.reteachSimply} onPress={props.onReteach} style={styles.primary} />
      </View>
      <View style={styles.more}>
        <IdealAnswer
          t={t}
          answer={props.idealAnswer}
          busy={props.idealBusy}
          error={props.idealError}
          onRequest={props.onIdealAnswer}
        />
        {props.noteControl}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { gap: 20 },
  score: {
    gap: 10,
    padding: spacing.gap,
    borderRadius: 12,
    backgroundColor: colors.bg,
  },
  scoreLine: { fontSize: 17, fontWeight: "700" },
  section: { gap: 6 },
  summary: { fontSize: 16, lineHeight: 24 },
  // The one action the page leads to: set apart in a panel of its own.
  reteach: {
    gap: 10,
    padding: spacing.card,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.accent,
    backgroundColor: colors.chip,
  },
  primary: { alignSelf: "stretch", marginTop: 4 },
  more: { gap: spacing.gap },
});
