// Named prepared statements on the embedded engine's one session. PGlite's own query() parses
// and plans every call; a hot route's statement is parsed once here and then only bound and
// run, so the engine keeps its plan as PostgreSQL does for a named statement.
import { parse, protocol } from "@electric-sql/pglite";

const { serialize } = protocol;

/** The engine stops keeping statements past this many (a route's texts are few). */
const MAX_STATEMENTS = 200;

export function preparedStatements(pg) {
  /** SQL text → { name, types }: the statement's name and its parameters' type oids. */
  const statements = new Map();
  let counter = 0;

  const run = async (message) => (await pg.execProtocol(message)).messages;

  async function prepare(sql) {
    const known = statements.get(sql);
    if (known) return known;
    if (statements.size >= MAX_STATEMENTS) {
      const [oldestSql, oldest] = statements.entries().next().value;
      statements.delete(oldestSql);
      await run(serialize.close({ type: "S", name: oldest.name }));
    }
    const name = `lumetra_${++counter}`;
    await run(serialize.parse({ name, text: sql }));
    const described = await run(serialize.describe({ type: "S", name }));
    const parameters = described.find((m) => m.name === "parameterDescription");
    const statement = { name, types: parameters?.dataTypeIDs ?? [] };
    statements.set(sql, statement);
    return statement;
  }

  return {
    /** Runs `sql` as a named statement, preparing it on first use; PGlite's result shape. */
    query(sql, params) {
      return pg._runExclusiveQuery(async () => {
        const messages = [];
        try {
          const { name, types } = await prepare(sql);
          const values = params.map((value, index) => {
            if (value === null || value === undefined) return null;
            const serializer = pg.serializers[types[index]];
            return serializer ? serializer(value) : value.toString();
          });
          messages.push(...(await run(serialize.bind({ statement: name, values }))));
          messages.push(...(await run(serialize.describe({ type: "P" }))));
          messages.push(...(await run(serialize.execute({}))));
        } finally {
          // Ends the extended-protocol exchange, after a failure too.
          messages.push(...(await run(serialize.sync())));
        }
        return parse.parseResults(messages, pg.parsers)[0];
      });
    },
  };
}
