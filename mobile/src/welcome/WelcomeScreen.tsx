/*
 * Shows the app's landing page: logo, brand and pitch in the middle, with the ways to sign in or
 * browse below. Texts come from the current language's table `t`, and the buttons push routes, so
 * going back returns here. The page has no header, so it turns the device's safe-area insets into
 * padding itself and has to be rendered under a safe-area provider as well as the i18n one.
 */
import { Link, useRouter } from "expo-router";
import { Image, ScrollView, StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useI18n } from "@/i18n";
import { colors, PrimaryButton, READABLE_WIDTH, SecondaryButton, spacing } from "@/ui";

/**
 * The bundler resolves this path at build time, so it must stay a literal string.
 */
const logo = require("../../assets/logo-mark.png");

/**
 * Route groups are written out in these paths but do not show in the address, which reads
 * `/sign-in`.
 */
const SIGN_IN = "/(auth)/sign-in";
const EXPLORE = "/(tabs)/explore";

/** Space kept between the headerless page and the system bars. */
export function welcomeInsets(insets: { top: number; bottom: number }) {
  // The top inset is simply added to, while the bottom one has a floor: any inset up to 20 gives
  // 36, so a device without a bottom bar still gets room below the link.
  return { paddingTop: insets.top + 24, paddingBottom: Math.max(insets.bottom, 20) + 16 };
}

export function WelcomeScreen() {
  const { t } = useI18n();
  const router = useRouter();
  const insets = useSafeAreaInsets();

  return (
    // Scrolls only when the blocks outgrow the page (a small screen, a large font size), so the
    // pitch is never hidden under the buttons.
    <ScrollView
      testID="welcome"
      style={styles.page}
      contentContainerStyle={[styles.content, welcomeInsets(insets)]}
    >
      <View style={styles.centre}>
        <Image
          source={logo}
          resizeMode="contain"
          style={styles.logo}
          accessibilityLabel={t.brand}
          accessibilityRole="image"
        />
        <Text style={styles.brand}>{t.brand}</Text>
        <Text style={styles.headline}>{t.landingHeadline}</Text>
        <Text style={styles.support}>{t.landingSupport}</Text>
      </View>
      <View style={styles.footer}>
        <PrimaryButton label={t.landingCta} onPress={() => router.push(SIGN_IN)} />
        <SecondaryButton label={t.landingCtaExplore} onPress={() => router.push(EXPLORE)} />
        <Link href={SIGN_IN} style={styles.link} accessibilityRole="link">
          {t.loginLink}
        </Link>
      </View>
    </ScrollView>
  );
}

/**
 * `content` grows to at least the page's height and `centre` takes what is left over, which pushes
 * the footer to the bottom edge. Full width with a cap keeps the column centred on wide windows:
 * at 1000 across it is 640 wide with 180 free on each side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg },
  content: {
    flexGrow: 1,
    paddingHorizontal: spacing.page,
    width: "100%",
    maxWidth: READABLE_WIDTH,
    alignSelf: "center",
  },
  centre: {
    flexGrow: 1,
    alignItems: "center",
    justifyContent: "center",
    gap: spacing.gap,
  },
  logo: { width: 128, height: 128 },
  brand: {
    color: colors.text,
    fontSize: 40,
    fontWeight: "700",
    letterSpacing: -0.8,
    textAlign: "center",
  },
  headline: {
    color: colors.text,
    fontSize: 22,
    fontWeight: "600",
    maxWidth: 320,
    textAlign: "center",
  },
  support: {
    color: colors.muted,
    fontSize: 15,
    lineHeight: 22,
    maxWidth: 340,
    textAlign: "center",
  },
  footer: { gap: spacing.gap },
  link: {
    color: colors.accent,
    fontWeight: "600",
    textAlign: "center",
    // 20 + 2 × 12: a full-size touch target.
    lineHeight: 20,
    paddingVertical: 12,
  },
});
