/*
 * Checks how the limits on sign-ins, sign-ups and sent codes tell callers apart by client id,
 * address and network, and that an account's owner still gets in while others use theirs up. The
 * tests of a block share one app and its counters and run on real time, so they build addresses,
 * client ids and networks from a serial number to start from unused counts. Requests go through
 * post, which sets the client id and, where given, the network. Most bounds come from the imported
 * limits, so the loops follow a change of those values.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";

import { createTestApp, TEST_DATABASES, TEST_PASSWORD, type TestApp } from "../testing";
import {
  CODE_SEND_NETWORK_LIMIT,
  SIGN_IN_ADDRESS_LIMIT,
  SIGN_IN_CLIENT_LIMIT,
  SIGN_IN_LIMIT,
  SIGN_IN_NETWORK_ADDRESS_LIMIT,
  SIGN_IN_NETWORK_LIMIT,
  SIGN_UP_ADDRESS_LIMIT,
} from "./limits";

// Accounts made by the test kit trust this client.
const TRUSTED = "test-client";

interface Reply {
  status: number;
  body: any;
  headers: Headers;
}

describe.each(TEST_DATABASES)("identity limits on %s", (database) => {
  let t: TestApp;
  // Part of most generated names; fresh raises it, and tests that make no owner raise it
  // themselves.
  let serial = 0;

  beforeAll(async () => {
    // One proxy in front: X-Forwarded-For names the network each request comes from.
    t = await createTestApp({
      database,
      coach: {} as never,
      transcriber: {} as never,
      env: { LUMETRA_TRUST_PROXY: "1" },
    });
  });
  afterAll(() => t.close());

  // With one trusted proxy the last entry of X-Forwarded-For counts. The entry in front stands for
  // what a caller may have written itself; if the app used it, every request with a network would
  // seem to come from the same place.
  async function post(
    path: string,
    client: string,
    body: unknown,
    network?: string,
  ): Promise<Reply> {
    const res = await t.request(`/identity/v1${path}`, {
      method: "POST",
      body,
      headers: {
        "X-Lumetra-Client": client,
        ...(network ? { "X-Forwarded-For": `10.9.9.9, ${network}` } : {}),
      },
    });
    return { status: res.status, body: await res.json(), headers: res.headers };
  }

  const signIn = (client: string, identifier: string, password: string, network?: string) =>
    post("/sign-ins", client, { identifier, password }, network);
  // Distinct client ids for the current serial, so call it after fresh, or two tests using the
  // same name would share ids.
  const clients = (n: number, name: string) =>
    Array.from({ length: n }, (_, i) => `client-${name}-${serial}-${i}`);
  const fresh = () => {
    serial += 1;
    return t.createUser({ email: `limits-${serial}-${Date.now()}@example.test` });
  };

  /** The answer to the owner's right password, as a short outcome. */
  async function outcome(client: string, email: string, password = TEST_PASSWORD) {
    const reply = await signIn(client, email, password);
    // A refusal comes back as its status number and an accepted password as the sign-in status, so
    // one table column can hold either.
    if (reply.status !== 200) return reply.status;
    return reply.body.signIn.status as string;
  }

  it.each([
    {
      name: "wrong passwords from many clients",
      // More failures than one client may make on an address, but each from a different client, so
      // no single count fills and even the last caller still gets its password checked.
      failures: (email: string) =>
        clients(SIGN_IN_LIMIT.attempts + 2, "many").map((c) => signIn(c, email, "wrong-guess")),
      expected: { trusted: "complete", newClient: "needs_client_trust", attacker: 422 },
    },
    {
      name: "wrong passwords from one client",
      // Here a single client goes over its own limit. Only that client is refused afterwards; a
      // new one can still reach the second factor.
      failures: (email: string) =>
        Array.from({ length: SIGN_IN_LIMIT.attempts + 1 }, () =>
          signIn("client-one-attacker", email, "wrong-guess"),
        ),
      expected: { trusted: "complete", newClient: "needs_client_trust", attacker: 429 },
    },
    {
      name: "more wrong passwords than the address allows, from new clients",
      // One more than the address accepts from untrusted clients together, each of them guessing
      // just once.
      failures: (email: string) =>
        clients(SIGN_IN_ADDRESS_LIMIT.attempts + 1, "flood").map((c) =>
          signIn(c, email, "wrong-guess"),
        ),
      // Untrusted clients no longer get to try; the owner's trusted client still signs in.
      expected: { trusted: "complete", newClient: 429, attacker: 429 },
    },
  ])("after $name", async ({ failures, expected }) => {
    const owner = await fresh();
    // The guesses run at the same time, so which of them meet the limit is not settled; each may
    // end as 422 or 429.
    const results = await Promise.all(failures(owner.email));
    expect(results.every((r) => r.status === 422 || r.status === 429)).toBe(true);
    expect(await outcome(TRUSTED, owner.email)).toBe(expected.trusted);
    expect(await outcome(`client-new-owner-device-${serial}`, owner.email)).toBe(
      expected.newClient,
    );
    expect(await outcome("client-one-attacker", owner.email, "wrong-again")).toBe(
      expected.attacker,
    );
  });

  it("keeps a trusted client to the password check once the address is flooded", async () => {
    const owner = await fresh();
    await Promise.all(
      clients(SIGN_IN_ADDRESS_LIMIT.attempts + 1, "flood2").map((c) =>
        signIn(c, owner.email, "wrong-guess"),
      ),
    );
    // 422 rather than 429 shows that the password was really checked: trust lifts the address-wide
    // limit, not the need for the right password.
    expect(await outcome(TRUSTED, owner.email, "wrong-guess")).toBe(422);
    // The refusal of an untrusted client says nothing of the password.
    const right = await signIn("client-untrusted-x1", owner.email, TEST_PASSWORD);
    const wrong = await signIn("client-untrusted-x2", owner.email, "wrong-guess");
    expect([right.status, wrong.status]).toEqual([429, 429]);
    expect(right.body.errors).toEqual(wrong.body.errors);
    expect(Number(right.headers.get("Retry-After"))).toBeGreaterThan(0);
  });

  it("slows a client that tries many addresses, not other clients", async () => {
    const prober = `client-prober-${serial}`;
    const replies: Reply[] = [];
    // Every guess goes to another address, so the per-address counts stay at one and only the
    // client's own total grows.
    for (let i = 0; i < SIGN_IN_CLIENT_LIMIT.attempts; i += 1) {
      replies.push(await signIn(prober, `probe-${i}-${serial}@example.test`, "guess-guess"));
    }
    expect(replies.map((r) => r.status)).toEqual(replies.map(() => 422));
    const owner = await fresh();
    // The right password for an account that was never guessed at: the refusal follows the client,
    // not the address.
    const limited = await signIn(prober, owner.email, TEST_PASSWORD);
    expect(limited.status).toBe(429);
    expect(Number(limited.headers.get("Retry-After"))).toBeGreaterThan(0);
    expect(await outcome(TRUSTED, owner.email)).toBe("complete");
  });

  it.each([
    {
      name: "one client",
      // One client with a new address each time, against many clients wanting one address. The
      // first case writes its limit out as 20; the second takes it from the imported value.
      client: (_i: number) => "client-sign-up-flood",
      address: (i: number) => `flood-${i}-${Date.now()}@example.test`,
      allowed: 20,
    },
    {
      name: "one network for one address",
      client: (i: number) => `client-sign-up-address-${i}`,
      address: () => `wanted-${serial}@example.test`,
      allowed: SIGN_UP_ADDRESS_LIMIT.attempts,
    },
  ])("limits sign-ups from $name", async ({ client, address, allowed }) => {
    // Raised before the loop, so the second case keeps one address throughout and each case gets a
    // network of its own. The remainder by 250 keeps the last part of the network address valid.
    serial += 1;
    const statuses: number[] = [];
    for (let i = 0; i < allowed + 2; i += 1) {
      const reply = await post(
        "/sign-ups",
        client(i),
        { emailAddress: address(i), password: "long enough password" },
        `203.0.113.${serial % 250}`,
      );
      statuses.push(reply.status);
      if (reply.status === 429) expect(Number(reply.headers.get("Retry-After"))).toBeGreaterThan(0);
    }
    // Requests go out one after another, so the order is certain: the allowed ones pass first,
    // then exactly two are refused.
    expect(statuses).toEqual([
      ...Array.from({ length: allowed }, () => 200),
      ...Array.from({ length: 2 }, () => 429),
    ]);
  });

  it("keeps the address-taken answer", async () => {
    const owner = await fresh();
    const reply = await post("/sign-ups", "client-taken-check", {
      emailAddress: owner.email,
      password: "long enough password",
    });
    expect(reply.status).toBe(409);
    expect(reply.body.errors[0]).toMatchObject({
      code: "form_identifier_exists",
      message: "That email address is taken",
    });
  });

  it("lets a sign-in through while a flood of sign-ups from many clients waits its turn", async () => {
    const owner = await fresh();
    // Deliberately not awaited here: the sign-in below has to arrive while these forty requests
    // are still in progress.
    const flood = Promise.all(
      Array.from({ length: 40 }, (_, i) =>
        post("/sign-ups", `client-burst-${serial}-${i}`, {
          emailAddress: `burst-${serial}-${i}@example.test`,
          password: "long enough password",
        }),
      ),
    );
    const started = performance.now();
    expect(await outcome(TRUSTED, owner.email)).toBe("complete");
    const signInTook = performance.now() - started;
    const floodReplies = await flood;
    const floodTook = performance.now() - started;
    // New passwords are hashed one at a time, and a queue too long is refused at once.
    const statuses = floodReplies.map((r) => r.status);
    // Compared with an empty list, rather than tested with every, so that a failure prints the
    // unexpected statuses.
    expect(statuses.filter((s) => s !== 200 && s !== 429)).toEqual([]);
    expect(statuses).toContain(200);
    // Served before the flood's queue rather than behind it: it ends before the flood does. (Half
    // the flood's time held on a quiet machine, but not while the whole suite loads the cores.)
    expect(signInTook).toBeLessThan(floodTook);
  });

  describe("counted by network, whatever client id the caller sends", () => {
    // A function, because fresh changes the serial inside each test; a plain constant would be
    // built once, while the tests are being collected.
    const attacker = () => `198.51.100.${serial % 250}`;

    it("stops guesses from one network that rotate client ids, and lets the owner in elsewhere", async () => {
      const owner = await fresh();
      // Five more than the network may try on one address. Each guess has a new client id, so no
      // count kept by client can be what stops them.
      const guesses = clients(SIGN_IN_NETWORK_ADDRESS_LIMIT.attempts + 5, "rotate");
      const statuses: number[] = [];
      for (const client of guesses) {
        statuses.push((await signIn(client, owner.email, "wrong-guess", attacker())).status);
      }
      const allowed = SIGN_IN_NETWORK_ADDRESS_LIMIT.attempts;
      expect(statuses).toEqual([...Array(allowed).fill(422), ...Array(5).fill(429)]);
      // The right password from the attacker's network and a new client is refused too.
      expect(
        (await signIn(`client-new-${serial}`, owner.email, TEST_PASSWORD, attacker())).status,
      ).toBe(429);
      // The owner's trusted client on that network, and a new device on another, still get in.
      expect((await signIn(TRUSTED, owner.email, TEST_PASSWORD, attacker())).status).toBe(200);
      const elsewhere = await signIn(
        `client-phone-${serial}`,
        owner.email,
        TEST_PASSWORD,
        "192.0.2.1",
      );
      // A refused reply carries no signIn, and the optional access then gives a plain mismatch
      // instead of a type error. Reaching the second factor means that the password was accepted,
      // so the guesses did not use up the address for everyone.
      expect(elsewhere.body.signIn?.status).toBe("needs_client_trust");
    });

    it("stops one network that tries many addresses with many client ids", async () => {
      serial += 1;
      const network = `198.18.0.${serial % 250}`;
      const statuses: number[] = [];
      // Client and address both change on every request, which leaves the network as the only
      // thing the guesses share.
      for (let i = 0; i < SIGN_IN_NETWORK_LIMIT.attempts + 3; i += 1) {
        const reply = await signIn(
          `client-spray-${serial}-${i}`,
          `spray-${i}@example.test`,
          "guess-guess",
          network,
        );
        statuses.push(reply.status);
      }
      // Together these two checks say that exactly three were refused and that they were the last
      // three, so the limit applies right after its final allowed attempt.
      expect(statuses.filter((status) => status === 429)).toHaveLength(3);
      expect(statuses.slice(-3)).toEqual([429, 429, 429]);
      // An address guessed at above, now asked for from another network, gets an ordinary password
      // failure: neither it nor the service as a whole was blocked.
      expect(
        (await signIn("client-other-net", `spray-0@example.test`, "x", "192.0.2.77")).status,
      ).toBe(422);
    });

    it("lets the owner register an address that others started five sign-ups for", async () => {
      serial += 1;
      const email = `claimed-${serial}@example.test`;
      const password = "long enough password";
      for (let i = 0; i < SIGN_UP_ADDRESS_LIMIT.attempts + 1; i += 1) {
        const started = await post(
          `/sign-ups`,
          `client-squat-${serial}-${i}`,
          { emailAddress: email, password },
          attacker(),
        );
        // Codes are requested only as often as one network may for this address. That uses up the
        // network's own share and must leave the address-wide limit with room for the owner.
        if (i < CODE_SEND_NETWORK_LIMIT.sends && started.status === 200) {
          await post(
            `/sign-ups/${started.body.signUp.id}/prepare-verification`,
            `client-squat-${serial}-${i}`,
            {},
            attacker(),
          );
        }
        // The last round is one past the limit, which confirms that the network is shut out of
        // this address before the owner tries from elsewhere.
        expect(started.status).toBe(i < SIGN_UP_ADDRESS_LIMIT.attempts ? 200 : 429);
      }
      const ownerClient = `client-owner-${serial}`;
      const created = await post(
        "/sign-ups",
        ownerClient,
        { emailAddress: email, password },
        "192.0.2.9",
      );
      // The unfinished sign-ups above do not reserve the address: it counts as taken only once an
      // account exists.
      expect(created.status).toBe(200);
      const id = created.body.signUp.id as string;
      const prepared = await post(
        `/sign-ups/${id}/prepare-verification`,
        ownerClient,
        {},
        "192.0.2.9",
      );
      expect(prepared.status).toBe(200);
      const outbox = await (await t.request("/identity/v1/dev/outbox")).json();
      // Earlier sign-ups may have left messages for the same address. The outbox lists the newest
      // first, so find picks the code just sent to the owner.
      const code = (outbox.messages as { to: string; code: string }[]).find(
        (m) => m.to === email,
      )?.code;
      const done = await post(
        `/sign-ups/${id}/attempt-verification`,
        ownerClient,
        { code },
        "192.0.2.9",
      );
      // The code was hashed with the owner's own sign-up id, so the codes sent for the earlier
      // attempts would not have passed here.
      expect(done.status).toBe(200);
      expect(done.body.createdSession.userId).toMatch(/^user_/);
    });
  });
});
