import { spawn } from "node:child_process";
import { createHash } from "node:crypto";
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  utimesSync,
} from "node:fs";
import { createRequire } from "node:module";
import path from "node:path";
import { CACHE_DIR, MOBILE_DIR, REPO_ROOT } from "./paths.ts";

const require = createRequire(import.meta.url);
const SKIPPED_DIRS = new Set(["node_modules", "dist", ".expo", "android", "ios", ".cache"]);

export interface ExportOptions {
  /** Folder of the Expo project to export. */
  projectDir: string;
  /** Build-time settings (EXPO_PUBLIC_*) baked into the bundle. */
  env: Record<string, string>;
  /** Sources whose content decides whether an earlier export can be reused. */
  inputs: string[];
  /** Name of the cache entry family, e.g. "web" or "baseline". */
  name: string;
  sourceMaps?: boolean;
}

function hashTree(hash: ReturnType<typeof createHash>, target: string): void {
  if (!existsSync(target)) return;
  const stat = statSync(target);
  if (stat.isFile()) {
    hash.update(path.relative(REPO_ROOT, target));
    hash.update(readFileSync(target));
    return;
  }
  for (const entry of readdirSync(target).sort()) {
    if (SKIPPED_DIRS.has(entry)) continue;
    hashTree(hash, path.join(target, entry));
  }
}

function fingerprint(options: ExportOptions): string {
  const hash = createHash("sha256");
  for (const input of options.inputs) hashTree(hash, input);
  hash.update(JSON.stringify(options.env));
  hash.update(String(Boolean(options.sourceMaps)));
  return hash.digest("hex").slice(0, 16);
}

function run(
  command: string,
  args: string[],
  cwd: string,
  env: NodeJS.ProcessEnv,
): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: ["ignore", "pipe", "pipe"] });
    let output = "";
    child.stdout.on("data", (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on("data", (chunk: Buffer) => (output += chunk.toString()));
    child.on("error", reject);
    child.on("close", (code) => {
      if (code === 0) resolve(output);
      else
        reject(
          new Error(
            `${path.basename(command)} ${args.join(" ")} exited with ${code}:\n${output.slice(-6000)}`,
          ),
        );
    });
  });
}

const KEEP_EXPORTS = 4;
const PRUNE_AFTER_MS = 60 * 60 * 1000;

/** Drops old exports of the same family; recent ones may still be served by a concurrent run. */
function pruneOldExports(name: string, keep: string): void {
  const entries = readdirSync(CACHE_DIR)
    .filter((entry) => entry.startsWith(`${name}-`) && path.join(CACHE_DIR, entry) !== keep)
    .map((entry) => ({
      dir: path.join(CACHE_DIR, entry),
      mtime: statSync(path.join(CACHE_DIR, entry)).mtimeMs,
    }))
    .sort((a, b) => b.mtime - a.mtime);
  for (const { dir, mtime } of entries.slice(KEEP_EXPORTS - 1)) {
    if (Date.now() - mtime > PRUNE_AFTER_MS) rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Exports an Expo project for the web into a cache folder and returns that folder. An export
 * whose sources and settings are unchanged is reused; a new one is written to a scratch folder
 * and moved into place when complete, so concurrent runs never see half a build.
 */
export async function exportWeb(options: ExportOptions): Promise<string> {
  const key = fingerprint(options);
  const target = path.join(CACHE_DIR, `${options.name}-${key}`);
  if (existsSync(path.join(target, "index.html"))) {
    const now = new Date();
    utimesSync(target, now, now); // in use: keeps it from being pruned
    return target;
  }

  mkdirSync(CACHE_DIR, { recursive: true });
  const scratch = `${target}.tmp-${process.pid}`;
  rmSync(scratch, { recursive: true, force: true });
  const expoCli = require.resolve("expo/bin/cli", { paths: [options.projectDir] });
  // Metro's transform cache does not key on the EXPO_PUBLIC_ settings it inlines, so a cache
  // filled by a build with other settings would leak them into this one.
  const args = [expoCli, "export", "--platform", "web", "--output-dir", scratch, "--clear"];
  if (options.sourceMaps) args.push("--source-maps", "external");
  const started = Date.now();
  process.stdout.write(
    `Exporting ${path.relative(REPO_ROOT, options.projectDir)} for the web...\n`,
  );
  await run(process.execPath, args, options.projectDir, {
    ...process.env,
    CI: "1",
    ...options.env,
  });
  if (!existsSync(path.join(scratch, "index.html"))) {
    throw new Error(`The web export of ${options.projectDir} wrote no index.html into ${scratch}.`);
  }
  try {
    renameSync(scratch, target);
  } catch (error) {
    // Another run finished the same export first; use theirs.
    rmSync(scratch, { recursive: true, force: true });
    if (!existsSync(path.join(target, "index.html"))) throw error;
  }
  pruneOldExports(options.name, target);
  process.stdout.write(`Web export ready in ${((Date.now() - started) / 1000).toFixed(0)} s.\n`);
  return target;
}

/**
 * The app's web build as the journeys use it: local identity, and the API at the address given,
 * or (as `npm start` builds it) at the origin the page is loaded from when none is given.
 */
export function exportLumetraWeb(apiUrl?: string): Promise<string> {
  // Empty rather than absent, so that a setting in the caller's environment does not leak in.
  const addresses = { EXPO_PUBLIC_API_URL: apiUrl ?? "", EXPO_PUBLIC_WEB_URL: apiUrl ?? "" };
  return exportWeb({
    name: "web",
    projectDir: MOBILE_DIR,
    inputs: [MOBILE_DIR, path.join(REPO_ROOT, "contract"), path.join(REPO_ROOT, "package.json")],
    env: { EXPO_PUBLIC_CLERK_PUBLISHABLE_KEY: "pk_local_dev", ...addresses },
    // Maps are written beside the bundle (never loaded by the page) for the benchmark's breakdown.
    sourceMaps: true,
  });
}
