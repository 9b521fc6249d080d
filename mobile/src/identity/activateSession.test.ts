/*
 * Pins down the activation of a new session and the timing of the token wait that follows it. Fake
 * timers make the waits exact to the millisecond, and the async advance lets promise callbacks run
 * between timers, which the loop of awaited tries needs in order to move on.
 */
import { activateClerkSession } from "./activateSession";

describe("activateClerkSession", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [null, jest.fn(), "No session id returned from Clerk"],
    ["", jest.fn(), "No session id returned from Clerk"],
    ["sess_1", undefined, "Clerk setActive is unavailable"],
  ])("fails without a session id or activation (%p)", async (sessionId, setActive, message) => {
    await expect(activateClerkSession(setActive, sessionId)).rejects.toThrow(message);
  });

  it("activates and finishes at once without a token getter", async () => {
    const setActive = jest.fn().mockResolvedValue(undefined);
    // No timer is advanced here, so this await would hang if a missing getter still led to a wait.
    await activateClerkSession(setActive, "sess_1");
    expect(setActive).toHaveBeenCalledWith({ session: "sess_1" });
  });

  it("ends after 150 ms of waiting when the token arrives at the third try", async () => {
    const setActive = jest.fn().mockResolvedValue(undefined);
    const getToken = jest
      .fn<Promise<string | null>, []>()
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce(null)
      .mockResolvedValue("jwt");
    let done = false;
    const run = activateClerkSession(setActive, "sess_1", getToken).then(() => {
      done = true;
    });
    // Tries fall at 0, 50 and 150 ms, as the waits are 50 and then 100 ms; at 149 ms the third has
    // not happened.
    await jest.advanceTimersByTimeAsync(149);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await run;
    expect(done).toBe(true);
    expect(getToken).toHaveBeenCalledTimes(3);
  });

  it("gives up after eight tries and 1800 ms, without failure", async () => {
    const setActive = jest.fn().mockResolvedValue(undefined);
    const getToken = jest.fn<Promise<string | null>, []>().mockResolvedValue(null);
    let done = false;
    const run = activateClerkSession(setActive, "sess_1", getToken).then(() => {
      done = true;
    });
    // The waits add up to 50 × (1 + … + 8) = 1800 ms. The eighth try comes at 1400 ms, so all
    // eight are done here and only the last 400 ms wait is still running.
    await jest.advanceTimersByTimeAsync(1799);
    expect(done).toBe(false);
    expect(getToken).toHaveBeenCalledTimes(8);
    await jest.advanceTimersByTimeAsync(1);
    await expect(run).resolves.toBeUndefined();
    expect(done).toBe(true);
    expect(getToken).toHaveBeenCalledTimes(8);
  });

  // Only a missing token is tolerated; a rejection from either call ends the run at once.
  it.each([
    ["activation", jest.fn().mockRejectedValue(new Error("session gone")), jest.fn()],
    [
      "token getter",
      jest.fn().mockResolvedValue(undefined),
      jest.fn().mockRejectedValue(new Error("session gone")),
    ],
  ])("lets a failing %s reach the caller", async (_name, setActive, getToken) => {
    await expect(activateClerkSession(setActive, "sess_1", getToken)).rejects.toThrow(
      "session gone",
    );
  });
});
