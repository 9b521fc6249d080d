import { useRouter } from "expo-router";

import { TextLink } from "@/community/TextLink";
import { useI18n } from "@/i18n";

const WAYS = {
  explore: { href: "/(tabs)/explore", label: "landingCtaExplore" },
  practice: { href: "/(tabs)/practice", label: "landingCta" },
} as const;

/** Under an empty list of one's own: the way to what would fill it. */
export function EmptyListLink({ to }: { to: keyof typeof WAYS }) {
  const { t } = useI18n();
  const router = useRouter();
  const way = WAYS[to];
  return (
    <TextLink onPress={() => router.push(way.href)} testID={`empty-list-${to}`}>
      {t[way.label]}
    </TextLink>
  );
}
