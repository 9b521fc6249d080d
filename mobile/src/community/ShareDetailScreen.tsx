import { useLocalSearchParams, useRouter } from "expo-router";
import { ActivityIndicator, ScrollView, StyleSheet, View } from "react-native";

import type { Share } from "@lumetra/contract";
import { useOptionalToken } from "@/identity";
import { masteryLabel } from "@/studio/format";
import {
  Body,
  Card,
  Chip,
  colors,
  ErrorText,
  Label,
  Muted,
  PrimaryButton,
  Screen,
  SecondaryButton,
  spacing,
  Title,
  ui,
} from "@/ui";

import { MissingParamScreen, pullToRefresh, WayToExplore } from "./pageParts";
import { openAuthor } from "./navigation";
import { CommentsSection } from "./note/CommentsSection";
import { isOwner } from "./note/noteState";
import { useNote, type NoteDetail } from "./note/useNote";
import { firstParam } from "./params";
import { authorName } from "./ShareListItemRow";
import { TextLink } from "./TextLink";
import { useOptionalUserId } from "./useOptionalUserId";

/** One published teaching note, with its reactions, comments and "Practice from this". */
export function ShareDetailScreen() {
  const slug = firstParam(useLocalSearchParams<{ slug?: string | string[] }>().slug);
  if (slug === null) return <MissingParamScreen />;
  // Another slug is another note: nothing of the previous one, nor its late replies, stays.
  return <NotePage key={slug} slug={slug} />;
}

function NotePage({ slug }: { slug: string }) {
  const detail = useNote(slug, useOptionalToken());
  const viewerId = useOptionalUserId();
  const router = useRouter();
  const { state, t } = detail;

  if (state.loading && !state.note) {
    return (
      <Screen style={styles.centred}>
        <ActivityIndicator color={colors.accent} testID="note-loading" />
      </Screen>
    );
  }
  return (
    <Screen>
      <ScrollView
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
        refreshControl={pullToRefresh(state.refreshing, detail.refresh)}
      >
        {state.error ? <ErrorText>{state.error}</ErrorText> : null}
        {state.error && state.note && viewerId === null ? (
          // A guest's like, favourite or comment: the way to sign in, and back to this note.
          <TextLink
            onPress={() =>
              router.push({ pathname: "/(auth)/sign-in", params: { next: `/s/${slug}` } })
            }
            testID="sign-in-to-react"
          >
            {t.signInToReact}
          </TextLink>
        ) : null}
        {state.note ? (
          <NoteBody
            note={state.note}
            detail={detail}
            owner={isOwner(state, viewerId)}
            viewerId={viewerId}
          />
        ) : (
          <>
            <Muted>{t.somethingWrong}</Muted>
            <WayToExplore />
          </>
        )}
      </ScrollView>
    </Screen>
  );
}

function NoteBody({
  note,
  detail,
  owner,
  viewerId,
}: {
  note: Share;
  detail: NoteDetail;
  owner: boolean;
  viewerId: string | null;
}) {
  const router = useRouter();
  const { state, t } = detail;
  const username = note.authorUsername;
  return (
    <>
      <Title>{note.conceptTitle}</Title>
      {username ? (
        <TextLink onPress={() => openAuthor(router, username)}>{authorName(note)}</TextLink>
      ) : null}
      <View style={styles.chips}>
        <Chip label={`${t.clarity} ${note.clarityScore}`} />
        <Chip label={`${t.mastery} ${masteryLabel(note.masteryLevel, t)}`} />
        {(note.tags ?? []).map((tag) => (
          <Chip key={tag} label={tag} />
        ))}
      </View>
      {note.conceptSubject ? <Muted>{note.conceptSubject}</Muted> : null}
      <Card>
        <Label>{t.teachingDraft}</Label>
        <Body>{note.teachingDraft}</Body>
      </Card>
      <View style={ui.row}>
        <SecondaryButton
          label={`${note.likedByMe ? t.unlike : t.like} · ${note.likeCount}`}
          onPress={() => void detail.toggleLike()}
          disabled={state.busy.like}
        />
        <SecondaryButton
          label={note.favoritedByMe ? t.unfavorite : t.favorite}
          onPress={() => void detail.toggleFavorite()}
          disabled={state.busy.favorite}
        />
      </View>
      <View style={ui.row}>
        <PrimaryButton
          label={t.practiceFrom}
          onPress={() => void detail.practiceFrom()}
          loading={state.busy.fork}
        />
        {owner ? (
          <SecondaryButton
            label={t.unpublish}
            onPress={() => void detail.unpublish()}
            disabled={state.busy.unpublish || Boolean(note.revokedAt)}
          />
        ) : null}
      </View>
      <Title style={styles.comments}>{t.comment}</Title>
      <CommentsSection note={note} detail={detail} viewerId={viewerId} owner={owner} />
    </>
  );
}

const styles = StyleSheet.create({
  page: { padding: spacing.page, gap: spacing.gap },
  centred: { alignItems: "center", justifyContent: "center", padding: spacing.page },
  chips: { flexDirection: "row", flexWrap: "wrap", gap: 8 },
  comments: { marginTop: 12 },
});
