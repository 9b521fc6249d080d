/*
 * Shows the notes a user has favourited or liked, as two screens over one shared component. The
 * collection name decides everything that differs: the client call, the query key and the
 * translated title. Loading and refreshing are left to useOwnList.
 */
import { ActivityIndicator } from "react-native";

import type { ShareListItem } from "@lumetra/contract";

import { client, type CallOptions, type ShareListReply } from "@/api";
import { ShareListItemRow } from "@/community/ShareListItemRow";
import { useOptionalToken } from "@/identity";
import { accountKeys } from "@/queries";
import { useI18n } from "@/i18n";
import { colors, ErrorText, Muted, Screen, Title } from "@/ui";

import { EmptyListLink } from "./EmptyListLink";
import { ListScroll } from "./ListScroll";
import { useOwnList } from "./useOwnList";

type Collection = "favorites" | "likes";

/**
 * Typed as a full record, so adding a collection does not compile until it has an operation. The
 * arrow functions keep each call a method call on the client.
 */
const operations: Record<Collection, (options: CallOptions) => Promise<ShareListReply>> = {
  favorites: (options) => client.favorites(options),
  likes: (options) => client.likes(options),
};

/** The notes the user favourited or liked, drawn with the feed's note card. */
function NoteCollectionScreen({ collection }: { collection: Collection }) {
  const { t } = useI18n();
  // The collection is part of the query key, so favourites and likes are cached apart.
  const list = useOwnList<ShareListItem>({
    queryKey: accountKeys.collection(collection),
    fetchList: async (token) => (await operations[collection]({ token })).shares ?? [],
    getToken: useOptionalToken(),
    loadFallback: t.somethingWrong,
    deleteFallback: t.somethingWrong,
  });
  // A failed load shows its error alone, without the claim that the list is empty.
  const empty = !list.loading && list.entries.length === 0 && !list.error;
  return (
    <Screen>
      <ListScroll refreshing={list.refreshing} onRefresh={list.refresh}>
        <Title>{t[collection]}</Title>
        {list.error ? <ErrorText>{list.error}</ErrorText> : null}
        {list.loading && list.entries.length === 0 ? (
          <ActivityIndicator color={colors.accent} />
        ) : null}
        {empty ? <Muted>{t.emptyExplore}</Muted> : null}
        {empty ? <EmptyListLink to="explore" /> : null}
        {list.entries.map((item) => (
          <ShareListItemRow key={item.slug} item={item} />
        ))}
      </ListScroll>
    </Screen>
  );
}

export function FavoritesScreen() {
  return <NoteCollectionScreen collection="favorites" />;
}

export function LikesScreen() {
  return <NoteCollectionScreen collection="likes" />;
}
