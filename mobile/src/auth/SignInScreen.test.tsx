/*
 * Drives the sign-in screen through a fake identity kit and checks what the user sees, what the
 * kit is asked to do and which route opens. Each test shapes the kit's replies first, renders the
 * screen, types and presses, then reads the screen and the recorded calls. The configured key and
 * the route parameters live in shared variables that are reset before every test, so a test
 * changes them before it renders. The cases follow one attempt from the typed credentials, through
 * the e-mailed code when one is asked for, to the activated session and the route change.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { SignInScreen } from "./SignInScreen";
import { loadCredentialRules } from "@/identity";

import { fakeKit, press, renderWithKit, typeCredentials } from "./testing/testKit";

// The forms fetch their rules on first use; have them here before any test's clock starts.
beforeAll(() => loadCredentialRules());

/**
 * Jest hoists the `jest.mock` call above the imports and lets its factory refer only to outer
 * variables whose names begin with `mock`, so this prefix and the next one must stay.
 */
const mockReplace = jest.fn();
/**
 * Read anew on each `useLocalSearchParams` call, so a test may assign a new object here as long as
 * it does so before rendering.
 */
let mockParams: Record<string, string> = {};
jest.mock("expo-router", () => {
  const { Text } = jest.requireActual("react-native");
  return {
    // Only `replace` is shared with the tests; `push` and `back` are new mocks on every call, so
    // no test can look at their calls.
    useRouter: () => ({ replace: mockReplace, push: jest.fn(), back: jest.fn() }),
    useLocalSearchParams: () => mockParams,
    // Draws the link as plain text whose test ID carries the target, which lets a test check both
    // the wording and the address without a real router.
    Link: ({ href, children }: { href: string; children: unknown }) => (
      <Text testID={`link:${href}`}>{children as string}</Text>
    ),
  };
});

const KEY = "EXPO_PUBLIC_CLERK_PUBLISHABLE_KEY";

// Every test starts with the hosted-service key, no recorded route change and no `next` parameter.
// Tests that need another key or another parameter override these before rendering.
beforeEach(() => {
  // A hosted-service key: its forms offer Google as well.
  process.env[KEY] = "pk_test_Y2xlcmsuZXhhbXBsZS5kZXYk";
  mockReplace.mockClear();
  mockParams = {};
});
afterAll(() => {
  delete process.env[KEY];
});

/**
 * A factor that can carry the code step: `useSignInFlow` needs both the `email_code` strategy and
 * an `emailAddressId` before it asks for a code.
 */
const emailFactor = [{ strategy: "email_code", emailAddressId: "idn_1" }];

describe("SignInScreen", () => {
  // A key of blanks alone counts as not configured, and the kit is null here. The notice has to
  // name the variable and then the file to put it in, within one text.
  it("shows the setup notice and no form when identity is not configured", () => {
    process.env[KEY] = "  ";
    renderWithKit(null, <SignInScreen />);
    expect(screen.getByText("Auth not configured")).toBeTruthy();
    expect(screen.getByText(/EXPO_PUBLIC_CLERK_PUBLISHABLE_KEY.*mobile\/\.env/)).toBeTruthy();
    expect(screen.queryByLabelText("Email")).toBeNull();
  });

  it("draws the credentials step and links to sign-up", () => {
    renderWithKit(fakeKit().kit, <SignInScreen />);
    expect(screen.getByText("Lumetra")).toBeTruthy();
    expect(screen.getByText("or continue with email")).toBeTruthy();
    expect(screen.getByLabelText("Password").props.placeholder).toBe("Your password");
    expect(screen.getByTestId("link:/(auth)/sign-up")).toHaveTextContent(
      "Need an account? Sign up",
    );
  });

  // The divider text belongs to the Google button, so both must go together while the e-mail form
  // stays.
  it("offers no Google sign-in with the local identity service", () => {
    process.env[KEY] = "pk_local_test";
    renderWithKit(fakeKit().kit, <SignInScreen />);
    expect(screen.queryByRole("button", { name: "Continue with Google" })).toBeNull();
    expect(screen.queryByText("or continue with email")).toBeNull();
    expect(screen.getByLabelText("Email")).toBeTruthy();
  });

  it("disables only its own button while the request runs and keeps the inputs editable", async () => {
    const fake = fakeKit();
    // Receives the `resolve` of the pending request, so the test decides when the service answers.
    // The no-op start value lets it be called before TypeScript can see an assignment.
    let reply: (attempt: { status: string; createdSessionId: string }) => void = () => undefined;
    jest
      .mocked(fake.signIn.create)
      .mockImplementation(() => new Promise((resolve) => (reply = resolve)));
    renderWithKit(fake.kit, <SignInScreen />);
    typeCredentials("ada@example.com", "secret");
    await press("Log in");
    // Found by its accessible name, which must survive while the visible label is replaced.
    const busyButton = screen.getByRole("button", { name: "Log in" });
    expect(busyButton.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    expect(screen.queryByText("Log in")).toBeNull(); // an indicator replaces the label
    expect(screen.getByLabelText("Email").props.editable).not.toBe(false);
    expect(
      screen.getByRole("button", { name: "Continue with Google" }).props.accessibilityState,
    ).toMatchObject({ disabled: false });
    // A second press during the request must not send another one, hence the single call counted
    // below.
    await act(async () => {
      fireEvent.press(busyButton);
    });
    expect(fake.signIn.create).toHaveBeenCalledTimes(1);

    await act(async () => reply({ status: "complete", createdSessionId: "sess_1" }));
    expect(mockReplace).toHaveBeenCalledWith("/");
  });

  // Both violations have to appear after one press. The rules run before the request, so `create`
  // is never reached.
  it("shows both field errors at once and sends nothing", async () => {
    const fake = fakeKit();
    renderWithKit(fake.kit, <SignInScreen />);
    await press("Log in");
    expect(screen.getByText("Enter a valid email address")).toBeTruthy();
    expect(screen.getByText("Password is required")).toBeTruthy();
    expect(fake.signIn.create).not.toHaveBeenCalled();
  });

  // `useSignInFlow` is ready only when `isLoaded` is true and a `signIn` exists. With `isLoaded`
  // false, even valid input must not reach `create`.
  it("does nothing while the sign-in resource is not loaded", async () => {
    const fake = fakeKit();
    fake.state.isLoaded = false;
    renderWithKit(fake.kit, <SignInScreen />);
    typeCredentials("ada@example.com", "secret");
    await press("Log in");
    expect(fake.signIn.create).not.toHaveBeenCalled();
    expect(screen.queryByText("Password is required")).toBeNull();
  });

  // The e-mail is trimmed but the password is not, because a space may be part of it: " " counts
  // as a password and is sent unchanged. After the complete reply the session is activated with
  // the token getter at hand, and only then does the route change.
  it("sends the address trimmed and a one-space password as typed, then activates and leaves", async () => {
    const fake = fakeKit();
    jest.mocked(fake.signIn.create).mockResolvedValue({
      status: "complete",
      createdSessionId: "sess_1",
    });
    renderWithKit(fake.kit, <SignInScreen />);
    typeCredentials("  ada@example.com ", " ");
    await press("Log in");
    expect(fake.signIn.create).toHaveBeenCalledWith({
      identifier: "ada@example.com",
      password: " ",
    });
    expect(fake.setActive).toHaveBeenCalledWith({ session: "sess_1" });
    expect(fake.getToken).toHaveBeenCalled();
    expect(mockReplace).toHaveBeenCalledWith("/");
  });

  // A path within the app is kept. An address starting with two slashes would name another host,
  // so it is replaced by the home route.
  it.each([
    ["/s/photo-note", "/s/photo-note"],
    ["//evil.example/s/x", "/"],
  ])("returns to the page that asked for the sign-in (next=%j opens %j)", async (next, path) => {
    // Set before rendering, since the flow works out its return path while it renders.
    mockParams = { next };
    const fake = fakeKit();
    jest.mocked(fake.signIn.create).mockResolvedValue({
      status: "complete",
      createdSessionId: "sess_1",
    });
    renderWithKit(fake.kit, <SignInScreen />);
    typeCredentials("ada@example.com", "secret");
    await press("Log in");
    expect(mockReplace).toHaveBeenCalledWith(path);
  });

  // Walks the whole second step. `create` yields no session, so the code is requested for `idn_1`,
  // and the session activated at the end is `sess_2` from the second factor, not one from the
  // first reply.
  it("asks for the e-mailed code on a new device and names the address as typed", async () => {
    const fake = fakeKit();
    jest.mocked(fake.signIn.create).mockResolvedValue({
      status: "needs_client_trust",
      createdSessionId: null,
      supportedSecondFactors: emailFactor,
    });
    jest.mocked(fake.signIn.attemptSecondFactor).mockResolvedValue({
      status: "complete",
      createdSessionId: "sess_2",
    });
    renderWithKit(fake.kit, <SignInScreen />);
    typeCredentials(" Ada@Example.com", "secret");
    await press("Log in");
    expect(fake.signIn.prepareSecondFactor).toHaveBeenCalledWith({
      strategy: "email_code",
      emailAddressId: "idn_1",
    });
    // One of the two spaces is the message's own and the other is the leading blank the user
    // typed. The capital letters stay as well, because this text shows the raw input and not the
    // cleaned address.
    expect(screen.getByText("We sent a verification code to  Ada@Example.com.")).toBeTruthy();
    expect(screen.getByLabelText("Verification code").props.autoComplete).toBe("one-time-code");

    // Trimmed, this leaves "12", which the code rule refuses on the device, so no attempt is spent
    // at the service. The later " 123456 " passes and is sent as "123456".
    fireEvent.changeText(screen.getByLabelText("Verification code"), " 12 ");
    await press("Verify email");
    expect(screen.getByText("Enter the verification code")).toBeTruthy();
    expect(fake.signIn.attemptSecondFactor).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByLabelText("Verification code"), " 123456 ");
    await press("Verify email");
    expect(fake.signIn.attemptSecondFactor).toHaveBeenCalledWith({
      strategy: "email_code",
      code: "123456",
    });
    expect(fake.setActive).toHaveBeenCalledWith({ session: "sess_2" });
    expect(mockReplace).toHaveBeenCalledWith("/");
  });

  // The first three statuses could be settled by a code, but no usable factor comes with them:
  // none at all, another strategy, or `email_code` without an address ID. The last has a usable
  // factor but a status that a code cannot settle. All four end as `blocked`, with the status in
  // brackets.
  it.each([
    ["needs_second_factor", []],
    ["needs_second_factor", [{ strategy: "totp" }]],
    ["needs_client_trust", [{ strategy: "email_code" }]],
    ["needs_identifier", emailFactor],
  ])("stays on the credentials step for %s with factors %j", async (status, factors) => {
    const fake = fakeKit();
    jest.mocked(fake.signIn.create).mockResolvedValue({
      status,
      createdSessionId: null,
      supportedSecondFactors: factors,
    });
    renderWithKit(fake.kit, <SignInScreen />);
    typeCredentials("ada@example.com", "secret");
    await press("Log in");
    expect(
      screen.getByText(
        `We need to verify this device. Enter the code we emailed you, or check Clerk Client Trust settings. (${status})`,
      ),
    ).toBeTruthy();
    expect(fake.signIn.prepareSecondFactor).not.toHaveBeenCalled();
    expect(screen.getByLabelText("Email")).toBeTruthy();
  });

  // The reply carries no session ID, while the sign-in resource gains one during the call. The
  // flow reads the reply first and the resource second, so `sess_own` is activated.
  it("falls back to the attempt's own session id", async () => {
    const fake = fakeKit();
    jest.mocked(fake.signIn.create).mockImplementation(async () => {
      fake.signIn.createdSessionId = "sess_own";
      return { status: "complete", createdSessionId: null };
    });
    renderWithKit(fake.kit, <SignInScreen />);
    typeCredentials("ada@example.com", "secret");
    await press("Log in");
    expect(fake.setActive).toHaveBeenCalledWith({ session: "sess_own" });
    expect(mockReplace).toHaveBeenCalledWith("/");
  });

  // With no ID in the reply or on the resource, `finishWithSession` throws before activating
  // anything, and its text is shown as the form's error.
  it("reports a completed attempt without any session id", async () => {
    const fake = fakeKit();
    jest
      .mocked(fake.signIn.create)
      .mockResolvedValue({ status: "complete", createdSessionId: null });
    renderWithKit(fake.kit, <SignInScreen />);
    typeCredentials("ada@example.com", "secret");
    await press("Log in");
    expect(screen.getByText("Verification incomplete. Try again.")).toBeTruthy();
    expect(fake.setActive).not.toHaveBeenCalled();
    expect(mockReplace).not.toHaveBeenCalled();
  });

  // The service's long message wins, an empty one gives way to the short message, and a thrown
  // value with neither falls back to the form's own text. The typed address stays for the next
  // try.
  it.each([
    [
      { errors: [{ message: "Wrong", longMessage: "Password is incorrect. Try again." }] },
      "Password is incorrect. Try again.",
    ],
    [{ errors: [{ message: "Wrong", longMessage: "" }] }, "Wrong"],
    ["offline", "Login failed"],
  ])("shows the failure of a submission (%j)", async (failure, text) => {
    const fake = fakeKit();
    jest.mocked(fake.signIn.create).mockRejectedValue(failure);
    renderWithKit(fake.kit, <SignInScreen />);
    typeCredentials("ada@example.com", "secret");
    await press("Log in");
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByLabelText("Email").props.value).toBe("ada@example.com");
  });

  it("keeps the code step on an incomplete or failed verification", async () => {
    const fake = fakeKit();
    jest.mocked(fake.signIn.create).mockResolvedValue({
      status: "needs_second_factor",
      createdSessionId: null,
      supportedSecondFactors: emailFactor,
    });
    // Used up in this order, one per press: a reply that is not complete, a refusal with its own
    // message, and a bare number that leads to the fallback text. The typed code is kept, so the
    // later presses need no new input.
    jest
      .mocked(fake.signIn.attemptSecondFactor)
      .mockResolvedValueOnce({ status: "needs_second_factor", createdSessionId: null })
      .mockRejectedValueOnce({ errors: [{ message: "Incorrect code", longMessage: "" }] })
      .mockRejectedValueOnce(42);
    renderWithKit(fake.kit, <SignInScreen />);
    typeCredentials("ada@example.com", "secret");
    await press("Log in");
    fireEvent.changeText(screen.getByLabelText("Verification code"), "000000");
    await press("Verify email");
    expect(screen.getByText("Verification incomplete. Try again.")).toBeTruthy();
    await press("Verify email");
    expect(screen.getByText("Incorrect code")).toBeTruthy();
    await press("Verify email");
    expect(screen.getByText("Verification failed")).toBeTruthy();
    expect(screen.getByLabelText("Verification code")).toBeTruthy();
  });

  // `start` waits for the activation, so its failure surfaces in the same place as a refused
  // password.
  it("shows the activation's failure", async () => {
    const fake = fakeKit();
    jest
      .mocked(fake.signIn.create)
      .mockResolvedValue({ status: "complete", createdSessionId: "s" });
    fake.setActive.mockRejectedValue(new Error("Session expired"));
    renderWithKit(fake.kit, <SignInScreen />);
    typeCredentials("ada@example.com", "secret");
    await press("Log in");
    expect(screen.getByText("Session expired")).toBeTruthy();
  });

  // The first flow ends without a session and must show a message; the second brings a session and
  // its own `setActive`. `waitFor` repeats each check until it holds, so the test does not depend
  // on how many async turns the flow takes.
  it("shows the Google button's text as the error and leaves on its success", async () => {
    const fake = fakeKit();
    fake.startSSOFlow
      .mockResolvedValueOnce({ createdSessionId: null, signIn: { status: null }, signUp: null })
      .mockResolvedValueOnce({ createdSessionId: "sess_g", setActive: fake.setActive });
    renderWithKit(fake.kit, <SignInScreen />);
    await press("Continue with Google");
    await waitFor(() => expect(screen.getByText("Google sign-in did not complete.")).toBeTruthy());
    await press("Continue with Google");
    await waitFor(() => expect(mockReplace).toHaveBeenCalledWith("/"));
  });
});
