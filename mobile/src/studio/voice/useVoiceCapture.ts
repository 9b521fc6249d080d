import {
  RecordingPresets,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  useAudioRecorder,
  useAudioRecorderState,
} from "expo-audio";
import { useCallback, useEffect, useState, type Dispatch } from "react";

import type { Locale } from "@lumetra/contract";

import { client } from "@/api";
import type { TextCatalogue } from "@/i18n";

import { mapApiError } from "../errors";
import type { StudioAction } from "../state";
import { recordingFormat } from "./audioFormat";
import { bytesToBase64 } from "./base64";
import { readRecordingFile } from "./recordingFile";
import { MAX_RECORDING_MS } from "./recordingClock";

export const MICROPHONE_REQUIRED = "Microphone permission is required for voice explanations.";
export const NO_RECORDING = "No recording captured";

interface VoiceOptions {
  dispatch: Dispatch<StudioAction>;
  getToken: () => Promise<string | null>;
  locale: Locale;
  t: TextCatalogue;
}

/** The studio's recorder, made once with the high-quality preset, and what its button does. */
export function useVoiceCapture({ dispatch, getToken, locale, t }: VoiceOptions) {
  const recorder = useAudioRecorder({ ...RecordingPresets.HIGH_QUALITY, isMeteringEnabled: true });
  const { isRecording, durationMillis = 0, metering } = useAudioRecorderState(recorder, 100);
  const [transcribing, setTranscribing] = useState(false);

  const startRecording = useCallback(async () => {
    dispatch({ type: "recordingRequested" });
    try {
      const permission = await requestRecordingPermissionsAsync();
      if (!permission.granted) {
        dispatch({ type: "recordingRefused", message: MICROPHONE_REQUIRED });
        return;
      }
      await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
      await recorder.prepareToRecordAsync();
      recorder.record();
    } catch {
      // Setting the mode, preparing or starting failed: say so rather than nothing.
      dispatch({ type: "recordingRefused", message: t.somethingWrong });
    }
  }, [dispatch, recorder, t]);

  const stopRecording = useCallback(async () => {
    if (!recorder.isRecording) return;
    dispatch({ type: "transcriptionStarted" });
    setTranscribing(true);
    try {
      await recorder.stop();
      const uri = recorder.uri;
      if (!uri) throw new Error(NO_RECORDING);
      const token = await getToken();
      const file = await readRecordingFile(uri);
      const { text } = await client.transcribe(
        {
          audioBase64: bytesToBase64(file.bytes),
          format: recordingFormat(uri, file.mediaType),
          locale,
        },
        { token },
      );
      dispatch({ type: "transcriptionSucceeded", transcript: text.trim() });
    } catch (error) {
      dispatch({
        type: "transcriptionFailed",
        message: mapApiError(error, t.somethingWrong, t.loginRequired),
      });
    } finally {
      setTranscribing(false);
    }
  }, [dispatch, getToken, locale, recorder, t]);

  // The server takes recordings up to this length: stop there rather than send one it refuses.
  useEffect(() => {
    // The recorder's clock is the outside system followed here; stopping sets state on its way.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isRecording && durationMillis >= MAX_RECORDING_MS) void stopRecording();
  }, [isRecording, durationMillis, stopRecording]);

  /** Stops a running recording and keeps nothing of it. */
  const discardRecording = useCallback(async () => {
    if (!recorder.isRecording) return;
    try {
      await recorder.stop();
    } catch {
      // Nothing of the recording is used, so a failed stop changes nothing for the learner.
    }
  }, [recorder]);

  return {
    isRecording,
    durationMillis,
    metering,
    transcribing,
    startRecording,
    stopRecording,
    discardRecording,
  };
}

export type VoiceCapture = ReturnType<typeof useVoiceCapture>;
