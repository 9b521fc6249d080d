/*
 * Rewrites JSON error replies into Chinese once the handlers are done: the middleware picks the
 * replies, `translated` replaces their message texts, and `messageInChinese` supplies the words.
 */
import type { MiddlewareHandler } from "hono";

import { localeOf } from "./locale";
import { messageInChinese } from "./messages-zh";

interface IdentityEntry {
  code?: unknown;
  message?: unknown;
  longMessage?: unknown;
}

/**
 * Works on a shallow copy and changes only string messages, so codes and other fields pass through
 * as they were.
 */
function translated(body: Record<string, unknown>): Record<string, unknown> {
  const code = typeof body.code === "string" ? body.code : undefined;
  const out: Record<string, unknown> = { ...body };
  if (typeof body.error === "string") out.error = messageInChinese(body.error, code);
  if (Array.isArray(body.errors)) {
    out.errors = (body.errors as IdentityEntry[]).map((entry) => {
      // An entry without a code of its own borrows the body's, so an unknown message still gets
      // the nearest fallback text.
      const entryCode = typeof entry.code === "string" ? entry.code : code;
      return {
        ...entry,
        ...(typeof entry.message === "string"
          ? { message: messageInChinese(entry.message, entryCode) }
          : {}),
        ...(typeof entry.longMessage === "string"
          ? { longMessage: messageInChinese(entry.longMessage, entryCode) }
          : {}),
      };
    });
  }
  return out;
}

/**
 * Failures answered in the language the request asks for (`Accept-Language`): every error
 * reply of the API and the identity service passes here, whichever part of the server made it.
 */
export function localizeErrors(): MiddlewareHandler {
  return async (c, next) => {
    await next();
    if (c.res.status < 400 || localeOf(c.req.header("accept-language")) !== "zh") return;
    if (!c.res.headers.get("content-type")?.includes("application/json")) return;
    let body: unknown;
    try {
      // Reads a clone, so the original reply can still be sent when its JSON does not parse.
      body = await c.res.clone().json();
    } catch {
      return;
    }
    if (body === null || typeof body !== "object" || Array.isArray(body)) return;
    const headers = new Headers(c.res.headers);
    // The new body has another length and is not compressed, so the old values would misdescribe
    // it.
    headers.delete("content-length");
    headers.delete("content-encoding");
    headers.append("vary", "Accept-Language");
    c.res = new Response(JSON.stringify(translated(body as Record<string, unknown>)), {
      status: c.res.status,
      headers,
    });
  };
}
