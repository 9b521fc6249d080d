/*
 * Lists the comments the user has written, each with a link to its note and a delete button. The
 * rows and their loading, error and deletion states come from useOwnList. Deleting goes to the
 * server first and then edits the cached page of the note, so that page agrees with this list
 * without being fetched again.
 */
import { useRouter } from "expo-router";
import { ActivityIndicator, StyleSheet } from "react-native";

import type { ShareCommentListItem } from "@lumetra/contract";

import { client } from "@/api";
import { useOptionalToken } from "@/identity";
import { accountKeys, communityKeys, type NoteData, useQueryClient } from "@/queries";
import { useI18n } from "@/i18n";
import { Body, Card, colors, ErrorText, Muted, Screen, SecondaryButton, Title } from "@/ui";

import { EmptyListLink } from "./EmptyListLink";
import { localeDateTime } from "./dates";
import { ListScroll } from "./ListScroll";
import { useOwnList } from "./useOwnList";

export function MyCommentsScreen() {
  const { t, locale } = useI18n();
  const router = useRouter();
  const queryClient = useQueryClient();
  const list = useOwnList<ShareCommentListItem>({
    queryKey: accountKeys.comments(),
    // A reply without comments counts as an empty list, so the rendering below can always map over
    // an array.
    fetchList: async (token) => (await client.myComments({ token })).comments ?? [],
    getToken: useOptionalToken(),
    loadFallback: t.somethingWrong,
    deleteFallback: t.somethingWrong,
    oneDeletionAtATime: true,
  });
  // An error is excluded so that a failed load does not tell the user they have no comments.
  const empty = !list.loading && list.entries.length === 0 && !list.error;

  const handleDelete = (comment: ShareCommentListItem) =>
    list.remove(comment.id, async (token) => {
      // Awaited before the cache is touched: if the server refuses, the error leaves this callback
      // and the note keeps its comment. The cache updater returns undefined when the note is not
      // held, and the query client then stores nothing. When it is held, a new object is built: of
      // comments a, b and c, deleting b leaves a and c.
      await client.deleteComment(comment.shareSlug, comment.id, { token });
      // The note's page, if held, loses the comment too.
      queryClient.setQueryData<NoteData>(
        communityKeys.note(comment.shareSlug),
        (data) => data && { ...data, comments: data.comments.filter((c) => c.id !== comment.id) },
      );
    });

  return (
    <Screen>
      <ListScroll refreshing={list.refreshing} onRefresh={list.refresh}>
        <Title>{t.myComments}</Title>
        {list.error ? <ErrorText>{list.error}</ErrorText> : null}
        {list.loading && list.entries.length === 0 ? (
          <ActivityIndicator color={colors.accent} />
        ) : null}
        {empty ? <Muted>{t.noComments}</Muted> : null}
        {empty ? <EmptyListLink to="explore" /> : null}
        {list.entries.map((comment) => {
          // While its deletion runs, the row shows "…" and its button is disabled, which prevents
          // a second request for the same comment.
          const deleting = list.deleting === comment.id;
          return (
            <Card key={comment.id}>
              <Body
                accessibilityRole="link"
                style={styles.noteLink}
                onPress={() =>
                  router.push({ pathname: "/s/[slug]", params: { slug: comment.shareSlug } })
                }
              >
                {comment.conceptTitle}
              </Body>
              <Muted>{localeDateTime(comment.createdAt, locale)}</Muted>
              <Body>{comment.body}</Body>
              <SecondaryButton
                label={deleting ? "…" : t.deleteSession}
                disabled={deleting}
                onPress={() => void handleDelete(comment)}
                style={styles.delete}
              />
            </Card>
          );
        })}
      </ListScroll>
    </Screen>
  );
}

const styles = StyleSheet.create({
  noteLink: { fontWeight: "700", fontSize: 16, paddingVertical: 4 },
  delete: { alignSelf: "flex-start", marginTop: 4 },
});
