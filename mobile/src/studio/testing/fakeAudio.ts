import { useSyncExternalStore } from "react";

/**
 * A stand-in for expo-audio's recorder, whose microphone answer, recorded address and
 * failures a test sets. The studio meets it exactly where it meets the platform.
 */
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

export const fakeRecorder = {
  isRecording: false,
  uri: null as string | null,
  /** What stopping leaves at `uri`. */
  nextUri: "file:///cache/recording-1.m4a" as string | null,
  prepareToRecordAsync: jest.fn(async () => undefined),
  record: jest.fn(() => {
    fakeRecorder.isRecording = true;
    notify();
  }),
  stop: jest.fn(async () => {
    fakeRecorder.isRecording = false;
    fakeRecorder.uri = fakeRecorder.nextUri;
    notify();
  }),
};

let granted = true;

export const fakeAudioPlatform = {
  /** Whether the microphone is allowed when the studio asks. */
  set granted(value: boolean) {
    granted = value;
  },
  requestRecordingPermissionsAsync: jest.fn(async () => ({ granted })),
  setAudioModeAsync: jest.fn(async (_mode: Record<string, unknown>) => undefined),
  reset() {
    granted = true;
    fakeRecorder.isRecording = false;
    fakeRecorder.uri = null;
    fakeRecorder.nextUri = "file:///cache/recording-1.m4a";
    notify();
  },
};

export const fakeExpoAudio = {
  RecordingPresets: { HIGH_QUALITY: { extension: ".m4a" } },
  requestRecordingPermissionsAsync: () => fakeAudioPlatform.requestRecordingPermissionsAsync(),
  setAudioModeAsync: (mode: Record<string, unknown>) => fakeAudioPlatform.setAudioModeAsync(mode),
  useAudioRecorder: jest.fn(() => fakeRecorder),
  useAudioRecorderState: () => ({
    isRecording: useSyncExternalStore(
      (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      () => fakeRecorder.isRecording,
    ),
  }),
};
