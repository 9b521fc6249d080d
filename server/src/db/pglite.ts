import fs from "node:fs";
import { Worker } from "node:worker_threads";

import type { Database, Queryable, QueryOptions, QueryResult, SqlParam } from "./types";
import { textParsers } from "./values";

export interface PgliteOptions {
  /** Folder that holds the database; null keeps it in memory (tests). */
  dataDir: string | null;
  /**
   * Longest a statement may run, in ms (0 or absent: no limit). The engine cannot stop a
   * statement itself; past the limit the caller gets a "query_canceled" failure and, when the
   * database lives in a folder, its thread is ended and the database opened again from disk
   * (what a crashed server would do), so that the next statements do not wait behind it.
   */
  statementTimeoutMs?: number;
}

const WORKER_URL = new URL("./pglite-worker.mjs", import.meta.url);

interface Reply {
  id: number;
  result?: unknown;
  error?: Record<string, unknown> & { message: string };
}

interface WireResult {
  rows: Record<string, unknown>[];
  rowCount: number;
  types: [string, number][];
}

/** A failure of the engine, carrying its SQLSTATE `code` like the `pg` driver's errors. */
export class EmbeddedDatabaseError extends Error {
  constructor(fields: Record<string, unknown> & { message: string }) {
    super(fields.message);
    Object.assign(this, fields);
    this.name = "EmbeddedDatabaseError";
  }
}

function canceled(ms: number): EmbeddedDatabaseError {
  return new EmbeddedDatabaseError({
    message: `canceling statement due to statement timeout (${ms} ms)`,
    code: "57014",
  });
}

/** One thread running PGlite; requests are answered in the order they were sent. */
class EngineThread {
  private readonly worker: Worker;
  private readonly pending = new Map<number, (reply: Reply) => void>();
  private nextId = 1;
  readonly ready: Promise<void>;
  private ended = false;

  constructor(dataDir: string | null) {
    this.worker = new Worker(WORKER_URL, { workerData: { dataDir } });
    this.worker.unref();
    this.ready = new Promise((resolve, reject) => {
      this.pending.set(0, (reply) =>
        reply.error ? reject(new EmbeddedDatabaseError(reply.error)) : resolve(),
      );
    });
    this.worker.on("message", (reply: Reply) => {
      const settle = this.pending.get(reply.id);
      this.pending.delete(reply.id);
      settle?.(reply);
    });
    const fail = (error: unknown) => {
      this.ended = true;
      const message = error instanceof Error ? error.message : "the database thread ended";
      for (const settle of this.pending.values())
        settle({ id: -1, error: { message, code: "57P01" } });
      this.pending.clear();
    };
    this.worker.on("error", fail);
    this.worker.on("exit", () => fail(new Error("the database thread ended")));
  }

  request<T>(message: Record<string, unknown>, timeoutMs = 0): Promise<T> {
    if (this.ended)
      return Promise.reject(
        new EmbeddedDatabaseError({ message: "the database is closed", code: "57P01" }),
      );
    const id = this.nextId++;
    return new Promise<T>((resolve, reject) => {
      let timer: NodeJS.Timeout | undefined;
      this.pending.set(id, (reply) => {
        clearTimeout(timer);
        if (reply.error) reject(new EmbeddedDatabaseError(reply.error));
        else resolve(reply.result as T);
      });
      if (timeoutMs > 0) {
        timer = setTimeout(() => {
          this.pending.delete(id);
          reject(canceled(timeoutMs));
          this.onOverrun?.();
        }, timeoutMs);
      }
      this.worker.postMessage({ ...message, id });
    });
  }

  /** Called when a statement ran past its limit. */
  onOverrun: (() => void) | null = null;

  async terminate(): Promise<void> {
    this.ended = true;
    await this.worker.terminate();
  }
}

function parseRow(row: Record<string, unknown>, types: [string, number][]): void {
  for (const [name, oid] of types) {
    const parse = textParsers[oid];
    const value = row[name];
    if (parse && typeof value === "string") row[name] = parse(value);
  }
}

/**
 * A simple lock: the embedded engine has one session, so a transaction must have it to itself
 * from BEGIN to COMMIT while statements from outside it wait their turn.
 */
class Turns {
  private tail: Promise<void> = Promise.resolve();
  take<T>(work: () => Promise<T>): Promise<T> {
    const run = this.tail.then(work);
    this.tail = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  }
}

export async function openPglite(options: PgliteOptions): Promise<Database> {
  if (options.dataDir) fs.mkdirSync(options.dataDir, { recursive: true });
  const limit = options.statementTimeoutMs ?? 0;
  let engine = new EngineThread(options.dataDir);
  await engine.ready;
  let generation = 0;
  let restarting: Promise<void> | null = null;
  let closed = false;

  // Past the limit the statement still holds the only session; end its thread and open the
  // folder again. An in-memory database cannot be reopened: its callers only stop waiting.
  const restart = () => {
    if (!options.dataDir || restarting || closed) return;
    const stuck = engine;
    generation += 1;
    restarting = (async () => {
      await stuck.terminate();
      const fresh = new EngineThread(options.dataDir);
      await fresh.ready;
      fresh.onOverrun = restart;
      engine = fresh;
    })().finally(() => {
      restarting = null;
    });
  };
  engine.onOverrun = restart;

  const current = async () => {
    while (restarting) await restarting;
    return engine;
  };

  const send = async <T>(
    bound: number | null,
    message: Record<string, unknown>,
    timeoutMs: number,
  ) => {
    const target = await current();
    if (bound !== null && bound !== generation) {
      throw new EmbeddedDatabaseError({
        message: "the transaction was ended by a statement time limit",
        code: "40P01",
      });
    }
    return target.request<T>(message, timeoutMs);
  };

  /**
   * Statements outside a transaction, or (with `bound`) inside one. A transaction's BEGIN goes
   * with its first statement, in the same message to the engine's thread: each message is a
   * round trip between threads, and a transaction holds the engine from BEGIN to COMMIT.
   */
  const queryable = (bound: number | null, state = { begin: false }): Queryable => {
    const beginning = () => {
      const begin = state.begin;
      state.begin = false;
      return begin;
    };
    return {
      async query<T>(
        sql: string,
        params: SqlParam[] = [],
        options: QueryOptions = {},
      ): Promise<QueryResult<T>> {
        const message = {
          type: "query",
          sql,
          params,
          prepared: options.prepared === true,
          begin: beginning(),
        };
        const result = await send<WireResult>(bound, message, limit);
        for (const row of result.rows) parseRow(row, result.types);
        return { rows: result.rows as T[], rowCount: result.rowCount };
      },
      // Scripts (migrations, maintenance) run without the statement limit.
      async exec(sql: string): Promise<void> {
        await send<null>(bound, { type: "exec", sql, begin: beginning() }, 0);
      },
    };
  };

  const turns = new Turns();
  const outside = queryable(null);
  return {
    kind: "pglite",
    query: (sql, params, options) => turns.take(() => outside.query(sql, params, options)),
    exec: (sql) => turns.take(() => outside.exec(sql)),
    transaction<T>(fn: (tx: Queryable) => Promise<T>): Promise<T> {
      return turns.take(async () => {
        await current();
        const state = { begin: true };
        const tx = queryable(generation, state);
        try {
          const result = await fn(tx);
          // A transaction that ran nothing has nothing to commit.
          if (!state.begin) await tx.exec("COMMIT");
          return result;
        } catch (error) {
          if (!state.begin) await tx.exec("ROLLBACK").catch(() => undefined);
          throw error;
        }
      });
    },
    async close() {
      if (closed) return;
      closed = true;
      const last = await current();
      await turns.take(async () => {
        await last.request({ type: "close" }).catch(() => undefined);
        await last.terminate();
      });
    },
  };
}
