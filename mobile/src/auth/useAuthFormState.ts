import { useState } from "react";

import type { z } from "zod";

import { checkCredentials, getAuthErrorMessage } from "@/identity";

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

  /** A rule failed: show the field errors instead of any earlier message. */
  const refuse = (errors: FieldErrors) => {
    setFieldErrors(errors);
    setError(null);
  };

  /**
   * The typed e-mail and password cleaned by `schema`, or null after showing each violated
   * field in its catalogue text.
   */
  const checkTyped = <T>(schema: z.ZodType<T>, texts: Partial<Record<AuthField, string>>) => {
    const checked = checkCredentials(schema, { email, password });
    if (checked.success) return checked.data;
    refuse(fieldErrorsFrom(checked.violations, texts));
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
    runStep,
  };
}
