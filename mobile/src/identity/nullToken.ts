import type { TokenGetter } from "./types";

/** The one token getter for nobody signed in: it never has a token. */
export const nullToken: TokenGetter = async () => null;
