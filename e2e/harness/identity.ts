import type { Page } from "playwright-core";
import { field, press, see, waitForPath } from "./controls.ts";
import type { Journey } from "./journey.ts";
import { EMAIL_PLACEHOLDER, en } from "./texts.ts";

interface OutboxMessage {
  to: string;
  subject: string;
  code: string;
  sentAt: string;
}

async function readOutbox(baseURL: string): Promise<OutboxMessage[]> {
  const reply = await fetch(`${baseURL}/identity/v1/dev/outbox`);
  if (!reply.ok) throw new Error(`GET /identity/v1/dev/outbox answered ${reply.status}.`);
  const body = (await reply.json()) as { messages: OutboxMessage[] };
  return body.messages;
}

/** The development outbox of one address: remembers what was there, waits for what comes next. */
export class Mailbox {
  private constructor(
    private readonly baseURL: string,
    readonly address: string,
    private seen: number,
  ) {}

  static async open(baseURL: string, address: string): Promise<Mailbox> {
    const messages = await readOutbox(baseURL);
    return new Mailbox(baseURL, address, messages.filter((m) => m.to === address).length);
  }

  /** The code of the next message to this address (newer than any seen so far). */
  async nextCode(timeoutMs = 15_000): Promise<string> {
    const deadline = Date.now() + timeoutMs;
    while (Date.now() < deadline) {
      const mine = (await readOutbox(this.baseURL)).filter((m) => m.to === this.address);
      if (mine.length > this.seen) {
        this.seen = mine.length;
        return mine[0].code;
      }
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
    throw new Error(`No code was e-mailed to ${this.address} within ${timeoutMs} ms.`);
  }
}

let counter = 0;

/** A new address nobody has used, on a reserved example domain. */
export function freshEmail(label = "learner"): string {
  counter += 1;
  return `${label}-${Date.now().toString(36)}-${process.pid}-${counter}@example.com`;
}

export const TEST_PASSWORD = "teach-it-simply-42";

/** A six-digit code that is certainly not `code`. */
export function wrongCode(code: string): string {
  return code === "000000" ? "111111" : "000000";
}

export interface Account {
  email: string;
  password: string;
}

/** Fills the sign-up form and submits it; resolves once the code step is shown. */
export async function startSignUp(page: Page, account: Account): Promise<void> {
  await see(page, en.authSignUpLede);
  await field(page, EMAIL_PLACEHOLDER).fill(account.email);
  await field(page, en.authPasswordPlaceholderSignUp).fill(account.password);
  await press(page, en.landingCtaSignUp);
  await see(page, `${en.authVerifySent} ${account.email}.`, { exact: false });
}

/** Types a code into the code step and presses "Verify email". */
export async function enterCode(page: Page, code: string): Promise<void> {
  await field(page, en.authCodePlaceholder).fill(code);
  await press(page, en.authVerifyEmail);
}

/**
 * Signs a new user up through the screens, reading the e-mailed code from the development
 * outbox, and waits for the practice tab. Opens /sign-up in `page`, or in a fresh context.
 */
export async function signUp(
  journey: Journey,
  options: { page?: Page; email?: string; password?: string } = {},
): Promise<Account & { page: Page }> {
  const account = {
    email: options.email ?? freshEmail(),
    password: options.password ?? TEST_PASSWORD,
  };
  const page = options.page ?? (await journey.open("/sign-up"));
  if (options.page) await page.goto("/sign-up");
  const mailbox = await Mailbox.open(journey.baseURL, account.email);
  await startSignUp(page, account);
  await enterCode(page, await mailbox.nextCode());
  await waitForPath(page, "/practice");
  return { ...account, page };
}

/** Fills the sign-in form with the account's credentials and presses "Log in". */
export async function submitSignIn(page: Page, account: Account): Promise<void> {
  await see(page, en.authEmail);
  await field(page, EMAIL_PLACEHOLDER).fill(account.email);
  await field(page, en.authPasswordPlaceholder).fill(account.password);
  await press(page, en.navLogIn);
}
