// `npm start`: builds the web app when needed, then runs the API server (which serves it) on
// PORT (3000) with the embedded database, the local identity service and the offline coach.
import { spawn } from "node:child_process";
import { createRequire } from "node:module";
import { join } from "node:path";

import { buildWeb, localEnv, ROOT, staleReason } from "./web-build.mjs";

const require = createRequire(import.meta.url);

async function main() {
  const env = localEnv();
  env.LUMETRA_IDENTITY ??= "local";
  env.PORT ??= "3000";

  const reason = staleReason(env);
  if (reason) {
    console.log(`[lumetra] building the web app (${reason})…`);
    await buildWeb(env);
  } else {
    console.log("[lumetra] the web build is up to date");
  }

  const tsx = require.resolve("tsx/cli");
  const server = spawn(process.execPath, [tsx, join(ROOT, "server", "src", "main.ts")], {
    cwd: ROOT,
    stdio: "inherit",
    env,
  });
  for (const signal of ["SIGINT", "SIGTERM"]) {
    process.on(signal, () => server.kill(signal));
  }
  server.on("exit", (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
}

main().catch((error) => {
  console.error(`[lumetra] cannot start: ${error.message}`);
  process.exit(1);
});
