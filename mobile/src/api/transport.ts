import { catalogues } from "@/i18n/catalogues";
import { fillText } from "@/i18n/fill";
import { acceptLanguage, requestLanguage } from "@/i18n/requestLanguage";

import { ApiError } from "./ApiError";
import { API_BASE_URL } from "./config";

/** The command that starts the web API on a developer's machine. */
export const START_API_COMMAND = "npm start";

export type ApiRequestOptions = Omit<RequestInit, "headers" | "body" | "method"> & {
  method?: string;
  token?: string | null;
  headers?: Record<string, string>;
  body?: string;
};

/** The message of a request that got no reply at all. */
export function networkErrorMessage(error: unknown, baseUrl: string = API_BASE_URL): string {
  // The platform's own reason is in English, so the Chinese message goes without it.
  if (requestLanguage() === "zh") {
    return `网络请求失败：无法连接 ${baseUrl}。Web API 在运行吗（${START_API_COMMAND}）？`;
  }
  const own = error instanceof Error ? error.message : "";
  return `${own || "Network request failed"} — cannot reach ${baseUrl}. Is the web API running (${START_API_COMMAND})?`;
}

function hasHeader(headers: Record<string, string>, name: string): boolean {
  const wanted = name.toLowerCase();
  return Object.keys(headers).some((key) => key.toLowerCase() === wanted);
}

function buildHeaders(options: ApiRequestOptions): Record<string, string> {
  const headers = { ...options.headers };
  if (!hasHeader(headers, "accept-language")) headers["Accept-Language"] = acceptLanguage();
  if (options.body && !hasHeader(headers, "content-type")) {
    headers["Content-Type"] = "application/json";
  }
  if (options.token) {
    for (const key of Object.keys(headers)) {
      if (key.toLowerCase() === "authorization") delete headers[key];
    }
    headers.Authorization = `Bearer ${options.token}`;
  }
  return headers;
}

/**
 * Sends one request to the API. Yields the reply for every status; fails only when no
 * reply could be obtained, with a plain error naming the address and how to start the API.
 */
export async function apiFetch(path: string, options: ApiRequestOptions = {}): Promise<Response> {
  const { token: _token, headers: _headers, ...rest } = options;
  const init: RequestInit = { ...rest, headers: buildHeaders(options) };
  try {
    return await fetch(`${API_BASE_URL}${path}`, init);
  } catch (error) {
    throw new Error(networkErrorMessage(error));
  }
}

function parseRecord(body: string): Record<string, unknown> {
  if (!body) return {};
  try {
    const value: unknown = JSON.parse(body);
    return value !== null && typeof value === "object" ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * Sends one request and yields its parsed reply record (the empty record for an empty or
 * non-JSON body); a non-success status fails with an `ApiError`.
 */
export async function apiJson<T = Record<string, unknown>>(
  path: string,
  options: ApiRequestOptions = {},
): Promise<T> {
  const response = await apiFetch(path, options);
  let body: string;
  try {
    body = await response.text();
  } catch (error) {
    throw new Error(networkErrorMessage(error));
  }
  const record = parseRecord(body);
  if (response.status >= 200 && response.status <= 299) return record as T;

  const message =
    typeof record.error === "string"
      ? record.error
      : fillText(catalogues[requestLanguage()].requestFailed, { status: response.status });
  const code = typeof record.code === "string" ? record.code : undefined;
  throw new ApiError(message, response.status, code);
}
