import { createHash } from "node:crypto";
import fs from "node:fs/promises";

import { compress, type Encoding } from "./compression";
import { contentTypeOf } from "./static";

/** One file of the web build as served: its bytes, its tag, and its compressed forms. */
export interface Asset {
  body: Buffer;
  contentType: string;
  /** A strong tag of the file's bytes, quoted, without an encoding suffix. */
  tag: string;
  encoded(encoding: Encoding): Promise<Buffer>;
}

interface Entry {
  mtimeMs: number;
  size: number;
  asset: Asset;
}

// A rebuild leaves the old hashed files behind in memory; past this much, start afresh.
const MAX_KEPT_BYTES = 64 * 1024 * 1024;

/** Reads the build's files and keeps them, and each compressed form, until a file changes. */
export class AssetStore {
  private readonly entries = new Map<string, Entry>();
  private keptBytes = 0;

  async load(file: string): Promise<Asset | null> {
    let stat;
    try {
      stat = await fs.stat(file);
    } catch {
      return null;
    }
    if (!stat.isFile()) return null;
    const kept = this.entries.get(file);
    if (kept && kept.mtimeMs === stat.mtimeMs && kept.size === stat.size) return kept.asset;

    let body: Buffer;
    try {
      body = await fs.readFile(file);
    } catch {
      return null;
    }
    const asset = this.makeAsset(file, body);
    if (kept) this.keptBytes -= kept.size;
    if (this.keptBytes + body.byteLength > MAX_KEPT_BYTES) this.clear();
    this.entries.set(file, { mtimeMs: stat.mtimeMs, size: stat.size, asset });
    this.keptBytes += body.byteLength;
    return asset;
  }

  private makeAsset(file: string, body: Buffer): Asset {
    const variants = new Map<Encoding, Promise<Buffer>>();
    return {
      body,
      contentType: contentTypeOf(file),
      tag: `"${createHash("sha256").update(body).digest("base64url").slice(0, 27)}"`,
      encoded: (encoding) => {
        let variant = variants.get(encoding);
        if (!variant) {
          variant = compress(body, encoding, "once");
          // A failed compression is not kept: the next request tries again.
          variant.catch(() => variants.delete(encoding));
          variants.set(encoding, variant);
        }
        return variant;
      },
    };
  }

  private clear(): void {
    this.entries.clear();
    this.keptBytes = 0;
  }
}
