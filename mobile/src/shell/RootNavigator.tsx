/*
 * Draws the root stack inside the navigation theme, on a full-height view in the page background.
 * The shared screen options give the stack its colours and custom header, and each screen adds its
 * title from the current catalogue. A language change re-renders the navigator, so titles already
 * on screen change with it; the same locale is handed to the document language hook.
 */
import { Stack, ThemeProvider } from "expo-router";
import type { NativeStackNavigationOptions } from "expo-router";
import { StatusBar } from "expo-status-bar";
import { StyleSheet, View } from "react-native";

import { useI18n } from "@/i18n";
import { colors } from "@/ui";

import { useDocumentLanguage } from "./documentLanguage";
import { navigationTheme } from "./navigationTheme";
import { SafeStackHeader } from "./SafeStackHeader";

/**
 * Defaults for every screen in the stack; an option set on a single screen overrides the one here,
 * as `headerShown: false` does for the tabs.
 */
export const stackScreenOptions: NativeStackNavigationOptions = {
  // Replaces the native header with one drawn in JavaScript, which adds the space for the
  // translucent status bar itself.
  header: (props) => <SafeStackHeader {...props} />,
  headerStyle: { backgroundColor: colors.bg },
  headerTintColor: colors.text,
  headerShadowVisible: false,
  contentStyle: { backgroundColor: colors.bg },
  statusBarStyle: "light",
  statusBarTranslucent: true,
  statusBarBackgroundColor: colors.bg,
};

/** The root stack; its titles come from the current catalogue, so they follow the language. */
export function RootNavigator() {
  const { t, locale } = useI18n();
  // Sets the page's `lang` in a browser and does nothing on a phone. It is a hook on the web, so
  // it has to be called unconditionally.
  useDocumentLanguage(locale);
  return (
    <View style={styles.root}>
      {/* Edge to edge: the status bar is always translucent over the bg-coloured page. */}
      <StatusBar style="light" />
      <ThemeProvider value={navigationTheme}>
        <Stack screenOptions={stackScreenOptions}>
          <Stack.Screen name="index" options={{ title: t.brand, headerShown: false }} />
          <Stack.Screen name="(tabs)" options={{ title: t.brand, headerShown: false }} />
          {/* Headerless, but titled: the title names the page and the back control after it. */}
          <Stack.Screen
            name="(auth)/welcome"
            options={{ title: t.brand, headerShown: false, animation: "none" }}
          />
          <Stack.Screen name="(auth)/sign-in" options={{ title: t.navLogIn }} />
          <Stack.Screen name="(auth)/sign-up" options={{ title: t.navSignUp }} />
          <Stack.Screen name="s/[slug]" options={{ title: t.navTeachingNote }} />
          <Stack.Screen name="u/[username]" options={{ title: t.navProfile }} />
          <Stack.Screen name="history" options={{ title: t.history }} />
          <Stack.Screen name="favorites" options={{ title: t.favorites }} />
          <Stack.Screen name="likes" options={{ title: t.likes }} />
          <Stack.Screen name="comments" options={{ title: t.navComments }} />
          <Stack.Screen name="review" options={{ title: t.review }} />
          <Stack.Screen name="+not-found" options={{ title: t.notFoundTitle }} />
        </Stack>
      </ThemeProvider>
    </View>
  );
}

/**
 * Without `flex: 1` the view would shrink to its content and leave the stack no height to fill.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg },
});
