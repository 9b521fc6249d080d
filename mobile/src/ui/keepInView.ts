/** The native scroll views have no way to be asked from inside; the caller's revealIn does it. */
export function keepInView(_target: unknown): void {}
