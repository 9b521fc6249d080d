import type { Locale } from "@lumetra/contract";

/**
 * The language a request wants its messages in, from `Accept-Language` (the app sends its
 * interface language there): Chinese for any `zh` tag ranked above every English one, else
 * English. Unknown languages fall back to English, the server's own.
 */
export function localeOf(acceptLanguage: string | undefined | null): Locale {
  if (!acceptLanguage) return "en";
  let best: { locale: Locale; q: number } | null = null;
  for (const part of acceptLanguage.split(",").slice(0, 16)) {
    const [tag = "", ...params] = part.trim().split(";");
    const language = tag.trim().toLowerCase().split("-")[0];
    if (language !== "zh" && language !== "en") continue;
    const qParam = params.map((p) => p.trim()).find((p) => p.startsWith("q="));
    const q = qParam ? Number(qParam.slice(2)) : 1;
    if (!Number.isFinite(q) || q <= 0) continue;
    if (!best || q > best.q) best = { locale: language, q };
  }
  return best?.locale ?? "en";
}
