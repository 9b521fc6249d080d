import type { SetActive, TokenGetter } from "./types";

const TOKEN_TRIES = 8;
const TOKEN_WAIT_STEP_MS = 50;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Makes a freshly created session the active one, then waits briefly (at most 1800 ms) for its
 * first token so the next server call can carry it. The wait never fails.
 */
export async function activateClerkSession(
  setActive: SetActive | null | undefined,
  sessionId: string | null | undefined,
  getToken?: TokenGetter | null,
): Promise<void> {
  if (!sessionId) throw new Error("No session id returned from Clerk");
  if (!setActive) throw new Error("Clerk setActive is unavailable");
  await setActive({ session: sessionId });
  if (!getToken) return;
  for (let n = 0; n < TOKEN_TRIES; n++) {
    if (await getToken()) return;
    await wait(TOKEN_WAIT_STEP_MS * (n + 1));
  }
}
