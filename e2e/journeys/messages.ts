/** What the local identity service says about a code that does not match. */
export const WRONG_CODE_MESSAGE = /incorrect|invalid|wrong/i;
