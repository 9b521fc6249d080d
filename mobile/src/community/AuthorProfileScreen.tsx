/*
 * Shows one author's card and published notes for the user name in the route. The outer component
 * settles the name and the inner one draws whatever `useAuthor` reports for it. Error, spinner and
 * content are decided separately, so an author already loaded stays visible during a refresh or
 * beside an error.
 */
import { useLocalSearchParams } from "expo-router";
import { ActivityIndicator, ScrollView, StyleSheet, View } from "react-native";

import { useOptionalToken } from "@/identity";
import { Body, Card, colors, ErrorText, Muted, PrimaryButton, Screen, spacing, Title } from "@/ui";

import { MissingParamScreen, pullToRefresh, WayToExplore } from "./pageParts";
import { firstParam } from "./params";
import { useAuthor } from "./profile/useAuthor";
import { ShareListItemRow } from "./ShareListItemRow";

/** One author's public profile and published notes. */
export function AuthorProfileScreen() {
  // The router may deliver the parameter as a string or an array; `firstParam` reduces it to one
  // name, or null when there is none to use.
  const username = firstParam(useLocalSearchParams<{ username?: string | string[] }>().username);
  if (username === null) return <MissingParamScreen />;
  // A new user name is another page: nothing of the previous author stays on screen.
  return <AuthorProfile key={username} username={username} />;
}

/**
 * The spinner and the way back to Explore appear only while no author is held. The heading counts
 * all notes by `shareCount`, whereas the list holds just the pages loaded so far, so 30 in the
 * heading above 12 cards is normal. A failed further page shows `moreError` below the cards and
 * leaves them in place.
 */
function AuthorProfile({ username }: { username: string }) {
  const state = useAuthor(username, useOptionalToken());
  const { author, page, refresh, loadMore, t } = state;
  return (
    <Screen>
      <ScrollView
        contentContainerStyle={styles.page}
        refreshControl={pullToRefresh(state.refreshing, refresh)}
      >
        {state.error ? <ErrorText>{state.error}</ErrorText> : null}
        {state.error && !author ? <WayToExplore /> : null}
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
              <Title>{`${t.explore} · ${author.shareCount}`}</Title>
            </View>
            {page.shares.length === 0 ? (
              <Muted>{t.emptyExplore}</Muted>
            ) : (
              page.shares.map((item) => <ShareListItemRow key={item.slug} item={item} />)
            )}
            {page.moreError ? <ErrorText>{page.moreError}</ErrorText> : null}
            {page.hasMore ? (
              <PrimaryButton
                label={t.loadMore}
                onPress={loadMore}
                loading={page.moreLoading}
                disabled={page.moreLoading}
                style={styles.more}
              />
            ) : null}
          </>
        ) : null}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { padding: spacing.page, gap: spacing.gap },
  spinner: { marginTop: 32 },
  heading: { marginTop: 8 },
  more: { alignSelf: "center" },
});
