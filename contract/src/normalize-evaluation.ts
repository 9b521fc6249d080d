import {
  evaluationResultSchema,
  legacyEvaluationSchema,
  type EvaluationResult,
  type FollowUpThreadStep,
} from "./evaluation";
import { COACH_TEXT_LIMITS } from "./limits";

export const INVALID_EVALUATION_MESSAGE = "Invalid evaluation payload";
export const LEGACY_SCORE_RATIONALE =
  "Earlier session — detailed score rationale was not recorded.";
export const LEGACY_THREAD_ID = "legacy";
export const LEGACY_THREAD_TITLE = "Follow-up questions";
export const DEFAULT_GAP = "Deepen understanding";

const RETEACH_CHALLENGE_MAX = 500;

/** Raised by `normalizeEvaluation` for a payload that fits neither evaluation shape. */
export class InvalidEvaluationError extends Error {
  constructor() {
    super(INVALID_EVALUATION_MESSAGE);
    this.name = "InvalidEvaluationError";
  }
}

/** Pads a thread to at least two steps and cuts it to at most four. */
export function ensureMinSteps(
  steps: readonly FollowUpThreadStep[],
  gap: string,
): FollowUpThreadStep[] {
  const kept = steps.slice(0, 4);
  if (kept.length >= 2) return kept;
  if (kept.length === 1) {
    const [first] = kept;
    return [
      first,
      {
        id: `${first.id}-deeper`,
        question: `What would you add next to close this gap: ${gap}?`,
      },
    ];
  }
  return [
    { id: "legacy-1", question: `How would you explain this more simply to close: ${gap}?` },
    { id: "legacy-2", question: `What example would prove you understand: ${gap}?` },
  ];
}

const RETEACH_TEXTS = {
  en: {
    separator: "; ",
    withGaps: (joined: string) =>
      `Teach it again in plain language, as if to a curious 12-year-old. Close these gaps: ${joined}.`,
    generic:
      "Teach it again in plain language, as if to a curious 12-year-old. Prefer simple words and one concrete example.",
  },
  zh: {
    separator: "；",
    withGaps: (joined: string) =>
      `用白话再讲一遍，想象在教一个好奇的 12 岁孩子。重点补上这些缺口：${joined}。`,
    generic: "用白话再讲一遍，想象在教一个好奇的 12 岁孩子。多用简单词，并举一个具体例子。",
  },
} as const;

/** Cuts a text to `max` code units without splitting a surrogate pair. */
function cutUnits(text: string, max: number): string {
  let cut = text.slice(0, max);
  const last = cut.charCodeAt(cut.length - 1);
  if (cut.length < text.length && last >= 0xd800 && last <= 0xdbff) cut = cut.slice(0, -1);
  return cut;
}

/**
 * The re-teach instruction built from the first two gaps. Chinese only for exactly "zh".
 * Very long gaps are shortened (with "…") so the text stays a valid re-teach challenge.
 */
export function defaultReteachChallenge(gaps: readonly string[], locale: string = "en"): string {
  const texts = locale === "zh" ? RETEACH_TEXTS.zh : RETEACH_TEXTS.en;
  const joined = gaps.slice(0, 2).join(texts.separator);
  if (joined.length === 0) return texts.generic;
  const full = texts.withGaps(joined);
  if (full.length <= RETEACH_CHALLENGE_MAX) return full;
  const room = RETEACH_CHALLENGE_MAX - texts.withGaps("").length - 1;
  return texts.withGaps(`${cutUnits(joined, room)}…`);
}

const clipped = (text: string, max: number) =>
  text.length <= max ? text : `${cutUnits(text, max - 1)}…`;

/**
 * The evaluation with the texts the app sends back to the coach (thread titles, gaps and
 * questions, the gaps) cut to what those requests accept, so that no follow-up or ideal answer
 * is refused for a long text of the coach's own.
 */
function withinRequestLimits(evaluation: EvaluationResult): EvaluationResult {
  const { threadTitle, threadGap, question, gap } = COACH_TEXT_LIMITS;
  return {
    ...evaluation,
    gaps: evaluation.gaps.map((text) => clipped(text, gap)),
    followUpThreads: evaluation.followUpThreads.map((thread) => ({
      ...thread,
      title: clipped(thread.title, threadTitle),
      gap: clipped(thread.gap, threadGap),
      steps: thread.steps.map((step) => ({ ...step, question: clipped(step.question, question) })),
    })),
  };
}

/**
 * Turns a stored or received evaluation, current or older shape, into a complete
 * `EvaluationResult`; fails with "Invalid evaluation payload" for anything else.
 */
export function normalizeEvaluation(payload: unknown): EvaluationResult {
  const current = evaluationResultSchema.safeParse(payload);
  if (current.success) return withinRequestLimits(current.data);

  const legacy = legacyEvaluationSchema.safeParse(payload);
  if (!legacy.success) throw new InvalidEvaluationError();
  const record = legacy.data;

  // An empty first gap or question would make the synthetic thread invalid.
  const firstGap = record.gaps[0];
  const fallbackGap = firstGap !== undefined && firstGap.length > 0 ? firstGap : DEFAULT_GAP;

  const followUpThreads = record.followUpThreads
    ? record.followUpThreads.map((thread) => ({
        ...thread,
        steps: ensureMinSteps(thread.steps, thread.gap),
      }))
    : [
        {
          id: LEGACY_THREAD_ID,
          title: LEGACY_THREAD_TITLE,
          gap: fallbackGap,
          steps: ensureMinSteps(
            (record.followUpQuestions ?? [])
              .filter((question) => question.length > 0)
              .map((question, index) => ({ id: `legacy-${index}`, question })),
            fallbackGap,
          ),
        },
      ];

  return withinRequestLimits({
    clarityScore: record.clarityScore,
    masteryLevel: record.masteryLevel ?? "recall",
    scoreRationale: record.scoreRationale ?? [LEGACY_SCORE_RATIONALE],
    summary: record.summary,
    reteachChallenge: record.reteachChallenge ?? defaultReteachChallenge(record.gaps),
    strengths: record.strengths,
    gaps: record.gaps,
    suggestions: record.suggestions,
    followUpThreads,
  });
}
