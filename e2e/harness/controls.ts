import type { Locator, Page } from "playwright-core";

const DEFAULT_WAIT = 20_000;

function escapeRegExp(value: string): string {
  return value.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

/**
 * A control the user can press, found by its visible name: a button, a link or a tab, as the
 * accessibility tree presents it. Tab names may carry their icon's glyph before the title.
 */
export function control(page: Page | Locator, name: string | RegExp): Locator {
  const options = { name, exact: typeof name === "string" };
  const tabName =
    typeof name === "string"
      ? new RegExp(`(?:^|[^\\p{L}\\p{N}])${escapeRegExp(name)}$`, "u")
      : name;
  return page
    .getByRole("button", options)
    .or(page.getByRole("link", options))
    .or(page.getByRole("tab", { name: tabName }))
    .first();
}

/** A text input, found by the placeholder the user sees in it. */
export function field(page: Page | Locator, placeholder: string | RegExp): Locator {
  return page.getByPlaceholder(placeholder, { exact: typeof placeholder === "string" }).first();
}

/** Visible text; exact by default, a substring with `exact: false`. */
export function text(
  page: Page | Locator,
  value: string | RegExp,
  options: { exact?: boolean } = {},
): Locator {
  return page.getByText(value, { exact: options.exact ?? typeof value === "string" }).first();
}

/** Waits until the text is on screen; fails with the text in the message otherwise. */
export async function see(
  page: Page | Locator,
  value: string | RegExp,
  options: { exact?: boolean; timeout?: number } = {},
): Promise<void> {
  try {
    await text(page, value, options).waitFor({
      state: "visible",
      timeout: options.timeout ?? DEFAULT_WAIT,
    });
  } catch (error) {
    throw new Error(
      `Expected to see ${JSON.stringify(String(value))} on screen.\n${(error as Error).message}`,
    );
  }
}

/** Presses the control named `name` once it is on screen. */
export async function press(page: Page | Locator, name: string | RegExp): Promise<void> {
  const target = control(page, name);
  try {
    await target.waitFor({ state: "visible", timeout: DEFAULT_WAIT });
  } catch (error) {
    throw new Error(
      `Expected a control named ${JSON.stringify(String(name))}.\n${(error as Error).message}`,
    );
  }
  await target.click();
}

export function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

/** Waits until the page's address shows `path` (web paths drop group segments such as "(tabs)"). */
export async function waitForPath(page: Page, path: string, timeout = DEFAULT_WAIT): Promise<void> {
  try {
    await page.waitForURL((url) => url.pathname === path, { timeout });
  } catch {
    throw new Error(`Expected the address ${path}, but the page stayed on ${pathOf(page)}.`);
  }
}

/** Lets the app finish what it does on its own (loading identity, redirects) before a check. */
export async function settle(page: Page, quietMs = 1500): Promise<void> {
  await page.waitForLoadState("networkidle").catch(() => undefined);
  await page.waitForTimeout(quietMs);
}
