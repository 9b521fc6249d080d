import { useRouter } from "expo-router";
import { useState } from "react";

import {
  activateClerkSession,
  checkCredentials,
  getAuthErrorMessage,
  GoogleSignInButton,
  signUpSchema,
  useIdentity,
  useSignUp,
  verificationCodeSchema,
} from "@/identity";
import { useI18n } from "@/i18n";
import { Body, ErrorText, Field, Muted, PrimaryButton, Title } from "@/ui";

import { fieldErrorsFrom, type FieldErrors } from "./fieldErrors";
import { AuthLink, AuthPage, Divider, LabelledField } from "./parts";

export function SignUpForm() {
  const { t } = useI18n();
  const router = useRouter();
  const { isLoaded, signUp, setActive } = useSignUp();
  const { getToken } = useIdentity();

  const [email, setEmail] = useState("");
  const [password, setPassword] = useState("");
  const [code, setCode] = useState("");
  const [codeStep, setCodeStep] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>({});
  const [busy, setBusy] = useState(false);

  const onSubmit = async () => {
    if (!isLoaded || !signUp) return;
    const checked = checkCredentials(signUpSchema, { email, password });
    if (!checked.success) {
      setFieldErrors(
        fieldErrorsFrom(checked.violations, {
          email: t.authEmailInvalid,
          password: t.authPasswordMin,
        }),
      );
      setError(null);
      return;
    }
    setFieldErrors({});
    setBusy(true);
    setError(null);
    try {
      await signUp.create({ emailAddress: checked.data.email, password: checked.data.password });
      // The code is always requested; the created sign-up's status is not examined.
      await signUp.prepareEmailAddressVerification({ strategy: "email_code" });
      setCodeStep(true);
    } catch (failure) {
      setError(getAuthErrorMessage(failure, t.authSignUpFailed));
    } finally {
      setBusy(false);
    }
  };

  const onVerify = async () => {
    if (!isLoaded || !signUp) return;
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
      const result = await signUp.attemptEmailAddressVerification({ code: checked.data });
      const sessionId = result.createdSessionId || signUp.createdSessionId || null;
      if (sessionId) {
        await activateClerkSession(setActive, sessionId, getToken);
        router.replace("/");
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
      <Title>{t.authSignUpTitle}</Title>
      <Muted>{t.authSignUpLede}</Muted>
      {codeStep ? (
        <>
          <Body>{`${t.authVerifySent} ${email}.`}</Body>
          <LabelledField label={t.authCode} error={fieldErrors.code}>
            <Field
              value={code}
              onChangeText={setCode}
              keyboardType="number-pad"
              placeholder={t.authCodePlaceholder}
              accessibilityLabel={t.authCode}
            />
          </LabelledField>
          <PrimaryButton label={t.authVerifyEmail} onPress={onVerify} loading={busy} />
        </>
      ) : (
        <>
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
              placeholder={t.authPasswordPlaceholderSignUp}
              accessibilityLabel={t.authPassword}
            />
          </LabelledField>
          <PrimaryButton label={t.landingCtaSignUp} onPress={onSubmit} loading={busy} />
        </>
      )}
      {error ? <ErrorText>{error}</ErrorText> : null}
      <AuthLink href="/(auth)/sign-in" label={t.loginLink} />
    </AuthPage>
  );
}
