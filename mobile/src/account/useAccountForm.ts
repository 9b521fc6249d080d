/*
 * Holds the state and actions of the account screen: names and password go to the identity user,
 * the public profile and account deletion to the app's own API. The name fields are filled from
 * the identity user, the public ones from a profile load. The three saves run through one helper
 * that allows a single save at a time, while deletion has its own lock and ends in sign-out. All
 * four share one message, error and origin, so starting one replaces what another had shown.
 */
import { useRouter } from "expo-router";
import { useCallback, useEffect, useRef, useState } from "react";

import type { Profile } from "@lumetra/contract";

import { client, failureMessage } from "@/api";
import {
  getAuthErrorMessage,
  loadCredentialRules,
  useClerkToken,
  useCurrentUser,
  useIdentity,
  useSignOut,
} from "@/identity";
import { useI18n } from "@/i18n";
import { communityKeys, useQueryClient } from "@/queries";

import { isDeletionConfirmed, nameChanges, publicProfileRequest } from "./accountRequests";
import { confirmDestructive } from "./confirm";

const SIGN_IN = "/(auth)/sign-in";

/** The account form's fields, texts and flags, and what its buttons do. */
export type AccountFormName = "names" | "public" | "password" | "delete";

export function useAccountForm() {
  const { t } = useI18n();
  const router = useRouter();
  const queryClient = useQueryClient();
  const identity = useIdentity();
  const { isLoaded: userLoaded, user } = useCurrentUser();
  const signOut = useSignOut();
  const getToken = useClerkToken();

  const [firstName, setFirstName] = useState("");
  const [lastName, setLastName] = useState("");
  const [currentPassword, setCurrentPassword] = useState("");
  const [newPassword, setNewPassword] = useState("");
  const [username, setUsername] = useState("");
  const [displayName, setDisplayName] = useState("");
  const [bio, setBio] = useState("");
  const [profile, setProfile] = useState<Profile | null>(null);
  const [message, setMessage] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  // Which form the message or error answers, so it shows beside that form's button.
  const [origin, setOrigin] = useState<AccountFormName | null>(null);
  const [saving, setSaving] = useState(false);
  const [deletionConfirmation, setDeletionConfirmation] = useState("");
  const [deleting, setDeleting] = useState(false);
  // Two presses in one frame both see the flags clear; these refs do not.
  const savingNow = useRef(false);
  const deletingNow = useRef(false);

  const userId = user?.id ?? null;
  // The name fields follow the identity user whenever it becomes known or changes.
  const userNames = user ? [user.id, user.firstName, user.lastName].join("\u0000") : null;
  // Setting state while drawing makes React draw again at once, before the old names reach the
  // screen, and the comparison stops the loop. Typed names are replaced when the id or either
  // stored name changes; losing the user empties both fields.
  const [namesOf, setNamesOf] = useState<string | null>(null);
  if (namesOf !== userNames) {
    setNamesOf(userNames);
    setFirstName(user?.firstName ?? "");
    setLastName(user?.lastName ?? "");
  }

  // Runs again for another user or a new getToken. The cleanup flag drops a reply that arrives
  // after that, so an earlier user's profile can't fill the fields.
  useEffect(() => {
    if (!userId) return;
    let current = true;
    (async () => {
      try {
        const reply = await client.myProfile({ token: await getToken() });
        if (!current) return;
        setProfile(reply.profile);
        if (reply.profile) {
          setUsername(reply.profile.username);
          setDisplayName(reply.profile.displayName);
          setBio(reply.profile.bio ?? "");
        }
      } catch {
        // The fields stay empty; the user can still fill them in and save.
      }
    })();
    return () => {
      current = false;
    };
  }, [userId, getToken]);

  // The lock is shared, so a names save pressed during a password change returns without effect.
  // work must catch its own errors: there is no catch here, and a throw would reach the caller
  // after the flags are reset.
  const save = useCallback(async (name: AccountFormName, work: () => Promise<void>) => {
    if (savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    setMessage(null);
    setError(null);
    setOrigin(name);
    try {
      await work();
    } finally {
      savingNow.current = false;
      setSaving(false);
    }
  }, []);

  const onSaveClerkProfile = () => {
    if (!user) return;
    return save("names", async () => {
      try {
        await user.update(nameChanges(firstName, lastName));
        setMessage(t.profileUpdated);
      } catch (failure) {
        setError(getAuthErrorMessage(failure, t.profileUpdateFailed));
      }
    });
  };

  const onChangePassword = () => {
    if (!user) return;
    return save("password", async () => {
      try {
        // Inside the try, so a failure to load the rules is shown beside the password form like a
        // failed change.
        const { passwordSchema } = await loadCredentialRules();
        const check = passwordSchema.safeParse(newPassword);
        // The rule has one message; the catalogue says it in the interface language.
        if (!check.success) throw new Error(t.authPasswordMin);
        await user.updatePassword({ currentPassword, newPassword });
        // Reached on success alone; after a failure both passwords stay typed for another try.
        setCurrentPassword("");
        setNewPassword("");
        setMessage(t.passwordUpdated);
      } catch (failure) {
        setError(getAuthErrorMessage(failure, t.passwordUpdateFailed));
      }
    });
  };

  const onSavePublicProfile = () =>
    save("public", async () => {
      try {
        const request = publicProfileRequest({ username, displayName, bio });
        const reply = await client.updateProfile(request, { token: await getToken() });
        setProfile(reply.profile);
        setMessage(t.publicProfileSaved);
        // The author's name and page show on cards, rows and pages of the community.
        void queryClient.invalidateQueries({ queryKey: communityKeys.all });
      } catch (failure) {
        setError(failureMessage(failure, t.somethingWrong));
      }
    });

  const doDelete = async () => {
    if (deletingNow.current) return;
    deletingNow.current = true;
    setDeleting(true);
    setMessage(null);
    setError(null);
    setOrigin("delete");
    try {
      // The order matters: the server call needs a token from the session that signOut ends. A
      // failure at any step skips the rest and shows the error.
      await client.deleteAccount({ token: await getToken() });
      await signOut();
      router.replace(SIGN_IN);
    } catch (failure) {
      setError(failureMessage(failure, t.somethingWrong));
    } finally {
      deletingNow.current = false;
      setDeleting(false);
    }
  };

  // Two gates come before the request: the typed word, then the dialog. Typing "delete" in lower
  // case stops at the first, with the instruction shown as an error and no dialog.
  const onDeleteAccount = async () => {
    if (!isDeletionConfirmed(deletionConfirmation)) {
      setMessage(null);
      setOrigin("delete");
      setError(t.deleteAccountConfirm);
      return;
    }
    const confirmed = await confirmDestructive({
      title: t.deleteAccount,
      message: t.deleteAccountCannotUndo,
      cancelLabel: t.cancelReteach,
      actionLabel: t.deleteAccount,
    });
    if (confirmed) await doDelete();
  };

  // The move to sign-in happens only after a successful sign-out; a failed one leaves the user on
  // this screen.
  const onSignOut = async () => {
    try {
      await signOut();
    } catch {
      return;
    }
    router.replace(SIGN_IN);
  };

  // identityLoaded waits for the user record only when someone is signed in, so a signed-out
  // visitor is not kept waiting. signedIn also needs that record to be present.
  return {
    identityLoaded: identity.isLoaded && (!identity.isSignedIn || userLoaded),
    signedIn: identity.isSignedIn && user !== null,
    fields: {
      firstName,
      lastName,
      currentPassword,
      newPassword,
      username,
      displayName,
      bio,
      deletionConfirmation,
    },
    setters: {
      setFirstName,
      setLastName,
      setCurrentPassword,
      setNewPassword,
      setUsername,
      setDisplayName,
      setBio,
      setDeletionConfirmation,
    },
    profile,
    message,
    error,
    origin,
    saving,
    deleting,
    onSaveClerkProfile,
    onChangePassword,
    onSavePublicProfile,
    onDeleteAccount,
    onSignOut,
  };
}
