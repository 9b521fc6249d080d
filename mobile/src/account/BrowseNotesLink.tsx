import { useRouter } from "expo-router";

import { TextLink } from "@/community/TextLink";
import { useI18n } from "@/i18n";

/** Under an empty list of one's own: the way to notes that could fill it. */
export function BrowseNotesLink() {
  const { t } = useI18n();
  const router = useRouter();
  return (
    <TextLink onPress={() => router.push("/(tabs)/explore")} testID="browse-notes">
      {t.landingCtaExplore}
    </TextLink>
  );
}
