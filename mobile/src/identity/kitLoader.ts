import type { ComponentType, ReactNode } from "react";

import { isLocalIdentityKey } from "./config";

export interface KitProviderProps {
  publishableKey: string;
  children: ReactNode;
}

/** The provider component a kit's module exports by default. */
export type KitProvider = ComponentType<KitProviderProps>;

type KitName = "local" | "clerk";

const loaded = new Map<KitName, KitProvider>();
const requests = new Map<KitName, Promise<KitProvider>>();

function kitName(publishableKey: string): KitName {
  return isLocalIdentityKey(publishableKey) ? "local" : "clerk";
}

// Each kit sits in its own chunk, so a build only fetches the kit its key selects.
function importKit(name: KitName): Promise<{ default: KitProvider }> {
  return name === "local" ? import("./local/LocalKit") : import("./clerk/ClerkKit");
}

/**
 * Fetches the kit the key selects, once; calling it early (before the first draw) lets the
 * kit's chunk arrive while the rest of the app starts. A failed fetch is tried again next time.
 */
export function loadIdentityKit(publishableKey: string): Promise<KitProvider> {
  const name = kitName(publishableKey);
  let request = requests.get(name);
  if (!request) {
    request = importKit(name).then((module) => {
      loaded.set(name, module.default);
      return module.default;
    });
    request.catch(() => requests.delete(name));
    requests.set(name, request);
  }
  return request;
}

/** The kit the key selects when it has already arrived, else null. */
export function loadedIdentityKit(publishableKey: string): KitProvider | null {
  return loaded.get(kitName(publishableKey)) ?? null;
}

/** Starts fetching the kit the key selects; a failure shows when the provider asks for it. */
export function preloadIdentityKit(publishableKey: string): void {
  loadIdentityKit(publishableKey).catch(() => undefined);
}
