/*
 * Draws the two steps of an auth form without owning any of their state. Values, setters, field
 * errors and the busy flag come from the form object, while the parent supplies the handlers that
 * check input and send requests. The general error is not drawn here, so the parent has to show
 * `form.error` itself.
 */
import { useRouter } from "expo-router";

import { GoogleSignInButton, isGoogleSignInAvailable } from "@/identity";
import { useI18n } from "@/i18n";
import { Body, Field, PrimaryButton } from "@/ui";

import { Divider, LabelledField } from "./parts";
import type { useAuthFormState } from "./useAuthFormState";

/**
 * Derived from the hook's return value, so a change there reaches both steps through the type
 * checker.
 */
type AuthForm = ReturnType<typeof useAuthFormState>;

/** Google, then e-mail and password with the form's submit button. */
export function CredentialsStep({
  form,
  passwordPlaceholder,
  submitLabel,
  onSubmit,
}: {
  form: AuthForm;
  passwordPlaceholder: string;
  submitLabel: string;
  /**
   * Called without being awaited, so an async handler has to deal with its own failures.
   */
  onSubmit: () => void;
}) {
  const { t } = useI18n();
  // Used only for Google, which bypasses onSubmit; replace keeps the form out of the back history.
  const router = useRouter();
  // The divider is tied to the Google button, so neither appears when Google is unavailable.
  // Google's failure lands in the same error slot as a failed request.
  return (
    <>
      {isGoogleSignInAvailable() ? (
        <>
          <GoogleSignInButton
            label={t.authContinueGoogle}
            onError={form.setError}
            onSuccess={() => router.replace("/")}
          />
          <Divider label={t.authDivider} />
        </>
      ) : null}
      <LabelledField label={t.authEmail} error={form.fieldErrors.email}>
        <Field
          value={form.email}
          onChangeText={form.setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          textContentType="emailAddress"
          placeholder={t.authEmailPlaceholder}
          accessibilityLabel={t.authEmail}
        />
      </LabelledField>
      <LabelledField label={t.authPassword} error={form.fieldErrors.password}>
        <Field
          value={form.password}
          onChangeText={form.setPassword}
          secureTextEntry
          placeholder={passwordPlaceholder}
          accessibilityLabel={t.authPassword}
        />
      </LabelledField>
      <PrimaryButton label={submitLabel} onPress={onSubmit} loading={form.busy} />
    </>
  );
}

/** The e-mailed code, naming the address exactly as it was typed. */
export function CodeStep({
  form,
  oneTimeCode,
  onVerify,
}: {
  form: AuthForm;
  /** Lets the keyboard offer a code that arrived by message. */
  oneTimeCode: boolean;
  /**
   * Receives no code: the parent's handler reads the typed value from the form state, through
   * checkCode.
   */
  onVerify: () => void;
}) {
  const { t } = useI18n();
  // The one-time-code props are spread in only when wanted; otherwise they are left out rather
  // than set to another value.
  return (
    <>
      <Body>{`${t.authVerifySent} ${form.email}.`}</Body>
      <LabelledField label={t.authCode} error={form.fieldErrors.code}>
        <Field
          value={form.code}
          onChangeText={form.setCode}
          keyboardType="number-pad"
          placeholder={t.authCodePlaceholder}
          {...(oneTimeCode
            ? { autoComplete: "one-time-code" as const, textContentType: "oneTimeCode" as const }
            : {})}
          accessibilityLabel={t.authCode}
        />
      </LabelledField>
      <PrimaryButton label={t.authVerifyEmail} onPress={onVerify} loading={form.busy} />
    </>
  );
}
