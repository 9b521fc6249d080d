import type { EvaluationResult, IdealAnswerResult } from "@lumetra/contract";
import type { ReactNode } from "react";
import { View } from "react-native";

import type { TextCatalogue } from "@/i18n";
import { Body, Label, Muted, PrimaryButton, ui } from "@/ui";

import { bullet, formatClarity, masteryLabel } from "./format";
import { IdealAnswer } from "./IdealAnswer";

export interface CoreViewProps {
  t: TextCatalogue;
  evaluation: EvaluationResult;
  onReteach: () => void;
  idealAnswer: IdealAnswerResult | null;
  idealBusy: boolean;
  idealError: string | null;
  onIdealAnswer: () => void;
  /** The note control for the shown session: a link to its note, or the way to publish one. */
  noteControl: ReactNode;
}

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

export function CoreView({ t, evaluation, ...props }: CoreViewProps) {
  return (
    <View style={ui.sectionGap} testID="core-view">
      <Body>
        {`${t.clarity} ${formatClarity(evaluation.clarityScore)} · ${t.mastery} ${masteryLabel(
          evaluation.masteryLevel,
        )}`}
      </Body>
      <Body>{evaluation.summary}</Body>
      <Items items={evaluation.scoreRationale} muted />
      <Label>{t.strengths}</Label>
      <Items items={evaluation.strengths} />
      <Label>{t.gaps}</Label>
      <Items items={evaluation.gaps} />
      <Label>{t.suggestions}</Label>
      <Items items={evaluation.suggestions} />
      <Label>{t.reteachSimply}</Label>
      <Muted>{evaluation.reteachChallenge}</Muted>
      <View style={ui.row}>
        <PrimaryButton label={t.reteachSimply} onPress={props.onReteach} />
      </View>
      <IdealAnswer
        t={t}
        answer={props.idealAnswer}
        busy={props.idealBusy}
        error={props.idealError}
        onRequest={props.onIdealAnswer}
      />
      {props.noteControl}
    </View>
  );
}
