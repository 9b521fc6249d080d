// Builds the web app into mobile/dist when the build is missing, older than any source of the
// app or the contract, or made with other public settings.
import { spawn } from "node:child_process";
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..");
export const MOBILE_DIR = join(ROOT, "mobile");
export const DIST_DIR = join(MOBILE_DIR, "dist");
const STAMP_NAME = ".lumetra-build.json";
const SKIP = new Set(["node_modules", "dist", "android", "ios", ".expo", "coverage", ".git"]);
export const LOCAL_PUBLISHABLE_KEY = "pk_local_dev";

/** The newest modification time (ms) of any file under `dir`, skipping build output. */
export function newestSource(dir) {
  let newest = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (SKIP.has(entry.name) || entry.name.startsWith(".tmp")) continue;
    const path = join(dir, entry.name);
    if (entry.isDirectory()) newest = Math.max(newest, newestSource(path));
    else if (entry.isFile()) newest = Math.max(newest, statSync(path).mtimeMs);
  }
  return newest;
}

/** The build-time settings baked into the bundle. */
export function publicSettings(env) {
  return Object.fromEntries(
    Object.entries(env)
      .filter(([name]) => name.startsWith("EXPO_PUBLIC_"))
      .sort(([a], [b]) => a.localeCompare(b)),
  );
}

/**
 * Why the build must be made again, or null when it is current. The folders can be given for
 * tests; they default to this repository's.
 */
export function staleReason(env, dirs = {}) {
  const mobileDir = dirs.mobileDir ?? MOBILE_DIR;
  const contractDir = dirs.contractDir ?? join(ROOT, "contract");
  const distDir = dirs.distDir ?? DIST_DIR;
  const index = join(distDir, "index.html");
  if (!existsSync(index)) return "no web build yet";
  let stamp = null;
  try {
    stamp = JSON.parse(readFileSync(join(distDir, STAMP_NAME), "utf8"));
  } catch {
    return "the web build has no record of how it was made";
  }
  if (JSON.stringify(stamp.settings) !== JSON.stringify(publicSettings(env))) {
    return "the EXPO_PUBLIC_ settings changed";
  }
  const builtAt = statSync(index).mtimeMs;
  const newest = Math.max(newestSource(mobileDir), newestSource(contractDir));
  if (newest > builtAt) return "sources changed since the last build";
  return null;
}

/** Records how the build in `distDir` was made. */
export function writeStamp(env, distDir = DIST_DIR) {
  writeFileSync(
    join(distDir, STAMP_NAME),
    JSON.stringify({ settings: publicSettings(env), builtAt: new Date().toISOString() }),
  );
}

/** Runs the web export, streaming its output; resolves when done, rejects when it fails. */
export function buildWeb(env) {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    // --clear: Metro's transform cache does not key on the EXPO_PUBLIC_ settings it inlines, so
    // a cache left by a build with other settings (another API address, no identity key) leaks in.
    const args = ["expo", "export", "--platform", "web", "--output-dir", "dist", "--clear"];
    const child = spawn("npx", args, {
      cwd: MOBILE_DIR,
      stdio: "inherit",
      env: { ...env, CI: "1", EXPO_NO_TELEMETRY: "1" },
    });
    child.on("error", reject);
    child.on("exit", (code, signal) => {
      if (code !== 0) {
        reject(new Error(`the web export failed (${signal ?? `exit code ${code}`})`));
        return;
      }
      writeStamp(env);
      console.log(`[lumetra] web app built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
      resolve();
    });
  });
}

/** The environment of both the build and the server: the local identity kit unless set. */
export function localEnv(base = process.env) {
  const env = { ...base };
  if (!env.EXPO_PUBLIC_CLERK_PUBLISHABLE_KEY)
    env.EXPO_PUBLIC_CLERK_PUBLISHABLE_KEY = LOCAL_PUBLISHABLE_KEY;
  return env;
}
