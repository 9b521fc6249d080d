import type { UpdateProfileInput } from "@lumetra/contract";

/** The word typed to confirm account deletion, compared exactly: no trimming, upper case. */
export const DELETION_WORD = "DELETE";

export function isDeletionConfirmed(typed: string): boolean {
  return typed === DELETION_WORD;
}

/** A name trimmed, or none (null clears it) when only blanks were typed. */
function nameOrNone(typed: string): string | null {
  const trimmed = typed.trim();
  return trimmed.length > 0 ? trimmed : null;
}

export function nameChanges(firstName: string, lastName: string) {
  return { firstName: nameOrNone(firstName), lastName: nameOrNone(lastName) };
}

/** Nothing is checked here: the profile rules are the server's to apply. */
export function publicProfileRequest(fields: {
  username: string;
  displayName: string;
  bio: string;
}): UpdateProfileInput {
  const bio = fields.bio.trim();
  return {
    username: fields.username.trim(),
    displayName: fields.displayName.trim(),
    bio: bio.length > 0 ? bio : null,
  };
}
