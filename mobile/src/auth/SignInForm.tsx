import { useRouter } from "expo-router";
import { useState } from "react";

import {
  activateClerkSession,
  checkCredentials,
  getAuthErrorMessage,
  GoogleSignInButton,
  signInSchema,
  useIdentity,
  useSignIn,
  verificationCodeSchema,
  type SignInAttempt,
} from "@/identity";
import { useI18n } from "@/i18n";
import { Body, ErrorText, Field, Muted, PrimaryButton, Title } from "@/ui";

import { fieldErrorsFrom, type FieldErrors } from "./fieldErrors";
import { AuthLink, AuthPage, Divider, LabelledField } from "./parts";

export function SignInForm() {
  const { t } = useI18n();
  const router = useRouter();
  const { isLoaded, signIn, setActive } = useSignIn();
  const { getToken } = useIdentity();

  const [email, setEmail] = useState("");
  const [password, setPassword] = useState("");
  const [code, setCode] = useState("");
  const [codeStep, setCodeStep] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>({});
  const [busy, setBusy] = useState(false);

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
    setCodeStep(true);
    return true;
  };

  const onSubmit = async () => {
    if (!isLoaded || !signIn) return;
    const checked = checkCredentials(signInSchema, { email, password });
    if (!checked.success) {
      setFieldErrors(
        fieldErrorsFrom(checked.violations, {
          email: t.authEmailInvalid,
          password: t.authPasswordRequired,
        }),
      );
      setError(null);
      return;
    }
    setFieldErrors({});
    setBusy(true);
    setError(null);
    try {
      const attempt = await signIn.create({
        identifier: checked.data.email,
        password: checked.data.password,
      });
      const status = attempt.status ?? "";
      if (status === "complete") {
        await finishWithSession(attempt.createdSessionId || signIn.createdSessionId);
        return;
      }
      if (status === "needs_second_factor" || status === "needs_client_trust") {
        if (await beginEmailCodeVerification(attempt)) return;
      }
      setError(
        status ? `${t.authAdditionalVerification} (${status})` : t.authAdditionalVerification,
      );
    } catch (failure) {
      setError(getAuthErrorMessage(failure, t.authLoginFailed));
    } finally {
      setBusy(false);
    }
  };

  const onVerify = async () => {
    if (!isLoaded || !signIn) return;
    const checked = checkCredentials(verificationCodeSchema, code);
    if (!checked.success) {
      setFieldErrors({ code: t.authCodeRequired });
      setError(null);
      return;
    }
    setFieldErrors({});
    setBusy(true);
    setError(null);
    try {
      const attempt = await signIn.attemptSecondFactor({
        strategy: "email_code",
        code: checked.data,
      });
      if (attempt.status === "complete") {
        await finishWithSession(attempt.createdSessionId || signIn.createdSessionId);
      } else {
        setError(t.authVerifyIncomplete);
      }
    } catch (failure) {
      setError(getAuthErrorMessage(failure, t.authVerifyFailed));
    } finally {
      setBusy(false);
    }
  };

  return (
    <AuthPage>
      <Title>{t.brand}</Title>
      {codeStep ? (
        <>
          <Body>{`${t.authVerifySent} ${email}.`}</Body>
          <LabelledField label={t.authCode} error={fieldErrors.code}>
            <Field
              value={code}
              onChangeText={setCode}
              keyboardType="number-pad"
              placeholder={t.authCodePlaceholder}
              autoComplete="one-time-code"
              textContentType="oneTimeCode"
              accessibilityLabel={t.authCode}
            />
          </LabelledField>
          <PrimaryButton label={t.authVerifyEmail} onPress={onVerify} loading={busy} />
        </>
      ) : (
        <>
          <Muted>{t.landingSupport}</Muted>
          <GoogleSignInButton
            label={t.authContinueGoogle}
            onError={setError}
            onSuccess={() => router.replace("/")}
          />
          <Divider label={t.authDivider} />
          <LabelledField label={t.authEmail} error={fieldErrors.email}>
            <Field
              value={email}
              onChangeText={setEmail}
              keyboardType="email-address"
              autoCapitalize="none"
              autoComplete="email"
              textContentType="emailAddress"
              placeholder={t.authEmailPlaceholder}
              accessibilityLabel={t.authEmail}
            />
          </LabelledField>
          <LabelledField label={t.authPassword} error={fieldErrors.password}>
            <Field
              value={password}
              onChangeText={setPassword}
              secureTextEntry
              placeholder={t.authPasswordPlaceholder}
              accessibilityLabel={t.authPassword}
            />
          </LabelledField>
          <PrimaryButton label={t.navLogIn} onPress={onSubmit} loading={busy} />
        </>
      )}
      {error ? <ErrorText>{error}</ErrorText> : null}
      <AuthLink href="/(auth)/sign-up" label={t.authNeedAccount} />
    </AuthPage>
  );
}
