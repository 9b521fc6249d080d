/*
 * Checks when the web app counts as stale, without running a real export. Each case makes a small
 * repository in a temporary folder with `repo`, fakes a finished export with `build`, then changes
 * a file or a setting and reads the reason from `staleReason`. File times are set by hand, since
 * the verdict rests on comparing them.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { afterEach, describe, expect, it } from "vitest";

import { localEnv, staleReason, writeStamp } from "./web-build.mjs";

describe("web build freshness", () => {
  const roots = [];
  afterEach(() => {
    // `splice(0)` empties the list as it hands the folders over, so the next case starts with
    // none.
    for (const root of roots.splice(0)) rmSync(root, { recursive: true, force: true });
  });

  // `dist` lies inside `mobile`, as in the real tree, so the source scan has to skip it.
  function repo() {
    const root = mkdtempSync(join(tmpdir(), "lumetra-build-"));
    roots.push(root);
    const dirs = {
      mobileDir: join(root, "mobile"),
      contractDir: join(root, "contract"),
      distDir: join(root, "mobile", "dist"),
    };
    mkdirSync(join(dirs.mobileDir, "src"), { recursive: true });
    mkdirSync(join(dirs.mobileDir, "node_modules"), { recursive: true });
    mkdirSync(join(dirs.contractDir, "src"), { recursive: true });
    writeFileSync(join(dirs.mobileDir, "src", "app.tsx"), "app");
    writeFileSync(join(dirs.contractDir, "src", "index.ts"), "contract");
    return dirs;
  }

  function build(dirs, env) {
    mkdirSync(dirs.distDir, { recursive: true });
    writeFileSync(join(dirs.distDir, "index.html"), "<html>");
    writeStamp(env, dirs.distDir);
    // Dates the page a minute ahead, clearly newer than the sources just written. The comparison
    // uses this file time, not the `builtAt` text in the stamp.
    const later = new Date(Date.now() + 60_000);
    utimesSync(join(dirs.distDir, "index.html"), later, later);
  }

  function touch(file) {
    // Two minutes ahead puts the file about a minute after the faked build. The time is set after
    // writing, because writing resets it.
    const later = new Date(Date.now() + 120_000);
    writeFileSync(file, "changed");
    utimesSync(file, later, later);
  }

  it("builds when there is no build, and not again while nothing changed", () => {
    const dirs = repo();
    // An empty base keeps the real process environment, and any public settings in it, out of the
    // comparison.
    const env = localEnv({});
    expect(staleReason(env, dirs)).toBe("no web build yet");
    build(dirs, env);
    expect(staleReason(env, dirs)).toBeNull();
  });

  // The table holds functions because the folders exist only once the case has called `repo`.
  it.each([
    ["an app source", (dirs) => join(dirs.mobileDir, "src", "app.tsx")],
    ["a contract source", (dirs) => join(dirs.contractDir, "src", "index.ts")],
  ])("builds again after %s changes", (_name, file) => {
    const dirs = repo();
    const env = localEnv({});
    build(dirs, env);
    touch(file(dirs));
    expect(staleReason(env, dirs)).toBe("sources changed since the last build");
  });

  it("ignores installed packages, and rebuilds when the public settings change", () => {
    const dirs = repo();
    const env = localEnv({});
    build(dirs, env);
    // This file is newer than the build, so only the skipping of `node_modules` can explain the
    // null that follows.
    touch(join(dirs.mobileDir, "node_modules", "pkg.js"));
    expect(staleReason(env, dirs)).toBeNull();
    // Settings are compared before file times, so this reason comes back although no source
    // changed.
    expect(staleReason({ ...env, EXPO_PUBLIC_API_URL: "https://api.example" }, dirs)).toBe(
      "the EXPO_PUBLIC_ settings changed",
    );
  });

  it("uses the local identity key unless one is set", () => {
    expect(localEnv({}).EXPO_PUBLIC_CLERK_PUBLISHABLE_KEY).toBe("pk_local_dev");
    expect(
      localEnv({ EXPO_PUBLIC_CLERK_PUBLISHABLE_KEY: "pk_test_x" })
        .EXPO_PUBLIC_CLERK_PUBLISHABLE_KEY,
    ).toBe("pk_test_x");
  });
});
