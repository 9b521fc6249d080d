import { useContext } from "react";

import { IdentityKitContext } from "./context";
import { nullToken } from "./nullToken";
import type {
  CurrentUserHandle,
  IdentityKit,
  IdentityState,
  SignInHandle,
  SignUpHandle,
  SingleSignOn,
} from "./types";

const signedOut: IdentityState = {
  isLoaded: true,
  isSignedIn: false,
  userId: null,
  getToken: nullToken,
};
const noSignIn: SignInHandle = { isLoaded: false, signIn: undefined, setActive: undefined };
const noSignUp: SignUpHandle = { isLoaded: false, signUp: undefined, setActive: undefined };
const noSingleSignOn: SingleSignOn = {
  startSSOFlow: async () => {
    throw new Error("Identity is not configured.");
  },
};
const noUser: CurrentUserHandle = { isLoaded: true, user: null };
const noSignOut = async (): Promise<void> => undefined;

/** Used beneath no identity provider (identity off): nobody is ever signed in. */
const offKit: IdentityKit = {
  useIdentityState: () => signedOut,
  useSignIn: () => noSignIn,
  useSignUp: () => noSignUp,
  useSingleSignOn: () => noSingleSignOn,
  useCurrentUser: () => noUser,
  useSignOut: () => noSignOut,
};

function useKit(): IdentityKit {
  return useContext(IdentityKitContext) ?? offKit;
}

/** Identity state: loaded, signed in, user id and the current session's token getter. */
export function useIdentity(): IdentityState {
  return useKit().useIdentityState();
}

/** The sign-in resource with its loaded flag and activation operation. */
export function useSignIn(): SignInHandle {
  return useKit().useSignIn();
}

/** The sign-up resource with its loaded flag and activation operation. */
export function useSignUp(): SignUpHandle {
  return useKit().useSignUp();
}

/** Single sign-on ("oauth_google"). */
export function useSingleSignOn(): SingleSignOn {
  return useKit().useSingleSignOn();
}

/** The signed-in user with names, name update and password update. */
export function useCurrentUser(): CurrentUserHandle {
  return useKit().useCurrentUser();
}

/** Ends the session; afterwards the identity state reads signed out. */
export function useSignOut(): () => Promise<void> {
  return useKit().useSignOut();
}
