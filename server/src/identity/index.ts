export { LocalIdentityService } from "./service";
export { deleteLocalIdentityAccount } from "./deletion";
export { identityRateLimitKeys } from "./limits";
export { normalizeEmail } from "./accounts";
export { CODE_MAX_ATTEMPTS, CODE_TTL_MS } from "./codes";
export type {
  IdentityUser,
  OutboxMessage,
  SessionResource,
  SignInResource,
  SignUpResource,
} from "./resources";
export { IdentityError } from "./errors";
export { loadSigningKey } from "./signing";
export { hashPassword, verifyPassword } from "./passwords";
export { createClerkVerifier } from "./clerk";
export { identityRouter } from "./router";
