/** What the local identity service answers, as the screens show it (its long message). */
export const WRONG_CODE_MESSAGE = "Incorrect code. 4 attempts left.";
export const WRONG_PASSWORD_MESSAGE =
  "Email or password is incorrect. Try again, or sign up if you have no account.";
