/*
 * Walks the sign-in form through success, a wrong code, a wrong password and empty fields. The
 * first three tests create their own account through sign-up and then open a separate page for
 * signing in, while the last needs no account. Failures are checked in two ways: the message
 * appears, and the user stays on the same path and step.
 */
import { expect, it } from "vitest";
import {
  en,
  enterCode,
  journeys,
  Mailbox,
  pathOf,
  see,
  signUp,
  submitSignIn,
  waitForPath,
  wrongCode,
} from "../harness/index.ts";
import { WRONG_CODE_MESSAGE, WRONG_PASSWORD_MESSAGE } from "./messages.ts";

journeys("sign-in", (journey) => {
  it("on a new browser asks for the e-mailed code, then lands on practice", async () => {
    const account = await signUp(journey);
    const page = await journey.open("/sign-in");
    // The mailbox is opened before the credentials go out, so it is in place when the code is
    // mailed.
    const mailbox = await Mailbox.open(journey.baseURL, account.email);

    await submitSignIn(page, account);
    await see(page, `${en.authVerifySent} ${account.email}.`, { exact: false });
    await enterCode(page, await mailbox.nextCode());
    await waitForPath(page, "/practice");
  });

  it("rejects a wrong code with a message and stays on the code step", async () => {
    const account = await signUp(journey);
    const page = await journey.open("/sign-in");
    const mailbox = await Mailbox.open(journey.baseURL, account.email);

    await submitSignIn(page, account);
    // The real code is read first because the wrong one is derived from it.
    const code = await mailbox.nextCode();
    await enterCode(page, wrongCode(code));
    await see(page, WRONG_CODE_MESSAGE);
    expect(pathOf(page)).toBe("/sign-in");
    await see(page, en.authVerifyEmail);
  });

  it("says so when the password is wrong and keeps the credentials step", async () => {
    const account = await signUp(journey);
    const page = await journey.open("/sign-in");
    await submitSignIn(page, { ...account, password: `${account.password}-not` });
    await see(page, WRONG_PASSWORD_MESSAGE);
    expect(pathOf(page)).toBe("/sign-in");
    // The count does not retry, so it comes after the error message, when the form has already
    // reacted.
    await expect(page.getByText(en.authVerifySent).count()).resolves.toBe(0);
  });

  it("names missing credentials without sending them", async () => {
    const page = await journey.open("/sign-in");
    await see(page, en.authEmail);
    await page.getByRole("button", { name: en.navLogIn, exact: true }).click();
    await see(page, en.authEmailInvalid);
    await see(page, en.authPasswordRequired);
    await expect(page.getByText(en.authVerifySent).count()).resolves.toBe(0);
  });
});
