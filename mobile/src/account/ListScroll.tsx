/*
 * Puts a list screen's children in a padded scroll view and reports the pull gesture through
 * onRefresh. It holds no state, so the caller must turn refreshing off again when its reload ends.
 */
import type { ReactNode } from "react";
import { RefreshControl, ScrollView, StyleSheet } from "react-native";

import { colors, spacing } from "@/ui";

/** The one vertical scroll view of a list screen, refreshed by pulling down. */
export function ListScroll({
  refreshing,
  onRefresh,
  children,
}: {
  refreshing: boolean;
  onRefresh: () => void;
  children: ReactNode;
}) {
  // tintColor colours the spinner on iOS and colors does so on Android.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={colors.accent}
          colors={[colors.accent]}
        />
      }
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.page, gap: spacing.gap, paddingBottom: spacing.page * 2 },
});
