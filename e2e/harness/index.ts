export { control, field, pathOf, press, see, settle, text, waitForPath } from "./controls.ts";
export {
  enterCode,
  freshEmail,
  Mailbox,
  signUp,
  startSignUp,
  submitSignIn,
  TEST_PASSWORD,
  wrongCode,
  type Account,
} from "./identity.ts";
export { journeyIn, journeys, type Journey } from "./journey.ts";
export { EMAIL_PLACEHOLDER, en, LOCALE_STORAGE_KEY, zh } from "./texts.ts";
export { callApi, publishNote, publishSession, saveProfile, sessionToken } from "./api.ts";
