import type { MiddlewareHandler } from "hono";

import type { Config } from "../config";

/** A year: browsers keep to HTTPS for the site that long after each visit. */
const HSTS = "max-age=31536000";

/** Whether the request reached the site over HTTPS: directly, or through a trusted proxy. */
function overHttps(
  url: string,
  forwardedProto: string | undefined,
  config: Pick<Config, "trustProxy" | "publicUrl">,
): boolean {
  if (url.startsWith("https:")) return true;
  if (config.trustProxy > 0 && forwardedProto) {
    const hops = forwardedProto.split(",").map((entry) => entry.trim().toLowerCase());
    if (hops[Math.max(0, hops.length - config.trustProxy)] === "https") return true;
  }
  // The site's own address is HTTPS: it is served behind a proxy that ends TLS.
  return config.publicUrl?.startsWith("https:") ?? false;
}

/**
 * Headers of every reply: no sniffing of content types, no framing by other sites (clickjacking)
 * and, in production behind HTTPS, Strict-Transport-Security.
 */
export function securityHeaders(
  config: Pick<Config, "production" | "trustProxy" | "publicUrl">,
): MiddlewareHandler {
  return async (c, next) => {
    await next();
    const headers = c.res.headers;
    headers.set("X-Content-Type-Options", "nosniff");
    headers.set("X-Frame-Options", "DENY");
    const policy = headers.get("Content-Security-Policy");
    if (!policy) headers.set("Content-Security-Policy", "frame-ancestors 'none'");
    else if (!/frame-ancestors/i.test(policy)) {
      headers.set("Content-Security-Policy", `${policy}; frame-ancestors 'none'`);
    }
    if (config.production && overHttps(c.req.url, c.req.header("x-forwarded-proto"), config)) {
      headers.set("Strict-Transport-Security", HSTS);
    }
  };
}
