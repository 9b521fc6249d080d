/** The records the local identity service hands to the app's local identity kit: the contract's. */
import type {
  EmailCodeFactor,
  IdentitySession,
  IdentitySignIn,
  IdentitySignUp,
  IdentityUser,
  OutboxMessage,
  SignInStatus,
} from "@lumetra/contract";

// The names the service has always used for them.
export type SignUpResource = IdentitySignUp;
export type SignInResource = IdentitySignIn;
export type SessionResource = IdentitySession;
export type { EmailCodeFactor, IdentityUser, OutboxMessage, SignInStatus };
