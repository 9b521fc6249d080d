/** The identity operations the app relies on, independent of the kit that provides them. */

export type TokenGetter = () => Promise<string | null>;

export interface IdentityState {
  isLoaded: boolean;
  isSignedIn: boolean;
  userId: string | null;
  getToken: TokenGetter;
}

/** Makes the session with the given id the active one. */
export type SetActive = (params: { session: string }) => Promise<void>;

export interface SecondFactor {
  strategy: string;
  emailAddressId?: string | null;
  safeIdentifier?: string | null;
}

export interface SignInAttempt {
  status: string | null;
  createdSessionId: string | null;
  supportedSecondFactors?: SecondFactor[] | null;
}

export interface SignInResource extends SignInAttempt {
  create(params: { identifier: string; password: string }): Promise<SignInAttempt>;
  prepareSecondFactor(params: {
    strategy: "email_code";
    emailAddressId: string;
  }): Promise<SignInAttempt>;
  attemptSecondFactor(params: { strategy: "email_code"; code: string }): Promise<SignInAttempt>;
}

export interface SignInHandle {
  isLoaded: boolean;
  signIn: SignInResource | undefined;
  setActive: SetActive | undefined;
}

export interface SignUpAttempt {
  status: string | null;
  createdSessionId: string | null;
}

export interface SignUpResource extends SignUpAttempt {
  create(params: { emailAddress: string; password: string }): Promise<SignUpAttempt>;
  prepareEmailAddressVerification(params: { strategy: "email_code" }): Promise<SignUpAttempt>;
  attemptEmailAddressVerification(params: { code: string }): Promise<SignUpAttempt>;
}

export interface SignUpHandle {
  isLoaded: boolean;
  signUp: SignUpResource | undefined;
  setActive: SetActive | undefined;
}

export interface SingleSignOnResult {
  createdSessionId: string | null;
  setActive?: SetActive;
  signIn?: { status: string | null } | null;
  signUp?: { status: string | null } | null;
}

export interface SingleSignOn {
  startSSOFlow(params: { strategy: "oauth_google" }): Promise<SingleSignOnResult>;
}

export interface CurrentUser {
  id: string;
  emailAddress: string | null;
  firstName: string | null;
  lastName: string | null;
  /** A name given as nothing (null or absent) is cleared. */
  update(params: { firstName?: string | null; lastName?: string | null }): Promise<void>;
  updatePassword(params: { currentPassword: string; newPassword: string }): Promise<void>;
}

export interface CurrentUserHandle {
  isLoaded: boolean;
  user: CurrentUser | null;
}

/**
 * What a kit provides. Each member is a hook; a kit is fixed for the app's life, so the
 * same hooks run on every draw.
 */
export interface IdentityKit {
  useIdentityState(): IdentityState;
  useSignIn(): SignInHandle;
  useSignUp(): SignUpHandle;
  useSingleSignOn(): SingleSignOn;
  useCurrentUser(): CurrentUserHandle;
  useSignOut(): () => Promise<void>;
}
