/*
 * Lists the user's teaching sessions and lets each one be resumed, opened as a shared note or
 * deleted. Loading, refreshing, errors and the row being deleted come from useOwnList, which
 * receives the query key, the fetch function and the token source. A deletion passes through a
 * confirmation, then the list's remove, then the server call, and finally marks the review
 * schedule as stale. Sessions without a share slug get no link to a note.
 */
import { useRouter } from "expo-router";
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from "react-native";

import type { SessionListItem } from "@lumetra/contract";

import { client } from "@/api";
import { accountKeys, reviewKeys, useQueryClient } from "@/queries";
import { useOptionalToken } from "@/identity";
import { useI18n } from "@/i18n";
import { Body, Card, colors, ErrorText, Muted, Screen, SecondaryButton, ui } from "@/ui";

import { confirmDestructive } from "./confirm";
import { localeDateTime } from "./dates";
import { EmptyListLink } from "./EmptyListLink";
import { historySummary } from "./historyLines";
import { ListScroll } from "./ListScroll";
import { useOwnList } from "./useOwnList";

/**
 * Unwraps the reply to the bare array the list works on. It stands outside the component, so it is
 * the same function on every render.
 */
const fetchSessions = async (token: string | null): Promise<SessionListItem[]> =>
  (await client.listSessions({ token })).sessions;

export function HistoryScreen() {
  const { t, locale } = useI18n();
  const router = useRouter();
  const queryClient = useQueryClient();
  const list = useOwnList({
    queryKey: accountKeys.history(),
    fetchList: fetchSessions,
    getToken: useOptionalToken(),
    loadFallback: t.somethingWrong,
    deleteFallback: t.somethingWrong,
  });

  const confirmDelete = async (session: SessionListItem) => {
    const confirmed = await confirmDestructive({
      title: t.deleteSession,
      message: session.conceptTitle,
      cancelLabel: t.cancelReteach,
      actionLabel: t.deleteSession,
    });
    // Declining ends here, before the list or the server is touched.
    if (confirmed) {
      // The id marks the row as being deleted, and the callback does the work with the token the
      // list hands it. If the server call rejects, the invalidation is not reached and the review
      // list stays as it was. The invalidation is not awaited, so the deletion does not wait for a
      // refetch.
      await list.remove(session.id, async (token) => {
        await client.deleteSession(session.id, { token });
        // The review list is made of the sessions: it loses this one's concept, if it was the last.
        void queryClient.invalidateQueries({ queryKey: reviewKeys.schedule() });
      });
    }
  };

  return (
    <Screen>
      <ListScroll refreshing={list.refreshing} onRefresh={list.refresh}>
        {list.error ? <ErrorText>{list.error}</ErrorText> : null}
        {list.loading ? <ActivityIndicator color={colors.accent} /> : null}
        {!list.loading && list.entries.length === 0 ? (
          <>
            <Muted>{t.emptyHistory}</Muted>
            <EmptyListLink to="practice" />
          </>
        ) : null}
        {list.entries.map((session) => {
          // Compared by id, so the "…" label and the disabled state stay on one row while the
          // others remain usable.
          const deleting = list.deleting === session.id;
          // Held in a constant because TypeScript keeps the narrowing of a constant inside the
          // onPress closure, but not that of a property.
          const slug = session.shareSlug;
          return (
            <Card key={session.id}>
              <Body style={styles.title}>{session.conceptTitle}</Body>
              <Muted>{historySummary(session, t)}</Muted>
              <Muted>{localeDateTime(session.createdAt, locale)}</Muted>
              <View style={[ui.row, styles.actions]}>
                <SecondaryButton
                  label={t.resume}
                  onPress={() =>
                    router.push({ pathname: "/(tabs)/practice", params: { session: session.id } })
                  }
                />
                {slug ? (
                  <TextAction
                    label={t.viewShare}
                    tone="accent"
                    onPress={() => router.push({ pathname: "/s/[slug]", params: { slug } })}
                  />
                ) : null}
                <TextAction
                  label={deleting ? "…" : t.deleteSession}
                  tone="danger"
                  disabled={deleting}
                  onPress={() => void confirmDelete(session)}
                />
              </View>
            </Card>
          );
        })}
      </ListScroll>
    </Screen>
  );
}

/**
 * A button drawn as bare text, for the actions that should weigh less than Resume. The tone is
 * used directly as a key of the colour palette, so a new tone needs a colour of that name.
 */
function TextAction({
  label,
  tone,
  disabled = false,
  onPress,
}: {
  label: string;
  tone: "accent" | "danger";
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.textAction, pressed && styles.pressed]}
    >
      <Text style={[styles.textActionLabel, { color: colors[tone] }, disabled && styles.inert]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The minimum height of 48 gives the bare text a full-sized touch target.
 */
const styles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: "700" },
  actions: { marginTop: 4 },
  textAction: { minHeight: 48, justifyContent: "center", paddingHorizontal: 12 },
  textActionLabel: { fontWeight: "700" },
  pressed: { opacity: 0.7 },
  inert: { opacity: 0.5 },
});
