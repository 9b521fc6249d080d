import { useLocalSearchParams } from "expo-router";
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from "react-native";

import { useOptionalToken } from "@/identity";
import { useI18n } from "@/i18n";
import { Body, Card, colors, ErrorText, Muted, Screen, spacing, Title } from "@/ui";

import { firstParam } from "./params";
import { useAuthorProfile } from "./profile/useAuthorProfile";
import { ShareListItemRow } from "./ShareListItemRow";

/** One author's public profile and published notes. */
export function AuthorProfileScreen() {
  const username = firstParam(useLocalSearchParams<{ username?: string | string[] }>().username);
  const { t } = useI18n();
  if (username === null) {
    return (
      <Screen style={styles.centred}>
        <ErrorText>{t.somethingWrong}</ErrorText>
      </Screen>
    );
  }
  // A new user name is another page: nothing of the previous author stays on screen.
  return <AuthorProfile key={username} username={username} />;
}

function AuthorProfile({ username }: { username: string }) {
  const { state, refresh, t } = useAuthorProfile(username, useOptionalToken());
  const author = state.data;
  return (
    <Screen>
      <ScrollView
        contentContainerStyle={styles.page}
        refreshControl={
          <RefreshControl
            refreshing={state.refreshing}
            onRefresh={refresh}
            tintColor={colors.accent}
            colors={[colors.accent]}
          />
        }
      >
        {state.error ? <ErrorText>{state.error}</ErrorText> : null}
        {state.loading && !author ? (
          <ActivityIndicator
            color={colors.accent}
            style={styles.spinner}
            testID="profile-loading"
          />
        ) : null}
        {author ? (
          <>
            <Card>
              <Title>{author.profile.displayName}</Title>
              <Muted>{`@${author.profile.username}`}</Muted>
              {author.profile.bio ? <Body>{author.profile.bio}</Body> : null}
            </Card>
            <View style={styles.heading}>
              <Title>{`${t.explore} · ${author.shares.length}`}</Title>
            </View>
            {author.shares.length === 0 ? (
              <Muted>{t.emptyExplore}</Muted>
            ) : (
              author.shares.map((item) => <ShareListItemRow key={item.slug} item={item} />)
            )}
          </>
        ) : null}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { padding: spacing.page, gap: spacing.gap },
  centred: { alignItems: "center", justifyContent: "center", padding: spacing.page },
  spinner: { marginTop: 32 },
  heading: { marginTop: 8 },
});
