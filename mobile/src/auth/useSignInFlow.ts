import { useLocalSearchParams, useRouter } from "expo-router";

import { activateClerkSession, useIdentity, useSignIn, type SignInAttempt } from "@/identity";
import { useI18n } from "@/i18n";
import { returnPathOf } from "@/shell/returnPath";

/** Where an attempt stands after a step of the sign-in. */
export type SignInOutcome =
  | { kind: "signedIn" }
  /** A code went out by e-mail; the code step comes next. */
  | { kind: "codeSent" }
  /** The service asks for a check this app does not offer; `status` is its word for it. */
  | { kind: "blocked"; status: string }
  /** The code was taken but the sign-in is still not complete. */
  | { kind: "incomplete" };

const COMPLETE = "complete";
/** The statuses that an e-mailed code can settle. */
const CODE_STATUSES = ["needs_second_factor", "needs_client_trust"];

/**
 * The sign-in protocol of the identity kit: password first, then an e-mailed code when the
 * service asks for one; a complete attempt activates its session and opens the app.
 */
export function useSignInFlow() {
  const { t } = useI18n();
  const router = useRouter();
  const { isLoaded, signIn, setActive } = useSignIn();
  const { getToken } = useIdentity();
  // A sign-in asked for by a page (a guest's Like, say) goes back to that page.
  const returnTo = returnPathOf(useLocalSearchParams<{ next?: string }>().next);

  const finishWithSession = async (sessionId: string | null) => {
    if (!sessionId) throw new Error(t.authVerifyIncomplete);
    await activateClerkSession(setActive, sessionId, getToken);
    router.replace(returnTo as never);
  };

  /** Asks the service to e-mail a code; yields whether it did. */
  const beginEmailCodeVerification = async (attempt: SignInAttempt): Promise<boolean> => {
    if (!signIn) return false;
    const factors = attempt.supportedSecondFactors ?? signIn.supportedSecondFactors ?? [];
    const factor = factors.find((candidate) => candidate.strategy === "email_code");
    if (!factor?.emailAddressId) return false;
    await signIn.prepareSecondFactor({
      strategy: "email_code",
      emailAddressId: factor.emailAddressId,
    });
    return true;
  };

  const start = async (identifier: string, password: string): Promise<SignInOutcome> => {
    if (!signIn) throw new Error("The sign-in is not ready.");
    const attempt = await signIn.create({ identifier, password });
    const status = attempt.status ?? "";
    if (status === COMPLETE) {
      await finishWithSession(attempt.createdSessionId || signIn.createdSessionId);
      return { kind: "signedIn" };
    }
    if (CODE_STATUSES.includes(status) && (await beginEmailCodeVerification(attempt))) {
      return { kind: "codeSent" };
    }
    return { kind: "blocked", status };
  };

  const verify = async (code: string): Promise<SignInOutcome> => {
    if (!signIn) throw new Error("The sign-in is not ready.");
    const attempt = await signIn.attemptSecondFactor({ strategy: "email_code", code });
    if (attempt.status !== COMPLETE) return { kind: "incomplete" };
    await finishWithSession(attempt.createdSessionId || signIn.createdSessionId);
    return { kind: "signedIn" };
  };

  return { ready: isLoaded && !!signIn, start, verify };
}
