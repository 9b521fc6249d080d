export type SqlParam = string | number | boolean | null | Date | string[] | number[] | object;

/**
 * A subquery of one value, to be answered inside another statement (one trip to the database
 * instead of two). Its parameters are numbered from `first`; `read` turns its value into `T`.
 */
export interface Lookup<T> {
  sql(first: number): string;
  params: SqlParam[];
  read(value: unknown): T;
}

export interface QueryResult<T> {
  rows: T[];
  /** Rows changed by an INSERT, UPDATE or DELETE. */
  rowCount: number;
}

export interface QueryOptions {
  /**
   * Keep the statement prepared on the connection (a named statement, on either engine), so
   * that it is parsed once and its plan can be kept: for the few statements a hot route runs
   * with changing values only.
   */
  prepared?: boolean;
  /**
   * With `prepared`, on the embedded engine: always run the statement's one generic plan. The
   * engine otherwise plans a kept statement afresh for its values whenever it judges a generic
   * plan dearer, which for the feed's pages costs more than running them. Only for statements
   * whose best plan does not depend on their values. PostgreSQL plans as its cache decides.
   */
  generic?: boolean;
  /**
   * Inside a transaction: its last statement, which on the embedded engine commits with it in
   * one message (a transaction holds that engine's one session from BEGIN to COMMIT, and each
   * message is a round trip between threads). When it fails the transaction is rolled back.
   * Nothing may follow it; on PostgreSQL the transaction commits as usual.
   */
  commits?: boolean;
}

/** Something that runs parameterised SQL: the database itself or an open transaction. */
export interface Queryable {
  query<T = Record<string, unknown>>(
    sql: string,
    params?: SqlParam[],
    options?: QueryOptions,
  ): Promise<QueryResult<T>>;
  /** Runs a script of several statements without parameters (migrations). */
  exec(sql: string): Promise<void>;
}

export interface Database extends Queryable {
  readonly kind: "pglite" | "postgres";
  /**
   * Runs `fn` in one transaction: committed when it resolves, rolled back when it throws.
   * Inside `fn` use only `tx`; the embedded database runs one statement at a time, so a
   * query on the outer database from inside a transaction would wait for it forever.
   */
  transaction<T>(fn: (tx: Queryable) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}
