// With the identity module, not when the Google button is first drawn: the web build
// evaluates modules on first use, and a returning sign-in pop-up may show no button at all.
import "./completeBrowserAuth";

export { activateClerkSession } from "./activateSession";
export { getAuthErrorMessage } from "./authErrors";
export { getClerkPublishableKey, isClerkEnabled, isLocalIdentityKey } from "./config";
export {
  checkCredentials,
  CredentialError,
  emailSchema,
  passwordSchema,
  requireCredentials,
  signInSchema,
  signUpSchema,
  verificationCodeSchema,
  type CredentialCheck,
  type CredentialViolation,
} from "./credentials";
export {
  GoogleSignInButton,
  isGoogleSignInAvailable,
  type GoogleSignInButtonProps,
} from "./GoogleSignInButton";
export {
  useCurrentUser,
  useIdentity,
  useSignIn,
  useSignOut,
  useSignUp,
  useSingleSignOn,
} from "./hooks";
export { IdentityProvider, type IdentityProviderProps } from "./IdentityProvider";
export { preloadIdentityKit } from "./kitLoader";
export { nullToken, useClerkToken, useOptionalToken } from "./tokenSource";
export type * from "./types";
