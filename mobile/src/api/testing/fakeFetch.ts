export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
  init: RequestInit;
}

export interface FakeReply {
  status?: number;
  body?: string;
}

/**
 * Replaces the global `fetch` with one that records every request and answers from the
 * given replies (the last one repeats), or fails like a refused connection.
 */
export function installFakeFetch(replies: (FakeReply | Error)[] = [{ status: 200, body: "{}" }]) {
  const sent: SentRequest[] = [];
  const original = globalThis.fetch;
  let next = 0;
  const fake = jest.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
    sent.push({
      url: String(input),
      method: init.method ?? "GET",
      headers: { ...(init.headers as Record<string, string> | undefined) },
      body: init.body as string | undefined,
      init,
    });
    const reply = replies[Math.min(next++, replies.length - 1)];
    if (reply instanceof Error) throw reply;
    const status = reply.status ?? 200;
    return {
      status,
      ok: status >= 200 && status <= 299,
      text: async () => reply.body ?? "",
    } as Response;
  });
  globalThis.fetch = fake as typeof fetch;
  return {
    sent,
    restore: () => {
      globalThis.fetch = original;
    },
  };
}

export const json = (status: number, value: unknown): FakeReply => ({
  status,
  body: JSON.stringify(value),
});
