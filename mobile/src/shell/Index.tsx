/*
 * Decides where the root route leads. With identity on it waits for the sign-in state and then
 * redirects; with identity off it goes straight to the welcome screen.
 */
import { Redirect } from "expo-router";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { isClerkEnabled, useIdentity } from "@/identity";
import { colors } from "@/ui";

import { PRACTICE_ROUTE, WELCOME_ROUTE } from "./gate";

export function ClerkIndex() {
  const { isLoaded, isSignedIn } = useIdentity();
  // Redirecting before the state is known could send a signed-in user to the welcome screen.
  if (!isLoaded) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator color={colors.accent} />
      </View>
    );
  }
  return <Redirect href={isSignedIn ? PRACTICE_ROUTE : WELCOME_ROUTE} />;
}

/** The root route only sends the user on: to the welcome screen, or in to practice. */
export function Index() {
  // The identity hook sits in a component of its own, so it is not called when identity is off.
  return isClerkEnabled() ? <ClerkIndex /> : <Redirect href={WELCOME_ROUTE} />;
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    backgroundColor: colors.bg,
    alignItems: "center",
    justifyContent: "center",
  },
});
