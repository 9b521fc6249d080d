/**
 * The page to open after signing in, from the sign-in route's `next` parameter: only a path of
 * this app ("/s/some-note"), never another site ("//evil.example", "https://…") or a sign-in
 * page again; anything else opens the app's start.
 */
export function returnPathOf(raw: string | string[] | undefined): string {
  const value = Array.isArray(raw) ? raw[0] : raw;
  if (!value || !value.startsWith("/") || value.startsWith("//") || value.includes("\\")) {
    return "/";
  }
  if (/^\/(sign-in|sign-up|welcome)(\/|\?|$)/.test(value)) return "/";
  return value;
}
