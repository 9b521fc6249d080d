// Screens whose code is fetched when their route is first shown, so that they weigh nothing on
// the app's first screen.
import { Component, lazy, Suspense } from "react";
import type { ComponentType, ReactNode } from "react";
import { ActivityIndicator, StyleSheet } from "react-native";

import { useI18n } from "@/i18n";
import { CacheScope, loadQueryRuntime } from "@/queries";
import { colors, ErrorText, Screen, spacing } from "@/ui";

export interface ScreenOptions {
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

/** A route screen fetched on first show, with a spinner meanwhile and a retry after a failure. */
export function lazyScreen(
  load: () => Promise<ComponentType>,
  { safeTop = false }: ScreenOptions = {},
) {
  // The screen comes with the data cache's code, which its reads need.
  const fetchScreen = () =>
    Promise.all([load(), loadQueryRuntime()]).then(([screen]) => ({ default: screen }));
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
          <CacheScope>
            <Loaded />
          </CacheScope>
        </Suspense>
      </LoadFailure>
    );
  };
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: "center", justifyContent: "center", padding: spacing.page },
});
