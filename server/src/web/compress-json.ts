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
    const vary = res.headers.get("Vary");
    const headers = new Headers(res.headers);
    if (!vary || !/accept-encoding/i.test(vary)) {
      headers.set("Vary", vary ? `${vary}, Accept-Encoding` : "Accept-Encoding");
    }
    const body = new Uint8Array(await res.arrayBuffer());
    if (!encoding || body.byteLength < minBytes) {
      c.res = new Response(body, { status: res.status, statusText: res.statusText, headers });
      return;
    }
    const compressed = await compress(body, encoding, "each time");
    headers.set("Content-Encoding", encoding);
    headers.set("Content-Length", String(compressed.byteLength));
    c.res = new Response(new Uint8Array(compressed), {
      status: res.status,
      statusText: res.statusText,
      headers,
    });
  };
}
