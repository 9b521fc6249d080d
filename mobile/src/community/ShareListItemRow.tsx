import { useRouter } from "expo-router";
import { Pressable, StyleSheet, Text, View } from "react-native";

import type { ShareListItem } from "@lumetra/contract";
import { useI18n } from "@/i18n";
import { Body, Card, Chip, colors, Muted } from "@/ui";

import { openNote } from "./navigation";

/** How many of a note's tags its card shows. */
const CARD_TAGS = 3;

/** The author a card or entry names: the display name, else the user name, else nobody. */
export function authorName(item: { authorDisplayName?: string; authorUsername?: string }) {
  return item.authorDisplayName || item.authorUsername || null;
}

/** The one way a listed teaching note is drawn; pressing it opens the note's page. */
export function ShareListItemRow({ item }: { item: ShareListItem }) {
  const { t } = useI18n();
  const router = useRouter();
  const author = authorName(item);
  const tags = (item.tags ?? []).slice(0, CARD_TAGS);
  return (
    <Pressable
      accessibilityRole="link"
      testID={`note-card-${item.slug}`}
      onPress={() => openNote(router, item.slug)}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <Card>
        <View style={styles.head}>
          <Text style={styles.title} numberOfLines={2}>
            {item.conceptTitle}
          </Text>
          <Text style={styles.score}>{`${t.clarity} ${item.clarityScore}`}</Text>
        </View>
        {author ? <Muted numberOfLines={1}>{author}</Muted> : null}
        {item.excerpt ? <Body numberOfLines={2}>{item.excerpt}</Body> : null}
        <View style={styles.foot}>
          <Muted>{`${item.likeCount} ${t.likes}`}</Muted>
          {tags.map((tag) => (
            <Chip key={tag} label={tag} />
          ))}
        </View>
      </Card>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.85 },
  head: { flexDirection: "row", alignItems: "flex-start", gap: 12 },
  title: { flex: 1, color: colors.text, fontSize: 17, fontWeight: "700", lineHeight: 23 },
  score: { color: colors.accent, fontWeight: "700", lineHeight: 23 },
  foot: { flexDirection: "row", flexWrap: "wrap", alignItems: "center", gap: 8, marginTop: 2 },
});
