/*
 * Checks the credential schemas through both of their entry points: checkCredentials, which
 * returns violations, and requireCredentials, which throws them. The first group fixes what is
 * trimmed, the minimum lengths, and the path and message of each violation. The second confirms
 * that a thrown failure still gives its message to getAuthErrorMessage.
 */
import { getAuthErrorMessage } from "./authErrors";
import {
  checkCredentials,
  CredentialError,
  emailSchema,
  passwordSchema,
  requireCredentials,
  signInSchema,
  signUpSchema,
  verificationCodeSchema,
} from "./credentials";

describe("credential rules, non-raising", () => {
  it("accepts an address with surrounding spaces and yields it trimmed", () => {
    expect(checkCredentials(emailSchema, "  ada@example.com \n")).toEqual({
      success: true,
      data: "ada@example.com",
    });
  });

  // The number 42 fails the string check and the others fail the address check, yet both give the
  // same message. The path is empty because a bare value is checked, not a record.
  it.each([["ada"], ["ada@"], ["@example.com"], [""], ["   "], [42]])(
    "rejects %p as an address",
    (value) => {
      expect(checkCredentials(emailSchema, value)).toEqual({
        success: false,
        violations: [{ path: [], message: "Enter a valid email address" }],
      });
    },
  );

  it("keeps a password as typed, spaces included", () => {
    // The value has 9 characters as typed; trimming would leave 7 and fail the minimum of 8.
    expect(checkCredentials(passwordSchema, " 1234567 ")).toEqual({
      success: true,
      data: " 1234567 ",
    });
  });

  it("a one-space password passes sign-in and a 7-character one fails sign-up only", () => {
    // Sign-in asks for one character only, so a single untrimmed space is enough, while sign-up
    // applies the minimum of 8.
    expect(checkCredentials(signInSchema, { email: "a@b.co", password: " " })).toEqual({
      success: true,
      data: { email: "a@b.co", password: " " },
    });
    expect(checkCredentials(signInSchema, { email: "a@b.co", password: "1234567" }).success).toBe(
      true,
    );
    expect(checkCredentials(signUpSchema, { email: "a@b.co", password: "1234567" })).toEqual({
      success: false,
      violations: [{ path: ["password"], message: "Password must be at least 8 characters" }],
    });
  });

  it("reports both fields at once, each with its field name first", () => {
    // A failing field does not stop the check of the next one, and violations follow the order of
    // the schema's fields, which toEqual compares too.
    expect(checkCredentials(signInSchema, { email: "", password: "" })).toEqual({
      success: false,
      violations: [
        { path: ["email"], message: "Enter a valid email address" },
        { path: ["password"], message: "Password is required" },
      ],
    });
    expect(checkCredentials(signUpSchema, { email: "nope", password: "short" })).toEqual({
      success: false,
      violations: [
        { path: ["email"], message: "Enter a valid email address" },
        { path: ["password"], message: "Password must be at least 8 characters" },
      ],
    });
  });

  // The minimum of 3 is counted after trimming: " 12  " has 5 characters as typed but only 2
  // remain.
  it.each([
    ["123456", { success: true, data: "123456" }],
    ["  123 ", { success: true, data: "123" }],
    [
      " 12  ",
      { success: false, violations: [{ path: [], message: "Enter the verification code" }] },
    ],
  ])("checks the code %p", (code, expected) => {
    expect(checkCredentials(verificationCodeSchema, code)).toEqual(expected);
  });
});

describe("credential rules, raising", () => {
  it("yields the cleaned value when the rule holds", () => {
    expect(requireCredentials(emailSchema, " a@b.co ")).toBe("a@b.co");
  });

  it("raises a failure that carries the rule's message where getAuthErrorMessage finds it", () => {
    // Stays undefined if nothing is thrown, so the instance check below fails instead of the test
    // passing unnoticed.
    let caught: unknown;
    try {
      requireCredentials(passwordSchema, "1234567");
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(CredentialError);
    // The fallback differs from the rule's message, so this result can only have come from the
    // error itself.
    expect(getAuthErrorMessage(caught, "Could not update password")).toBe(
      "Password must be at least 8 characters",
    );
    expect((caught as Error).message).toBe("Password must be at least 8 characters");
  });
});
