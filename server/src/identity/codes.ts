/*
 * Issues, stores and checks the one-time codes that prove control of an e-mail address. One row
 * per flow and flow id holds a hash of the current code, its attempt count and its expiry; send
 * charges the send limits and then writes or overwrites that row, and consume charges an attempt,
 * compares the code and deletes the row. Nothing is kept in memory between calls, so the row alone
 * decides whether a code is good. With the development outbox on, send also stores the plain code,
 * which listOutbox reads back.
 */
import type { Database } from "../db";
import type { Logger } from "../log";
import { IdentityError } from "./errors";
import { newCode, sameHash, sha256 } from "./ids";
import {
  CODE_SEND_LIMIT,
  CODE_SEND_NETWORK_LIMIT,
  codeSendLimitKey,
  codeSendNetworkLimitKey,
  countRequest,
} from "./limits";
import type { OutboxMessage } from "./resources";

/**
 * The log line in send spells this out as "10 minutes", so a new value has to be changed there
 * too.
 */
export const CODE_TTL_MS = 10 * 60 * 1000;
export const CODE_MAX_ATTEMPTS = 5;

export type CodeFlow = "sign_up" | "sign_in";

export interface EmailCodesOptions {
  db: Database;
  /** Keep e-mails in the development outbox and print them in the log. */
  devOutbox: boolean;
  log: Logger;
  /**
   * Expiry is both written and checked with this clock rather than the database's, so a test can
   * move time by swapping it.
   */
  now: () => Date;
}

/** E-mailed one-time codes of sign-up and sign-in attempts, and the development outbox. */
export class EmailCodes {
  private readonly db: Database;
  private readonly devOutbox: boolean;
  private readonly log: Logger;
  private readonly now: () => Date;

  constructor(options: EmailCodesOptions) {
    this.db = options.db;
    this.devOutbox = options.devOutbox;
    this.log = options.log;
    this.now = options.now;
  }

  get outboxEnabled(): boolean {
    return this.devOutbox;
  }

  /**
   * E-mails a new code for the flow. Sends to one address are counted per network and from
   * everywhere together, the first much lower, so that codes asked for elsewhere leave its
   * owner some to ask for.
   */
  async send(
    flow: CodeFlow,
    flowId: string,
    to: string,
    subject: string,
    network: string | null = null,
  ): Promise<void> {
    // Each entry is key, maximum and window in seconds, charged in list order.
    const limits: [string, number, number][] = [
      [codeSendLimitKey(to), CODE_SEND_LIMIT.sends, CODE_SEND_LIMIT.windowSeconds],
    ];
    if (network !== null) {
      const { sends, windowSeconds } = CODE_SEND_NETWORK_LIMIT;
      // Put in front so that the lower per-network limit is charged first. The result of
      // countRequest is ignored, so a refusal can only arrive as an exception, which leaves the
      // address-wide count uncharged.
      limits.unshift([codeSendNetworkLimitKey(to, network), sends, windowSeconds]);
    }
    for (const [key, max, windowSeconds] of limits) {
      await countRequest(
        this.db,
        this.now(),
        key,
        max,
        windowSeconds,
        "Too many codes requested",
        "Too many codes were sent to this address. Try again later.",
      );
    }
    const code = newCode();
    const now = this.now();
    // The code row and the outbox message commit together. Sending again overwrites the row: the
    // previous code stops working and attempts return to 0, which also reopens a flow locked by
    // wrong guesses. The flow id is part of the hashed text, so consume must build the same
    // string.
    await this.db.transaction(async (tx) => {
      await tx.query(
        `INSERT INTO identity_email_codes (flow, flow_id, code_hash, attempts, expires_at, created_at)
         VALUES ($1, $2, $3, 0, $4, $5)
         ON CONFLICT (flow, flow_id) DO UPDATE
           SET code_hash = EXCLUDED.code_hash, attempts = 0, expires_at = EXCLUDED.expires_at,
               created_at = EXCLUDED.created_at`,
        [
          flow,
          flowId,
          sha256(`${flowId}:${code}`),
          new Date(now.getTime() + CODE_TTL_MS).toISOString(),
          now.toISOString(),
        ],
      );
      if (this.devOutbox) {
        await tx.query(
          "INSERT INTO identity_outbox (to_address, subject, code, sent_at) VALUES ($1, $2, $3, $4)",
          [to, subject, code, now.toISOString()],
        );
      }
    });
    // Printed after the commit, so a code whose transaction rolled back never shows up in the log.
    if (this.devOutbox) {
      // Set apart from the request log: this is the line a developer signing up looks for.
      const rule = "─".repeat(60);
      this.log.info(
        `\n${rule}\n[dev outbox] code ${code} for ${to}\n  ${subject}; valid 10 minutes; ` +
          `also listed at /identity/v1/dev/outbox\n${rule}`,
      );
    } else {
      this.log.warn(
        `E-mail to ${to} not delivered: the local identity service has no mail delivery in production`,
      );
    }
  }

  /** Checks a code: single use, 10 minutes, 5 attempts (the right code on the fifth still counts). */
  async consume(flow: CodeFlow, flowId: string, rawCode: unknown): Promise<void> {
    // Anything but a string fails the six-digit test further down, yet still costs an attempt.
    const code = typeof rawCode === "string" ? rawCode.trim() : "";
    // Counting and checking the limit in one UPDATE, before the comparison, keeps parallel guesses
    // from sharing a count. The fifth call moves attempts from 4 to 5 and still gets its row; the
    // sixth matches nothing.
    const counted = await this.db.query<{
      code_hash: string;
      attempts: number;
      expires_at: string;
    }>(
      `UPDATE identity_email_codes SET attempts = attempts + 1
       WHERE flow = $1 AND flow_id = $2 AND attempts < $3
       RETURNING code_hash, attempts, expires_at`,
      [flow, flowId, CODE_MAX_ATTEMPTS],
    );
    const row = counted.rows[0];
    if (!row) {
      // No counted row means either a used-up code or no code, and this query tells the two apart.
      const exists = await this.db.query(
        "SELECT 1 FROM identity_email_codes WHERE flow = $1 AND flow_id = $2",
        [flow, flowId],
      );
      if (exists.rows.length > 0) {
        throw new IdentityError(
          429,
          "verification_failed",
          "Too many failed attempts",
          "Too many incorrect codes. Request a new code.",
        );
      }
      throw new IdentityError(
        422,
        "verification_missing",
        "No code was sent",
        "Request a verification code first.",
      );
    }
    // The bound is inclusive: a code sent at 10:00:00 is refused from 10:10:00 on. Once the row is
    // deleted, the next try answers verification_missing.
    if (new Date(row.expires_at) <= this.now()) {
      await this.db.query("DELETE FROM identity_email_codes WHERE flow = $1 AND flow_id = $2", [
        flow,
        flowId,
      ]);
      throw new IdentityError(
        422,
        "verification_expired",
        "This code has expired",
        "This code has expired. Request a new code.",
      );
    }
    if (!/^\d{6}$/.test(code) || !sameHash(sha256(`${flowId}:${code}`), row.code_hash)) {
      // The returned count already includes this attempt: the first wrong code leaves 5 - 1 = 4,
      // the fifth leaves 0.
      const left = CODE_MAX_ATTEMPTS - Number(row.attempts);
      throw new IdentityError(
        422,
        "form_code_incorrect",
        "Incorrect code",
        left > 0
          ? `Incorrect code. ${left} ${left === 1 ? "attempt" : "attempts"} left.`
          : "Incorrect code. Request a new code.",
      );
    }
    // Of two simultaneous calls with the right code only one deletes the row, and the other is
    // refused below. Matching the hash as well spares a newer code sent in the meantime.
    const used = await this.db.query(
      "DELETE FROM identity_email_codes WHERE flow = $1 AND flow_id = $2 AND code_hash = $3",
      [flow, flowId, row.code_hash],
    );
    if (used.rowCount === 0) {
      throw new IdentityError(
        422,
        "verification_missing",
        "This code was already used",
        "This code was already used. Request a new code.",
      );
    }
  }

  /**
   * Newest first, with the id deciding between messages of the same instant, so the first match
   * for an address is its latest code.
   */
  async listOutbox(limit = 100): Promise<OutboxMessage[]> {
    const result = await this.db.query<{
      to_address: string;
      subject: string;
      code: string;
      sent_at: string;
    }>(
      "SELECT to_address, subject, code, sent_at FROM identity_outbox ORDER BY sent_at DESC, id DESC LIMIT $1",
      [limit],
    );
    return result.rows.map((row) => ({
      to: row.to_address,
      subject: row.subject,
      code: row.code,
      sentAt: row.sent_at,
    }));
  }
}
