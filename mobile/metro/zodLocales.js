// Stands in for zod's table of every locale in the app bundle: the app only ever shows zod's
// English messages, which zod installs by default, and the other forty-odd locales would
// otherwise be bundled (and parsed at start-up) for nothing.
export { default as en } from "zod/v4/locales/en.js";
