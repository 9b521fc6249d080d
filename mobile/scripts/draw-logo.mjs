// Draws the Lumetra mark (a green disc holding a pale "L" and a spark) and writes the
// app's logo, icon, adaptive icon, splash and favicon images as PNG files in assets/.
// Run with `node scripts/draw-logo.mjs`; it needs nothing beyond Node itself.
import { writeFileSync, mkdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { Buffer } from "node:buffer";
import { deflateSync } from "node:zlib";

const ASSETS = join(dirname(fileURLToPath(import.meta.url)), "..", "assets");

const BG = [0x0f, 0x1c, 0x17];
const ACCENT = [0x2f, 0x9e, 0x7d];
const TEXT = [0xec, 0xf5, 0xf1];

const CRC_TABLE = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function encodePng(size, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  const raw = Buffer.alloc(size * (size * 4 + 1));
  for (let y = 0; y < size; y++) {
    raw[y * (size * 4 + 1)] = 0; // no filter
    rgba.copy(raw, y * (size * 4 + 1) + 1, y * size * 4, (y + 1) * size * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(raw, { level: 9 })),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

// Signed distances in the mark's own unit square (0..1), negative inside.
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
const roundedBox = (x0, y0, x1, y1, r) => (x, y) => {
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  const qx = Math.abs(x - cx) - ((x1 - x0) / 2 - r);
  const qy = Math.abs(y - cy) - ((y1 - y0) / 2 - r);
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};
const union =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map((s) => s(x, y)));
// Four-pointed spark: a star of two thin diamonds.
const spark = (cx, cy, r) => (x, y) => {
  const dx = Math.abs(x - cx);
  const dy = Math.abs(y - cy);
  const a = dx / r + (dy / r) * 3.2 - 1;
  const b = dy / r + (dx / r) * 3.2 - 1;
  return (Math.min(a, b) * r) / 3.4;
};

const disc = circle(0.5, 0.5, 0.5);
const letter = union(
  roundedBox(0.3, 0.24, 0.42, 0.76, 0.05),
  roundedBox(0.3, 0.64, 0.7, 0.76, 0.05),
);
const star = spark(0.64, 0.36, 0.15);

// Layers, bottom to top: [shape, colour].
const MARK = [
  [disc, ACCENT],
  [letter, TEXT],
  [star, TEXT],
];

function coverage(shape, x, y, px) {
  // One pixel of smoothing across the edge.
  const d = shape(x, y) / px;
  return Math.min(1, Math.max(0, 0.5 - d));
}

/** Renders the mark scaled to `scale` of the image, centred, over an optional background. */
function render(size, { scale, background }) {
  const rgba = Buffer.alloc(size * size * 4);
  const markSize = size * scale;
  const offset = (size - markSize) / 2;
  const px = 1 / markSize;
  for (let j = 0; j < size; j++) {
    for (let i = 0; i < size; i++) {
      const x = (i + 0.5 - offset) / markSize;
      const y = (j + 0.5 - offset) / markSize;
      let [r, g, b] = background ?? [0, 0, 0];
      let a = background ? 1 : 0;
      for (const [shape, colour] of MARK) {
        const c = coverage(shape, x, y, px);
        if (c === 0) continue;
        const outA = c + a * (1 - c);
        r = (colour[0] * c + r * a * (1 - c)) / outA;
        g = (colour[1] * c + g * a * (1 - c)) / outA;
        b = (colour[2] * c + b * a * (1 - c)) / outA;
        a = outA;
      }
      const o = (j * size + i) * 4;
      rgba[o] = Math.round(r);
      rgba[o + 1] = Math.round(g);
      rgba[o + 2] = Math.round(b);
      rgba[o + 3] = Math.round(a * 255);
    }
  }
  return encodePng(size, rgba);
}

const OUTPUTS = [
  ["logo-mark.png", 512, { scale: 1 }],
  ["splash-icon.png", 512, { scale: 1 }],
  ["icon.png", 1024, { scale: 0.72, background: BG }],
  // Android crops adaptive icons to the inner two thirds; keep the mark inside it.
  ["adaptive-icon.png", 1024, { scale: 0.58 }],
  ["favicon.png", 48, { scale: 1 }],
];

mkdirSync(ASSETS, { recursive: true });
for (const [name, size, options] of OUTPUTS) {
  writeFileSync(join(ASSETS, name), render(size, options));
  console.log(`wrote assets/${name} (${size}x${size})`);
}
