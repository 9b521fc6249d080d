import type { AudioFormat } from "@lumetra/contract";

// Tested in this order: the first mark the address contains, anywhere, decides.
const MARKS: readonly [string, AudioFormat][] = [
  [".wav", "wav"],
  [".webm", "webm"],
  [".mp3", "mp3"],
  [".aac", "aac"],
  [".ogg", "ogg"],
  [".flac", "flac"],
  [".mp4", "mp4"],
];

/** The recording's format as its address tells it; "m4a" when it names none. */
export function guessAudioFormat(uri: string): AudioFormat {
  const lower = uri.toLowerCase();
  return MARKS.find(([mark]) => lower.includes(mark))?.[1] ?? "m4a";
}

const MEDIA_TYPES: Record<string, AudioFormat> = {
  "audio/webm": "webm",
  "audio/ogg": "ogg",
  "audio/mp4": "mp4",
  "audio/wav": "wav",
  "audio/x-wav": "wav",
  "audio/wave": "wav",
  "audio/mpeg": "mp3",
  "audio/aac": "aac",
  "audio/flac": "flac",
};

/**
 * The format of a recording read from `uri`. A browser's recorder writes to a blob address,
 * which never names an extension; there the media type the file was read with tells it.
 */
export function recordingFormat(uri: string, mediaType: string): AudioFormat {
  if (!uri.startsWith("blob:")) return guessAudioFormat(uri);
  const essence = mediaType.split(";")[0]?.trim().toLowerCase() ?? "";
  return MEDIA_TYPES[essence] ?? "m4a";
}
