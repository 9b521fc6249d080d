// `npm run dev`: the API server (reloading on change) and the Expo development server, for
// Android (Expo Go or a development build) and the web.
import { spawn } from "node:child_process";
import { createRequire } from "node:module";
import { join } from "node:path";

import { localEnv, MOBILE_DIR, ROOT } from "./web-build.mjs";

const require = createRequire(import.meta.url);
const env = localEnv();
env.LUMETRA_IDENTITY ??= "local";
env.PORT ??= "3000";

const children = [
  spawn(
    process.execPath,
    [require.resolve("tsx/cli"), "watch", join(ROOT, "server", "src", "main.ts")],
    {
      cwd: ROOT,
      stdio: "inherit",
      env,
    },
  ),
  spawn("npx", ["expo", "start"], { cwd: MOBILE_DIR, stdio: "inherit", env }),
];

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill("SIGTERM");
  setTimeout(() => process.exit(code), 500).unref();
}
for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => stop(0));
for (const child of children) child.on("exit", (code) => stop(code ?? 0));
