/*
 * Works out which packages and source files take up the space in exported JavaScript bundles. For
 * each bundle, heaviest reads the code and its source map, bytesPerSource splits the generated
 * text among the original files, and packageOf groups those files under package names. The totals
 * add up across bundles before being sorted and cut to the limit.
 */
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";

const BASE64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/**
 * Decodes one comma-separated group of Base64 VLQ numbers. For example `gB` has digits 32 and 1:
 * the first only says that more follows, the second adds 1 << 5 = 32, and dropping the sign bit
 * gives 16.
 */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`Bad source-map character ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      // The lowest bit holds the sign: 3 becomes -1 and 2 becomes 1.
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Generated characters per original source file, from a source map. */
export function bytesPerSource(
  map: { sources: string[]; mappings: string },
  generated: string,
): Map<string, number> {
  const lines = generated.split("\n");
  const totals = new Map<string, number>();
  // Source indexes are deltas that carry on across lines, so this lives outside the loop, while
  // the column restarts at zero on each line.
  let source = 0;
  map.mappings.split(";").forEach((line, lineIndex) => {
    const lineLength = lines[lineIndex]?.length ?? 0;
    let column = 0;
    const starts: { column: number; source: number | null }[] = [];
    for (const segment of line.split(",")) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      if (fields.length >= 4) {
        source += fields[1];
        starts.push({ column, source });
      } else {
        // A segment without a source still ends the span before it.
        starts.push({ column, source: null });
      }
    }
    starts.forEach((start, index) => {
      if (start.source === null) return;
      // A span runs to the next segment, or to the end of the line for the last one.
      const end = starts[index + 1]?.column ?? lineLength;
      const name = map.sources[start.source] ?? "(unknown)";
      totals.set(name, (totals.get(name) ?? 0) + Math.max(0, end - start.column));
    });
  });
  return totals;
}

/** "node_modules/@scope/name/..." → "@scope/name"; app files keep their folder. */
export function packageOf(source: string): string {
  const parts = source.split("/");
  // The last node_modules wins, so a nested dependency counts as itself and not as its parent.
  const index = parts.lastIndexOf("node_modules");
  if (index >= 0) {
    const first = parts[index + 1] ?? "";
    return first.startsWith("@") ? `${first}/${parts[index + 2]}` : first;
  }
  const cleaned = parts.filter((part) => part !== ".." && part !== ".");
  // Keeps at most three leading parts and never the file name; a bare file name would leave
  // nothing, so the source itself is returned.
  return cleaned.slice(0, Math.min(3, cleaned.length - 1)).join("/") || source;
}

export interface Weight {
  name: string;
  bytes: number;
}

/**
 * The heaviest packages and files of an export's bundles (minified bytes), counting only the
 * bundles named in `loaded` when it is given (what the first load fetched).
 */
export function heaviest(
  exportDir: string,
  loaded: string[] | null = null,
  limit = 15,
): { packages: Weight[]; files: Weight[] } {
  const jsDir = path.join(exportDir, "_expo/static/js/web");
  const packages = new Map<string, number>();
  const files = new Map<string, number>();
  for (const entry of readdirSync(jsDir)) {
    if (!entry.endsWith(".js") || (loaded && !loaded.includes(entry))) continue;
    let map: { sources: string[]; mappings: string };
    try {
      map = JSON.parse(readFileSync(path.join(jsDir, `${entry}.map`), "utf8"));
    } catch {
      // A bundle whose map is absent or unparsable is left out of both tables.
      continue;
    }
    const code = readFileSync(path.join(jsDir, entry), "utf8");
    for (const [source, bytes] of bytesPerSource(map, code)) {
      files.set(source, (files.get(source) ?? 0) + bytes);
      const name = packageOf(source);
      packages.set(name, (packages.get(name) ?? 0) + bytes);
    }
  }
  const top = (table: Map<string, number>) =>
    [...table]
      .map(([name, bytes]) => ({ name, bytes }))
      .sort((a, b) => b.bytes - a.bytes)
      .slice(0, limit);
  return { packages: top(packages), files: top(files) };
}
