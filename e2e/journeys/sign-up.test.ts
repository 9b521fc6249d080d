/*
 * Covers account creation from the form to the practice tab, the redirects for users who are
 * already signed in, and the checks that stop a bad form. Tests that need a finished account use
 * the shared sign-up helper, while those about the form or code step drive the stages themselves.
 * Fresh addresses keep the accounts apart.
 */
import { describe, expect, it } from "vitest";
import {
  EMAIL_PLACEHOLDER,
  en,
  enterCode,
  field,
  freshEmail,
  journeys,
  Mailbox,
  pathOf,
  press,
  see,
  settle,
  signUp,
  startSignUp,
  TEST_PASSWORD,
  waitForPath,
  wrongCode,
} from "../harness/index.ts";
import { WRONG_CODE_MESSAGE } from "./messages.ts";

journeys("sign-up", (journey) => {
  it("creates an account with the e-mailed code and lands on the practice tab", async () => {
    const { page } = await signUp(journey);
    await see(page, en.practice);

    // Reloading drops the state held in memory, so staying on practice shows that the session was
    // kept. The path is read after settling, because a redirect to another screen would come a
    // moment after the load.
    await page.reload();
    await settle(page);
    expect(pathOf(page)).toBe("/practice");
  });

  it.each(["/welcome", "/sign-in", "/sign-up"])(
    "a signed-in user opening %s is sent to practice",
    async (path) => {
      const { page } = await signUp(journey);
      await page.goto(path);
      await waitForPath(page, "/practice");
    },
  );

  it("rejects a wrong code with a message, keeps the code step, then accepts the right one", async () => {
    const page = await journey.open("/sign-up");
    const account = { email: freshEmail(), password: TEST_PASSWORD };
    // Opened before the form is submitted, so the mailbox is ready when the code is sent.
    const mailbox = await Mailbox.open(journey.baseURL, account.email);
    await startSignUp(page, account);
    const code = await mailbox.nextCode();

    await enterCode(page, wrongCode(code));
    await see(page, WRONG_CODE_MESSAGE);
    expect(pathOf(page)).toBe("/sign-up");

    // The same code is entered again: one failed attempt must not use it up.
    await enterCode(page, code);
    await waitForPath(page, "/practice");
  });

  describe("checks the form before sending anything", () => {
    it("names both an invalid address and a short password", async () => {
      const page = await journey.open("/sign-up");
      await see(page, en.authSignUpLede);
      await field(page, EMAIL_PLACEHOLDER).fill("not-an-address");
      // Seven characters fall below the minimum, so both fields are wrong at once and both
      // messages must show together.
      await field(page, en.authPasswordPlaceholderSignUp).fill("1234567");
      await press(page, en.landingCtaSignUp);
      await see(page, en.authEmailInvalid);
      await see(page, en.authPasswordMin);
      // No "code sent" text means the form did not move on to the code step.
      await expect(page.getByText(en.authVerifySent).count()).resolves.toBe(0);
    });

    it("asks for the code when it is too short", async () => {
      const page = await journey.open("/sign-up");
      const account = { email: freshEmail(), password: TEST_PASSWORD };
      await startSignUp(page, account);
      await enterCode(page, "12");
      await see(page, en.authCodeRequired);
    });
  });
});
