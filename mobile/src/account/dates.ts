import type { Locale } from "@lumetra/contract";

/**
 * A time in the interface language's own form, whatever the device's language, to the
 * minute: "Jan 3, 2027, 10:57 AM", "2027年1月3日 10:57".
 */
export function localeDateTime(iso: string, locale: Locale): string {
  return new Date(iso).toLocaleString(locale === "zh" ? "zh-CN" : "en-US", {
    year: "numeric",
    month: locale === "zh" ? "long" : "short",
    day: "numeric",
    hour: "numeric",
    minute: "2-digit",
  });
}
