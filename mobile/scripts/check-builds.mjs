// Proves that the app still builds: a web export, the Android JavaScript bundle (so an import
// that resolves only on the web fails here), and an Android project generated from the app
// configuration (package id, permissions, splash, icons) in a throwaway copy of the app.
// Any failure fails the run with the tool's own output.
import { spawnSync } from "node:child_process";
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

/**
 * Taken from the script's own location, so the checks work from whichever directory they are
 * started in.
 */
const appDir = join(dirname(fileURLToPath(import.meta.url)), "..");
/**
 * Top-level folders left out of the throwaway copy: installed packages and generated output.
 * Leaving out `android` means the folder inspected later can only come from this run's prebuild.
 */
const SKIP = new Set(["node_modules", "dist", "android", "ios", ".expo", "coverage"]);

/**
 * Runs one tool to its end before returning, with its output passed straight to the console. It
 * returns only on success, so the steps after a call can rely on what the tool wrote.
 */
function run(label, command, args, cwd) {
  console.log(`\n[check-builds] ${label}: ${command} ${args.join(" ")}`);
  const started = Date.now();
  const result = spawnSync(command, args, {
    cwd,
    stdio: "inherit",
    env: { ...process.env, CI: "1", EXPO_NO_TELEMETRY: "1" },
  });
  // `error` is set when the command could not be started. A process killed by a signal has a null
  // status, which also differs from 0 and so counts as a failure.
  if (result.error || result.status !== 0) {
    const why = result.error ? result.error.message : `exit code ${result.status}`;
    console.error(`\n[check-builds] FAILED: ${label} (${why})`);
    process.exit(1);
  }
  console.log(`[check-builds] ok: ${label} (${Math.round((Date.now() - started) / 1000)} s)`);
}

const work = mkdtempSync(join(tmpdir(), "lumetra-builds-"));
try {
  const webOut = join(work, "web");
  run("web export", "npx", ["expo", "export", "--platform", "web", "--output-dir", webOut], appDir);
  // A zero exit code alone is not taken as proof; each build must also have left the file it
  // exists to make.
  if (!existsSync(join(webOut, "index.html"))) {
    console.error("[check-builds] FAILED: web export wrote no index.html");
    process.exit(1);
  }

  const androidOut = join(work, "android-bundle");
  run(
    "android bundle",
    "npx",
    ["expo", "export", "--platform", "android", "--output-dir", androidOut],
    appDir,
  );
  const bundleDir = join(androidOut, "_expo", "static", "js", "android");
  // A missing folder is treated as an empty one, so it ends in the message below rather than in an
  // exception from readdirSync.
  const bundles = existsSync(bundleDir) ? readdirSync(bundleDir) : [];
  if (!bundles.some((name) => name.endsWith(".hbc") || name.endsWith(".js"))) {
    console.error("[check-builds] FAILED: the Android export wrote no JavaScript bundle");
    process.exit(1);
  }
  console.log(`[check-builds] android bundle: ${bundles.join(", ")}`);

  const copy = join(work, "mobile");
  {
    cpSync(appDir, copy, {
      recursive: true,
      // Judges a path by its first segment below the app: `node_modules/x` gives `node_modules`
      // and is skipped, while `src/ios` gives `src` and is kept. The app folder itself gives "",
      // which is not in SKIP, so the copy can begin.
      filter: (src) => !SKIP.has(src.slice(appDir.length + 1).split(/[\\/]/)[0]),
    });
    // Packages are hoisted to the workspace root; the copy reaches them through a link.
    symlinkSync(join(dirname(appDir), "node_modules"), join(copy, "node_modules"), "dir");
    run(
      "android prebuild",
      "npx",
      [
        "expo",
        "prebuild",
        "--platform",
        "android",
        "--no-install",
        "--template",
        "expo-template-bare-minimum@56",
      ],
      copy,
    );
    const manifest = join(copy, "android", "app", "src", "main", "AndroidManifest.xml");
    if (!existsSync(manifest)) {
      console.error("[check-builds] FAILED: prebuild wrote no AndroidManifest.xml");
      process.exit(1);
    }
    const gradle = readFileSync(join(copy, "android", "app", "build.gradle"), "utf8");
    // Accepts single or double quotes around the id, so the check does not depend on the
    // template's quoting style.
    if (!/applicationId ['"]app\.lumetra['"]/.test(gradle)) {
      console.error("[check-builds] FAILED: the Android project lacks the app.lumetra package id");
      process.exit(1);
    }
    if (!readFileSync(manifest, "utf8").includes("android.permission.RECORD_AUDIO")) {
      console.error("[check-builds] FAILED: the Android manifest lacks the microphone permission");
      process.exit(1);
    }
    console.log(`[check-builds] android project: ${readdirSync(join(copy, "android")).join(", ")}`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
console.log("\n[check-builds] all builds ok");
