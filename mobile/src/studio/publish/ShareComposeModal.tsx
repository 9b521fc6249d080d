/*
 * Shows the form in which a practice session is edited and published as a note, in a modal sheet.
 * The component keeps no form state of its own: useShareCompose supplies the current state and the
 * functions that change it, and text edits, chip presses and the publish button go straight to
 * those functions. What is drawn then follows from that state, with a few conditions worked out
 * here, such as whether the probe checkbox can be used. Whether the sheet is open is decided by
 * the caller through the visible prop.
 */
import { SHARE_TAG_IDS, type ShareTagId } from "@lumetra/contract/plain";
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import type { TokenGetter } from "@/identity";
import { useI18n } from "@/i18n";
import {
  Body,
  BusyNote,
  Chip,
  colors,
  ErrorText,
  Field,
  Label,
  Muted,
  PrimaryButton,
  Screen,
  SecondaryButton,
  spacing,
  Title,
  ui,
} from "@/ui";

import type { PublishSheetInputs } from "../publishInputs";
import { canAskForSuggestions, FORCED } from "./sheetState";
import { useShareCompose } from "./useShareCompose";

/**
 * The session data comes from PublishSheetInputs and the three members here are the caller's
 * callbacks. The component splits them apart again: the callbacks are taken by name and the
 * remaining props travel to the hook as one inputs object, so a field added to PublishSheetInputs
 * reaches the hook without a change here.
 */
export interface ShareComposeModalProps extends PublishSheetInputs {
  /**
   * Handed to the hook untouched; the component itself does not call it.
   */
  getToken: TokenGetter;
  /**
   * Called from the ✕, from the Close button at the bottom and from the modal's own close request,
   * such as the Android back button; the hook receives it as well. It has to lead to visible
   * becoming false, because nothing in this component hides the sheet by itself.
   */
  onClose: () => void;
  /**
   * Receives the slug and id of the created note, which is what a caller needs to refer to it.
   */
  onPublished: (note: { slug: string; id: string }) => void;
}

/** Turns the shown practice session into a teaching note; slides up over the studio. */
export function ShareComposeModal({
  getToken,
  onClose,
  onPublished,
  ...inputs
}: ShareComposeModalProps) {
  const { t } = useI18n();
  // Runs while the sheet is hidden too, since the component stays mounted and visible is just a
  // prop of the modal. The drafts therefore outlive a close, and it is the reset on opening that
  // gives a fresh form.
  const sheet = useShareCompose({ inputs, getToken, onClose, onPublished });
  // A running tag request also makes canAskForSuggestions false. That is why the hint about a
  // missing title checks suggesting first: without that check it would appear beside the "…" label
  // during a request, although the title is filled in.
  const { state } = sheet;
  // Both tag rows ask this, so a tag that appears among the suggestions and in the full list is
  // highlighted in both and can be toggled from either.
  const selected = (tag: ShareTagId) => state.selectedTags.includes(tag);
  // Disables and dims the probe checkbox when there are no answered threads to attach.
  // buildCreateShareInput makes the same length check, so the request does not depend on the
  // checkbox alone.
  const hasProbes = inputs.probeThreads.length > 0;

  return (
    <Modal
      visible={inputs.visible}
      animationType="slide"
      presentationStyle="pageSheet"
      onRequestClose={onClose}
    >
      <Screen safeTop>
        <ScrollView contentContainerStyle={styles.sheet} keyboardShouldPersistTaps="handled">
          <View style={styles.header}>
            <Title style={styles.title}>{t.publishNote}</Title>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t.close}
              hitSlop={12}
              onPress={onClose}
              style={styles.close}
            >
              <Text style={styles.closeGlyph}>✕</Text>
            </Pressable>
          </View>

          <View style={styles.group}>
            <Label>{t.concept}</Label>
            <Field
              accessibilityLabel={t.concept}
              value={state.titleDraft}
              onChangeText={sheet.editTitle}
            />
            <Label>{t.subject}</Label>
            <Field
              accessibilityLabel={t.subject}
              value={state.subjectDraft}
              onChangeText={sheet.editSubject}
            />
          </View>

          <View style={styles.group}>
            <Label>{t.tags}</Label>
            {state.suggestedTags.length > 0 ? (
              <View style={ui.row} testID="suggested-tags">
                {state.suggestedTags.map((tag) => (
                  <Chip
                    key={tag}
                    label={tag}
                    active={selected(tag)}
                    onPress={() => sheet.toggleTag(tag)}
                  />
                ))}
              </View>
            ) : null}
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={styles.allTags}
              testID="all-tags"
            >
              {SHARE_TAG_IDS.map((tag) => (
                <Chip
                  key={tag}
                  label={tag}
                  active={selected(tag)}
                  onPress={() => sheet.toggleTag(tag)}
                />
              ))}
            </ScrollView>
            <SecondaryButton
              label={state.suggesting ? "…" : `${t.tags} AI`}
              disabled={!canAskForSuggestions(state)}
              onPress={() => void sheet.requestSuggestions(FORCED)}
              style={styles.start}
            />
            {!state.suggesting && !canAskForSuggestions(state) ? (
              <Muted testID="suggest-blocked">{t.suggestNeedsTitle}</Muted>
            ) : null}
          </View>

          <View style={styles.group}>
            <Label>{t.teachingDraft}</Label>
            <Field
              accessibilityLabel={t.teachingDraft}
              value={state.draftText}
              onChangeText={sheet.editDraft}
              multiline
              style={styles.draft}
            />
          </View>

          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: state.includeProbes, disabled: !hasProbes }}
            disabled={!hasProbes}
            onPress={sheet.toggleIncludeProbes}
            style={[styles.check, !hasProbes && styles.inert]}
          >
            <Body>{`${state.includeProbes ? "☑" : "☐"} ${t.includeProbes}`}</Body>
          </Pressable>

          <View style={styles.group}>
            <Label>{t.visibility}</Label>
            <View style={ui.row}>
              <Chip
                label={t.public}
                active={state.visibility === "public"}
                onPress={() => sheet.chooseVisibility("public")}
              />
              <Chip
                label={t.unlisted}
                active={state.visibility === "unlisted"}
                onPress={() => sheet.chooseVisibility("unlisted")}
              />
            </View>
          </View>

          {state.error ? <ErrorText>{state.error}</ErrorText> : null}
          <PrimaryButton
            label={t.publish}
            loading={state.publishing}
            onPress={() => void sheet.onPublish()}
          />
          {state.publishing ? <BusyNote text={t.busyPublishing} /> : null}
          <SecondaryButton label={t.close} onPress={onClose} />
        </ScrollView>
      </Screen>
    </Modal>
  );
}

/**
 * The close glyph is small, so its Pressable is given at least 44 by 44 points, and the hitSlop of
 * 12 widens the touch area to at least 68 by 68. The draft field sets textAlignVertical to top
 * because Android otherwise centres the text of a tall multiline field.
 */
const styles = StyleSheet.create({
  sheet: { padding: spacing.page, gap: spacing.gap * 1.5, paddingBottom: spacing.page * 2 },
  header: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  title: { flex: 1 },
  close: { minWidth: 44, minHeight: 44, alignItems: "center", justifyContent: "center" },
  closeGlyph: { color: colors.muted, fontSize: 20 },
  group: { gap: 8 },
  allTags: { gap: 8, paddingVertical: 2 },
  start: { alignSelf: "flex-start" },
  draft: { minHeight: 180, textAlignVertical: "top" },
  check: { minHeight: 44, justifyContent: "center" },
  inert: { opacity: 0.5 },
});
