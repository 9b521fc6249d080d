/** The records the local identity service hands to the app's local identity kit. */

export interface SignUpResource {
  id: string;
  status: "missing_requirements" | "complete";
  emailAddress: string;
  createdSessionId: string | null;
}

export type SignInStatus =
  "needs_first_factor" | "needs_second_factor" | "needs_client_trust" | "complete";

export interface EmailCodeFactor {
  strategy: "email_code";
  emailAddressId: string;
  safeIdentifier: string;
}

export interface SignInResource {
  id: string;
  status: SignInStatus;
  identifier: string;
  createdSessionId: string | null;
  supportedSecondFactors: EmailCodeFactor[];
}

export interface SessionResource {
  id: string;
  userId: string;
  /** The refresh credential; handed out only here, stored only as a hash. */
  secret: string;
  expiresAt: string;
}

export interface IdentityUser {
  id: string;
  emailAddress: string;
  firstName: string | null;
  lastName: string | null;
}

export interface OutboxMessage {
  to: string;
  subject: string;
  code: string;
  sentAt: string;
}
