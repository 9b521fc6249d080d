import { getRandomBytes } from "expo-crypto";

/** 128 random bits as hex; works on insecure web origins too (no `randomUUID` needed). */
export function randomId(): string {
  return Array.from(getRandomBytes(16), (byte) => byte.toString(16).padStart(2, "0")).join("");
}
