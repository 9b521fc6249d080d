/**
 * Whisper can loop on one short piece over noise or unclear speech ("4-4-4-4-…"). A piece of
 * up to eight characters said more than four times in a row is kept once; a learner's own
 * repeats ("very, very") are shorter runs and stay.
 */
export function collapseRunaway(text: string): string {
  return (
    text
      // Digits alone repeat in numbers (1000000): only a piece with something else in it loops.
      .replace(/(.{1,8}?)\1{4,}/gsu, (run, piece: string) => (/^\d+$/.test(piece) ? run : piece))
      .replace(/\s+/g, " ")
      .trim()
  );
}
