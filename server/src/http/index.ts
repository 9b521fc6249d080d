export * from "./errors";
export * from "./validate";
export * from "./json-body";
export * from "./auth";
export type { AppEnv, AppRouter, AppVariables } from "./env";
export { createErrorHandler } from "./on-error";
export { requestLog } from "./request-log";
export { limitBody, MB } from "./body-limit";
