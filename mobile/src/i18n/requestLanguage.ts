import type { Locale } from "@lumetra/contract";

let current: Locale = "en";

/** The interface language the server is asked to write its messages in. */
export function setRequestLanguage(locale: Locale): void {
  current = locale;
}

export function requestLanguage(): Locale {
  return current;
}

/** The `Accept-Language` header of the app's requests. */
export function acceptLanguage(): string {
  return current === "zh" ? "zh-CN,zh;q=0.9" : "en";
}
