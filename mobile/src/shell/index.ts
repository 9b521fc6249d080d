export { AuthGate, IDENTITY_WAIT_MS } from "./AuthGate";
export { BootSplash, HARD_STOP_MS, LINGER_MS, READY_FALLBACK_MS } from "./BootSplash";
export { gateRedirect, isPublicRoute, PRACTICE_ROUTE, WELCOME_ROUTE } from "./gate";
export { ClerkIndex, Index } from "./Index";
export { navigationTheme } from "./navigationTheme";
export { RootLayout } from "./RootLayout";
export { RootNavigator, stackScreenOptions } from "./RootNavigator";
export { headerStatusBarHeight, headerTitle, SafeStackHeader } from "./SafeStackHeader";
export { tabIcon, TabsLayout } from "./TabsLayout";
