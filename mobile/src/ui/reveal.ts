import type { RefObject } from "react";
import type { ScrollView } from "react-native";

type Measurable = {
  measureLayout: (
    relativeTo: number | object,
    onSuccess: (x: number, y: number) => void,
    onFail?: () => void,
  ) => void;
};

// Room left above what is revealed, so the text before it still shows where it belongs.
const ABOVE = 96;

/** Scrolls `scroll` so that `target`, somewhere inside its content, comes into view. */
export function revealIn(scroll: RefObject<ScrollView | null>, target: unknown): void {
  const view = scroll.current;
  const content = view?.getInnerViewNode?.();
  const node = target as Measurable | null;
  if (!view || !content || typeof node?.measureLayout !== "function") return;
  node.measureLayout(
    content,
    (_x, y) => view.scrollTo({ y: Math.max(0, y - ABOVE), animated: true }),
    () => undefined,
  );
}
