/*
 * Draws the practice page as one scroll view fed by the state that `useStudio` returns, and sends
 * each edit back as a dispatched action or a studio call. `displayState` picks the stage: the
 * compose card shows in every stage but "reviewing", while the feedback card needs that stage and
 * an evaluation. Inside the feedback card, `state.view` switches between the core view and the
 * probe view. The share modal sits beside the scroll view and is mounted only while
 * `publishSheetInputs` yields inputs.
 */
import { useCallback, useRef, type ReactNode } from "react";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";

import type { TokenGetter } from "@/identity";
import type { TextCatalogue } from "@/i18n";
import {
  Body,
  BusyNote,
  ErrorText,
  MIN_TOUCH,
  Muted,
  revealIn,
  Screen,
  SecondaryButton,
  spacing,
  Title,
  ui,
} from "@/ui";

import { ComposeCard } from "./ComposeCard";
import { CoreView } from "./CoreView";
import { FeedbackCard } from "./FeedbackCard";
import { ProbeView } from "./ProbeView";
import { PublishedNote } from "./PublishedNote";
import { ShareComposeModal } from "./publish/ShareComposeModal";
import { publishSheetInputs } from "./publishInputs";
import {
  canEvaluate,
  canSubmitAnswer,
  displayState,
  evaluateBlocker,
  selectedThread,
  shownNoteLink,
} from "./state";
import { useStudio } from "./useStudio";
import { RecordButton } from "./voice/RecordButton";
import { VoiceStatus } from "./voice/VoiceStatus";

/**
 * Turns the reason that `evaluateBlocker` gives into the sentence shown on the compose card. One
 * reason is shown at a time: "concept" gives `t.evaluateNeedsConcept`, and null passes through as
 * null, so no reason is shown.
 */
function blockedText(blocker: "concept" | "explanation" | null, t: TextCatalogue) {
  if (blocker === "concept") return t.evaluateNeedsConcept;
  if (blocker === "explanation") return t.evaluateNeedsExplanation;
  return null;
}

export interface PracticeStudioProps {
  /**
   * Goes into `useStudio`; the share modal is given `studio.getToken`, not this prop directly.
   */
  getToken?: TokenGetter;
  /** Shown above the compose card while composing. */
  aboveCompose?: ReactNode;
}

export function PracticeStudio({ getToken, aboveCompose }: PracticeStudioProps) {
  // The page's data lives behind this hook. The component itself keeps only the scroll ref, so a
  // change on screen has to come through `dispatch` or a studio method.
  const studio = useStudio(getToken);
  const { state, dispatch, t } = studio;
  // Derived on each render, not stored. `aboveCompose` is drawn in "composing" only, while
  // "reteaching" keeps the compose card and adds the evaluation's challenge to it.
  const shown = displayState(state);
  const evaluation = state.evaluation;
  // Held in a const so that the truth check on it still narrows its type inside the `onOpen` and
  // `onPress` closures. `state.originSlug` is a property, which loses its narrowing in a closure,
  // hence the cast where it is opened.
  const noteLink = shownNoteLink(state);
  const scroll = useRef<ScrollView>(null);
  // The identity must stay stable. `PublishedNote` and `useRevealNextStep` list this function in
  // their effect dependencies, so a new one on each render would make the published note take
  // focus and scroll again every time the page redraws. The empty list is enough because the ref
  // object never changes.
  const reveal = useCallback((target: unknown) => revealIn(scroll, target), []);
  // No local flag tracks the sheet. This component dispatches `sheetOpened` and `sheetClosed`, and
  // mounts the modal whenever this value is truthy, spreading it as props.
  const sheetInputs = publishSheetInputs(state, studio.locale);

  // The order of the tests matters. Without a session there is no control; a link that was just
  // published gets the full note; any other link gets a plain view button; no link gets the
  // publish button. With a session and a null link, for example, the last branch is drawn. Only
  // `CoreView` receives the result, so the probe view does not show it.
  const noteControl =
    state.sessionId === null ? null : noteLink && state.justPublished ? (
      <PublishedNote
        t={t}
        title={state.conceptTitle.trim()}
        slug={noteLink.slug}
        onOpen={() => studio.openNote(noteLink.slug)}
        onReveal={reveal}
      />
    ) : noteLink ? (
      <SecondaryButton label={t.viewShare} onPress={() => studio.openNote(noteLink.slug)} />
    ) : (
      // Outlined: re-teaching is the card's one filled action.
      <SecondaryButton label={t.publishNote} onPress={() => dispatch({ type: "sheetOpened" })} />
    );

  // "handled" lets a button take a tap while the keyboard is open, where the default would spend
  // that tap on closing it. The page's own busy note stays out of the review stage, whose views
  // receive their own busy flags, and out of transcription, which is passed to the compose card
  // separately.
  return (
    <Screen safeTop>
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
      >
        <View style={[ui.row, styles.top]}>
          <Title>{t.brand}</Title>
          {state.originSlug ? (
            <Pressable
              accessibilityRole="link"
              onPress={() => studio.openNote(state.originSlug as string)}
              style={styles.origin}
            >
              <Muted>{`← ${state.originSlug}`}</Muted>
            </Pressable>
          ) : null}
        </View>
        <Body>{t.practiceLede}</Body>

        {shown === "composing" ? aboveCompose : null}
        {shown !== "reviewing" ? (
          <ComposeCard
            t={t}
            reteaching={shown === "reteaching"}
            reteachChallenge={evaluation?.reteachChallenge ?? null}
            conceptTitle={state.conceptTitle}
            subject={state.subject}
            explanation={state.explanation}
            busy={state.busy}
            canSubmit={canEvaluate(state)}
            blockedReason={blockedText(evaluateBlocker(state), t)}
            onConceptTitleChange={(value) => dispatch({ type: "conceptTitleEdited", value })}
            onSubjectChange={(value) => dispatch({ type: "subjectEdited", value })}
            onExplanationChange={(value) => dispatch({ type: "explanationEdited", value })}
            onSubmit={() => void studio.evaluate()}
            onCancelReteach={studio.dismissReteach}
            recordButton={<RecordButton t={t} voice={studio.voice} busy={state.busy} />}
            voiceStatus={<VoiceStatus t={t} voice={studio.voice} />}
            transcribing={studio.voice.transcribing}
          />
        ) : null}

        {state.mainError ? <ErrorText>{state.mainError}</ErrorText> : null}
        {state.busy && shown !== "reviewing" && !studio.voice.transcribing ? (
          <BusyNote
            text={shown === "reteaching" ? t.busyReteaching : t.busyEvaluating}
            testID="studio-busy"
          />
        ) : null}

        {shown === "reviewing" && evaluation ? (
          <FeedbackCard
            t={t}
            conceptTitle={state.conceptTitle}
            subject={state.subject}
            view={state.view}
            onViewChange={(view) => dispatch({ type: "viewChosen", view })}
            onStartNew={studio.startNew}
          >
            {state.view === "core" ? (
              <CoreView
                t={t}
                evaluation={evaluation}
                previous={state.previousEvaluation}
                onReteach={studio.startReteach}
                idealAnswer={state.idealAnswer}
                idealBusy={state.idealBusy}
                idealError={state.idealError}
                onIdealAnswer={() => void studio.generateIdealAnswer()}
                noteControl={noteControl}
              />
            ) : (
              <ProbeView
                t={t}
                evaluation={evaluation}
                selectedThreadId={state.selectedThreadId}
                threadProgress={state.threadProgress}
                selected={selectedThread(state)}
                answerDraft={state.answerDraft}
                answerBusy={state.answerBusy}
                canSubmit={canSubmitAnswer(state)}
                threadError={state.threadError}
                onSelectThread={(threadId) => dispatch({ type: "threadSelected", threadId })}
                onAnswerDraftChange={(value) => dispatch({ type: "answerDraftEdited", value })}
                onSubmitAnswer={() => void studio.submitThreadAnswer()}
                onReveal={reveal}
              />
            )}
          </FeedbackCard>
        ) : null}
      </ScrollView>
      {sheetInputs ? (
        <ShareComposeModal
          {...sheetInputs}
          getToken={studio.getToken}
          onClose={() => dispatch({ type: "sheetClosed" })}
          onPublished={(note) => dispatch({ type: "published", ...note })}
        />
      ) : null}
    </Screen>
  );
}

/**
 * The minimum height gives the small origin link a full touch target.
 */
const styles = StyleSheet.create({
  page: { padding: spacing.page, gap: spacing.gap },
  top: { justifyContent: "space-between" },
  origin: { minHeight: MIN_TOUCH, justifyContent: "center" },
});
