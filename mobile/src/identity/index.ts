export { getClerkPublishableKey, isClerkEnabled, isLocalIdentityKey } from "./config";
export { IdentityProvider, type IdentityProviderProps } from "./IdentityProvider";
export {
  useCurrentUser,
  useIdentity,
  useSignIn,
  useSignOut,
  useSignUp,
  useSingleSignOn,
} from "./hooks";
export { nullToken, useClerkToken, useOptionalToken } from "./tokenSource";
export type * from "./types";
