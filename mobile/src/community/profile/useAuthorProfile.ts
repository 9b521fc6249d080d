import { useMemo } from "react";

import { client, type AuthorReply } from "@/api";
import type { TokenGetter } from "@/identity";
import { useI18n } from "@/i18n";

import { useScreenLoad } from "../useScreenLoad";

/** An author's profile and notes; loads again whenever the user name changes. */
export function useAuthorProfile(username: string | null, getToken: TokenGetter) {
  const { t } = useI18n();
  const fetchAuthor = useMemo(
    () =>
      username === null
        ? null
        : async (token: string | null): Promise<AuthorReply> => {
            const reply = await client.getProfile(username, { token });
            return { ...reply, shares: reply.shares ?? [] };
          },
    [username],
  );
  const load = useScreenLoad(fetchAuthor, getToken, t.somethingWrong);
  return { ...load, t };
}
