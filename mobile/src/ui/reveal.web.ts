import type { RefObject } from "react";
import type { ScrollView } from "react-native";

/** On the web the browser scrolls the target's scroll container itself. */
export function revealIn(_scroll: RefObject<ScrollView | null>, target: unknown): void {
  const node = target as HTMLElement | null;
  node?.scrollIntoView?.({ block: "center", behavior: "smooth" });
}
