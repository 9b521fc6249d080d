/*
 * Runs sign-up as two steps on one page: credentials first, then the e-mailed code. Each handler
 * checks the typed values through the shared form state before any request goes out, then works
 * inside runStep, which holds the busy flag and turns a thrown failure into the error text. A
 * verified code ends in an activated session and a move to the app's root.
 */
import { useRouter } from "expo-router";

import { activateClerkSession, useIdentity, useSignUp } from "@/identity";
import { useI18n } from "@/i18n";
import { ErrorText, Muted, Title } from "@/ui";

import { AuthLink, AuthPage } from "./parts";
import { CodeStep, CredentialsStep } from "./steps";
import { useAuthFormState } from "./useAuthFormState";

export function SignUpForm() {
  const { t } = useI18n();
  const router = useRouter();
  const { isLoaded, signUp, setActive } = useSignUp();
  const { getToken } = useIdentity();
  const form = useAuthFormState();

  const onSubmit = async () => {
    if (!isLoaded || !signUp) return;
    const typed = await form.checkTyped(
      "signUpSchema",
      {
        email: t.authEmailInvalid,
        password: t.authPasswordMin,
      },
      t.authSignUpFailed,
    );
    // Null means checkTyped has already shown the reason, so there is nothing to add here.
    if (!typed) return;
    await form.runStep(t.authSignUpFailed, async () => {
      await signUp.create({ emailAddress: typed.email, password: typed.password });
      // The code is always requested; the created sign-up's status is not examined.
      await signUp.prepareEmailAddressVerification({ strategy: "email_code" });
      // Reached only when both requests resolved; a rejection in either leaves the credentials
      // step on screen.
      form.setCodeStep(true);
    });
  };

  const onVerify = async () => {
    if (!isLoaded || !signUp) return;
    const checkedCode = await form.checkCode(t.authCodeRequired, t.authVerifyFailed);
    if (checkedCode === null) return;
    await form.runStep(t.authVerifyFailed, async () => {
      const result = await signUp.attemptEmailAddressVerification({ code: checkedCode });
      // `||` also passes over an empty id, so the sign-up's own id is tried next.
      const sessionId = result.createdSessionId || signUp.createdSessionId || null;
      if (sessionId) {
        // Awaited before leaving, so a failed activation keeps the user here with an error.
        await activateClerkSession(setActive, sessionId, getToken);
        router.replace("/");
      } else {
        form.setError(t.authVerifyIncomplete);
      }
    });
  };

  return (
    <AuthPage>
      <Title>{t.authSignUpTitle}</Title>
      <Muted>{t.authSignUpLede}</Muted>
      {form.codeStep ? (
        <CodeStep form={form} oneTimeCode={false} onVerify={onVerify} />
      ) : (
        <CredentialsStep
          form={form}
          passwordPlaceholder={t.authPasswordPlaceholderSignUp}
          submitLabel={t.landingCtaSignUp}
          onSubmit={onSubmit}
        />
      )}
      {form.error ? <ErrorText>{form.error}</ErrorText> : null}
      <AuthLink href="/(auth)/sign-in" label={t.loginLink} />
    </AuthPage>
  );
}
