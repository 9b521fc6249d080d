/*
 * Pins the rules behind dictation by calling its functions directly, with no recorder, screen or
 * server: how a recording's format is told, how its bytes become base64, and how spoken text joins
 * typed text.
 */
import { appendTranscript } from "../state";
import { guessAudioFormat, recordingFormat } from "./audioFormat";
import { bytesToBase64, encodeByteText, SLICE_BYTES } from "./base64";

/**
 * Makes one byte per character, so codes must stay within 255; a higher one would wrap around.
 */
const bytes = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0));

describe("guessAudioFormat", () => {
  // A mark counts anywhere in the address: "rec.wav.m4a" is wav because ".m4a" is not among the
  // marks, and ".webm" is tested before ".mp3".
  it.each([
    ["file:///cache/rec-1.m4a", "m4a"],
    ["file:///cache/REC-1.MP4", "mp4"],
    ["file:///cache/rec.wav.m4a", "wav"],
    ["file:///cache/rec.webm?x=.mp3", "webm"],
    ["file:///cache/recording", "m4a"],
    ["blob:http://localhost/5f0c", "m4a"],
  ])("%s is %s", (uri, format) => {
    expect(guessAudioFormat(uri)).toBe(format);
  });

  it("takes a blob address's format from the media type it was read with", () => {
    expect(recordingFormat("blob:http://localhost/5f0c", "audio/webm;codecs=opus")).toBe("webm");
    expect(recordingFormat("blob:http://localhost/5f0c", "")).toBe("m4a");
    expect(recordingFormat("file:///cache/rec.m4a", "audio/mp4")).toBe("m4a");
  });
});

describe("base64", () => {
  it.each([
    ["abc", "YWJj"],
    ["ab", "YWI="],
    ["a", "YQ=="],
    ["", ""],
    ["\u00ff\u0000\u00fe\u0001", "/wD+AQ=="],
  ])("%j encodes as %j with the app's own encoder and the platform's", (text, encoded) => {
    expect(bytesToBase64(bytes(text), encodeByteText)).toBe(encoded);
    expect(bytesToBase64(bytes(text))).toBe(encoded);
  });

  it("gives the same text with either encoder, across slice boundaries", () => {
    // A fixed seed gives the same bytes on every run.
    let seed = 7;
    // These lengths cover each remainder of three and both sides of a slice edge; the last, 65,541
    // bytes, takes three slices.
    for (const length of [1, 2, 3, SLICE_BYTES - 1, SLICE_BYTES, SLICE_BYTES * 2 + 5]) {
      const random = new Uint8Array(length).map(() => {
        seed = (seed * 1103515245 + 12345) % 2 ** 31;
        return seed & 255;
      });
      const own = bytesToBase64(random, encodeByteText);
      expect(own).toBe(bytesToBase64(random, (text) => btoa(text)));
      expect(Buffer.from(own, "base64").equals(Buffer.from(random))).toBe(true);
    }
  });
});

describe("appendTranscript", () => {
  it.each([
    ["", "Plants use light.", "Plants use light."],
    ["  Typed first. ", " Then spoken. ", "Typed first.\n\nThen spoken."],
    ["Typed first.", "   ", "Typed first.\n\n"],
    ["   ", "Spoken.", "Spoken."],
  ])("%j + %j", (typed, spoken, result) => {
    expect(appendTranscript(typed, spoken)).toBe(result);
  });
});
