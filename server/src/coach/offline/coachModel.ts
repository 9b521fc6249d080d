import type { FeatureExtractionPipeline } from "@huggingface/transformers";

import {
  cacheFileFor,
  createEmbedder,
  loadPipeline,
  openEmbeddingCache,
  readModelSettings,
  type ModelEmbedder,
  type ModelLog,
  type ModelSettings,
} from "../../models";

/**
 * The coach's sentence encoder: multilingual, so English and Chinese texts are read against
 * statements of either language; its int8 file, which reads a 2,000-character text about
 * twice as fast as the full-precision one with the same rankings.
 */
export const COACH_MODEL = {
  name: "sentence-transformers/paraphrase-multilingual-MiniLM-L12-v2",
  file: "model_qint8_avx512_vnni",
};

/** `LUMETRA_COACH_MODEL` ("off" turns it off), `LUMETRA_COACH_MODEL_FILE`, `LUMETRA_MODELS_DIR`. */
export function readCoachModel(env: Record<string, string | undefined>): ModelSettings | null {
  return readModelSettings(env, "LUMETRA_COACH_MODEL", COACH_MODEL);
}

/**
 * Loads the encoder, with the knowledge base's embeddings kept under `dataDir` (none kept
 * when it is null). Null when the model cannot be had: the log says so in one line.
 */
export async function loadCoachEmbedder(
  settings: ModelSettings,
  dataDir: string | null,
  log: ModelLog,
  threads = 1,
): Promise<ModelEmbedder | null> {
  const pipe = await loadPipeline<FeatureExtractionPipeline>("feature-extraction", settings, log, {
    threads,
    without: "the coach reads explanations by their words only",
  });
  if (!pipe) return null;
  const cache = openEmbeddingCache(
    dataDir ? cacheFileFor(dataDir, settings.name, settings.file) : null,
  );
  return createEmbedder(pipe, settings.name, cache);
}
