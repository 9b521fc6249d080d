// Statements on the embedded engine's one session, sent as PostgreSQL's extended protocol in one
// message each. PGlite's own query() asks the engine for the parameters' types first and then
// makes four more calls into it for every statement; here values are written out as the
// PostgreSQL driver writes them (its prepareValue), the engine infers their types as it does for
// that driver, and parse, bind, describe, execute and sync go in together. A kept ("prepared")
// statement is parsed once under a name and afterwards only bound and run, so the engine keeps
// its plan as PostgreSQL does for a named statement.
import { createRequire } from "node:module";

import { parse, protocol } from "@electric-sql/pglite";

const { prepareValue } = createRequire(import.meta.url)("pg/lib/utils");
const { serialize } = protocol;

/** The engine stops keeping statements past this many (a route's texts are few). */
const MAX_STATEMENTS = 200;

function concat(parts) {
  const out = new Uint8Array(parts.reduce((length, part) => length + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}

export function extendedQueries(pg) {
  /** SQL text → name of the statement kept for it. */
  const kept = new Map();
  let counter = 0;

  const send = async (parts) => (await pg.execProtocol(concat(parts))).messages;

  async function forget(name) {
    await send([serialize.close({ type: "S", name }), serialize.sync()]).catch(() => undefined);
  }

  return {
    /** Runs `sql` with `params`; PGlite's result shape (rows, fields, affectedRows). */
    query(sql, params, prepared) {
      return pg._runExclusiveQuery(async () => {
        const values = params.map((value) => {
          const written = prepareValue(value);
          return written === null || written === undefined ? null : String(written);
        });
        let name = prepared ? kept.get(sql) : "";
        const parts = [];
        const fresh = name === undefined;
        if (fresh) {
          if (kept.size >= MAX_STATEMENTS) {
            const [oldestSql, oldest] = kept.entries().next().value;
            kept.delete(oldestSql);
            await forget(oldest);
          }
          name = `lumetra_${++counter}`;
        }
        if (!prepared || fresh) parts.push(serialize.parse({ name, text: sql }));
        parts.push(
          serialize.bind({ statement: name, values }),
          serialize.describe({ type: "P" }),
          serialize.execute({}),
          serialize.sync(),
        );
        let messages;
        try {
          messages = await send(parts);
        } catch (error) {
          // The parse may have succeeded before the failure: drop the name, so that the next
          // call parses the text afresh instead of meeting a name already taken.
          if (fresh) await forget(name);
          throw error;
        }
        if (fresh) kept.set(sql, name);
        return parse.parseResults(messages, pg.parsers)[0];
      });
    },
  };
}
