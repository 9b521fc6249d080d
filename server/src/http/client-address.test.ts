import { Hono } from "hono";
import { describe, expect, it } from "vitest";

import { clientNetwork, networkOf } from "./client-address";

describe("the network a request comes from", () => {
  it.each([
    ["203.0.113.9", "203.0.113.9"],
    ["::ffff:203.0.113.9", "203.0.113.9"],
    ["2001:db8:1:2:aaaa:bbbb:cccc:dddd", "2001:0db8:0001:0002::/64"],
    ["2001:db8:1:2::99", "2001:0db8:0001:0002::/64"],
    ["2001:db8::1", "2001:0db8:0000:0000::/64"],
    ["[2001:db8:1:2::5]:443", "2001:0db8:0001:0002::/64"],
    ["not an address", null],
    ["", null],
  ])("counts %j as %j", (address, network) => {
    expect(networkOf(address)).toBe(network);
  });

  const seen = async (trustProxy: number, forwardedFor?: string) => {
    const app = new Hono();
    app.get("/", (c) => c.json({ network: clientNetwork(c, trustProxy) }));
    const headers: Record<string, string> = forwardedFor ? { "X-Forwarded-For": forwardedFor } : {};
    // As Node's server hands the connection to the app.
    const incoming = { socket: { remoteAddress: "::ffff:10.0.0.5" } };
    const res = await app.request("/", { headers }, { incoming });
    return ((await res.json()) as { network: string | null }).network;
  };

  it.each([
    ["no proxy is trusted: the connection", 0, "198.51.100.1", "10.0.0.5"],
    ["one proxy: the address it saw", 1, "6.6.6.6, 198.51.100.1", "198.51.100.1"],
    ["two proxies: the farther one's", 2, "6.6.6.6, 198.51.100.1, 10.0.0.9", "198.51.100.1"],
    ["a forged entry left of the proxy's is never read", 1, "1.2.3.4, 203.0.113.7", "203.0.113.7"],
    ["no header behind a proxy: the connection", 1, undefined, "10.0.0.5"],
    ["a header that is no address: the connection", 1, "garbage", "10.0.0.5"],
  ])("%s", async (_, trustProxy, forwardedFor, network) => {
    expect(await seen(trustProxy, forwardedFor)).toBe(network);
  });
});
