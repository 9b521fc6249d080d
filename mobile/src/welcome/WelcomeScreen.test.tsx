/*
 * Checks the welcome page in two settings. `renderWelcome` mounts it in a small in-memory router,
 * to read its texts and follow its links, while `withInsets` mounts it alone under chosen
 * safe-area insets, to measure its padding. Both supply the i18n provider, and the mocked system
 * locale keeps the expected texts English.
 */
import { render } from "@testing-library/react-native";
import { fireEvent, renderRouter, screen } from "expo-router/testing-library";
import { StyleSheet, Text } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import type { ReactNode } from "react";

import { I18nProvider } from "@/i18n";

import { WelcomeScreen } from "./WelcomeScreen";

// Replaces the locale detection alone and keeps the module's other exports. Jest hoists this call
// above the imports, so the i18n code already loads with the mock in place.
jest.mock("@/i18n/locale", () => ({
  ...jest.requireActual("@/i18n/locale"),
  detectSystemLocale: () => "en",
}));

type Insets = { top: number; bottom: number; left: number; right: number };

function withInsets(insets: Insets) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets }}>
        <I18nProvider>{children}</I18nProvider>
      </SafeAreaProvider>
    );
  };
}

function renderWelcome() {
  // The keys stand for route files. Groups in parentheses are not part of the address, so
  // `(auth)/sign-in` is reached as `/sign-in`.
  return renderRouter(
    {
      "(auth)/welcome": WelcomeScreen,
      "(auth)/sign-in": () => <Text>sign-in screen</Text>,
      "(tabs)/explore": () => <Text>explore tab</Text>,
    },
    { initialUrl: "/welcome", wrapper: I18nProvider },
  );
}

describe("WelcomeScreen", () => {
  it("presents the app in the current language", () => {
    renderWelcome();
    expect(screen.getByLabelText("Lumetra")).toBeTruthy();
    expect(screen.getByText("Lumetra")).toBeTruthy();
    expect(screen.getByText("Explain it until a beginner could follow.")).toBeTruthy();
  });

  it.each([
    ["Start learning", "/sign-in", "sign-in screen"],
    ["Already have an account? Log in", "/sign-in", "sign-in screen"],
    ["Browse teaching notes", "/explore", "explore tab"],
  ])("%s leads to %s", async (label, path, landing) => {
    renderWelcome();
    fireEvent.press(screen.getByText(label));
    // Waiting for the landing text lets the navigation finish before the path is read.
    expect(await screen.findByText(landing)).toBeTruthy();
    expect(screen).toHavePathname(path);
  });

  // Without insets: 0 + 24 = 24 above and max(0, 20) + 16 = 36 below. With 47 and 34: 47 + 24 = 71
  // and 34 + 16 = 50.
  it.each([
    [{ top: 0, bottom: 0, left: 0, right: 0 }, 24, 36],
    [{ top: 47, bottom: 34, left: 0, right: 0 }, 71, 50],
  ])("with insets %j keeps %s above and %s below", (insets, top, bottom) => {
    // Outside the router, so that these insets are the ones the screen reads.
    render(<WelcomeScreen />, { wrapper: withInsets(insets) });
    const style = StyleSheet.flatten(screen.getByTestId("welcome").props.contentContainerStyle);
    expect(style).toMatchObject({ paddingTop: top, paddingBottom: bottom, paddingHorizontal: 20 });
  });
});
