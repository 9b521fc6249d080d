import Ionicons from "@expo/vector-icons/Ionicons";
import { Tabs } from "expo-router/js-tabs";
import type { ComponentProps } from "react";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useI18n } from "@/i18n";
import { colors } from "@/ui";

type Glyph = ComponentProps<typeof Ionicons>["name"];

export function tabIcon(focused: boolean, filled: Glyph, outline: Glyph) {
  return (
    <Ionicons
      name={focused ? filled : outline}
      size={22}
      color={focused ? colors.accent : colors.muted}
    />
  );
}

const TABS = [
  { name: "practice", title: "practice", filled: "create", outline: "create-outline" },
  { name: "explore", title: "explore", filled: "compass", outline: "compass-outline" },
  { name: "leaderboard", title: "leaderboard", filled: "trophy", outline: "trophy-outline" },
  { name: "account", title: "account", filled: "person", outline: "person-outline" },
] as const;

// The navigator's stock bar (49) leaves no room under the icon for an 11-point bold label in
// fonts with tall line boxes, which then loses its descenders; Android's own bar is 56 high.
const TAB_BAR_HEIGHT = 56;

/** The four-tab bar; its titles follow the current language. */
export function TabsLayout() {
  const { t } = useI18n();
  const insets = useSafeAreaInsets();
  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        sceneStyle: { backgroundColor: colors.bg },
        tabBarStyle: {
          backgroundColor: colors.bg,
          height: TAB_BAR_HEIGHT + insets.bottom,
          borderTopWidth: 1,
          borderTopColor: colors.border,
        },
        tabBarActiveTintColor: colors.accent,
        tabBarInactiveTintColor: colors.muted,
        tabBarLabelStyle: { fontSize: 11, fontWeight: "700" },
      }}
    >
      {TABS.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          options={{
            title: t[tab.title],
            tabBarIcon: ({ focused }) => tabIcon(focused, tab.filled, tab.outline),
          }}
        />
      ))}
    </Tabs>
  );
}
