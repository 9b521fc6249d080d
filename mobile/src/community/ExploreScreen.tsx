/*
 * Draws the searchable note list from one hook result: useFeed holds the typed query, the chosen
 * tag, the loaded pages and the loading flags, and the component keeps no state of its own. Typing
 * or pressing a chip only edits the query or tag; the hook waits SEARCH_DELAY_MS (200 ms) before
 * it starts a fresh load. The page button then asks for the notes after those shown, while a pull
 * reads the first page again.
 */
import { useRouter } from "expo-router";
import { ActivityIndicator, ScrollView, StyleSheet, View } from "react-native";

import { useOptionalToken } from "@/identity";
import { Chip, colors, ErrorText, Field, Muted, PrimaryButton, Screen, spacing, Title } from "@/ui";

import { FEED_TAGS } from "./feed/feedState";
import { useFeed } from "./feed/useFeed";
import { openLeaderboard } from "./navigation";
import { pullToRefresh } from "./pageParts";
import { ShareListItemRow } from "./ShareListItemRow";
import { TextLink } from "./TextLink";

/** The community's front page: live search, tag filters and the notes page by page. */
export function ExploreScreen() {
  const router = useRouter();
  // The token getter is passed on uncalled; the hook awaits it inside each page request, not once
  // per screen.
  const feed = useFeed(useOptionalToken());
  const { t } = feed;

  // freshLoading is tested before the length because items is also empty during a fresh load; in
  // the other order the empty text would show while a search still runs. It is true from the first
  // render, before any request starts. Both scroll views need keyboardShouldPersistTaps, or the
  // first tap on a chip or row would only close the keyboard.
  return (
    <Screen safeTop>
      <ScrollView
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
        refreshControl={pullToRefresh(feed.refreshing, feed.refresh)}
      >
        <View style={styles.top}>
          <Title>{t.explore}</Title>
          <TextLink onPress={() => openLeaderboard(router)}>{t.leaderboard}</TextLink>
        </View>
        <Field
          value={feed.query}
          onChangeText={feed.editQuery}
          placeholder={t.search}
          accessibilityLabel={t.search}
          autoCapitalize="none"
          autoCorrect={false}
          clearButtonMode="while-editing"
          testID="feed-search"
        />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
          keyboardShouldPersistTaps="handled"
        >
          <Chip
            label={t.allTags}
            active={feed.selectedTag === null}
            onPress={() => feed.chooseTag(null)}
          />
          {FEED_TAGS.map((tag) => (
            <Chip
              key={tag}
              label={tag}
              active={feed.selectedTag === tag}
              onPress={() => feed.chooseTag(tag)}
            />
          ))}
        </ScrollView>

        {feed.error ? <ErrorText>{feed.error}</ErrorText> : null}
        {feed.freshLoading ? (
          <ActivityIndicator color={colors.accent} style={styles.spinner} testID="feed-loading" />
        ) : feed.items.length === 0 ? (
          <Muted style={styles.empty}>{t.emptyExplore}</Muted>
        ) : (
          feed.items.map((item) => <ShareListItemRow key={item.slug} item={item} />)
        )}

        {feed.hasMore && !feed.freshLoading ? (
          <PrimaryButton
            label={t.loadMore}
            onPress={feed.loadMore}
            loading={feed.moreLoading}
            disabled={feed.moreLoading}
            style={styles.more}
          />
        ) : null}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { padding: spacing.page, gap: spacing.gap },
  top: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  chips: { gap: 8, paddingVertical: 2 },
  spinner: { marginTop: 32 },
  empty: { textAlign: "center", marginTop: 24 },
  more: { alignSelf: "center" },
});
