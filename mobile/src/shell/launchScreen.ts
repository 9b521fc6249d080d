import * as SplashScreen from "expo-splash-screen";

function ignoring(request: () => Promise<unknown>): void {
  try {
    request().catch(() => undefined);
  } catch {
    // The launch screen is cosmetic: a failed request must never stop the app.
  }
}

/** Keeps the system launch screen up until `hideLaunchScreen` is called. */
export function holdLaunchScreen(): void {
  ignoring(() => SplashScreen.preventAutoHideAsync());
}

/** Hides the system launch screen; calling it again is harmless. */
export function hideLaunchScreen(): void {
  ignoring(() => SplashScreen.hideAsync());
}
