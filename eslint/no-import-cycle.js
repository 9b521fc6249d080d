// @ts-check
// `import/no-cycle` skips `import type`, but a circle of types still ties modules into one
// knot that cannot be split or read apart; this rule follows every static relative import.
const fs = require("node:fs");
const path = require("node:path");

const EXTENSIONS = [".ts", ".tsx", ".js", ".jsx", ".mjs", ".cjs"];
const IMPORT_FROM = /^\s*(?:import|export)\s+(?:type\s+)?(?:[^'";]*?\s+from\s+)?["']([^"']+)["']/gm;

/** @type {Map<string, { mtimeMs: number; imports: string[] }>} */
const graph = new Map();

function isFile(file) {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The file a relative specifier names, or null for packages and unresolved names. */
function resolve(from, specifier) {
  if (!specifier.startsWith(".")) return null;
  const base = path.resolve(path.dirname(from), specifier);
  const candidates = [
    base,
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => path.join(base, `index${ext}`)),
  ];
  return (
    candidates.find(
      (candidate) => EXTENSIONS.includes(path.extname(candidate)) && isFile(candidate),
    ) ?? null
  );
}

function importsOf(file) {
  const { mtimeMs } = fs.statSync(file);
  const known = graph.get(file);
  if (known && known.mtimeMs === mtimeMs) return known.imports;
  const source = fs.readFileSync(file, "utf8");
  const imports = [];
  for (const match of source.matchAll(IMPORT_FROM)) {
    const target = resolve(file, match[1]);
    if (target) imports.push(target);
  }
  graph.set(file, { mtimeMs, imports });
  return imports;
}

/** A path of files from `start` back to `goal`, or null. */
function pathBack(start, goal) {
  const seen = new Set();
  const stack = [[start, [start]]];
  while (stack.length > 0) {
    const [file, trail] = /** @type {[string, string[]]} */ (stack.pop());
    if (file === goal) return trail;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const next of importsOf(file)) stack.push([next, [...trail, next]]);
  }
  return null;
}

/** @type {import("eslint").Rule.RuleModule} */
const rule = {
  meta: {
    type: "problem",
    docs: { description: "Forbid circles of relative imports, type-only imports included" },
    messages: { cycle: "Import circle: {{circle}}" },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const root = context.cwd;
    const check = (node) => {
      const source = node.source;
      if (!source || typeof source.value !== "string") return;
      const target = resolve(file, source.value);
      if (!target || target === file) return;
      const trail = pathBack(target, file);
      if (!trail) return;
      const circle = [file, ...trail].map((entry) => path.relative(root, entry)).join(" → ");
      context.report({ node: source, messageId: "cycle", data: { circle } });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
    };
  },
};

module.exports = { rules: { "no-import-cycle": rule } };
