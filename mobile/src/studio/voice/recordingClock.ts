/** The longest recording the app takes; the server's default limit is the same. */
export const MAX_RECORDING_MS = 10 * 60 * 1000;

/** Elapsed time as m:ss. */
export function clock(ms: number): string {
  const seconds = Math.max(0, Math.floor(ms / 1000));
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, "0")}`;
}

/**
 * The recorder's level in dBFS (−160 … 0) as 0 … 1 for the meter: speech sits around −40 to
 * −10 dBFS, so −60 dBFS and below reads as silence.
 */
export function meterLevel(dbfs: number | undefined): number {
  if (dbfs === undefined || !Number.isFinite(dbfs)) return 0;
  return Math.min(1, Math.max(0, (dbfs + 60) / 60));
}
