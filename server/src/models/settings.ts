import os from "node:os";
import path from "node:path";

/** How one model is found: its hub name (or folder name), the file variant, where models live. */
export interface ModelSettings {
  /** the hub name, e.g. "sentence-transformers/paraphrase-multilingual-MiniLM-L12-v2" */
  name: string;
  /** the ONNX file under `onnx/` without its extension; undefined: the library's default */
  file?: string;
  /**
   * Where downloaded models are kept and where a model put there by hand is read from, as
   * `<dir>/<owner>/<name>/…` (`LUMETRA_MODELS_DIR`; default: the user's cache folder).
   */
  dir: string;
}

/** Values of a model setting that turn the model off. */
const OFF = new Set(["off", "none", "0", "false", "no", "lexical"]);

export function defaultModelsDir(env: Record<string, string | undefined> = process.env): string {
  const base = env.XDG_CACHE_HOME?.trim() || path.join(os.homedir(), ".cache");
  return path.join(base, "lumetra", "models");
}

/**
 * Reads one model's setting: `env[variable]` names the model ("off" turns it off and gives
 * null), `${variable}_FILE` its ONNX file, `LUMETRA_MODELS_DIR` the folder.
 */
export function readModelSettings(
  env: Record<string, string | undefined>,
  variable: string,
  fallback: { name: string; file?: string },
): ModelSettings | null {
  const raw = env[variable]?.trim();
  if (raw && OFF.has(raw.toLowerCase())) return null;
  const name = raw || fallback.name;
  if (!/^[\w.-]+(?:\/[\w.-]+)?$/.test(name) || name.split("/").some((p) => p === ".." || p === "."))
    throw new Error(`${variable} must be a model name like "owner/name" or "off", got "${raw}"`);
  const fileRaw = env[`${variable}_FILE`]?.trim();
  if (fileRaw && !/^[\w.-]+$/.test(fileRaw))
    throw new Error(`${variable}_FILE must be a file name without folders, got "${fileRaw}"`);
  const file = fileRaw || (raw ? undefined : fallback.file);
  const dir = path.resolve(env.LUMETRA_MODELS_DIR?.trim() || defaultModelsDir(env));
  return { name, file, dir };
}
