import type { Locale } from "@lumetra/contract";

/** A time as the device shows dates and times by default, in its own time zone. */
export function deviceDateTime(iso: string): string {
  return new Date(iso).toLocaleString();
}

/** A time in the interface language's own format, whatever the device's language. */
export function localeDateTime(iso: string, locale: Locale): string {
  return new Date(iso).toLocaleString(locale === "zh" ? "zh-CN" : "en-US");
}
