import { useEffect, useState } from "react";

import { getAuthErrorMessage, loadCredentialRules, type CredentialRules } from "@/identity";

import { fieldErrorsFrom, type AuthField, type FieldErrors } from "./fieldErrors";

/** The state both identity forms hold: the typed values, the step, and what went wrong. */
export function useAuthFormState() {
  const [email, setEmail] = useState("");
  const [password, setPassword] = useState("");
  const [code, setCode] = useState("");
  const [codeStep, setCodeStep] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>({});
  const [busy, setBusy] = useState(false);

  // Fetch the rules while the user types, so that checking them on submit does not wait.
  useEffect(() => {
    loadCredentialRules().catch(() => undefined);
  }, []);

  /** The rules, or null after showing why they could not be loaded. */
  const rules = async (fallback: string): Promise<CredentialRules | null> => {
    try {
      return await loadCredentialRules();
    } catch (failure) {
      setFieldErrors({});
      setError(getAuthErrorMessage(failure, fallback));
      return null;
    }
  };

  /** A rule failed: show the field errors instead of any earlier message. */
  const refuse = (errors: FieldErrors) => {
    setFieldErrors(errors);
    setError(null);
  };

  /**
   * The typed e-mail and password cleaned by the sign-in or sign-up rule, or null after showing
   * each violated field in its catalogue text (or, when the rules cannot be loaded, `fallback`).
   */
  const checkTyped = async (
    rule: "signInSchema" | "signUpSchema",
    texts: Partial<Record<AuthField, string>>,
    fallback: string,
  ) => {
    const loaded = await rules(fallback);
    if (!loaded) return null;
    const checked = loaded.checkCredentials(loaded[rule], { email, password });
    if (checked.success) return checked.data;
    refuse(fieldErrorsFrom(checked.violations, texts));
    return null;
  };

  /** The typed code cleaned by its rule, or null after showing `refusal` (or `fallback`). */
  const checkCode = async (refusal: string, fallback: string) => {
    const loaded = await rules(fallback);
    if (!loaded) return null;
    const checked = loaded.checkCredentials(loaded.verificationCodeSchema, code);
    if (checked.success) return checked.data;
    refuse({ code: refusal });
    return null;
  };

  /** Runs one request with the busy flag set; its failure becomes the error message. */
  const runStep = async (fallback: string, work: () => Promise<void>) => {
    setFieldErrors({});
    setBusy(true);
    setError(null);
    try {
      await work();
    } catch (failure) {
      setError(getAuthErrorMessage(failure, fallback));
    } finally {
      setBusy(false);
    }
  };

  return {
    email,
    setEmail,
    password,
    setPassword,
    code,
    setCode,
    codeStep,
    setCodeStep,
    error,
    setError,
    fieldErrors,
    busy,
    refuse,
    checkTyped,
    checkCode,
    runStep,
  };
}
