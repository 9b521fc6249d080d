// Entry of the coach's model thread: registers the TypeScript loader, then loads the model.
import { register } from "tsx/esm/api";

register();
await import("./embedderServe.ts");
