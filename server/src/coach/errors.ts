/** The model behind the coach failed or answered something unusable; the API answers 502. */
export class CoachUnavailableError extends Error {
  constructor(message = "The coach is unavailable right now. Please try again in a moment.") {
    super(message);
    this.name = "CoachUnavailableError";
  }
}

/** Transcription is not configured or its endpoint failed; the API answers 503. */
export class TranscriptionUnavailableError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "TranscriptionUnavailableError";
  }
}

/** The recording sent for transcription cannot be used (not audio, empty, too long); the API answers 400. */
export class UnreadableRecordingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "UnreadableRecordingError";
  }
}
