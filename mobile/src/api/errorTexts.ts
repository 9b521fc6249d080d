import type { Locale, TextCatalogue, TextKey } from "@/i18n";

import { ApiError } from "./ApiError";

// The server writes its messages in English; these codes have a catalogue text of their own.
const TEXT_BY_CODE: Readonly<Record<string, TextKey>> = {
  rate_limited: "errorRateLimited",
  coach_unavailable: "errorCoachUnavailable",
  transcription_unavailable: "errorTranscriptionUnavailable",
  payload_too_large: "errorTooLarge",
  invalid_request: "errorInvalidInput",
  internal: "errorServer",
};

/**
 * The catalogue text for a server failure, when the interface speaks another language than the
 * server's English messages and the failure's code has one; otherwise nothing (show the message).
 */
export function catalogueTextFor(
  error: unknown,
  t: TextCatalogue,
  locale: Locale,
): string | undefined {
  if (locale === "en" || !(error instanceof ApiError) || error.code === undefined) return undefined;
  const key = TEXT_BY_CODE[error.code];
  return key ? t[key] : undefined;
}
