/*
 * Offers starting and stopping a dictation through one button, which cannot be pressed while busy.
 */
import type { TextCatalogue } from "@/i18n";
import { SecondaryButton } from "@/ui";

import type { VoiceCapture } from "./useVoiceCapture";

export function RecordButton({
  t,
  voice,
  busy,
}: {
  t: TextCatalogue;
  voice: VoiceCapture;
  busy: boolean;
}) {
  // Recording is tested before busy, so the stop label wins when both are true.
  const label = voice.isRecording ? t.stopRecording : busy ? t.transcribing : t.recordVoice;
  return (
    <SecondaryButton
      label={label}
      disabled={busy}
      testID="record-button"
      onPress={() => void (voice.isRecording ? voice.stopRecording() : voice.startRecording())}
    />
  );
}
