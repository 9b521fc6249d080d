// With the identity module, not when the Google button is first drawn: the web build
// evaluates modules on first use, and a returning sign-in pop-up may show no button at all.
import "./completeBrowserAuth";

export { activateClerkSession } from "./activateSession";
export { getAuthErrorMessage } from "./authErrors";
export { getClerkPublishableKey, isClerkEnabled, isLocalIdentityKey } from "./config";
// The rules themselves load with the forms that use them (see credentialRules).
export { loadCredentialRules, type CredentialRules } from "./credentialRules";
export type { CredentialCheck, CredentialViolation } from "./credentials";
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
