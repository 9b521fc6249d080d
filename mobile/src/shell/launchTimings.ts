/** The launch overlay's timers on Android (the web variant leaves after the first frame). */
export const READY_FALLBACK_MS = 800;
export const LINGER_MS = 700;
export const HARD_STOP_MS = 2000;
