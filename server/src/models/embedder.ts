import type { FeatureExtractionPipeline } from "@huggingface/transformers";

import type { EmbeddingCache } from "./embeddingCache";

/**
 * Turns texts into unit vectors. A fixed text always gives the same vector; the texts of one
 * call go through the model together, so the same call gives the same vectors.
 */
export interface Embedder {
  /** `fixed`: texts worth keeping (statements of the knowledge base), cached on disk. */
  embed(texts: readonly string[], fixed?: boolean): Promise<Float32Array[]>;
  readonly model: string;
}

/** An embedder that holds the model itself. */
export interface ModelEmbedder extends Embedder {
  /** Keeps what was cached and releases the model's session; nothing is embedded after. */
  close(): Promise<void>;
}

/** At most this many texts go through the model at once, to bound the padding and memory. */
const BATCH = 32;

export function createEmbedder(
  pipe: FeatureExtractionPipeline,
  model: string,
  cache: EmbeddingCache,
): ModelEmbedder {
  let flushTimer: NodeJS.Timeout | null = null;
  const run = async (texts: string[]): Promise<Float32Array[]> => {
    const vectors: Float32Array[] = [];
    for (let i = 0; i < texts.length; i += BATCH) {
      const out = await pipe(texts.slice(i, i + BATCH), { pooling: "mean", normalize: true });
      const [rows, width] = out.dims as [number, number];
      const data = out.data as Float32Array;
      for (let r = 0; r < rows; r += 1) vectors.push(data.slice(r * width, (r + 1) * width));
    }
    return vectors;
  };
  return {
    model,
    async close() {
      if (flushTimer) clearTimeout(flushTimer);
      flushTimer = null;
      cache.flush();
      await pipe.dispose();
    },
    async embed(texts, fixed = false) {
      if (!fixed) return run([...texts]);
      const result: (Float32Array | undefined)[] = texts.map((t) => cache.get(t));
      const missing = [...new Set(texts.filter((_, i) => !result[i]))];
      if (missing.length > 0) {
        // One at a time: the quantized model scales its activations over the whole batch, so
        // a statement embedded beside others came out slightly different with each batch,
        // and an evaluation with it depended on which statements had been embedded before.
        const fresh: Float32Array[] = [];
        for (const text of missing) fresh.push(...(await run([text])));
        missing.forEach((t, i) => cache.set(t, fresh[i]));
        texts.forEach((t, i) => (result[i] ??= cache.get(t)));
        flushTimer ??= setTimeout(() => {
          flushTimer = null;
          cache.flush();
        }, 2000);
        flushTimer.unref?.();
      }
      return result as Float32Array[];
    },
  };
}

export const cosine = (a: Float32Array, b: Float32Array): number => {
  let dot = 0;
  for (let i = 0; i < a.length; i += 1) dot += a[i] * b[i];
  return dot;
};
