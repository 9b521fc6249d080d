import { useEffect, useRef, type ReactNode } from "react";

import { useAppCacheHolder } from "./AppCache";

/**
 * What the cache holds was read for one viewer (their likes, favourites, own lists): when
 * another signs in, or the viewer signs out, it is dropped and the screens shown read again.
 */
export function ViewerScope({
  viewerId,
  children,
}: {
  /** The signed-in user's id, null when signed out, undefined while not yet known. */
  viewerId: string | null | undefined;
  children: ReactNode;
}) {
  const holder = useAppCacheHolder();
  const previous = useRef(viewerId);
  useEffect(() => {
    if (viewerId === undefined) return;
    if (previous.current === undefined || previous.current === viewerId) {
      previous.current = viewerId;
      return;
    }
    previous.current = viewerId;
    void holder?.client?.resetQueries();
  }, [viewerId, holder]);
  return children;
}
