import type { IncomingMessage } from "node:http";
import { isIP } from "node:net";

import type { Context } from "hono";

/**
 * The network a request came from, as limits count it: an IPv4 address, or the /64 prefix of an
 * IPv6 one (one subscriber commonly holds a whole /64). The connection's own address, unless
 * `trustProxy` proxies stand in front of the server: then the address the farthest of them saw,
 * from `X-Forwarded-For` (each proxy appends the address it was reached from, so the entries a
 * client wrote itself are further left and never read). Null when the request came through no
 * connection (an in-process call).
 */
export function clientNetwork(c: Context, trustProxy: number): string | null {
  const incoming = (c.env as { incoming?: IncomingMessage } | undefined)?.incoming;
  const peer = incoming?.socket?.remoteAddress;
  if (trustProxy > 0) {
    const hops = (c.req.header("x-forwarded-for") ?? "")
      .split(",")
      .map((entry) => entry.trim())
      .filter(Boolean);
    const seen = hops[Math.max(0, hops.length - trustProxy)];
    const forwarded = seen === undefined ? null : networkOf(seen);
    if (forwarded) return forwarded;
  }
  return peer ? networkOf(peer) : null;
}

/** An address as a network key, or null for text that is no address. */
export function networkOf(address: string): string | null {
  const bare = address.replace(/^\[|\](:\d+)?$/g, "");
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(bare)?.[1];
  if (mapped && isIP(mapped) === 4) return mapped;
  const kind = isIP(bare);
  if (kind === 4) return bare;
  if (kind !== 6) return null;
  return `${expandIPv6(bare).slice(0, 4).join(":")}::/64`;
}

function expandIPv6(address: string): string[] {
  const [head, tail] = address.toLowerCase().split("::") as [string, string | undefined];
  const left = head ? head.split(":") : [];
  const right = tail ? tail.split(":") : [];
  // An embedded IPv4 tail (::1.2.3.4) takes two groups; only the first four groups are kept.
  const missing = 8 - left.length - right.length;
  const groups = [...left, ...Array(tail === undefined ? 0 : missing).fill("0"), ...right];
  return groups.map((group) => (group.includes(".") ? group : group.padStart(4, "0")));
}
