export {
  LocalIdentityService,
  deleteLocalIdentityAccount,
  identityRateLimitKeys,
  normalizeEmail,
  CODE_MAX_ATTEMPTS,
  CODE_TTL_MS,
  type IdentityUser,
  type OutboxMessage,
  type SessionResource,
  type SignInResource,
  type SignUpResource,
} from "./service";
export { IdentityError } from "./errors";
export { loadSigningKey } from "./signing";
export { hashPassword, verifyPassword } from "./passwords";
export { createClerkVerifier } from "./clerk";
export { identityRouter } from "./router";
