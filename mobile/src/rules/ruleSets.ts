// Everything the app checks with zod, in one module: loaded on demand it becomes one chunk of
// its own. Two such chunks would share zod, and a shared chunk is fetched with the entry script.
export * as contract from "@lumetra/contract";
export * as credentials from "../identity/credentials";
