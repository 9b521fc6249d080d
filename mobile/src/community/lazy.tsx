// The community screens for the route files. Each is fetched when its route is first shown, so
// none of the community's code weighs on the first screen of the app; import `@/community`
// (which loads everything at once) only from code that is itself loaded late.
import { Component, lazy, Suspense } from "react";
import type { ComponentType, ReactNode } from "react";
import { ActivityIndicator, StyleSheet } from "react-native";

import { useI18n } from "@/i18n";
import { colors, ErrorText, Screen, spacing } from "@/ui";

interface ScreenOptions {
  /** Tab screens have no header, so their placeholder pads the top as they do. */
  safeTop?: boolean;
}

class LoadFailure extends Component<{
  fallback: ReactNode;
  children: ReactNode;
  onError: () => void;
}> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch() {
    this.props.onError();
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

function FailedLoad({ safeTop }: ScreenOptions) {
  const { t } = useI18n();
  return (
    <Screen safeTop={safeTop} style={styles.centred}>
      <ErrorText>{t.somethingWrong}</ErrorText>
    </Screen>
  );
}

function lazyScreen(load: () => Promise<ComponentType>, { safeTop = false }: ScreenOptions = {}) {
  const fetchScreen = () => load().then((screen) => ({ default: screen }));
  const current = { Screen: lazy(fetchScreen) };
  // A failed fetch (the network, say) is tried again the next time the route is shown.
  const forget = () => {
    current.Screen = lazy(fetchScreen);
  };
  return function LazyRouteScreen() {
    const Loaded = current.Screen;
    return (
      <LoadFailure fallback={<FailedLoad safeTop={safeTop} />} onError={forget}>
        <Suspense
          fallback={
            <Screen safeTop={safeTop} style={styles.centred}>
              <ActivityIndicator color={colors.accent} />
            </Screen>
          }
        >
          <Loaded />
        </Suspense>
      </LoadFailure>
    );
  };
}

// One chunk for all four screens: they share the note card and the link helpers, and a chunk
// shared between chunks would be fetched with the first screen.
const community = () => import("./index");

export const ExploreRoute = lazyScreen(() => community().then((m) => m.ExploreScreen), {
  safeTop: true,
});
export const LeaderboardRoute = lazyScreen(() => community().then((m) => m.LeaderboardScreen), {
  safeTop: true,
});
export const ShareDetailRoute = lazyScreen(() => community().then((m) => m.ShareDetailScreen));
export const AuthorProfileRoute = lazyScreen(() => community().then((m) => m.AuthorProfileScreen));

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: "center", justifyContent: "center", padding: spacing.page },
});
