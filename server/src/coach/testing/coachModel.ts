import { readCoachModel } from "../offline/coachModel";
import type { ModelSettings } from "../../models";

/**
 * The coach's real encoder for tests, by its hub name, downloaded once into the models folder
 * (`LUMETRA_MODELS_DIR`, else the user's cache folder) and read from there afterwards.
 */
export function testModelSettings(): ModelSettings {
  const settings = readCoachModel({ ...process.env, LUMETRA_COACH_MODEL: "" });
  if (!settings) throw new Error("the coach's model settings are missing");
  return settings;
}

/** Loading may include the first download. */
export const MODEL_LOAD_MS = 300_000;
