import { useSyncExternalStore } from "react";

/**
 * A stand-in for expo-audio's recorder, whose microphone answer, recorded address and
 * failures a test sets. The studio meets it exactly where it meets the platform.
 */
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

export const fakeRecorder = {
  isRecording: false,
  /** What the recorder's state reports while recording. */
  durationMillis: 0,
  metering: undefined as number | undefined,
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
    fakeRecorder.durationMillis = 0;
    fakeRecorder.metering = undefined;
    notify();
  },
  /** Moves the recorder's clock and level on, as its status updates do. */
  tick(durationMillis: number, metering?: number) {
    fakeRecorder.durationMillis = durationMillis;
    fakeRecorder.metering = metering;
    notify();
  },
};

export const fakeExpoAudio = {
  RecordingPresets: { HIGH_QUALITY: { extension: ".m4a" } },
  requestRecordingPermissionsAsync: () => fakeAudioPlatform.requestRecordingPermissionsAsync(),
  setAudioModeAsync: (mode: Record<string, unknown>) => fakeAudioPlatform.setAudioModeAsync(mode),
  useAudioRecorder: jest.fn(() => fakeRecorder),
  useAudioRecorderState: () => {
    const subscribe = (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    };
    return {
      isRecording: useSyncExternalStore(subscribe, () => fakeRecorder.isRecording),
      durationMillis: useSyncExternalStore(subscribe, () => fakeRecorder.durationMillis),
      metering: useSyncExternalStore(subscribe, () => fakeRecorder.metering),
    };
  },
};
