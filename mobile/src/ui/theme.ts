import { StyleSheet } from "react-native";

export const colors = {
  bg: "#0f1c17",
  panel: "#16261f",
  input: "#1c3229",
  border: "rgba(236,245,241,0.12)",
  /** The edge of a control (field, outline button, chip): 3:1 against the page, panel and field. */
  edge: "#688277",
  borderSoft: "rgba(236,245,241,0.08)",
  text: "#ecf5f1",
  muted: "#9bb5aa",
  accent: "#2f9e7d",
  accentInk: "#04110c",
  danger: "#d9786a",
  /** Late but not wrong: overdue reviews. */
  warning: "#e3b34c",
  chip: "rgba(47,158,125,0.18)",
} as const;

export type ColorToken = keyof typeof colors;

export const spacing = {
  page: 20,
  gap: 12,
  card: 16,
} as const;

/** The least height of anything that can be touched. */
export const MIN_TOUCH = 44;

/** The widest a screen's content grows on a large window, so lines stay readable. */
export const READABLE_WIDTH = 640;

export const ui = StyleSheet.create({
  row: { flexDirection: "row", flexWrap: "wrap", alignItems: "center", gap: 10 },
  sectionGap: { gap: 8 },
});
