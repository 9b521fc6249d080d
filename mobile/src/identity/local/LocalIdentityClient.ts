/*
 * Holds the app's single active session and the short-lived tokens fetched with it. The loader
 * reads the client id and kept session from the store once; sign-in and sign-up steps then run
 * against the service and park created sessions in a shared in-memory map. Activating a session
 * takes it out of that map, stores it and publishes a new snapshot to the listeners. Token
 * requests send the session's secret, and profile calls send the resulting JWT. Since the session
 * can change during an await, replies are matched against the session id noted beforehand before
 * they touch the token or the user.
 */
import type {
  EmailCodeFactor,
  IdentitySession,
  IdentitySignIn,
  IdentitySignUp,
  IdentityToken,
  IdentityUser,
} from "@lumetra/contract";

import { GOOGLE_NEEDS_CLERK, LocalIdentityError } from "./errors";
import type { KeyValueStore } from "./store";
import { createTransport, type FetchLike, type LocalIdentityTransport } from "./transport";

/** A session as kept on the device; entries stored by older versions may lack the expiry. */
type StoredSession = Omit<IdentitySession, "expiresAt"> & { expiresAt?: string | null };

export interface LocalUser {
  id: string;
  emailAddress: string | null;
  firstName: string | null;
  lastName: string | null;
}

/**
 * A view of the service's sign-in without its id or any session secret; createdSessionId is the
 * value to pass to setActive.
 */
export interface LocalSignInAttempt {
  status: string | null;
  createdSessionId: string | null;
  supportedSecondFactors: EmailCodeFactor[] | null;
}

export interface LocalSignUpAttempt {
  status: string | null;
  createdSessionId: string | null;
}

/**
 * What listeners read. It is replaced as a whole on a change, never edited in place, so comparing
 * references is enough to detect one.
 */
export interface LocalIdentitySnapshot {
  isLoaded: boolean;
  userId: string | null;
  sessionId: string | null;
  /** The signed-in user's profile, once read; null while signed out or not yet read. */
  user: LocalUser | null;
  /**
   * True once there is nothing more to wait for: also while signed out, and after a failed profile
   * read that left a placeholder user.
   */
  userLoaded: boolean;
}

export interface LocalIdentityOptions {
  baseUrl: string;
  store: KeyValueStore;
  /**
   * Called only when the store yields no client id.
   */
  randomId: () => string;
  fetch?: FetchLike;
  /**
   * Clock in epoch milliseconds for the expiry checks; the renewal timer itself runs on
   * setTimeout.
   */
  now?: () => number;
  /** How long before its expiry a token is renewed. */
  renewAheadMs?: number;
}

/**
 * Changing either key orphans what devices already hold: they would get a new client id or start
 * signed out.
 */
export const CLIENT_ID_KEY = "lumetra.identity.client";
export const SESSION_KEY = "lumetra.identity.session";

const DEFAULT_RENEW_AHEAD_MS = 30_000;

/**
 * Missing, empty and unparsable times all become null, and the caller picks the meaning: loadOnce
 * takes null as no expiry, fetchToken as one minute from now.
 */
function parseTime(value: string | null | undefined): number | null {
  if (!value) return null;
  const time = Date.parse(value);
  return Number.isNaN(time) ? null : time;
}

/**
 * Accepts an entry only if id, userId and secret are strings. The text "null" parses, but reading
 * its id throws inside the try, so it also ends as no session.
 */
function readStoredSession(text: string | null): StoredSession | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text) as Partial<StoredSession>;
    if (
      typeof value.id === "string" &&
      typeof value.userId === "string" &&
      typeof value.secret === "string"
    ) {
      return {
        id: value.id,
        userId: value.userId,
        secret: value.secret,
        expiresAt: value.expiresAt,
      };
    }
  } catch {
    // A damaged entry counts as no session.
  }
  return null;
}

function toUser(value: {
  id: string;
  emailAddress?: string | null;
  firstName?: string | null;
  lastName?: string | null;
}): LocalUser {
  return {
    id: value.id,
    emailAddress: value.emailAddress ?? null,
    firstName: value.firstName ?? null,
    lastName: value.lastName ?? null,
  };
}

/**
 * The app's side of the local identity service: sign-in and sign-up attempts, the active
 * session (kept in the device store across restarts) and its short-lived bearer tokens.
 */
export class LocalIdentityClient {
  private readonly transport: LocalIdentityTransport;
  private readonly store: KeyValueStore;
  private readonly randomId: () => string;
  private readonly now: () => number;
  private readonly renewAheadMs: number;
  private readonly listeners = new Set<() => void>();

  /**
   * Empty until loadOnce sets it, so a request has to come after load().
   */
  private clientId = "";
  private session: StoredSession | null = null;
  private token: { jwt: string; expiresAt: number } | null = null;
  /**
   * The token request in flight, shared by callers that ask while it runs; null when none is
   * running.
   */
  private tokenRequest: Promise<string | null> | null = null;
  private renewTimer: ReturnType<typeof setTimeout> | null = null;
  private loading: Promise<void> | null = null;
  /**
   * Sessions the service created but setActive has not yet picked, by id. They live in memory
   * only, so a restart loses them.
   */
  private readonly pendingSessions = new Map<string, StoredSession>();
  private signInAttempt: IdentitySignIn | null = null;
  private signUpAttempt: IdentitySignUp | null = null;
  private snapshot: LocalIdentitySnapshot = {
    isLoaded: false,
    userId: null,
    sessionId: null,
    user: null,
    userLoaded: false,
  };

  constructor(options: LocalIdentityOptions) {
    this.store = options.store;
    this.randomId = options.randomId;
    this.now = options.now ?? (() => Date.now());
    this.renewAheadMs = options.renewAheadMs ?? DEFAULT_RENEW_AHEAD_MS;
    // The transport gets a function instead of the id, because the id is still empty when the
    // constructor runs.
    this.transport = createTransport(options.baseUrl, () => this.clientId, options.fetch);
  }

  // --- state -----------------------------------------------------------------------------

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * Returns the same object until update replaces it; useSyncExternalStore would render endlessly
   * on a fresh object per call. The arrow form keeps `this` bound when React calls it bare.
   */
  getSnapshot = (): LocalIdentitySnapshot => this.snapshot;

  private update(change: Partial<LocalIdentitySnapshot>): void {
    // The new snapshot is in place before any listener runs, so a listener that calls getSnapshot
    // sees the change.
    this.snapshot = { ...this.snapshot, ...change };
    for (const listener of this.listeners) listener();
  }

  /** Reads the client id and any kept session; safe to call more than once. */
  load(): Promise<void> {
    // The promise is kept after it settles, so storage is read once and later calls just wait on
    // the same result.
    this.loading ??= this.loadOnce();
    return this.loading;
  }

  private async loadOnce(): Promise<void> {
    let clientId: string | null = null;
    let stored: string | null = null;
    // The id is read first: if only the session read fails, the device still keeps its client id.
    try {
      clientId = await this.store.getItem(CLIENT_ID_KEY);
      stored = await this.store.getItem(SESSION_KEY);
    } catch {
      // Unreadable storage: start as a new client without a session.
    }
    if (!clientId) {
      clientId = `client_${this.randomId()}`;
      // If the write fails, the id serves for this run and the next start makes another.
      await this.store.setItem(CLIENT_ID_KEY, clientId).catch(() => undefined);
    }
    this.clientId = clientId;
    const session = readStoredSession(stored);
    const expiresAt = parseTime(session?.expiresAt);
    // A session without a readable expiry is kept and left for the service to judge. One that
    // expires exactly now counts as expired.
    if (session && (expiresAt === null || expiresAt > this.now())) {
      this.session = session;
      this.update({ isLoaded: true, userId: session.userId, sessionId: session.id });
      // This must not be awaited: refreshUser calls getToken, which waits for load(), and that
      // promise settles only when this method returns.
      void this.refreshUser();
    } else {
      if (session) await this.store.removeItem(SESSION_KEY).catch(() => undefined);
      // Nobody is signed in, so userLoaded is true at once; otherwise the UI would wait for a
      // profile that never comes.
      this.update({ isLoaded: true, userLoaded: true });
    }
  }

  /** Stops the renewal timer. */
  dispose(): void {
    // A pending timer would go on fetching tokens. The session and its stored entry stay as they
    // are.
    if (this.renewTimer) clearTimeout(this.renewTimer);
    this.renewTimer = null;
    this.listeners.clear();
  }

  // --- sign-in ---------------------------------------------------------------------------

  get currentSignIn(): LocalSignInAttempt | null {
    return this.signInAttempt ? this.signInView(this.signInAttempt) : null;
  }

  private signInView(attempt: IdentitySignIn): LocalSignInAttempt {
    return {
      status: attempt.status,
      createdSessionId: attempt.createdSessionId,
      supportedSecondFactors: attempt.supportedSecondFactors ?? null,
    };
  }

  /**
   * Makes the reply the current attempt, which the next step takes its id from, and parks a
   * created session for setActive. The caller gets only the view, so the session secret stays
   * inside the client.
   */
  private acceptSignIn(reply: { signIn: IdentitySignIn; createdSession?: StoredSession | null }) {
    this.signInAttempt = reply.signIn;
    if (reply.createdSession)
      this.pendingSessions.set(reply.createdSession.id, reply.createdSession);
    return this.signInView(reply.signIn);
  }

  /**
   * Fails before any request is sent when createSignIn has not run, or when setActive has already
   * cleared the attempt.
   */
  private requireSignIn(): IdentitySignIn {
    if (!this.signInAttempt) throw new Error("No sign-in is in progress.");
    return this.signInAttempt;
  }

  async createSignIn(params: { identifier: string; password: string }) {
    // The client id has to be known before the transport asks for it.
    await this.load();
    const reply = await this.transport.request<{
      signIn: IdentitySignIn;
      createdSession?: StoredSession;
    }>("POST", "/sign-ins", { body: { identifier: params.identifier, password: params.password } });
    return this.acceptSignIn(reply);
  }

  async prepareSecondFactor(params: { strategy: "email_code"; emailAddressId: string }) {
    // No load() is needed here: an attempt exists only after createSignIn, which has already
    // waited for it.
    const attempt = this.requireSignIn();
    const reply = await this.transport.request<{ signIn: IdentitySignIn }>(
      "POST",
      `/sign-ins/${encodeURIComponent(attempt.id)}/prepare-second-factor`,
      { body: { strategy: params.strategy, emailAddressId: params.emailAddressId } },
    );
    return this.acceptSignIn(reply);
  }

  async attemptSecondFactor(params: { strategy: "email_code"; code: string }) {
    const attempt = this.requireSignIn();
    const reply = await this.transport.request<{
      signIn: IdentitySignIn;
      createdSession?: StoredSession;
    }>("POST", `/sign-ins/${encodeURIComponent(attempt.id)}/attempt-second-factor`, {
      body: { strategy: params.strategy, code: params.code },
    });
    return this.acceptSignIn(reply);
  }

  // --- sign-up ---------------------------------------------------------------------------

  get currentSignUp(): LocalSignUpAttempt | null {
    return this.signUpAttempt ? this.signUpView(this.signUpAttempt) : null;
  }

  private signUpView(attempt: IdentitySignUp): LocalSignUpAttempt {
    return { status: attempt.status, createdSessionId: attempt.createdSessionId };
  }

  /**
   * Uses the same pending map as sign-in, so setActive need not know which flow created the
   * session.
   */
  private acceptSignUp(reply: { signUp: IdentitySignUp; createdSession?: StoredSession | null }) {
    this.signUpAttempt = reply.signUp;
    if (reply.createdSession)
      this.pendingSessions.set(reply.createdSession.id, reply.createdSession);
    return this.signUpView(reply.signUp);
  }

  private requireSignUp(): IdentitySignUp {
    if (!this.signUpAttempt) throw new Error("No sign-up is in progress.");
    return this.signUpAttempt;
  }

  async createSignUp(params: { emailAddress: string; password: string }) {
    await this.load();
    const reply = await this.transport.request<{ signUp: IdentitySignUp }>("POST", "/sign-ups", {
      body: { emailAddress: params.emailAddress, password: params.password },
    });
    return this.acceptSignUp(reply);
  }

  async prepareEmailAddressVerification(params: { strategy: "email_code" }) {
    const attempt = this.requireSignUp();
    const reply = await this.transport.request<{ signUp: IdentitySignUp }>(
      "POST",
      `/sign-ups/${encodeURIComponent(attempt.id)}/prepare-verification`,
      { body: { strategy: params.strategy } },
    );
    return this.acceptSignUp(reply);
  }

  async attemptEmailAddressVerification(params: { code: string }) {
    // A completed verification can bring a created session, but the user is not signed in until
    // setActive is called with its id.
    const attempt = this.requireSignUp();
    const reply = await this.transport.request<{
      signUp: IdentitySignUp;
      createdSession?: StoredSession;
    }>("POST", `/sign-ups/${encodeURIComponent(attempt.id)}/attempt-verification`, {
      body: { strategy: "email_code", code: params.code },
    });
    return this.acceptSignUp(reply);
  }

  // --- single sign-on --------------------------------------------------------------------

  /** The local service has no Google: it always answers with a failure saying so. */
  async startGoogleSignOn(): Promise<never> {
    await this.load();
    try {
      await this.transport.request("POST", "/oauth/google", { body: {} });
    } catch (error) {
      // Only a service error that carries a message is passed on. A network failure, an empty
      // message or even a successful reply ends in the fixed text below, so this method never
      // resolves.
      if (error instanceof LocalIdentityError && error.message) throw error;
    }
    throw new Error(GOOGLE_NEEDS_CLERK);
  }

  // --- session ---------------------------------------------------------------------------

  /** Makes a session created by a completed sign-in or sign-up the active one. */
  setActive = async (params: { session: string }): Promise<void> => {
    await this.load();
    // Repeating the call for the active session does nothing. Without this check it would throw,
    // because the first call took the session out of the pending map.
    if (this.session?.id === params.session) return;
    const session = this.pendingSessions.get(params.session);
    if (!session) throw new Error("That session is not known to this app.");
    this.pendingSessions.delete(params.session);
    // Drops the former session's token and timer before the switch; otherwise getToken could
    // answer with the old user's JWT.
    this.clearToken();
    this.session = session;
    await this.store.setItem(SESSION_KEY, JSON.stringify(session));
    // The attempts are finished, so further steps on them throw until a new one is created.
    this.signInAttempt = null;
    this.signUpAttempt = null;
    // The old profile is cleared in the same update, so listeners never see the new userId beside
    // the former user's names.
    this.update({ userId: session.userId, sessionId: session.id, user: null, userLoaded: false });
    // Runs in the background: setActive resolves before the profile has been read.
    void this.refreshUser();
  };

  /** Yields a bearer token for the active session, renewing it shortly before it expires. */
  getToken = async (): Promise<string | null> => {
    await this.load();
    if (!this.session) return null;
    // With the default lead of 30 000 ms, a token with 45 000 ms left is reused, while one with
    // exactly 30 000 ms left is replaced.
    if (this.token && this.token.expiresAt - this.now() > this.renewAheadMs) return this.token.jwt;
    // Callers that arrive together share one request. The field is cleared on failure too, so the
    // next call tries afresh instead of getting the old rejection.
    this.tokenRequest ??= this.fetchToken(this.session).finally(() => {
      this.tokenRequest = null;
    });
    return this.tokenRequest;
  };

  /**
   * Works on the session passed in, since this.session may be another one, or null, by the time
   * the reply arrives.
   */
  private async fetchToken(session: StoredSession): Promise<string | null> {
    let reply: IdentityToken;
    try {
      reply = await this.transport.request<IdentityToken>(
        "POST",
        `/sessions/${encodeURIComponent(session.id)}/tokens`,
        { bearer: session.secret },
      );
    } catch (error) {
      // The service no longer knows the session (ended elsewhere, expired): signed out.
      if (error instanceof LocalIdentityError && (error.status === 401 || error.status === 404)) {
        // A late rejection for a session already replaced must not sign out its successor.
        if (this.session?.id === session.id) await this.dropSession();
        return null;
      }
      // Other failures, such as no network or a server error, reach the caller and leave the
      // session in place.
      throw error;
    }
    // Checked before caching: a token for an ended or replaced session is thrown away and starts
    // no timer.
    if (this.session?.id !== session.id) return null;
    // Without a readable expiry the token is taken to last a minute, so with the default lead it
    // is renewed after 30 s.
    const expiresAt = parseTime(reply.expiresAt) ?? this.now() + 60_000;
    this.token = { jwt: reply.jwt, expiresAt };
    this.scheduleRenewal(expiresAt);
    return reply.jwt;
  }

  private scheduleRenewal(expiresAt: number): void {
    if (this.renewTimer) clearTimeout(this.renewTimer);
    // An expiry 60 000 ms ahead with a 30 000 ms lead gives a delay of 30 000. One 20 000 ms ahead
    // gives -10 000, raised to 1000 so that short-lived tokens do not cause a tight loop of
    // requests.
    const delay = Math.max(1000, expiresAt - this.renewAheadMs - this.now());
    this.renewTimer = setTimeout(() => {
      this.renewTimer = null;
      if (!this.session) return;
      // Forces a fetch: getToken would return the cached token if the clock still showed more than
      // the lead. A successful fetch sets the next timer, which keeps the renewals going.
      this.token = null;
      // A failed renewal is tried again by the next caller that needs a token.
      this.getToken().catch(() => undefined);
    }, delay);
  }

  private clearToken(): void {
    this.token = null;
    if (this.renewTimer) clearTimeout(this.renewTimer);
    this.renewTimer = null;
  }

  /**
   * Clears memory before waiting on storage, so a getToken call made in between already yields
   * null. A failed removal does not stop the sign-out.
   */
  private async dropSession(): Promise<void> {
    this.session = null;
    this.clearToken();
    await this.store.removeItem(SESSION_KEY).catch(() => undefined);
    this.update({ userId: null, sessionId: null, user: null, userLoaded: true });
  }

  /** Ends the session here and on the service; the app is signed out even if the service is unreachable. */
  signOut = async (): Promise<void> => {
    await this.load();
    // Kept in a local because dropSession clears the field, while the request below still needs
    // the id and secret.
    const session = this.session;
    if (!session) return;
    await this.dropSession();
    await this.transport
      .request("POST", `/sessions/${encodeURIComponent(session.id)}/end`, {
        bearer: session.secret,
      })
      .catch(() => undefined);
  };

  // --- current user ----------------------------------------------------------------------

  private async bearer(): Promise<string> {
    // Turns the null of a signed-out state into an error, for calls that make no sense without a
    // user.
    const token = await this.getToken();
    if (!token) throw new Error("You are signed out.");
    return token;
  }

  private async refreshUser(): Promise<void> {
    // Noted before the first await, to recognise a sign-out or switch that happens while the
    // requests run.
    const sessionId = this.session?.id;
    try {
      const token = await this.getToken();
      // Nothing to publish here: whichever call ended or replaced the session updates the snapshot
      // itself.
      if (!token || this.session?.id !== sessionId) return;
      const reply = await this.transport.request<{ user: IdentityUser }>("GET", "/me", {
        bearer: token,
      });
      if (this.session?.id === sessionId)
        this.update({ user: toUser(reply.user), userLoaded: true });
    } catch {
      // Offline or the service is down: the session stays, with the names still unknown.
      const session = this.session;
      // The placeholder carries only the id and lets screens waiting for userLoaded go on. A
      // profile read earlier is not overwritten.
      if (session && session.id === sessionId && !this.snapshot.user) {
        this.update({
          user: { id: session.userId, emailAddress: null, firstName: null, lastName: null },
          userLoaded: true,
        });
      }
    }
  }

  /**
   * Both names are sent each time; one left out of the params goes as null.
   */
  async updateUser(params: { firstName?: string | null; lastName?: string | null }) {
    // Taken before bearer() waits, so acceptUser can tell whether the session is still the one
    // that started the change.
    const sessionId = this.session?.id;
    const reply = await this.transport.request<{ user: IdentityUser }>("PATCH", "/me", {
      bearer: await this.bearer(),
      body: { firstName: params.firstName ?? null, lastName: params.lastName ?? null },
    });
    // A reply without a user leaves the snapshot as it was.
    this.acceptUser(sessionId, reply?.user);
  }

  async updatePassword(params: { currentPassword: string; newPassword: string }) {
    const sessionId = this.session?.id;
    const reply = await this.transport.request<{ user: IdentityUser }>("POST", "/me/password", {
      bearer: await this.bearer(),
      body: { currentPassword: params.currentPassword, newPassword: params.newPassword },
    });
    this.acceptUser(sessionId, reply?.user);
  }

  /** A reply that arrives after a sign-out (or a switch of session) must not bring the user back. */
  private acceptUser(sessionId: string | undefined, user: LocalUser | undefined): void {
    if (user && sessionId !== undefined && this.session?.id === sessionId)
      this.update({ user: toUser(user), userLoaded: true });
  }
}
