/*
 * Builds the one request function through which the local identity service is called. Headers are
 * assembled anew for each call, so a changed language or client id takes effect at the next
 * request. Failures surface either as a network error or as the error made from the reply.
 */
import { networkErrorMessage } from "@/api/transport";
import { acceptLanguage } from "@/i18n/requestLanguage";

import { errorFromReply } from "./errors";

export type FetchLike = (input: string, init?: RequestInit) => Promise<Response>;

export interface LocalIdentityTransport {
  request<T>(
    method: "GET" | "POST" | "PATCH",
    path: string,
    options?: { body?: unknown; bearer?: string },
  ): Promise<T>;
}

/** JSON over HTTP to the local identity service; every request names this app's client id. */
export function createTransport(
  baseUrl: string,
  clientId: () => string,
  fetchImpl: FetchLike = (input, init) => fetch(input, init),
): LocalIdentityTransport {
  // Trailing slashes are removed so that the joined address has no doubled slash.
  const root = `${baseUrl.replace(/\/+$/, "")}/identity/v1`;
  return {
    async request<T>(
      method: "GET" | "POST" | "PATCH",
      path: string,
      options: { body?: unknown; bearer?: string } = {},
    ): Promise<T> {
      const headers: Record<string, string> = {
        Accept: "application/json",
        "Accept-Language": acceptLanguage(),
        "X-Lumetra-Client": clientId(),
      };
      if (options.body !== undefined) headers["Content-Type"] = "application/json";
      if (options.bearer) headers.Authorization = `Bearer ${options.bearer}`;
      let response: Response;
      try {
        response = await fetchImpl(`${root}${path}`, {
          method,
          headers,
          body: options.body === undefined ? undefined : JSON.stringify(options.body),
        });
      } catch (cause) {
        // Reached only when no reply arrived; HTTP error statuses are handled below.
        throw new Error(networkErrorMessage(cause, baseUrl));
      }
      const text = await response.text();
      let body: unknown = null;
      if (text) {
        try {
          body = JSON.parse(text);
        } catch {
          // A body that is not JSON, such as an HTML error page, counts as none, so the status
          // still gets reported.
          body = null;
        }
      }
      if (!response.ok) throw errorFromReply(response.status, body);
      // The shape is not checked, and an empty successful reply yields null.
      return body as T;
    },
  };
}
