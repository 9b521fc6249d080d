/**
 * Pretrained models, loaded as a user would: by hub name into a models folder (or from a
 * model put in that folder by hand), with progress in the log, and nothing when the model
 * cannot be had. General over tasks: `loadPipeline("automatic-speech-recognition", …)` works
 * the same as the coach's `"feature-extraction"`.
 */
export { loadPipeline, type LoadOptions, type ModelLog } from "./load";
export { defaultModelsDir, readModelSettings, type ModelSettings } from "./settings";
export { cacheFileFor, openEmbeddingCache, type EmbeddingCache } from "./embeddingCache";
export { cosine, createEmbedder, type Embedder, type ModelEmbedder } from "./embedder";
export { endModelThread, MODEL_THREAD_GRACE_MS } from "./threadEnd";
