import * as SecureStore from "expo-secure-store";

import type { KeyValueStore } from "./store";

/** The phone keeps the identity session in the system's encrypted store. */
export const deviceStore: KeyValueStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
