/*
 * Checks the Clerk kit from the consumer's side: a probe component calls the app's own identity
 * hooks beneath ClerkKit, and the tests compare what comes out with a mocked Clerk underneath.
 * Calls are followed in both directions, arguments down to the mock and results back up. All tests
 * share the one mockClerk object, so changes made to it in one test remain visible in the next.
 */
import { act, render } from "@testing-library/react-native";

import {
  useCurrentUser,
  useIdentity,
  useSignIn,
  useSignOut,
  useSignUp,
  useSingleSignOn,
} from "../hooks";
import ClerkKit from "./ClerkKit";

// Clerk's hosted service cannot run here: its kit is replaced at the hook boundary.
const mockClerk = {
  getToken: jest.fn(async () => "clerk-jwt"),
  setActive: jest.fn(async (_params: { session: string }) => undefined),
  signOut: jest.fn(async () => undefined),
  startSSOFlow: jest.fn(),
  update: jest.fn(async (_params: unknown) => ({})),
  updatePassword: jest.fn(async (_params: unknown) => ({})),
  signIn: {
    status: "needs_second_factor",
    createdSessionId: null,
    supportedSecondFactors: [{ strategy: "email_code", emailAddressId: "idn_1" }],
    create: jest.fn(),
    prepareSecondFactor: jest.fn(),
    attemptSecondFactor: jest.fn(),
  },
  signUp: {
    status: null as string | null,
    createdSessionId: null as string | null,
    create: jest.fn(),
    prepareEmailAddressVerification: jest.fn(),
    attemptEmailAddressVerification: jest.fn(),
  },
};

// The hooks read mockClerk when they are called, not when the factory runs. That matters because
// jest lifts these calls above the definition of mockClerk, which has no value yet at that point.
jest.mock("@clerk/expo", () => ({
  ClerkProvider: ({ children }: { children: unknown }) => children,
  useAuth: () => ({
    isLoaded: true,
    isSignedIn: true,
    userId: "user_clerk",
    getToken: mockClerk.getToken,
  }),
  useClerk: () => ({ signOut: mockClerk.signOut }),
  useSSO: () => ({ startSSOFlow: mockClerk.startSSOFlow }),
  useUser: () => ({
    isLoaded: true,
    user: {
      id: "user_clerk",
      firstName: "Ada",
      lastName: null,
      primaryEmailAddress: { emailAddress: "ada@example.com" },
      update: mockClerk.update,
      updatePassword: mockClerk.updatePassword,
    },
  }),
}));
// Sign-in and sign-up come from a separate entry point of the package and need their own mock.
// Both share one setActive, so a call to it does not tell which hook it came through.
jest.mock("@clerk/expo/legacy", () => ({
  useSignIn: () => ({ isLoaded: true, signIn: mockClerk.signIn, setActive: mockClerk.setActive }),
  useSignUp: () => ({ isLoaded: true, signUp: mockClerk.signUp, setActive: mockClerk.setActive }),
}));
jest.mock("@clerk/expo/token-cache", () => ({ tokenCache: undefined }));

/**
 * Hooks can run only inside a component, so a probe calls them during the draw and leaves the
 * results in an outer object. Each redraw overwrites the entries, while a value destructured by a
 * test stays the one from the draw it was taken at.
 */
function collect() {
  const seen: Record<string, unknown> = {};
  function Probe() {
    seen.identity = useIdentity();
    seen.signIn = useSignIn();
    seen.signUp = useSignUp();
    seen.user = useCurrentUser();
    seen.signOut = useSignOut();
    seen.sso = useSingleSignOn();
    return null;
  }
  render(
    <ClerkKit publishableKey="pk_test_abc">
      <Probe />
    </ClerkKit>,
  );
  // The record holds unknown values, so this cast restores the hook types. The compiler does not
  // check it against the probe: a key added or renamed there has to be changed here too.
  return seen as {
    identity: ReturnType<typeof useIdentity>;
    signIn: ReturnType<typeof useSignIn>;
    signUp: ReturnType<typeof useSignUp>;
    user: ReturnType<typeof useCurrentUser>;
    signOut: ReturnType<typeof useSignOut>;
    sso: ReturnType<typeof useSingleSignOn>;
  };
}

describe("ClerkKit", () => {
  it("maps Clerk's state, resources and user onto the app's identity interface", async () => {
    const seen = collect();
    expect(seen.identity).toMatchObject({ isLoaded: true, isSignedIn: true, userId: "user_clerk" });
    await expect(seen.identity.getToken()).resolves.toBe("clerk-jwt");

    const { signIn, setActive } = seen.signIn;
    expect(signIn?.status).toBe("needs_second_factor");
    expect(signIn?.supportedSecondFactors).toEqual([
      { strategy: "email_code", emailAddressId: "idn_1" },
    ]);
    // The answer is a spread copy, so the shared signIn keeps its needs_second_factor status for
    // the tests that follow.
    mockClerk.signIn.create.mockResolvedValue({
      ...mockClerk.signIn,
      status: "complete",
      createdSessionId: "sess_c",
    });
    // Matches only the listed fields; the mapped result may carry others.
    await expect(signIn!.create({ identifier: "a@b.co", password: "pw" })).resolves.toMatchObject({
      status: "complete",
      createdSessionId: "sess_c",
    });
    await setActive!({ session: "sess_c" });
    expect(mockClerk.setActive).toHaveBeenCalledWith({ session: "sess_c" });

    expect(seen.user.user).toMatchObject({
      id: "user_clerk",
      emailAddress: "ada@example.com",
      firstName: "Ada",
      lastName: null,
    });
    await seen.user.user!.update({ firstName: "Ada", lastName: null });
    // The app uses null for a missing last name, but Clerk must receive an empty string, so null
    // is translated on the way down.
    expect(mockClerk.update).toHaveBeenCalledWith({ firstName: "Ada", lastName: "" });
    await seen.user.user!.updatePassword({ currentPassword: "old", newPassword: "new password" });
    expect(mockClerk.updatePassword).toHaveBeenCalledWith({
      currentPassword: "old",
      newPassword: "new password",
    });

    // Run inside act so that state updates set off by signing out are applied before the check.
    await act(() => seen.signOut());
    expect(mockClerk.signOut).toHaveBeenCalled();
  });

  it("passes sign-up and second-factor calls through and reads Clerk's resources as they change", async () => {
    const { signIn, signUp } = collect();
    // The same object the kit's sign-up is built on, so changing it here imitates Clerk changing
    // its resource.
    const clerkSignUp = mockClerk.signUp;
    clerkSignUp.create.mockResolvedValue(clerkSignUp);
    clerkSignUp.prepareEmailAddressVerification.mockResolvedValue(clerkSignUp);
    // Clerk completes the sign-up in place; the attempt's own session id is read from it.
    clerkSignUp.attemptEmailAddressVerification.mockImplementation(async () => {
      // Object.assign alters the shared fixture itself, unlike the copies used for sign-in, so the
      // sign-up stays complete for any test placed after this one.
      Object.assign(clerkSignUp, { status: "complete", createdSessionId: "sess_up" });
      return clerkSignUp;
    });
    // Held from the first draw and never fetched again, which is what gives the two session id
    // checks below their meaning.
    const resource = signUp.signUp!;
    await resource.create({ emailAddress: "a@b.co", password: "long enough" });
    expect(clerkSignUp.create).toHaveBeenCalledWith({
      emailAddress: "a@b.co",
      password: "long enough",
    });
    await resource.prepareEmailAddressVerification({ strategy: "email_code" });
    expect(clerkSignUp.prepareEmailAddressVerification).toHaveBeenCalledWith({
      strategy: "email_code",
    });
    // Null before the attempt and "sess_up" after it, on the same object and with no new
    // collect(): the property has to be read through to Clerk each time. A value copied at the
    // draw would still be null at the second check.
    expect(resource.createdSessionId).toBeNull();
    await expect(
      resource.attemptEmailAddressVerification({ code: "123456" }),
    ).resolves.toMatchObject({ status: "complete", createdSessionId: "sess_up" });
    expect(clerkSignUp.attemptEmailAddressVerification).toHaveBeenCalledWith({ code: "123456" });
    expect(resource.createdSessionId).toBe("sess_up");

    mockClerk.signIn.prepareSecondFactor.mockResolvedValue(mockClerk.signIn);
    // Again a copy with a new status, so the completed state reaches the caller only through the
    // returned value.
    mockClerk.signIn.attemptSecondFactor.mockResolvedValue({
      ...mockClerk.signIn,
      status: "complete",
      createdSessionId: "sess_2f",
    });
    await signIn.signIn!.prepareSecondFactor({ strategy: "email_code", emailAddressId: "idn_1" });
    expect(mockClerk.signIn.prepareSecondFactor).toHaveBeenCalledWith({
      strategy: "email_code",
      emailAddressId: "idn_1",
    });
    await expect(
      signIn.signIn!.attemptSecondFactor({ strategy: "email_code", code: "654321" }),
    ).resolves.toMatchObject({ status: "complete", createdSessionId: "sess_2f" });
    expect(mockClerk.signIn.attemptSecondFactor).toHaveBeenCalledWith({
      strategy: "email_code",
      code: "654321",
    });
  });

  it("hands the Google flow's session, activation and attempt statuses through", async () => {
    const seen = collect();
    // Shaped like a flow dismissed in the browser: no session, no activation, and a sign-in
    // attempt left at needs_identifier.
    mockClerk.startSSOFlow.mockResolvedValue({
      createdSessionId: null,
      authSessionResult: { type: "dismiss" },
      signIn: { status: "needs_identifier" },
      signUp: undefined,
    });
    // toEqual ignores properties that are undefined but does tell null from undefined, so this
    // requires the missing signUp to become null. It also fails on extra defined properties, so
    // authSessionResult must not be passed on.
    await expect(seen.sso.startSSOFlow({ strategy: "oauth_google" })).resolves.toEqual({
      createdSessionId: null,
      setActive: undefined,
      signIn: { status: "needs_identifier" },
      signUp: null,
    });
    expect(mockClerk.startSSOFlow).toHaveBeenCalledWith({ strategy: "oauth_google" });
  });
});
