import type { ReactNode } from "react";
import { View } from "react-native";

import { Card, Chip, Muted, SecondaryButton, Title, ui } from "@/ui";

import type { TextCatalogue } from "@/i18n";
import type { StudioView } from "./types";

export interface FeedbackCardProps {
  t: TextCatalogue;
  conceptTitle: string;
  subject: string;
  view: StudioView;
  onViewChange: (view: StudioView) => void;
  onStartNew: () => void;
  children: ReactNode;
}

export function FeedbackCard({ t, conceptTitle, subject, view, ...props }: FeedbackCardProps) {
  return (
    <Card>
      <View style={[ui.row, { justifyContent: "space-between" }]}>
        <Title>{t.feedback}</Title>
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
      {props.children}
    </Card>
  );
}
