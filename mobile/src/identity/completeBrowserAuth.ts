import { completePendingBrowserAuth } from "./browser";

// Imported for this effect alone: a sign-in pop-up that returned to the app is completed as
// soon as the app loads, whichever page it returned to.
completePendingBrowserAuth();
