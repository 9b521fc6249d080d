// The embedded database's own thread. PGlite runs each statement to its end inside one
// synchronous WebAssembly call; here that call blocks only this thread, and the server's event
// loop keeps answering. Plain JavaScript, so that it starts the same under tsx, vitest and node.
import { parentPort, workerData } from "node:worker_threads";

import { PGlite } from "@electric-sql/pglite";
import { pg_trgm } from "@electric-sql/pglite/contrib/pg_trgm";

import { extendedQueries } from "./pglite-protocol.mjs";

// Timestamps, 64-bit integers and numerics come back as PostgreSQL's text: the main thread
// applies the server's one set of parsers (db/values.ts) by each field's type.
const AS_TEXT = [20, 1700, 1114, 1184];
const parsers = Object.fromEntries(AS_TEXT.map((oid) => [oid, (text) => text]));

// The engine's default lets the write-ahead log grow to 1 GB before it is recycled; the data
// folder should stay near the size of its tables. Its pages are files the operating system
// keeps in memory, so a page read out of order costs about what the next one does: with the
// default (4, for spinning disks) the planner read whole tables rather than use an index.
const startParams = Array.isArray(PGlite.defaultStartParams)
  ? [
      ...PGlite.defaultStartParams,
      ...["-c", "max_wal_size=128MB", "-c", "min_wal_size=32MB"],
      ...["-c", "random_page_cost=1.1"],
    ]
  : undefined;

const opening = PGlite.create({
  ...(workerData.dataDir ? { dataDir: workerData.dataDir } : {}),
  ...(startParams ? { startParams } : {}),
  extensions: { pg_trgm },
  parsers,
});

const queries = opening.then(extendedQueries);

// Inside a transaction that failed, RESET fails too; the rollback then undoes the SET.
async function generically(pg, run) {
  await pg.exec("SET plan_cache_mode = force_generic_plan");
  try {
    return await run();
  } finally {
    await pg.exec("RESET plan_cache_mode").catch(() => undefined);
  }
}

// A transaction's last statement: COMMIT after it, or ROLLBACK when it fails.
async function ending(pg, run) {
  let result;
  try {
    result = await run();
  } catch (error) {
    await pg.exec("ROLLBACK").catch(() => undefined);
    throw error;
  }
  await pg.exec("COMMIT");
  return result;
}

async function answer(message) {
  const pg = await opening;
  // A transaction's BEGIN comes with its first statement.
  if (message.begin) await pg.exec("BEGIN");
  switch (message.type) {
    case "query": {
      const run = () =>
        message.generic
          ? generically(pg, () => queries.then((q) => q.query(message.sql, message.params, true)))
          : queries.then((q) => q.query(message.sql, message.params, message.prepared));
      return message.commit ? await ending(pg, run) : await run();
    }
    case "exec":
      await pg.exec(message.sql);
      return null;
    case "close":
      await pg.close();
      return null;
    default:
      throw new Error(`Unknown request ${message.type}`);
  }
}

function describe(error) {
  const out = { message: error instanceof Error ? error.message : String(error) };
  for (const key of ["code", "detail", "hint", "position", "severity", "constraint", "table"]) {
    if (error && typeof error === "object" && error[key] !== undefined) out[key] = error[key];
  }
  return out;
}

opening.then(
  () => parentPort.postMessage({ id: 0, result: null }),
  (error) => parentPort.postMessage({ id: 0, error: describe(error) }),
);

// One request at a time, in the order they came: the main thread sends without waiting for
// replies, and a transaction's statements must not mix with others.
let previous = Promise.resolve();
parentPort.on("message", (message) => {
  previous = previous
    .then(() => answer(message))
    .then(
      (result) => parentPort.postMessage({ id: message.id, result }),
      (error) => parentPort.postMessage({ id: message.id, error: describe(error) }),
    )
    .catch(() => undefined);
});
