/*
 * Turns one useBoard result into sections, one per tag, each holding its ranked notes. The screen
 * component chooses between error, spinner, empty text and sections; BoardSection and BoardEntry
 * draw what they are handed and turn presses into navigation. Nothing is sorted or numbered here,
 * so sections and entries appear in the order they arrive.
 */
import { useRouter } from "expo-router";
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from "react-native";

import type { LeaderboardEntry, LeaderboardSection } from "@lumetra/contract";
import { useI18n } from "@/i18n";
import { useOptionalToken } from "@/identity";
import { Card, Chip, colors, ErrorText, Muted, Screen, spacing, Title } from "@/ui";

import { pullToRefresh } from "./pageParts";
import { tagHeading } from "./board/tagHeading";
import { useBoard } from "./board/useBoard";
import { openAuthor, openFeed, openNote } from "./navigation";
import { authorName } from "./ShareListItemRow";
import { TextLink } from "./TextLink";

/** The best notes of each tag, as the server ranks them. */
export function LeaderboardScreen() {
  const { t } = useI18n();
  const state = useBoard(useOptionalToken());
  const { board, refresh } = state;

  // The spinner needs a missing board, so a board already read stays visible while it is read
  // again, with an error above it if there is one. The empty text needs a board with zero
  // sections; without a board, a finished load does not claim that there are no notes.
  return (
    <Screen safeTop>
      <ScrollView
        contentContainerStyle={styles.page}
        refreshControl={pullToRefresh(state.refreshing, refresh)}
      >
        <Title>{t.leaderboard}</Title>
        {state.error ? <ErrorText>{state.error}</ErrorText> : null}
        {state.loading && !board ? (
          <ActivityIndicator color={colors.accent} style={styles.spinner} testID="board-loading" />
        ) : null}
        {!state.loading && board && board.sections.length === 0 ? (
          <Muted style={styles.empty}>{t.emptyExplore}</Muted>
        ) : null}
        {board?.sections.map((section) => (
          <BoardSection key={section.tag} section={section} />
        ))}
      </ScrollView>
    </Screen>
  );
}

/**
 * The heading is cased for display only; the link passes the raw tag id, because the feed filters
 * by id. For "computer-science" the heading reads "Computer-Science" and openFeed receives
 * "computer-science".
 */
function BoardSection({ section }: { section: LeaderboardSection }) {
  const { t } = useI18n();
  const router = useRouter();
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <Text style={styles.tag}>{tagHeading(section.tag)}</Text>
        <TextLink onPress={() => openFeed(router, section.tag)}>{`${t.explore} →`}</TextLink>
      </View>
      {section.entries.map((entry) => (
        <BoardEntry key={`${section.tag}-${entry.slug}`} entry={entry} />
      ))}
    </View>
  );
}

function BoardEntry({ entry }: { entry: LeaderboardEntry }) {
  const { t } = useI18n();
  const router = useRouter();
  // Held in a const so that the truthiness check below still narrows the type inside the onPress
  // closure; a check on the property itself would not carry over into it.
  const username = entry.authorUsername;
  // The username decides whether an author link exists and where it leads, while authorName
  // supplies its text and prefers the display name. The rank is printed as received, not derived
  // from the entry's position.
  return (
    <Card style={styles.entry}>
      <View style={styles.titleRow}>
        <Text style={styles.rank}>{`#${entry.rank}`}</Text>
        <TextLink style={styles.title} onPress={() => openNote(router, entry.slug)}>
          {entry.conceptTitle}
        </TextLink>
      </View>
      {username ? (
        <TextLink onPress={() => openAuthor(router, username)}>{authorName(entry)}</TextLink>
      ) : null}
      <View style={styles.foot}>
        <Muted>{`${entry.likeCount} ${t.likes}`}</Muted>
        <Chip label={`${t.clarity} ${entry.clarityScore}`} />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  page: { padding: spacing.page, gap: spacing.gap },
  spinner: { marginTop: 32 },
  empty: { textAlign: "center", marginTop: 24 },
  section: { gap: 10, marginTop: 8 },
  heading: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  tag: { color: colors.text, fontSize: 18, fontWeight: "700" },
  // The links keep their 44-unit rows; the card adds no gaps of its own between them.
  entry: { gap: 0 },
  titleRow: { flexDirection: "row", alignItems: "center", gap: 10 },
  rank: { color: colors.accent, fontWeight: "700", fontSize: 16 },
  title: { color: colors.text, fontWeight: "700", fontSize: 16 },
  foot: { flexDirection: "row", flexWrap: "wrap", alignItems: "center", gap: 10 },
});
