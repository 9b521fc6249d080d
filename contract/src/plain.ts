// What the app's first screen needs of the contract at run time, without the rule library
// (zod): constants and plain functions only. Everything here is also exported by the index.
export * from "./limits";
export * from "./mastery";
export * from "./tag-table";
export * from "./text";
