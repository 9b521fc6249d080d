// Statements on the embedded engine's one session, sent as PostgreSQL's extended protocol in one
// message each. PGlite's own query() asks the engine for the parameters' types first and then
// makes four more calls into it for every statement; here values are written out as the
// PostgreSQL driver writes them (its prepareValue), the engine infers their types as it does for
// that driver, and parse, bind, describe, execute and sync go in together. A kept ("prepared")
// statement is parsed once under a name and afterwards only bound and run, so the engine keeps
// its plan as PostgreSQL does for a named statement.
//
// The engine's reply is read here, as raw bytes, into the rows the server wants. PGlite's
// execProtocol() turns every reply into message objects first, copying each part, and queues
// each statement behind two locks: on this thread, where one statement runs at a time anyway,
// that was as much work as the engine's own for a short statement.
import { createRequire } from "node:module";

import { protocol } from "@electric-sql/pglite";

const { prepareValue } = createRequire(import.meta.url)("pg/lib/utils");
const { serialize } = protocol;

/** The engine stops keeping statements past this many (a route's texts are few). */
const MAX_STATEMENTS = 200;

/** Commands whose tag ends in the number of rows they changed ("INSERT 0 5", "UPDATE 3"). */
const COUNTED = new Set(["INSERT", "UPDATE", "DELETE", "COPY", "MERGE"]);

/** Fields of an ErrorResponse, by their one-letter codes, as the `pg` driver names them. */
const ERROR_FIELDS = {
  S: "severity",
  C: "code",
  D: "detail",
  H: "hint",
  P: "position",
  s: "schema",
  t: "table",
  c: "column",
  n: "constraint",
  R: "routine",
};

const decoder = new TextDecoder();

function concat(parts) {
  if (parts.length === 1) return parts[0];
  const out = new Uint8Array(parts.reduce((length, part) => length + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}

/** A failure the engine reported, with its SQLSTATE and the other fields it sent. */
class EngineError extends Error {}

function readError(bytes, start, end) {
  const fields = {};
  let at = start;
  while (at < end && bytes[at] !== 0) {
    const type = String.fromCharCode(bytes[at]);
    const stop = bytes.indexOf(0, at + 1);
    fields[type] = decoder.decode(bytes.subarray(at + 1, stop));
    at = stop + 1;
  }
  const error = new EngineError(fields.M ?? "the database failed");
  for (const [type, name] of Object.entries(ERROR_FIELDS))
    if (fields[type] !== undefined) error[name] = fields[type];
  return error;
}

/**
 * The first statement's result in an engine reply: rows as objects, each value read by the
 * parser of its type (`parsers`, by type id), the rows a write changed, and each column's name
 * and type id. Throws the first failure the reply reports.
 */
export function readReply(bytes, parsers) {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let names = [];
  let oids = [];
  const rows = [];
  let result = null;
  let error = null;
  let offset = 0;
  while (offset + 5 <= bytes.length) {
    const code = bytes[offset];
    const end = offset + 1 + view.getInt32(offset + 1);
    let at = offset + 5;
    if (code === 0x44 /* D: a row */ && !result) {
      const count = view.getInt16(at);
      at += 2;
      const row = {};
      for (let i = 0; i < count; i += 1) {
        const length = view.getInt32(at);
        at += 4;
        if (length < 0) {
          row[names[i]] = null;
          continue;
        }
        const text = decoder.decode(bytes.subarray(at, at + length));
        at += length;
        const parse = parsers[oids[i]];
        row[names[i]] = parse ? parse(text, oids[i]) : text;
      }
      rows.push(row);
    } else if (code === 0x54 /* T: the columns */ && !result) {
      const count = view.getInt16(at);
      at += 2;
      names = new Array(count);
      oids = new Array(count);
      for (let i = 0; i < count; i += 1) {
        const stop = bytes.indexOf(0, at);
        names[i] = decoder.decode(bytes.subarray(at, stop));
        // table id (4), column number (2), then the type's id
        oids[i] = view.getInt32(stop + 7);
        at = stop + 19;
      }
    } else if (code === 0x43 /* C: a statement ended */ && !result) {
      const tag = decoder.decode(bytes.subarray(at, end - 1)).split(" ");
      const changed = COUNTED.has(tag[0]) ? parseInt(tag[tag.length - 1], 10) : 0;
      result = {
        rows,
        rowCount: Number.isNaN(changed) ? 0 : changed,
        types: names.map((name, i) => [name, oids[i]]),
      };
    } else if (code === 0x45 /* E: a failure */ && !error) {
      error = readError(bytes, at, end);
    }
    offset = end;
  }
  if (error) throw error;
  return result ?? { rows: [], rowCount: 0, types: [] };
}

export function extendedQueries(pg) {
  /** SQL text → name of the statement kept for it. */
  const kept = new Map();
  let counter = 0;

  // The engine's filesystem here (a folder, or memory) writes through as it goes: there is
  // nothing for PGlite's syncToFs to do after a statement.
  const send = async (parts) => {
    const chunks = [];
    await pg.execProtocolRawStream(concat(parts), {
      syncToFs: false,
      // A view of the engine's memory, which the next write reuses.
      onRawData: (data) => chunks.push(data.slice()),
    });
    return readReply(concat(chunks), pg.parsers);
  };

  async function forget(name) {
    await send([serialize.close({ type: "S", name }), serialize.sync()]).catch(() => undefined);
  }

  return {
    /** Runs `sql` with `params`: its rows, the rows it changed, and its columns' types. */
    async query(sql, params, prepared) {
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
      let result;
      try {
        result = await send(parts);
      } catch (error) {
        // The parse may have succeeded before the failure: drop the name, so that the next
        // call parses the text afresh instead of meeting a name already taken.
        if (fresh) await forget(name);
        throw error;
      }
      if (fresh) kept.set(sql, name);
      return result;
    },
  };
}
