/** The learner's review schedule, read from their practice sessions. */
export const reviewKeys = {
  all: ["review"] as const,
  schedule: () => [...reviewKeys.all, "schedule"] as const,
};
