import { useRouter } from "expo-router";

import { activateClerkSession, useIdentity, useSignIn, type SignInAttempt } from "@/identity";
import { useI18n } from "@/i18n";
import { ErrorText, Muted, Title } from "@/ui";

import { AuthLink, AuthPage } from "./parts";
import { CodeStep, CredentialsStep } from "./steps";
import { useAuthFormState } from "./useAuthFormState";

export function SignInForm() {
  const { t } = useI18n();
  const router = useRouter();
  const { isLoaded, signIn, setActive } = useSignIn();
  const { getToken } = useIdentity();
  const form = useAuthFormState();

  const finishWithSession = async (sessionId: string | null) => {
    if (!sessionId) throw new Error(t.authVerifyIncomplete);
    await activateClerkSession(setActive, sessionId, getToken);
    router.replace("/");
  };

  /** Asks the service to e-mail a code; yields whether it did. */
  const beginEmailCodeVerification = async (attempt: SignInAttempt | null): Promise<boolean> => {
    if (!signIn || !attempt) return false;
    const factors = attempt.supportedSecondFactors ?? signIn.supportedSecondFactors ?? [];
    const factor = factors.find((candidate) => candidate.strategy === "email_code");
    if (!factor?.emailAddressId) return false;
    await signIn.prepareSecondFactor({
      strategy: "email_code",
      emailAddressId: factor.emailAddressId,
    });
    form.setCodeStep(true);
    return true;
  };

  const onSubmit = async () => {
    if (!isLoaded || !signIn) return;
    const typed = await form.checkTyped(
      "signInSchema",
      {
        email: t.authEmailInvalid,
        password: t.authPasswordRequired,
      },
      t.authLoginFailed,
    );
    if (!typed) return;
    await form.runStep(t.authLoginFailed, async () => {
      const attempt = await signIn.create({
        identifier: typed.email,
        password: typed.password,
      });
      const status = attempt.status ?? "";
      if (status === "complete") {
        await finishWithSession(attempt.createdSessionId || signIn.createdSessionId);
        return;
      }
      if (status === "needs_second_factor" || status === "needs_client_trust") {
        if (await beginEmailCodeVerification(attempt)) return;
      }
      form.setError(
        status ? `${t.authAdditionalVerification} (${status})` : t.authAdditionalVerification,
      );
    });
  };

  const onVerify = async () => {
    if (!isLoaded || !signIn) return;
    const checkedCode = await form.checkCode(t.authCodeRequired, t.authVerifyFailed);
    if (checkedCode === null) return;
    await form.runStep(t.authVerifyFailed, async () => {
      const attempt = await signIn.attemptSecondFactor({
        strategy: "email_code",
        code: checkedCode,
      });
      if (attempt.status === "complete") {
        await finishWithSession(attempt.createdSessionId || signIn.createdSessionId);
      } else {
        form.setError(t.authVerifyIncomplete);
      }
    });
  };

  return (
    <AuthPage>
      <Title>{t.brand}</Title>
      {form.codeStep ? (
        <CodeStep form={form} oneTimeCode onVerify={onVerify} />
      ) : (
        <>
          <Muted>{t.landingSupport}</Muted>
          <CredentialsStep
            form={form}
            passwordPlaceholder={t.authPasswordPlaceholder}
            submitLabel={t.navLogIn}
            onSubmit={onSubmit}
          />
        </>
      )}
      {form.error ? <ErrorText>{form.error}</ErrorText> : null}
      <AuthLink href="/(auth)/sign-up" label={t.authNeedAccount} />
    </AuthPage>
  );
}
