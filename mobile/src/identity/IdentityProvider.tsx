import { useEffect, useState, type ReactNode } from "react";

import { loadedIdentityKit, loadIdentityKit, type KitProvider } from "./kitLoader";

export interface IdentityProviderProps {
  publishableKey: string;
  children: ReactNode;
}

type KitOutcome =
  { publishableKey: string; Provider: KitProvider } | { publishableKey: string; error: unknown };

function arrived(publishableKey: string): KitOutcome | null {
  const Provider = loadedIdentityKit(publishableKey);
  return Provider ? { publishableKey, Provider } : null;
}

/**
 * Provides identity: the local kit for `pk_local_` keys, Clerk's kit for any other key. The
 * kit is fetched on demand and kept in state rather than suspended on, so the app is drawn as
 * soon as it arrives instead of waiting out the reveal delay of a suspense boundary.
 */
export function IdentityProvider({ publishableKey, children }: IdentityProviderProps) {
  const [outcome, setOutcome] = useState(() => arrived(publishableKey));
  const current = outcome?.publishableKey === publishableKey ? outcome : null;

  useEffect(() => {
    if (current) return;
    let live = true;
    loadIdentityKit(publishableKey).then(
      (Provider) => live && setOutcome({ publishableKey, Provider }),
      (error: unknown) => live && setOutcome({ publishableKey, error }),
    );
    return () => {
      live = false;
    };
  }, [publishableKey, current]);

  // Until its kit is here nothing beneath can ask for identity, so nothing beneath is drawn.
  if (!current) return null;
  // A kit that cannot be fetched fails the tree, as a failed screen does.
  if ("error" in current) throw current.error;
  const { Provider } = current;
  return <Provider publishableKey={publishableKey}>{children}</Provider>;
}
