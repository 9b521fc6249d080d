/**
 * The longest texts, in UTF-16 code units, that the practice requests accept; the app's fields
 * hold no more, so typing cannot reach a refusal.
 */
export const TEXT_LIMITS = {
  conceptTitle: 200,
  conceptSubject: 100,
  explanation: 20000,
  learnerAnswer: 10000,
} as const;
