/*
 * Draws the sign-in page and moves it from the credentials step to the emailed-code step. The
 * `flow` object carries out the sign-in requests, while `form` holds the error and the current
 * step and is handed to both step components. Each submit handler checks the input first, then
 * runs the request through `form.runStep` with a fallback failure text, and turns the outcome into
 * a step change or an error.
 */
import { useI18n } from "@/i18n";
import { ErrorText, Muted, Title } from "@/ui";

import { AuthLink, AuthPage } from "./parts";
import { CodeStep, CredentialsStep } from "./steps";
import { useAuthFormState } from "./useAuthFormState";
import { useSignInFlow } from "./useSignInFlow";

export function SignInForm() {
  const { t } = useI18n();
  const flow = useSignInFlow();
  const form = useAuthFormState();

  const onSubmit = async () => {
    if (!flow.ready) return;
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
      const outcome = await flow.start(typed.email, typed.password);
      if (outcome.kind === "codeSent") form.setCodeStep(true);
      if (outcome.kind === "blocked") {
        const { status } = outcome;
        // The raw status is appended when there is one, for example "(needs_identifier)", so a
        // user can report why sign-in stopped.
        form.setError(
          status ? `${t.authAdditionalVerification} (${status})` : t.authAdditionalVerification,
        );
      }
    });
  };

  const onVerify = async () => {
    if (!flow.ready) return;
    const checkedCode = await form.checkCode(t.authCodeRequired, t.authVerifyFailed);
    // Null marks a refused code, so nothing is sent and the code step stays open.
    if (checkedCode === null) return;
    await form.runStep(t.authVerifyFailed, async () => {
      const outcome = await flow.verify(checkedCode);
      if (outcome.kind === "incomplete") form.setError(t.authVerifyIncomplete);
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
