import fs from "node:fs";
import path from "node:path";
import { randomBytes } from "node:crypto";

const KEY_FILE = "identity-signing-key";
const MIN_KEY_LENGTH = 32;

export class SigningKeyError extends Error {}

/**
 * The HMAC key of local identity tokens: the `LUMETRA_IDENTITY_SIGNING_KEY` setting when
 * given, else a random key generated once into the data folder (readable by its owner only).
 * The key is never logged.
 */
export function loadSigningKey(options: { setting?: string; dataDir: string }): Uint8Array {
  if (options.setting) {
    if (options.setting.length < MIN_KEY_LENGTH) {
      throw new SigningKeyError(
        `LUMETRA_IDENTITY_SIGNING_KEY must be at least ${MIN_KEY_LENGTH} characters long`,
      );
    }
    return new TextEncoder().encode(options.setting);
  }
  const file = path.join(options.dataDir, KEY_FILE);
  try {
    const stored = fs.readFileSync(file, "utf8").trim();
    if (stored.length < MIN_KEY_LENGTH) {
      throw new SigningKeyError(`${file} holds no usable key; delete it to generate a new one`);
    }
    return new TextEncoder().encode(stored);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== "ENOENT") throw error;
  }
  fs.mkdirSync(options.dataDir, { recursive: true });
  const generated = randomBytes(48).toString("base64url");
  try {
    // "wx": two processes starting together keep whichever key was written first.
    fs.writeFileSync(file, generated + "\n", { mode: 0o600, flag: "wx" });
    return new TextEncoder().encode(generated);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== "EEXIST") throw error;
    return new TextEncoder().encode(fs.readFileSync(file, "utf8").trim());
  }
}
