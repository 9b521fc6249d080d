import { bytesToBase64 } from "./base64";

export interface RecordingFile {
  bytes: Uint8Array;
  /** The media type the file was read with; empty when unknown. */
  mediaType: string;
}

/** Reads a local file's whole content; the HTTP client accepts local and blob addresses. */
export async function readRecordingFile(uri: string): Promise<RecordingFile> {
  const response = await fetch(uri);
  const bytes = new Uint8Array(await response.arrayBuffer());
  return { bytes, mediaType: response.headers?.get?.("content-type") ?? "" };
}

/** The bytes of the file at `uri` as base64 text. */
export async function uriToBase64(uri: string): Promise<string> {
  return bytesToBase64((await readRecordingFile(uri)).bytes);
}
