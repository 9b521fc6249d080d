/*
 * Drives the account screen through a rendered router while the profile and deletion calls of the
 * API client are mocks. A test renders with a signed-in kit, or with null for the case without
 * identity, then finds fields by accessibility label and buttons by name, and checks what reached
 * the mocks and what text appeared. The mocks, the alert spy, the stored locale and the
 * environment key are shared, so they are set again before each test. A test that needs another
 * locale must store it before it renders.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { Alert, type AlertButton } from "react-native";
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";

import { client } from "@/api";
import { LOCALE_STORAGE_KEY } from "@/i18n";

import { AccountScreen } from "./AccountScreen";
import { renderAccountRoute, signedInKit } from "./testing/accountKit";

// The rest of the module stays real, but the client object is replaced whole, so a screen that
// calls any other client method fails here until that method is added. Jest hoists this call above
// the imports, which is why the screen already receives the mocks.
jest.mock("@/api", () => ({
  ...jest.requireActual("@/api"),
  client: { myProfile: jest.fn(), updateProfile: jest.fn(), deleteAccount: jest.fn() },
}));
/**
 * The same mocks under a type that has the Jest methods; the cast passes through unknown because
 * the real client type does not overlap with it.
 */
const api = client as unknown as Record<"myProfile" | "updateProfile" | "deleteAccount", jest.Mock>;

const PROFILE = {
  userId: "user-1",
  username: "ada",
  displayName: "Ada",
  bio: null,
  createdAt: "2026-01-01T00:00:00.000Z",
  updatedAt: "2026-01-01T00:00:00.000Z",
};

/**
 * The spy records calls and leaves the behaviour alone until an answer is queued.
 */
const alert = jest.spyOn(Alert, "alert");
/** Answers the next system confirmation with the button of the given label. */
function answerConfirmation(label: string) {
  // Serves one dialog, so it must be queued before the press that opens it. Queue it only where a
  // dialog will open: clearing the mocks forgets past calls but not queued implementations, and an
  // unused answer would reach a later test.
  alert.mockImplementationOnce((_title, _message, buttons?: AlertButton[]) => {
    buttons?.find((button) => button.text === label)?.onPress?.();
  });
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Several buttons share the label "Save", so the index picks one in drawing order: 0 for the
 * names, 1 for the public profile, 2 for the password. The async act lets the promises started by
 * the handler progress before the test goes on.
 */
const press = async (name: string, index = 0) => {
  await act(async () => {
    fireEvent.press(screen.getAllByRole("button", { name })[index]);
  });
};

async function renderSignedIn(names = {}) {
  const identity = signedInKit(names);
  renderAccountRoute(AccountScreen, "(tabs)/account", identity.kit, "/account");
  // The heading belongs to the signed-in page, so the fields exist once it is found.
  await screen.findByText("Account profile");
  return identity;
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Set again each time because one test below changes it.
  process.env.EXPO_PUBLIC_CLERK_PUBLISHABLE_KEY = "pk_test_fake";
  // By default the user has no public profile yet, and so no link to one.
  api.myProfile.mockResolvedValue({ profile: null });
  api.deleteAccount.mockResolvedValue({});
});

describe("account deletion", () => {
  it.each(["delete", "DELETE ", ""])(
    "refuses %j with the confirmation text and asks nothing",
    async (typed) => {
      await renderSignedIn();
      type("Type DELETE to confirm account deletion.", typed);
      await press("Delete account");
      // Twice, because the sentence is both the standing hint above the field and the error under
      // the button.
      expect(screen.getAllByText("Type DELETE to confirm account deletion.")).toHaveLength(2);
      expect(alert).not.toHaveBeenCalled();
      expect(api.deleteAccount).not.toHaveBeenCalled();
    },
  );

  it("sends nothing when the confirmation is cancelled", async () => {
    await renderSignedIn();
    type("Type DELETE to confirm account deletion.", "DELETE");
    answerConfirmation("Cancel");
    await press("Delete account");
    expect(alert).toHaveBeenCalledWith(
      "Delete account",
      "This cannot be undone.",
      expect.any(Array),
      expect.anything(),
    );
    expect(api.deleteAccount).not.toHaveBeenCalled();
  });

  it("deletes, signs out and lands on sign-in", async () => {
    const { signOut } = await renderSignedIn();
    type("Type DELETE to confirm account deletion.", "DELETE");
    answerConfirmation("Delete account");
    await press("Delete account");
    await screen.findByText("sign-in page");
    expect(api.deleteAccount).toHaveBeenCalledWith({ token: "jwt" });
    expect(signOut).toHaveBeenCalled();
  });

  it("stays signed in with the server's message when the deletion fails", async () => {
    const { signOut } = await renderSignedIn();
    // Queued after rendering and before the press; it replaces the default success for a single
    // call.
    api.deleteAccount.mockRejectedValueOnce(new Error("Server unavailable"));
    type("Type DELETE to confirm account deletion.", "DELETE");
    answerConfirmation("Delete account");
    await press("Delete account");
    await screen.findByText("Server unavailable");
    // Signing out has to wait for a successful deletion, or a failure would lock the user out of
    // an account that still exists.
    expect(signOut).not.toHaveBeenCalled();
  });
});

describe("saving", () => {
  it("fills the names and sends a blank first name as none", async () => {
    const { user } = await renderSignedIn({ firstName: "Ada", lastName: "Lovelace" });
    expect(screen.getByLabelText("First name").props.value).toBe("Ada");
    type("First name", "   ");
    await press("Save", 0);
    // Both names are sent although one was edited: three spaces become null, and the untouched
    // last name goes along unchanged.
    expect(user.update).toHaveBeenCalledWith({ firstName: null, lastName: "Lovelace" });
    await screen.findByText("Profile updated.");
  });

  it("refuses a 7-character password without sending it, and empties the fields after a change", async () => {
    const { user } = await renderSignedIn();
    type("Current password", "old-password");
    type("New password", "1234567");
    await press("Save", 2);
    await screen.findByText("Password must be at least 8 characters");
    expect(user.updatePassword).not.toHaveBeenCalled();

    // Seven characters were refused just under the limit of eight. This value has ten with its
    // spaces, and it must arrive with them, since trimming would set a password the user did not
    // type.
    type("New password", " 12345678 ");
    await press("Save", 2);
    await screen.findByText("Password updated.");
    expect(user.updatePassword).toHaveBeenCalledWith({
      currentPassword: "old-password",
      newPassword: " 12345678 ",
    });
    expect(screen.getByLabelText("New password").props.value).toBe("");
    expect(screen.getByLabelText("Current password").props.value).toBe("");
  });

  it("saves the public profile trimmed with an empty bio as null, then links to it", async () => {
    await renderSignedIn();
    // With a null profile there is no username to link to; the link has to appear from the save
    // alone, without a reload.
    expect(screen.queryByText(/View \/u\//)).toBeNull();
    api.updateProfile.mockResolvedValueOnce({ profile: { ...PROFILE, username: "ada_l" } });
    type("Username", "  ada_l ");
    type("Display name", " Ada ");
    type("Bio", "  ");
    await press("Save", 1);
    await screen.findByText("Public profile saved.");
    expect(api.updateProfile).toHaveBeenCalledWith(
      { username: "ada_l", displayName: "Ada", bio: null },
      { token: "jwt" },
    );
    fireEvent.press(screen.getByText("View /u/ada_l"));
    await screen.findByText("profile page");
  });

  it("shows the server's refusal as it comes", async () => {
    await renderSignedIn();
    api.updateProfile.mockRejectedValueOnce(new Error("That username is taken."));
    // Nothing was typed, yet the request still goes out, so the message shown is the server's own.
    await press("Save", 1);
    await screen.findByText("That username is taken.");
  });

  it("fills the public profile from the server", async () => {
    api.myProfile.mockResolvedValue({ profile: { ...PROFILE, bio: "Teacher" } });
    await renderSignedIn();
    // The profile may arrive after the heading that ended the render helper, so the field is
    // polled.
    await waitFor(() => expect(screen.getByLabelText("Bio").props.value).toBe("Teacher"));
    expect(screen.getByText("View /u/ada")).toBeTruthy();
  });
});

describe("the account's other forms", () => {
  it("signs out to the sign-in screen", async () => {
    const { signOut } = await renderSignedIn();
    await press("Sign out");
    await screen.findByText("sign-in page");
    expect(signOut).toHaveBeenCalled();
  });

  it("offers only language and links without identity", async () => {
    process.env.EXPO_PUBLIC_CLERK_PUBLISHABLE_KEY = "";
    renderAccountRoute(AccountScreen, "(tabs)/account", null, "/account");
    await screen.findByText("Clerk is not configured.");
    expect(screen.getByText("Privacy")).toBeTruthy();
    for (const absent of ["Sign out", "Delete account", "Save"]) {
      expect(screen.queryByRole("button", { name: absent })).toBeNull();
    }
    // The language changes in place, so the same page must redraw its text without a new render.
    fireEvent.press(screen.getByRole("button", { name: "中文" }));
    await screen.findByText("未配置 Clerk 身份服务。");
    expect(screen.getByText("语言")).toBeTruthy();
  });

  it("refuses a short password and links the profile in Chinese in a Chinese interface", async () => {
    await AsyncStorage.setItem(LOCALE_STORAGE_KEY, "zh");
    api.myProfile.mockResolvedValue({ profile: PROFILE });
    // The render helper is not used here because it waits for the English heading. Finding the
    // Chinese link instead proves that both the stored locale and the profile have loaded.
    const identity = signedInKit();
    renderAccountRoute(AccountScreen, "(tabs)/account", identity.kit, "/account");
    await screen.findByText("查看 /u/ada");
    type("新密码", "1234567");
    await press("保存", 2);
    await screen.findByText("密码至少 8 位字符");
    expect(identity.user.updatePassword).not.toHaveBeenCalled();
  });

  it("asks for the deletion in Chinese in a Chinese interface", async () => {
    await AsyncStorage.setItem(LOCALE_STORAGE_KEY, "zh");
    const identity = signedInKit();
    renderAccountRoute(AccountScreen, "(tabs)/account", identity.kit, "/account");
    await screen.findByText("账户资料");
    // The sentence is translated but the word to type stays DELETE.
    type("输入 DELETE 以确认删除账户。", "DELETE");
    answerConfirmation("取消");
    await press("删除账户");
    expect(api.deleteAccount).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(
      "删除账户",
      "此操作无法撤销。",
      expect.any(Array),
      expect.anything(),
    );
  });
});
