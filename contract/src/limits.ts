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

/**
 * The longest texts of the coach's own that the app sends back with a follow-up or an
 * ideal-answer request (thread titles, gaps, probe questions, earlier feedback). They are
 * passed to a paid model, so each is bounded; every bound is well above what the coach writes
 * (a short label, a sentence, a question, a paragraph of feedback).
 */
export const COACH_TEXT_LIMITS = {
  threadId: 100,
  threadTitle: 500,
  threadGap: 2000,
  question: 2000,
  feedback: 4000,
  gap: 2000,
} as const;
