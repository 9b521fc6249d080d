import { AccessibilityInfo, findNodeHandle } from "react-native";

/**
 * Moves the screen reader's focus to `target` (a text or view), e.g. to the result of an
 * action, so that it is read next.
 */
export function moveFocusTo(target: unknown): void {
  const handle = target ? findNodeHandle(target as Parameters<typeof findNodeHandle>[0]) : null;
  if (handle) AccessibilityInfo.setAccessibilityFocus(handle);
}
