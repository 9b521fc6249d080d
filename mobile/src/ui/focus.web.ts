/**
 * Moves the keyboard and screen-reader focus to `target` (a text or view), e.g. to the result
 * of an action. Elements that take no focus of their own are given `tabindex="-1"`, which lets
 * a script focus them without adding them to the Tab order.
 */
export function moveFocusTo(target: unknown): void {
  const node = target as HTMLElement | null;
  if (!node || typeof node.focus !== "function") return;
  if (!node.hasAttribute("tabindex")) node.setAttribute("tabindex", "-1");
  // Scrolling is the caller's to choose (revealIn), so the two never pull different ways.
  node.focus({ preventScroll: true });
}
