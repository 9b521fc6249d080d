import { createHash } from "node:crypto";
import { mkdirSync, readFileSync, renameSync, writeFileSync } from "node:fs";
import path from "node:path";

/**
 * Embeddings of fixed texts (the knowledge base's statements) kept in a file of the data
 * folder, keyed by the model and each text's content, so a restart does not compute them
 * again and an edited statement is computed afresh. A damaged file is ignored.
 */
export interface EmbeddingCache {
  get(text: string): Float32Array | undefined;
  set(text: string, vector: Float32Array): void;
  /** Writes what was added since the last flush (atomically: a temporary file renamed). */
  flush(): void;
  readonly size: number;
}

const keyOf = (text: string) => createHash("sha256").update(text).digest("base64url").slice(0, 22);

export function cacheFileFor(dataDir: string, model: string, file = "default"): string {
  // "-1": vectors computed one text at a time; files of batched vectors are left unread.
  const slug = `${model}-${file}-1`.replace(/[^\w.-]+/g, "_");
  return path.join(dataDir, "embeddings", `${slug}.json`);
}

export function openEmbeddingCache(file: string | null): EmbeddingCache {
  const vectors = new Map<string, Float32Array>();
  if (file) {
    try {
      const stored = JSON.parse(readFileSync(file, "utf8")) as Record<string, string>;
      for (const [key, value] of Object.entries(stored)) {
        const bytes = Buffer.from(value, "base64");
        vectors.set(
          key,
          new Float32Array(bytes.buffer, bytes.byteOffset, bytes.length / 4).slice(),
        );
      }
    } catch {
      // none yet, or unreadable: start empty
    }
  }
  let dirty = false;
  return {
    get: (text) => vectors.get(keyOf(text)),
    set(text, vector) {
      vectors.set(keyOf(text), vector);
      dirty = true;
    },
    flush() {
      if (!file || !dirty) return;
      dirty = false;
      const out: Record<string, string> = {};
      for (const [key, v] of vectors)
        out[key] = Buffer.from(v.buffer, v.byteOffset, v.byteLength).toString("base64");
      mkdirSync(path.dirname(file), { recursive: true });
      const temporary = `${file}.${process.pid}.${Date.now()}.tmp`;
      writeFileSync(temporary, JSON.stringify(out));
      renameSync(temporary, file);
    },
    get size() {
      return vectors.size;
    },
  };
}
