import { router, type Href, type NativeStackHeaderProps } from "expo-router";
import { Header, HeaderBackButton } from "expo-router/react-navigation";
import { StatusBar } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useI18n, type TextKey } from "@/i18n";
import { colors, MIN_TOUCH } from "@/ui";

/** Where a page opened directly (a shared link, a reload) leads back to, and that tab's name. */
const WAY_BACK: Record<string, { href: Href; label: TextKey }> = {
  "s/[slug]": { href: "/(tabs)/explore", label: "explore" },
  "u/[username]": { href: "/(tabs)/explore", label: "explore" },
  history: { href: "/(tabs)/account", label: "account" },
  favorites: { href: "/(tabs)/account", label: "account" },
  likes: { href: "/(tabs)/account", label: "account" },
  comments: { href: "/(tabs)/account", label: "account" },
  review: { href: "/(tabs)/practice", label: "practice" },
  "+not-found": { href: "/(tabs)/practice", label: "practice" },
  // A sign-in or sign-up opened directly leads back to the welcome page, named by the brand.
  "(auth)/sign-in": { href: "/(auth)/welcome", label: "brand" },
  "(auth)/sign-up": { href: "/(auth)/welcome", label: "brand" },
};

export function wayBackFor(routeName: string): { href: Href; label: TextKey } | undefined {
  return WAY_BACK[routeName];
}

// The back control's own box is smaller than a finger; this is the least it may be.
const backStyle = { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, justifyContent: "center" } as const;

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
  const { t } = useI18n();
  const wayBack = back ? undefined : wayBackFor(route.name);
  const tint = options.headerTintColor ?? colors.text;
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
                style={backStyle}
              />
            )
          : wayBack
            ? (props) => (
                <HeaderBackButton
                  {...props}
                  label={t[wayBack.label]}
                  accessibilityLabel={t[wayBack.label]}
                  displayMode="default"
                  onPress={() => router.replace(wayBack.href)}
                  style={backStyle}
                />
              )
            : undefined)
      }
    />
  );
}
