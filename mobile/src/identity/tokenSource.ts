import { useCallback, useLayoutEffect, useRef } from "react";

import { isClerkEnabled } from "./config";
import { useIdentity } from "./hooks";
import { nullToken } from "./nullToken";
import type { TokenGetter } from "./types";

export { nullToken };

/**
 * A token accessor that lives as long as the calling screen and always asks the most recent
 * getter, so screens can list it among their effects' inputs without re-running them.
 */
export function useClerkToken(): TokenGetter {
  const { getToken } = useIdentity();
  const latest = useRef(getToken);
  // Committed before any effect or handler of the screen can call the accessor.
  useLayoutEffect(() => {
    latest.current = getToken;
  });
  return useCallback(() => latest.current(), []);
}

export function useOptionalToken(): TokenGetter {
  const accessor = useClerkToken();
  return isClerkEnabled() ? accessor : nullToken;
}
