/*
 * Frames the feedback with a title, the concept it belongs to and two chips that choose the view.
 * The chosen view is the owner's: a chip only reports the press, and the owner passes back both
 * the new view and the matching children.
 */
import type { ReactNode } from "react";
import { useEffect, useRef } from "react";
import { StyleSheet, Text, View } from "react-native";

import { Card, Chip, moveFocusTo, Muted, SecondaryButton, Title, ui } from "@/ui";

import type { TextCatalogue } from "@/i18n";
import type { StudioView } from "./types";

export interface FeedbackCardProps {
  t: TextCatalogue;
  conceptTitle: string;
  /**
   * Only an empty string hides the separator. A subject of two blanks still counts, so the line
   * reads "Photosynthesis · " followed by those blanks.
   */
  subject: string;
  view: StudioView;
  onViewChange: (view: StudioView) => void;
  onStartNew: () => void;
  children: ReactNode;
}

export function FeedbackCard({ t, conceptTitle, subject, view, ...props }: FeedbackCardProps) {
  // The card appears when an evaluation arrives: the reader goes on from its title.
  const title = useRef<Text>(null);
  // The empty dependency list limits this to mounting; later redraws, such as a change of view,
  // leave the focus where it is.
  useEffect(() => moveFocusTo(title.current), []);

  return (
    <Card style={styles.card} testID="feedback-card">
      <View style={[ui.row, styles.header]}>
        <Title ref={title}>{t.feedback}</Title>
        <SecondaryButton label={t.startNew} onPress={props.onStartNew} />
      </View>
      <Muted>{subject ? `${conceptTitle} · ${subject}` : conceptTitle}</Muted>
      <View style={ui.row}>
        <Chip
          label={t.coreFeedback}
          active={view === "core"}
          onPress={() => props.onViewChange("core")}
        />
        <Chip
          label={t.probes}
          active={view === "probes"}
          onPress={() => props.onViewChange("probes")}
        />
      </View>
      <View style={styles.body}>{props.children}</View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: 10 },
  header: { justifyContent: "space-between" },
  body: { marginTop: 8 },
});
