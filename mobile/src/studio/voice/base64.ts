const ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";

/** Bounds each single conversion step of a large recording. */
export const SLICE_BYTES = 32_768;

/** RFC 4648 base64 of a text of one character per byte, three bytes at a time. */
export function encodeByteText(text: string): string {
  let out = "";
  for (let i = 0; i < text.length; i += 3) {
    const a = text.charCodeAt(i);
    const hasB = i + 1 < text.length;
    const hasC = i + 2 < text.length;
    const group =
      (a << 16) | ((hasB ? text.charCodeAt(i + 1) : 0) << 8) | (hasC ? text.charCodeAt(i + 2) : 0);
    out += ALPHABET[(group >> 18) & 63];
    out += ALPHABET[(group >> 12) & 63];
    out += hasB ? ALPHABET[(group >> 6) & 63] : "=";
    out += hasC ? ALPHABET[group & 63] : "=";
  }
  return out;
}

export type ByteTextEncoder = (byteText: string) => string;

/** The platform's encoder of byte text when it has one, else the app's own. */
export function platformEncoder(): ByteTextEncoder {
  const btoa = (globalThis as { btoa?: ByteTextEncoder }).btoa;
  return typeof btoa === "function" ? (text) => btoa(text) : encodeByteText;
}

/** Standard base64 of the bytes: no line breaks, "=" completing a short last group. */
export function bytesToBase64(
  bytes: Uint8Array,
  encode: ByteTextEncoder = platformEncoder(),
): string {
  let byteText = "";
  for (let start = 0; start < bytes.length; start += SLICE_BYTES) {
    byteText += String.fromCharCode(...bytes.subarray(start, start + SLICE_BYTES));
  }
  return encode(byteText);
}
