import { useState } from "react";

import { getAuthErrorMessage } from "@/identity";

import type { FieldErrors } from "./fieldErrors";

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
    runStep,
  };
}
