/** Scrolls the least needed to bring `target` fully into view; nothing when it already is. */
export function keepInView(target: unknown): void {
  const node = target as HTMLElement | null;
  node?.scrollIntoView?.({ block: "nearest", behavior: "smooth" });
}
