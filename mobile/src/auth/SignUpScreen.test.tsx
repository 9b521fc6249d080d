/*
 * Drives the sign-up screen through its rendered labels, with an identity kit made of jest mocks
 * and a mocked router. Most cases build a kit, set what its requests answer, type and press, then
 * check the texts shown and the calls made. Together they follow the flow in order: refused input,
 * account creation, the code request, verification and session activation. The publishable key in
 * the environment is shared state, restored before each test and removed at the end.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { SignUpScreen } from "./SignUpScreen";
import { fakeKit, press, renderWithKit, typeCredentials } from "./testKit";

/**
 * The `mock` prefix lets the hoisted jest.mock factory refer to this variable. It is read only
 * when useRouter runs, by which time it has been assigned.
 */
const mockReplace = jest.fn();
jest.mock("expo-router", () => {
  // Loaded inside the factory, because a hoisted factory may not use the module's imports.
  const { Text } = jest.requireActual("react-native");
  return {
    useRouter: () => ({ replace: mockReplace, push: jest.fn(), back: jest.fn() }),
    // The target becomes the test id, so one query can check both where a link leads and what it
    // says.
    Link: ({ href, children }: { href: string; children: unknown }) => (
      <Text testID={`link:${href}`}>{children as string}</Text>
    ),
  };
});

const KEY = "EXPO_PUBLIC_CLERK_PUBLISHABLE_KEY";

// Set again each time because the setup-notice test deletes the key; the shared replace mock is
// cleared so that calls do not carry over.
beforeEach(() => {
  // A hosted-service key: its forms offer Google as well.
  process.env[KEY] = "pk_test_Y2xlcmsuZXhhbXBsZS5kZXYk";
  mockReplace.mockClear();
});
afterAll(() => {
  delete process.env[KEY];
});

/**
 * Submits valid credentials; the password has 11 characters, above the minimum of 8. The code step
 * follows only if the kit's create and prepare calls resolve, so the failure tests use this helper
 * too and end on the credentials step.
 */
async function reachCodeStep(fake: ReturnType<typeof fakeKit>, email = "ada@example.com") {
  renderWithKit(fake.kit, <SignUpScreen />);
  typeCredentials(email, "long enough");
  await press("Create an account");
}

describe("SignUpScreen", () => {
  it("shows the setup notice and no form when identity is not configured", () => {
    delete process.env[KEY];
    renderWithKit(null, <SignUpScreen />);
    expect(screen.getByText("Auth not configured")).toBeTruthy();
    expect(screen.queryByLabelText("Email")).toBeNull();
  });

  it("does nothing while the sign-up resource is not loaded", async () => {
    const fake = fakeKit();
    // The kit reads this flag whenever its hook runs, so changing it before the render is enough.
    fake.state.isLoaded = false;
    renderWithKit(fake.kit, <SignUpScreen />);
    typeCredentials("", "");
    await press("Create an account");
    expect(fake.signUp.create).not.toHaveBeenCalled();
    // Empty fields would normally give this message; its absence shows that submit returned before
    // the rules were checked.
    expect(screen.queryByText("Enter a valid email address")).toBeNull();
  });

  it("shows the Google button's text as the error", async () => {
    const fake = fakeKit();
    // The rejection's own message is expected on screen, passed by the button to the form's
    // setError.
    fake.startSSOFlow.mockRejectedValue(new Error("Google sign-in needs Clerk"));
    renderWithKit(fake.kit, <SignUpScreen />);
    await press("Continue with Google");
    expect(screen.getByText("Google sign-in needs Clerk")).toBeTruthy();
    expect(mockReplace).not.toHaveBeenCalled();
  });

  // The rows sit at the edge of the password rule: 7 characters are refused and 8 accepted, so the
  // last row expects the e-mail message alone.
  it.each([
    ["", "1234567", ["Enter a valid email address", "Password must be at least 8 characters"]],
    ["ada@example.com", "1234567", ["Password must be at least 8 characters"]],
    ["ada@", "12345678", ["Enter a valid email address"]],
  ])("refuses %p / %p without a request", async (email, password, messages) => {
    const fake = fakeKit();
    renderWithKit(fake.kit, <SignUpScreen />);
    typeCredentials(email, password);
    await press("Create an account");
    for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
    expect(fake.signUp.create).not.toHaveBeenCalled();
  });

  it("creates the account with the trimmed address, requests the code and names the address as typed", async () => {
    const fake = fakeKit();
    // Two spaces before the address and one after separate the cleaned value from the typed one:
    // the request must carry the trimmed address.
    await reachCodeStep(fake, "  ada@example.com ");
    expect(fake.signUp.create).toHaveBeenCalledWith({
      emailAddress: "ada@example.com",
      password: "long enough",
    });
    expect(fake.signUp.prepareEmailAddressVerification).toHaveBeenCalledWith({
      strategy: "email_code",
    });
    // Built from the raw field: the joining space plus two typed ones come before the address, and
    // the typed trailing one before the full stop.
    expect(screen.getByText("We sent a verification code to   ada@example.com .")).toBeTruthy();
    expect(screen.getByText("Sign up")).toBeTruthy();
    expect(screen.getByText("Create an account to save your practice.")).toBeTruthy();
    // Sign-up passes `oneTimeCode={false}`, so the field gets no autoComplete prop at all.
    expect(screen.getByLabelText("Verification code").props.autoComplete).toBeUndefined();
    expect(screen.getByTestId("link:/(auth)/sign-in")).toHaveTextContent(
      "Already have an account? Log in",
    );
  });

  it.each([
    [
      { errors: [{ message: "taken", longMessage: "That email address is taken." }] },
      "That email address is taken.",
    ],
    [{}, "Sign up failed"],
  ])(
    "stays on the credentials step when the account cannot be made (%j)",
    async (failure, text) => {
      const fake = fakeKit();
      jest.mocked(fake.signUp.create).mockRejectedValue(failure);
      // With create rejecting, the helper types and submits but never gets to the code step.
      await reachCodeStep(fake);
      // The first row shows the service's long message; the empty object offers no text, so the
      // form's fallback appears.
      expect(screen.getByText(text)).toBeTruthy();
      expect(fake.signUp.prepareEmailAddressVerification).not.toHaveBeenCalled();
      expect(screen.getByLabelText("Email").props.value).toBe("ada@example.com");
    },
  );

  it("stays on the credentials step when the code cannot be requested", async () => {
    const fake = fakeKit();
    jest
      .mocked(fake.signUp.prepareEmailAddressVerification)
      .mockRejectedValue(new Error("Mail is down"));
    await reachCodeStep(fake);
    expect(screen.getByText("Mail is down")).toBeTruthy();
    // The account was created, but the step changes only after the code request resolves.
    expect(screen.queryByLabelText("Verification code")).toBeNull();
  });

  it("refuses a two-character code, then activates the verified session and leaves", async () => {
    const fake = fakeKit();
    jest
      .mocked(fake.signUp.attemptEmailAddressVerification)
      .mockResolvedValue({ status: "complete", createdSessionId: "sess_9" });
    await reachCodeStep(fake);
    // Five characters as typed but two once trimmed, so the length has to be judged after
    // cleaning.
    fireEvent.changeText(screen.getByLabelText("Verification code"), "  12 ");
    await press("Verify email");
    expect(screen.getByText("Enter the verification code")).toBeTruthy();
    expect(fake.signUp.attemptEmailAddressVerification).not.toHaveBeenCalled();

    // A refusal does not lock the step: a corrected code goes through, sent without its leading
    // space.
    fireEvent.changeText(screen.getByLabelText("Verification code"), " 654321");
    await press("Verify email");
    expect(fake.signUp.attemptEmailAddressVerification).toHaveBeenCalledWith({ code: "654321" });
    expect(fake.setActive).toHaveBeenCalledWith({ session: "sess_9" });
    // The form never calls getToken itself; it hands it to activateClerkSession.
    expect(fake.getToken).toHaveBeenCalled();
    expect(mockReplace).toHaveBeenCalledWith("/");
  });

  it("falls back to the sign-up's own session id", async () => {
    const fake = fakeKit();
    jest.mocked(fake.signUp.attemptEmailAddressVerification).mockImplementation(async () => {
      // Written while the attempt runs, as the resource starts with a null id. The result's own id
      // stays null, which forces the form to read this one.
      (fake.signUp as { createdSessionId: string | null }).createdSessionId = "sess_own";
      return { status: "complete", createdSessionId: null };
    });
    await reachCodeStep(fake);
    fireEvent.changeText(screen.getByLabelText("Verification code"), "654321");
    await press("Verify email");
    expect(fake.setActive).toHaveBeenCalledWith({ session: "sess_own" });
  });

  it("judges verification by the session id and shows failures on the code step", async () => {
    // The three queued answers are used up in order, one for each press of the button.
    const fake = fakeKit();
    jest
      .mocked(fake.signUp.attemptEmailAddressVerification)
      .mockResolvedValueOnce({ status: "complete", createdSessionId: null })
      .mockRejectedValueOnce({ errors: [{ message: "", longMessage: "That code has expired." }] })
      .mockRejectedValueOnce(null);
    await reachCodeStep(fake);
    fireEvent.changeText(screen.getByLabelText("Verification code"), "111111");
    await press("Verify email");
    // A `complete` status with no session id on either object still counts as incomplete.
    expect(screen.getByText("Verification incomplete. Try again.")).toBeTruthy();
    expect(fake.setActive).not.toHaveBeenCalled();
    // The typed code stays in the form's state, so pressing again resends it without retyping.
    await press("Verify email");
    // The short message is empty here, so the long one has to be shown.
    expect(screen.getByText("That code has expired.")).toBeTruthy();
    await press("Verify email");
    // A rejection with null must not break the message lookup; the fallback text is used.
    expect(screen.getByText("Verification failed")).toBeTruthy();
    expect(mockReplace).not.toHaveBeenCalled();
  });
});
