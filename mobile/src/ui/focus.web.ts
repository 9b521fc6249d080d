/**
 * Moves the keyboard and screen-reader focus to `target` (a text or view) and scrolls it into
 * view, e.g. to the result of an action. Elements that take no focus of their own are given
 * `tabindex="-1"`, which lets a script focus them without adding them to the Tab order.
 */
export function moveFocusTo(target: unknown, reveal: "nearest" | "center" = "nearest"): void {
  const node = target as HTMLElement | null;
  if (!node || typeof node.focus !== "function") return;
  if (!node.hasAttribute("tabindex")) node.setAttribute("tabindex", "-1");
  node.focus({ preventScroll: true });
  node.scrollIntoView?.({ block: reveal, behavior: "smooth" });
}
