/** Deletes users at the hosted identity service through its backend API. */
export interface ClerkUserDeleter {
  deleteUser(userId: string): Promise<void>;
}

export class IdentityDeletionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "IdentityDeletionError";
  }
}

export const CLERK_API_URL = "https://api.clerk.com";

export function clerkUserDeleter(
  secretKey: string,
  apiUrl: string = CLERK_API_URL,
  fetchImpl: typeof fetch = fetch,
): ClerkUserDeleter {
  const base = apiUrl.replace(/\/+$/, "");
  return {
    async deleteUser(userId) {
      let response: Response;
      try {
        response = await fetchImpl(`${base}/v1/users/${encodeURIComponent(userId)}`, {
          method: "DELETE",
          headers: { Authorization: `Bearer ${secretKey}` },
          signal: AbortSignal.timeout(10_000),
        });
      } catch {
        throw new IdentityDeletionError(
          "The identity service could not be reached to delete the account",
        );
      }
      // Already gone counts as done: a retried deletion must be able to finish.
      if (response.ok || response.status === 404) return;
      throw new IdentityDeletionError(
        `The identity service refused to delete the account (${response.status})`,
      );
    },
  };
}
