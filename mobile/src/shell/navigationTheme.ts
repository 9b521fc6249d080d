/*
 * Fits the router's dark theme to the app's palette; whatever is not overridden keeps its
 * DarkTheme value.
 */
import { DarkTheme } from "expo-router";
import type { Theme } from "expo-router";

import { colors } from "@/ui";

export const navigationTheme: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    primary: colors.accent,
    background: colors.bg,
    card: colors.bg,
    text: colors.text,
    border: colors.border,
    notification: colors.accent,
  },
};
