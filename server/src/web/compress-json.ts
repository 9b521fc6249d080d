import type { MiddlewareHandler } from "hono";

import { chooseEncoding, compress, COMPRESS_MIN_BYTES } from "./compression";

/**
 * Compresses JSON replies of at least `minBytes` for clients that accept it (feed pages,
 * sessions and evaluations run to many kilobytes; small replies are left as they are).
 */
export function compressJson(minBytes = COMPRESS_MIN_BYTES): MiddlewareHandler {
  return async (c, next) => {
    await next();
    const res = c.res;
    const type = res.headers.get("Content-Type") ?? "";
    if (
      c.req.method === "HEAD" ||
      !res.body ||
      !/^application\/json/i.test(type) ||
      res.headers.has("Content-Encoding")
    ) {
      return;
    }
    const encoding = chooseEncoding(c.req.header("Accept-Encoding"));
    let compressed: Buffer | null = null;
    if (encoding) {
      const body = new Uint8Array(await res.arrayBuffer());
      if (body.byteLength >= minBytes) compressed = await compress(body, encoding, "each time");
      c.res = new Response(compressed ? new Uint8Array(compressed) : body, res);
    }
    // Setting c.res copies the earlier reply's headers over the new one's: adjust them after.
    const vary = c.res.headers.get("Vary");
    if (!vary || !/accept-encoding/i.test(vary)) {
      c.res.headers.set("Vary", vary ? `${vary}, Accept-Encoding` : "Accept-Encoding");
    }
    if (compressed && encoding) {
      c.res.headers.set("Content-Encoding", encoding);
      c.res.headers.set("Content-Length", String(compressed.byteLength));
    }
  };
}
