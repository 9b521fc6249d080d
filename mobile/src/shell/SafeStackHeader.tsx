/*
 * Adapts the options of a native stack screen to the library's JavaScript header. Helpers pick the
 * title and the space to clear at the top; the component fills in theme defaults for options the
 * screen left out and adds a back button when there is a page to return to.
 */
import type { NativeStackHeaderProps } from "expo-router";
import { Header, HeaderBackButton } from "expo-router/react-navigation";
import { StatusBar } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { colors } from "@/ui";

/** The header clears whichever is taller: the top safe area or the translucent status bar. */
export function headerStatusBarHeight(topInset: number, statusBarHeight: number | undefined) {
  // React Native gives a status bar height on Android only, so a missing value counts as 0 and the
  // inset decides.
  return Math.max(topInset, statusBarHeight ?? 0);
}

export function headerTitle(
  options: { headerTitle?: unknown; title?: string },
  routeName: string,
): string {
  // `headerTitle` may also be a render function, which cannot serve as a text title.
  if (typeof options.headerTitle === "string") return options.headerTitle;
  return options.title ?? routeName;
}

/** The navigator's standard header, drawn in the theme and clear of the status bar. */
export function SafeStackHeader({ options, route, back, navigation }: NativeStackHeaderProps) {
  const insets = useSafeAreaInsets();
  const tint = options.headerTintColor ?? colors.text;
  // In the header style the screen's own entry comes last, so it overrides the default background.
  // A `headerLeft` from the screen likewise replaces the back button.
  return (
    <Header
      title={headerTitle(options, route.name)}
      back={back}
      headerStatusBarHeight={headerStatusBarHeight(insets.top, StatusBar.currentHeight)}
      headerStyle={[{ backgroundColor: colors.bg }, options.headerStyle]}
      headerTintColor={tint}
      headerTitleStyle={options.headerTitleStyle}
      headerTitleAlign={options.headerTitleAlign}
      headerShadowVisible={options.headerShadowVisible ?? false}
      headerRight={options.headerRight}
      headerLeft={
        options.headerLeft ??
        (back
          ? (props) => (
              <HeaderBackButton
                {...props}
                label={options.headerBackTitle ?? props.label}
                onPress={navigation.goBack}
              />
            )
          : undefined)
      }
    />
  );
}
