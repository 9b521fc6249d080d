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

function canceled(ms: number): Reply["error"] & object {
  return { message: `canceling statement due to statement timeout (${ms} ms)`, code: "57014" };
}

/** Which engine a transaction runs in: its statements may not go to another. */
interface Binding {
  generation: number;
}

interface Pending {
  message: Record<string, unknown>;
  /** Longest it may run once it is the engine's current statement (0: no limit). */
  timeoutMs: number;
  /** The transaction it belongs to, if any (see `Binding`). */
  binding: Binding | null;
  settle: (reply: Reply) => void;
}

/**
 * One thread running PGlite. It runs requests one at a time in the order they were sent, so
 * the oldest unanswered request is the one running: only it is timed, from when the one before
 * it was answered.
 */
class EngineThread {
  private readonly worker: Worker;
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;
  readonly ready: Promise<void>;
  private ended = false;
  private timer: NodeJS.Timeout | undefined;
  private timed = 0;

  constructor(dataDir: string | null) {
    this.worker = new Worker(WORKER_URL, { workerData: { dataDir } });
    this.worker.unref();
    this.ready = new Promise((resolve, reject) => {
      this.pending.set(0, {
        message: {},
        timeoutMs: 0,
        binding: null,
        settle: (reply) =>
          reply.error ? reject(new EmbeddedDatabaseError(reply.error)) : resolve(),
      });
    });
    this.worker.on("message", (reply: Reply) => {
      const request = this.pending.get(reply.id);
      this.pending.delete(reply.id);
      if (reply.id === this.timed) this.timeHead();
      request?.settle(reply);
    });
    const fail = (error: unknown) => {
      this.ended = true;
      clearTimeout(this.timer);
      const message = error instanceof Error ? error.message : "the database thread ended";
      for (const request of this.pending.values())
        request.settle({ id: -1, error: { message, code: "57P01" } });
      this.pending.clear();
    };
    this.worker.on("error", fail);
    this.worker.on("exit", () => fail(new Error("the database thread ended")));
  }

  /** Sends at once: the thread queues what it has not yet reached. */
  request<T>(
    message: Record<string, unknown>,
    timeoutMs = 0,
    binding: Binding | null = null,
  ): Promise<T> {
    if (this.ended)
      return Promise.reject(
        new EmbeddedDatabaseError({ message: "the database is closed", code: "57P01" }),
      );
    return new Promise<T>((resolve, reject) => {
      this.enqueue({
        message,
        timeoutMs,
        binding,
        settle: (reply) =>
          reply.error ? reject(new EmbeddedDatabaseError(reply.error)) : resolve(reply.result as T),
      });
    });
  }

  private enqueue(request: Pending): void {
    const id = this.nextId++;
    this.pending.set(id, request);
    if (!this.timed) this.timeHead();
    this.worker.postMessage({ ...request.message, id });
  }

  /** Starts the clock of the request now running, if any. */
  private timeHead(): void {
    clearTimeout(this.timer);
    this.timed = 0;
    const head = this.pending.entries().next().value as [number, Pending] | undefined;
    if (!head || head[0] === 0) return;
    const [id, request] = head;
    this.timed = id;
    if (request.timeoutMs <= 0) return;
    this.timer = setTimeout(() => {
      if (this.timed !== id) return;
      this.pending.delete(id);
      request.settle({ id, error: canceled(request.timeoutMs) });
      // The next one waits behind the statement still running; its clock starts now.
      this.timeHead();
      this.onOverrun?.();
    }, request.timeoutMs);
  }

  /** Called when a statement ran past its limit. */
  onOverrun: (() => void) | null = null;

  /** Takes back the requests the thread has not reached, to send them to another. */
  takeWaiting(): Pending[] {
    const waiting = [...this.pending.entries()].filter(([id]) => id !== 0).map(([, r]) => r);
    this.pending.clear();
    clearTimeout(this.timer);
    this.timed = 0;
    return waiting;
  }

  /** Sends requests another thread did not reach, in their order, to be answered here. */
  adopt(requests: Pending[]): void {
    for (const request of requests) this.enqueue(request);
  }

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

const noop = () => undefined;

/**
 * The engine has one session. Statements outside a transaction go to its thread at once, and
 * it runs them in the order they came: none waits for another's reply, and the engine is not
 * left idle while a reply travels back. A transaction needs the session to itself from BEGIN
 * to COMMIT: it waits for the transaction before it (the statements sent before it run first,
 * in order), and statements that come while one is open or waiting go after it.
 */
class Session {
  private tail: Promise<void> = Promise.resolve();
  private transactions = 0;

  /** `send` must hand its message to the engine's thread before its first await. */
  statement<T>(send: () => Promise<T>): Promise<T> {
    if (this.transactions === 0) return send();
    const turn = this.tail;
    const run = turn.then(send);
    // Sent: what comes after may go.
    this.tail = turn.then(noop);
    return run;
  }

  transaction<T>(run: () => Promise<T>): Promise<T> {
    this.transactions += 1;
    const result = this.tail.then(run);
    this.tail = result.then(noop, noop).then(() => {
      this.transactions -= 1;
    });
    return result;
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

  const transactionEnded = {
    message: "the transaction was ended by a statement time limit",
    code: "40P01",
  };

  // Past the limit the statement still holds the only session; end its thread and open the
  // folder again. What the thread had not reached yet is sent to the new one: statements, and
  // a transaction whose BEGIN had not run, which then goes on there. (A transaction waits for
  // each reply, so no later statement of one can be waiting.) An in-memory database cannot be
  // reopened: its callers only stop waiting.
  const restart = () => {
    if (!options.dataDir || restarting || closed) return;
    const stuck = engine;
    generation += 1;
    const carried = stuck.takeWaiting().filter((request) => {
      if (!request.binding) return true;
      if (request.message.begin) {
        request.binding.generation = generation;
        return true;
      }
      request.settle({ id: -1, error: transactionEnded });
      return false;
    });
    restarting = (async () => {
      await stuck.terminate();
      const fresh = new EngineThread(options.dataDir);
      try {
        await fresh.ready;
      } catch (error) {
        const message = "the database could not be opened again";
        for (const request of carried)
          request.settle({ id: -1, error: { message, code: "57P01" } });
        throw error;
      }
      fresh.onOverrun = restart;
      fresh.adopt(carried);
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

  // Hands the message to the engine's thread before it returns, unless the engine is being
  // opened again: the order of messages is the order the engine runs them in.
  const send = <T>(
    binding: Binding | null,
    message: Record<string, unknown>,
    timeoutMs: number,
  ): Promise<T> => {
    if (restarting) return current().then(() => send<T>(binding, message, timeoutMs));
    if (binding && binding.generation !== generation)
      return Promise.reject(new EmbeddedDatabaseError(transactionEnded));
    return engine.request<T>(message, timeoutMs, binding);
  };

  /**
   * Statements outside a transaction, or (with `binding`) inside one. A transaction's BEGIN goes
   * with its first statement, in the same message to the engine's thread: each message is a
   * round trip between threads, and a transaction holds the engine from BEGIN to COMMIT.
   */
  const queryable = (
    binding: Binding | null,
    state = { begin: false, ended: false },
  ): Queryable => {
    const beginning = () => {
      if (state.ended) throw new Error("the transaction already ended with its last statement");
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
          generic: options.prepared === true && options.generic === true,
          begin: beginning(),
          commit: binding !== null && options.commits === true,
        };
        // Committed or, when it fails, rolled back by the engine with this statement.
        if (message.commit) state.ended = true;
        const result = await send<WireResult>(binding, message, limit);
        for (const row of result.rows) parseRow(row, result.types);
        return { rows: result.rows as T[], rowCount: result.rowCount };
      },
      // Scripts (migrations, maintenance) run without the statement limit.
      async exec(sql: string): Promise<void> {
        await send<null>(binding, { type: "exec", sql, begin: beginning() }, 0);
      },
    };
  };

  const session = new Session();
  const outside = queryable(null);
  return {
    kind: "pglite",
    query: (sql, params, options) => session.statement(() => outside.query(sql, params, options)),
    exec: (sql) => session.statement(() => outside.exec(sql)),
    transaction<T>(fn: (tx: Queryable) => Promise<T>): Promise<T> {
      return session.transaction(async () => {
        await current();
        const state = { begin: true, ended: false };
        const tx = queryable({ generation }, state);
        // A transaction that ran nothing has nothing to end.
        const open = () => !state.begin && !state.ended;
        try {
          const result = await fn(tx);
          if (open()) await tx.exec("COMMIT");
          return result;
        } catch (error) {
          if (open()) await tx.exec("ROLLBACK").catch(() => undefined);
          throw error;
        }
      });
    },
    async close() {
      if (closed) return;
      closed = true;
      const last = await current();
      // Statements already sent are answered first: the engine runs messages in order.
      await session.transaction(async () => {
        await last.request({ type: "close" }).catch(() => undefined);
        await last.terminate();
      });
    },
  };
}
