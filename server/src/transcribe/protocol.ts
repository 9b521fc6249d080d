/** What the server's thread sends the transcription thread, and what it answers. */
export interface ThreadSetup {
  model: string;
  modelsDir?: string;
  /** ONNX Runtime's threads for one run. */
  threads: number;
}

export interface TranscribeJob {
  id: number;
  samples: Float32Array;
  language: "english" | "chinese";
}

/** Stops one job (running or waiting), or every job and then the thread itself. */
export type ThreadCommand = { kind: "cancel"; id: number } | { kind: "close" };

export type ThreadReply =
  | { kind: "ready" }
  | { kind: "failed"; message: string }
  | { kind: "progress"; message: string }
  | { kind: "done"; id: number; text: string }
  | { kind: "error"; id: number; message: string };
