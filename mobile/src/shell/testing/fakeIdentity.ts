/*
 * Keeps one identity state for the whole module, which tests change and components read through a
 * subscription.
 */
import { useSyncExternalStore } from "react";

type FakeState = {
  isLoaded: boolean;
  isSignedIn: boolean;
  userId: string | null;
  getToken: () => Promise<string | null>;
};

const initial: FakeState = {
  isLoaded: false,
  isSignedIn: false,
  userId: null,
  getToken: async () => null,
};

let state = initial;
let enabled = true;
const listeners = new Set<() => void>();

/** A stand-in for the identity module whose state a test changes while the app is drawn. */
export const fakeIdentity = {
  set(next: Partial<FakeState>) {
    // A new object each time, because useSyncExternalStore compares snapshots by reference and
    // would not redraw for a mutated one.
    state = { ...state, ...next };
    listeners.forEach((listener) => listener());
  },
  setEnabled(next: boolean) {
    enabled = next;
  },
  // Listeners are not told, so this belongs between tests rather than in the middle of one.
  reset() {
    state = initial;
    enabled = true;
  },
};

export const fakeIdentityModule = {
  isClerkEnabled: () => enabled,
  getClerkPublishableKey: () => (enabled ? "pk_test_fake" : ""),
  preloadIdentityKit: () => undefined,
  useIdentity: () =>
    useSyncExternalStore(
      (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      () => state,
    ),
};
