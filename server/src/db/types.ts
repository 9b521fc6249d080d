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

/** Something that runs parameterised SQL: the database itself or an open transaction. */
export interface Queryable {
  query<T = Record<string, unknown>>(sql: string, params?: SqlParam[]): Promise<QueryResult<T>>;
  /** Runs a script of several statements without parameters (migrations). */
  exec(sql: string): Promise<void>;
}

export interface Database extends Queryable {
  /** The embedded cluster in the data folder, or a server named by `DATABASE_URL`. */
  readonly kind: "embedded" | "postgres";
  /** False from a failure to reach the database until it answers again. */
  readonly available: boolean;
  /**
   * Runs `fn` in one transaction on a connection of its own: committed when it resolves,
   * rolled back when it throws. Inside `fn` use only `tx`.
   */
  transaction<T>(fn: (tx: Queryable) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}
