/*
 * Draws the form for a concept, a subject and an explanation, in a composing or a re-teaching mode
 * chosen by one flag. It keeps no state: texts come in as props and edits go out through
 * callbacks, so the parent has to store an edit and pass it back. Whether the form may be
 * submitted is also the parent's decision.
 */
import { TEXT_LIMITS } from "@lumetra/contract/plain";
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import type { TextCatalogue } from "@/i18n";
import { Card, Field, Heading, Label, Muted, PrimaryButton, SecondaryButton, ui } from "@/ui";

export interface ComposeCardProps {
  t: TextCatalogue;
  /**
   * Locks the concept and subject, hides the voice control and its status, adds the cancel button
   * and switches the labels of the explanation and the submit button.
   */
  reteaching: boolean;
  /**
   * Drawn only while `reteaching` is true, under the mode's heading.
   */
  reteachChallenge: string | null;
  conceptTitle: string;
  subject: string;
  explanation: string;
  /**
   * Shows the submit button as loading, unless `transcribing` is true, and holds back
   * `blockedReason`. It does not lock the fields.
   */
  busy: boolean;
  /**
   * The card checks no minimum itself; its fields only cap the length. False disables the submit
   * button.
   */
  canSubmit: boolean;
  /** Why Evaluate cannot be pressed yet, said under it. */
  blockedReason?: string | null;
  onConceptTitleChange: (value: string) => void;
  onSubjectChange: (value: string) => void;
  onExplanationChange: (value: string) => void;
  /**
   * Serves both modes, so the parent must know whether it is sending a first explanation or a
   * re-teach.
   */
  onSubmit: () => void;
  onCancelReteach: () => void;
  /** The voice control, shown in the button row while composing. */
  recordButton?: ReactNode;
  /** What the recorder is doing, under the button row while composing. */
  voiceStatus?: ReactNode;
  /** A recording is being transcribed: the status says so, not the evaluate button. */
  transcribing?: boolean;
}

export function ComposeCard(props: ComposeCardProps) {
  const { t, reteaching } = props;
  return (
    <Card>
      {reteaching ? (
        <>
          <Heading>{t.reteachMode}</Heading>
          <Muted>{props.reteachChallenge}</Muted>
        </>
      ) : null}
      <Label>{t.concept}</Label>
      <Field
        testID="concept-field"
        accessibilityLabel={t.concept}
        value={props.conceptTitle}
        onChangeText={props.onConceptTitleChange}
        maxLength={TEXT_LIMITS.conceptTitle}
        editable={!reteaching}
        style={reteaching ? styles.readOnly : undefined}
      />
      <Label>{t.subject}</Label>
      <Field
        testID="subject-field"
        accessibilityLabel={t.subject}
        value={props.subject}
        onChangeText={props.onSubjectChange}
        maxLength={TEXT_LIMITS.conceptSubject}
        editable={!reteaching}
        style={reteaching ? styles.readOnly : undefined}
      />
      <Label>{reteaching ? t.reteachSimply : t.explanation}</Label>
      <Field
        testID="explanation-field"
        accessibilityLabel={reteaching ? t.reteachSimply : t.explanation}
        value={props.explanation}
        onChangeText={props.onExplanationChange}
        maxLength={TEXT_LIMITS.explanation}
        placeholder={reteaching ? t.reteachHint : t.explanationHint}
        multiline
      />
      <View style={ui.row}>
        {reteaching ? null : props.recordButton}
        <PrimaryButton
          label={reteaching ? t.submitReteach : t.evaluate}
          onPress={props.onSubmit}
          disabled={!props.canSubmit}
          loading={props.busy && !props.transcribing}
        />
        {reteaching ? (
          <SecondaryButton label={t.cancelReteach} onPress={props.onCancelReteach} />
        ) : null}
      </View>
      {reteaching ? null : props.voiceStatus}
      {!props.canSubmit && !props.busy && props.blockedReason ? (
        <Muted testID="evaluate-blocked">{props.blockedReason}</Muted>
      ) : null}
    </Card>
  );
}

// Read-only while re-teaching: the concept stays what was evaluated.
const styles = StyleSheet.create({
  readOnly: { opacity: 0.6 },
});
