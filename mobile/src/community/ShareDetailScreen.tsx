/*
 * Shows a single note chosen by the route's slug, and offers liking, saving, practising,
 * commenting and, to its owner, unpublishing. ShareDetailScreen settles the slug, NotePage loads
 * the note through useNote and picks the page state, and NoteBody draws it. Presses call methods
 * on the shared detail object, and their outcome comes back through detail.state as busy flags, an
 * error and the failed action. That state also decides where an error is drawn: at the top for
 * loads, beside the controls for actions.
 */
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
import { isOwner, type NoteAction } from "./note/noteState";
import { useNote, type NoteDetail } from "./note/useNote";
import { firstParam } from "./params";
import { authorName } from "./ShareListItemRow";
import { TextLink } from "./TextLink";
import { useOptionalUserId } from "./useOptionalUserId";

/** One published teaching note, with its reactions, comments and "Practice from this". */
export function ShareDetailScreen() {
  const slug = firstParam(useLocalSearchParams<{ slug?: string | string[] }>().slug);
  // The check sits in this outer component so that useNote, a hook that must run on every render
  // of NotePage, is given a real slug.
  if (slug === null) return <MissingParamScreen />;
  // Another slug is another note: nothing of the previous one, nor its late replies, stays.
  return <NotePage key={slug} slug={slug} />;
}

function NotePage({ slug }: { slug: string }) {
  const detail = useNote(slug, useOptionalToken());
  const viewerId = useOptionalUserId();
  const { state, t } = detail;

  // Only a load with no note yet takes over the whole screen; once a note is held, a further load
  // leaves it in place. Hooks must stay above this return, or their number would change between
  // renders.
  if (state.loading && !state.note) {
    return (
      <Screen style={styles.centred}>
        <ActivityIndicator color={colors.accent} testID="note-loading" />
      </Screen>
    );
  }
  // The error line here and ActionRefusal use opposite conditions, so one error is not drawn
  // twice. With a note and failedAction "post" this line stays hidden and the comments side
  // answers; with no note there are no controls, so the error appears here whatever failed.
  return (
    <Screen>
      <ScrollView
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
        refreshControl={pullToRefresh(state.refreshing, detail.refresh)}
      >
        {/* A refused action answers beside the controls that were pressed, not up here. */}
        {state.error && (!state.note || state.failedAction === null) ? (
          <ErrorText>{state.error}</ErrorText>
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
  /**
   * Passed apart from detail because state.note may be null; NotePage has already ruled that out
   * here.
   */
  note: Share;
  detail: NoteDetail;
  owner: boolean;
  viewerId: string | null;
}) {
  const router = useRouter();
  const { state, t } = detail;
  const username = note.authorUsername;
  // Each button reads its own busy flag, so a pending like does not block the favourite button.
  // The promises are dropped with void, as nothing here waits for them. Unpublish also stays
  // disabled once the note has a revokedAt.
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
      <ActionRefusal detail={detail} viewerId={viewerId} near="reactions" />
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
      <ActionRefusal detail={detail} viewerId={viewerId} near="comments" />
    </>
  );
}

const styles = StyleSheet.create({
  page: { padding: spacing.page, gap: spacing.gap },
  centred: { alignItems: "center", justifyContent: "center", padding: spacing.page },
  chips: { flexDirection: "row", flexWrap: "wrap", gap: 8 },
  comments: { marginTop: 12 },
});

/**
 * An action missing from this list counts as a reaction, so a new comment action must be added
 * here for its refusal to appear beside the comments.
 */
const COMMENT_ACTIONS: readonly NoteAction[] = ["post", "deleteComment"];

/**
 * A refused action's message, drawn beside the reactions or beside the comments, whichever
 * holds the control that was pressed; for a guest, with the way to sign in and come back.
 */
function ActionRefusal({
  detail,
  viewerId,
  near,
}: {
  detail: NoteDetail;
  viewerId: string | null;
  /**
   * NoteBody mounts one copy for each value, and at most one of them draws.
   */
  near: "reactions" | "comments";
}) {
  const router = useRouter();
  const { state, t } = detail;
  const action = state.failedAction;
  if (!state.error || !state.note || action === null) return null;
  // For "post", includes gives true: the "comments" copy compares true with true and goes on,
  // while the "reactions" copy compares true with false and draws nothing.
  if (COMMENT_ACTIONS.includes(action) !== (near === "comments")) return null;
  // Read after the null check and kept in a const, so the onPress closure has a definite slug;
  // slug "abc" gives the return path "/s/abc".
  const slug = state.note.slug;
  return (
    <>
      <ErrorText accessibilityLiveRegion="polite" testID="note-action-error">
        {state.error}
      </ErrorText>
      {viewerId === null ? (
        <TextLink
          onPress={() =>
            router.push({ pathname: "/(auth)/sign-in", params: { next: `/s/${slug}` } })
          }
          testID="sign-in-to-react"
        >
          {t.signInToReact}
        </TextLink>
      ) : null}
    </>
  );
}
