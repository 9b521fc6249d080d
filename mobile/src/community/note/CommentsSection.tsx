/*
 * Draws a note's comments in one of three cases: disabled and hidden each give a single muted
 * line, while open gives the list, the draft field and the post button. It keeps no state of its
 * own. What it shows comes from `detail.state`, and presses go back through `detail`'s callbacks,
 * whose effects return as a new state on the next draw. `viewerId` and `owner` only settle which
 * cards carry a delete button.
 */
import { StyleSheet, View } from "react-native";

import type { Share } from "@lumetra/contract";
import { Body, Card, Field, Muted, PrimaryButton, SecondaryButton } from "@/ui";

import { commentsMode, trimmedDraft } from "./noteState";
import type { NoteDetail } from "./useNote";

/** A comment's author: the display name, else the user name, else a dash. */
function commenter(comment: { authorDisplayName?: string; authorUsername?: string }): string {
  // `||` rather than `??`, so an empty display name falls through too: "" with the user name "bo"
  // gives "bo".
  return comment.authorDisplayName || comment.authorUsername || "—";
}

export function CommentsSection({
  note,
  detail,
  viewerId,
  owner,
}: {
  note: Share;
  detail: NoteDetail;
  viewerId: string | null;
  /** The note's owner may delete any comment on it, as the server allows. */
  owner: boolean;
}) {
  const { state, t } = detail;
  const mode = commentsMode(note);
  if (mode === "disabled") return <Muted>{t.commentsDisabled}</Muted>;
  if (mode === "hidden") return <Muted>{t.noComments}</Muted>;
  return (
    <>
      {state.comments.length === 0 ? <Muted>{t.noComments}</Muted> : null}
      {state.comments.map((comment) => {
        // The state holds one id, so only the card being deleted shows the ellipsis and is
        // disabled. The other delete buttons still take presses, but `canStart` refuses a second
        // deletion until the first ends.
        const deleting = state.deletingComment === comment.id;
        return (
          <Card key={comment.id}>
            <Muted>{commenter(comment)}</Muted>
            <Body>{comment.body}</Body>
            {viewerId !== null && (owner || comment.userId === viewerId) ? (
              <View style={styles.actions}>
                <SecondaryButton
                  label={deleting ? "…" : t.deleteSession}
                  onPress={() => void detail.removeComment(comment)}
                  disabled={deleting}
                />
              </View>
            ) : null}
          </Card>
        );
      })}
      <Field
        value={state.draft}
        onChangeText={detail.editDraft}
        placeholder={t.comment}
        accessibilityLabel={t.comment}
        multiline
        testID="comment-draft"
      />
      <View style={styles.actions}>
        <PrimaryButton
          label={t.postComment}
          onPress={() => void detail.postComment()}
          disabled={trimmedDraft(state) === ""}
          loading={state.busy.post}
        />
      </View>
      {trimmedDraft(state) === "" && !state.busy.post ? (
        <Muted style={styles.blocked} testID="comment-blocked">
          {t.commentNeedsText}
        </Muted>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: "row", justifyContent: "flex-end" },
  blocked: { textAlign: "right" },
});
