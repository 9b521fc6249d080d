/*
 * Gathers what the publish sheet needs from the studio's state into one flat object. The draft and
 * the probe threads are derived by helpers on each call, so they follow the evaluation being
 * shown.
 */
import type { Locale, ProbeThreadSnapshot } from "@lumetra/contract";

import { teachingDraft } from "./requests";
import { buildProbeSnapshots } from "./snapshots";
import type { StudioState } from "./types";

/** What the publish sheet is handed while a session is shown. */
export interface PublishSheetInputs {
  visible: boolean;
  sessionId: string;
  conceptTitle: string;
  conceptSubject: string;
  teachingDraft: string;
  probeThreads: ProbeThreadSnapshot[];
  forkedFromShareId: string | null;
  forkIntentId: string | null;
  locale: Locale;
}

export function publishSheetInputs(state: StudioState, locale: Locale): PublishSheetInputs | null {
  // A note is published from a session, so without a session id there is nothing to hand over,
  // even if the sheet is marked open.
  if (state.sessionId === null) return null;
  return {
    visible: state.sheetOpen,
    sessionId: state.sessionId,
    conceptTitle: state.conceptTitle,
    conceptSubject: state.subject,
    teachingDraft: teachingDraft(state),
    probeThreads: buildProbeSnapshots(state.evaluation, state.threadProgress),
    forkedFromShareId: state.forkSourceId,
    forkIntentId: state.forkIntentId,
    locale,
  };
}
