/*
 * Adapts Clerk's Expo hooks to the app's own IdentityKit shape and offers them through
 * IdentityKitContext, placed inside ClerkProvider so that the hooks find Clerk's context.
 * Components take the kit from that context and call its hooks, which call their Clerk
 * counterparts and return narrower objects with null in place of missing values. Sign-in and
 * sign-up steps wrap whatever resource Clerk returns, so a caller can go from step to step without
 * touching Clerk's types. A finished flow yields a created session id, which the caller must still
 * pass to setActive.
 */
import { ClerkProvider, useAuth, useClerk, useSSO, useUser } from "@clerk/expo";
import { useSignIn as useClerkSignIn, useSignUp as useClerkSignUp } from "@clerk/expo/legacy";
import { tokenCache } from "@clerk/expo/token-cache";
import type {
  SignInResource as ClerkSignIn,
  SignUpResource as ClerkSignUp,
} from "@clerk/shared/types";
import { useCallback, useMemo, type ReactNode } from "react";

import { IdentityKitContext } from "../context";
import type {
  CurrentUserHandle,
  IdentityKit,
  IdentityState,
  SecondFactor,
  SetActive,
  SignInHandle,
  SignInResource,
  SignUpHandle,
  SignUpResource,
  SingleSignOn,
} from "../types";

type ClerkSetActive = (params: { session: string }) => Promise<void>;

/**
 * Stays undefined while Clerk supplies no setActive, so a caller must test for it before
 * activating a session.
 */
function adaptSetActive(setActive: ClerkSetActive | undefined): SetActive | undefined {
  return setActive ? (params) => setActive({ session: params.session }) : undefined;
}

// Clerk updates its resources in place, so the adapters read their fields on demand.
function adaptSignIn(signIn: ClerkSignIn): SignInResource {
  // Spreading or copying this object runs the getters once and freezes their values, so pass it on
  // whole.
  return {
    get status() {
      return signIn.status ?? null;
    },
    get createdSessionId() {
      return signIn.createdSessionId ?? null;
    },
    get supportedSecondFactors() {
      // The cast only narrows the type; nothing checks the factors at run time.
      return (signIn.supportedSecondFactors ?? null) as SecondFactor[] | null;
    },
    // The result is wrapped again, so the caller can read the new status from the returned object
    // without waiting for a render.
    create: async (params) => adaptSignIn(await signIn.create(params)),
    prepareSecondFactor: async (params) => adaptSignIn(await signIn.prepareSecondFactor(params)),
    attemptSecondFactor: async (params) => adaptSignIn(await signIn.attemptSecondFactor(params)),
  };
}

function adaptSignUp(signUp: ClerkSignUp): SignUpResource {
  return {
    get status() {
      return signUp.status ?? null;
    },
    get createdSessionId() {
      return signUp.createdSessionId ?? null;
    },
    create: async (params) => adaptSignUp(await signUp.create(params)),
    prepareEmailAddressVerification: async (params) =>
      adaptSignUp(await signUp.prepareEmailAddressVerification(params)),
    attemptEmailAddressVerification: async (params) =>
      adaptSignUp(await signUp.attemptEmailAddressVerification(params)),
  };
}

function useIdentityState(): IdentityState {
  const { isLoaded, isSignedIn, userId, getToken } = useAuth();
  const getter = useCallback(() => getToken(), [getToken]);
  // Clerk leaves isSignedIn undefined until it has loaded, which reads as false here, so check
  // isLoaded first. The object is new on each render: effects should depend on its fields, not on
  // the whole.
  return { isLoaded, isSignedIn: Boolean(isSignedIn), userId: userId ?? null, getToken: getter };
}

function useSignIn(): SignInHandle {
  const { isLoaded, signIn, setActive } = useClerkSignIn();
  // adaptSignIn builds a new object on each call; without the memo every render would hand a
  // different handle to dependent effects.
  return useMemo(
    () => ({
      isLoaded,
      signIn: signIn ? adaptSignIn(signIn) : undefined,
      setActive: adaptSetActive(setActive as ClerkSetActive | undefined),
    }),
    [isLoaded, signIn, setActive],
  );
}

function useSignUp(): SignUpHandle {
  const { isLoaded, signUp, setActive } = useClerkSignUp();
  return useMemo(
    () => ({
      isLoaded,
      signUp: signUp ? adaptSignUp(signUp) : undefined,
      setActive: adaptSetActive(setActive as ClerkSetActive | undefined),
    }),
    [isLoaded, signUp, setActive],
  );
}

function useSingleSignOn(): SingleSignOn {
  const { startSSOFlow } = useSSO();
  return useMemo(
    () => ({
      startSSOFlow: async (params) => {
        const result = await startSSOFlow({ strategy: params.strategy });
        // The statuses are copied once when the flow ends, unlike the live getters above. A null
        // createdSessionId means that there is no session to activate yet.
        return {
          createdSessionId: result.createdSessionId ?? null,
          setActive: adaptSetActive(result.setActive as ClerkSetActive | undefined),
          signIn: result.signIn ? { status: result.signIn.status ?? null } : null,
          signUp: result.signUp ? { status: result.signUp.status ?? null } : null,
        };
      },
    }),
    [startSSOFlow],
  );
}

function useCurrentUser(): CurrentUserHandle {
  const { isLoaded, user } = useUser();
  return useMemo(
    () => ({
      isLoaded,
      user: user
        ? {
            id: user.id,
            emailAddress: user.primaryEmailAddress?.emailAddress ?? null,
            firstName: user.firstName ?? null,
            lastName: user.lastName ?? null,
            // Clerk clears a name given as empty text.
            update: async ({ firstName, lastName }) => {
              // Both names are sent on every update, so a null one is erased, not left alone:
              // "Ada" with null sends "Ada" and "".
              await user.update({ firstName: firstName ?? "", lastName: lastName ?? "" });
            },
            updatePassword: async ({ currentPassword, newPassword }) => {
              await user.updatePassword({ currentPassword, newPassword });
            },
          }
        : null,
    }),
    [isLoaded, user],
  );
}

function useSignOut(): () => Promise<void> {
  const clerk = useClerk();
  return useCallback(() => clerk.signOut(), [clerk]);
}

/**
 * Built once at module level, so the context value keeps its identity and a provider render alone
 * does not redraw the consumers. The members are hooks and must be called under React's rules for
 * hooks.
 */
const clerkKit: IdentityKit = {
  useIdentityState,
  useSignIn,
  useSignUp,
  useSingleSignOn,
  useCurrentUser,
  useSignOut,
};

export default function ClerkKit({
  publishableKey,
  children,
}: {
  publishableKey: string;
  children: ReactNode;
}) {
  return (
    <ClerkProvider publishableKey={publishableKey} tokenCache={tokenCache}>
      <IdentityKitContext.Provider value={clerkKit}>{children}</IdentityKitContext.Provider>
    </ClerkProvider>
  );
}
