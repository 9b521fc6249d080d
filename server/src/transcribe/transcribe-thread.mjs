// Entry of the transcription thread. Plain JavaScript, so that it starts the same under node,
// tsx and vitest: it registers the TypeScript loader for this thread and then loads the model.
import { register } from "tsx/esm/api";

register();
await import("./thread.ts");
