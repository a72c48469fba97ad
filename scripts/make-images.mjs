// Draws the app's own simple pictograms (white shapes on transparent ground) as PNG files.
// Run: node scripts/make-images.mjs  — writes into src/assets.
import { writeFileSync, mkdirSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

/**
 * CRC-32 remainder for each byte value, worked out bit by bit with the reflected polynomial. For n
 * = 128, seven plain shifts leave 1 and the eighth step yields 0xedb88320. The final >>> 0 turns
 * JavaScript's signed 32-bit result into an unsigned one.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * Starts from all ones and inverts at the end, as PNG's CRC requires; empty input gives 0. Without
 * the unsigned shift the result could be negative, which writeUInt32BE rejects.
 */
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * Frames one PNG chunk: length, type, data, checksum. The length counts the data alone while the
 * checksum also covers the four type letters, so an empty IEND still takes 12 bytes.
 */
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
};
/**
 * Encodes a square RGBA image by asking paint for the colour at each pixel's top-left corner, in
 * coordinates from 0 up to but not including 1. The same drawing therefore works at any size;
 * edges are hard, as each pixel is sampled once.
 */
function png(size, paint) {
  const rows = [];
  for (let y = 0; y < size; y++) {
    // The extra first byte stays 0, which is PNG's "no filter" mark for the row; pixels therefore
    // start at offset 1. A 96-pixel row takes 385 bytes.
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x++) {
      const [r, g, b, a] = paint(x / size, y / size);
      row.set([r, g, b, a], 1 + x * 4);
    }
    rows.push(row);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  // Bit depth 8 and colour type 6 (RGBA), then default compression, default filtering and no
  // interlacing. The depth and type must match the four bytes per pixel written above.
  ihdr.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const WHITE = [255, 255, 255, 255];
const NONE = [0, 0, 0, 0];
/**
 * y grows downwards in these tests, and points exactly on an edge count as inside.
 */
const inCircle = (x, y, cx, cy, r) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const inRect = (x, y, x0, y0, x1, y1) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
/**
 * The width w is taken inwards from r, so the clock's rim runs from about 0.33 to 0.4.
 */
const ring = (x, y, cx, cy, r, w) => inCircle(x, y, cx, cy, r) && !inCircle(x, y, cx, cy, r - w);

// Each pictogram is a predicate over the unit square: true paints white.
const shapes = {
  // The shoulders are a large circle cut off at y = 0.85, leaving a dome from 0.55 down.
  attend: (x, y) => inCircle(x, y, 0.5, 0.32, 0.16) || (inCircle(x, y, 0.5, 0.9, 0.35) && y < 0.85),
  mark: (x, y) =>
    (inRect(x, y, 0.22, 0.12, 0.78, 0.88) && !inRect(x, y, 0.3, 0.2, 0.7, 0.8)) ||
    inRect(x, y, 0.36, 0.32, 0.64, 0.38) ||
    inRect(x, y, 0.36, 0.48, 0.64, 0.54),
  // The outline's radius swings between 0.2 and 0.38 with the angle. Squaring the cosine makes its
  // negative half count too, so there are ten points rather than five.
  star: (x, y) => {
    const a = Math.atan2(y - 0.5, x - 0.5);
    const r = Math.hypot(x - 0.5, y - 0.5);
    return r < 0.2 + 0.18 * Math.cos(5 * a) ** 2;
  },
  clock: (x, y) =>
    ring(x, y, 0.5, 0.5, 0.4, 0.07) ||
    inRect(x, y, 0.47, 0.25, 0.53, 0.53) ||
    inRect(x, y, 0.47, 0.47, 0.7, 0.53),
  // A filled envelope with its inside cleared, except within 0.04 of the fold lines. The
  // comparison binds before === false, so that part reads "not near a fold". The folds drop from
  // both upper corners and meet at x = 0.5, y about 0.5.
  mail: (x, y) =>
    inRect(x, y, 0.12, 0.25, 0.88, 0.75) &&
    !(
      Math.abs(y - 0.25 - (x < 0.5 ? x - 0.12 : 0.88 - x) * 0.66) < 0.04 === false &&
      inRect(x, y, 0.17, 0.3, 0.83, 0.7)
    ),
  calendar: (x, y) =>
    (inRect(x, y, 0.15, 0.2, 0.85, 0.85) && !inRect(x, y, 0.22, 0.38, 0.78, 0.78)) ||
    inRect(x, y, 0.3, 0.12, 0.36, 0.28) ||
    inRect(x, y, 0.64, 0.12, 0.7, 0.28) ||
    inRect(x, y, 0.3, 0.46, 0.42, 0.56),
  bell: (x, y) =>
    (inCircle(x, y, 0.5, 0.45, 0.27) && y < 0.7) ||
    inRect(x, y, 0.2, 0.62, 0.8, 0.7) ||
    inCircle(x, y, 0.5, 0.78, 0.07),
  group: (x, y) =>
    inCircle(x, y, 0.32, 0.38, 0.11) ||
    inCircle(x, y, 0.68, 0.38, 0.11) ||
    (inCircle(x, y, 0.32, 0.85, 0.22) && y < 0.8) ||
    (inCircle(x, y, 0.68, 0.85, 0.22) && y < 0.8),
  // The overlap of two circles, a lens from x = 0.32 to 0.68 at its widest.
  leaf: (x, y) => inCircle(x, y, 0.38, 0.5, 0.3) && inCircle(x, y, 0.62, 0.5, 0.3),
  wallet: (x, y) =>
    (inRect(x, y, 0.12, 0.28, 0.88, 0.78) && !inRect(x, y, 0.6, 0.44, 0.88, 0.6)) ||
    inRect(x, y, 0.16, 0.2, 0.7, 0.26),
  bars: (x, y) =>
    inRect(x, y, 0.18, 0.55, 0.32, 0.85) ||
    inRect(x, y, 0.43, 0.35, 0.57, 0.85) ||
    inRect(x, y, 0.68, 0.15, 0.82, 0.85),
  coin: (x, y) => ring(x, y, 0.5, 0.5, 0.38, 0.08) || inRect(x, y, 0.45, 0.3, 0.55, 0.7),
  // Below the ring, a wedge narrows from a half-width of 0.171 at y = 0.5 to nothing at 0.88.
  pin: (x, y) =>
    ring(x, y, 0.5, 0.4, 0.24, 0.08) || (Math.abs(x - 0.5) < (0.88 - y) * 0.45 && y > 0.5 && y < 0.88),
  cap: (x, y) => Math.abs(x - 0.5) + Math.abs(y - 0.4) * 2 < 0.4 || inRect(x, y, 0.3, 0.45, 0.7, 0.65),
  line: (x, y) =>
    [
      [0.15, 0.75, 0.4, 0.45],
      [0.4, 0.45, 0.6, 0.6],
      [0.6, 0.6, 0.85, 0.25],
    ].some(([x0, y0, x1, y1]) => {
      // Position along the segment of the point nearest to (x, y), clamped to 0..1 so that points
      // past an end are measured to that end. This rounds the stroke's ends and joins the three
      // segments without gaps.
      const t = Math.max(
        0,
        Math.min(1, ((x - x0) * (x1 - x0) + (y - y0) * (y1 - y0)) / ((x1 - x0) ** 2 + (y1 - y0) ** 2)),
      );
      return Math.hypot(x - x0 - t * (x1 - x0), y - y0 - t * (y1 - y0)) < 0.05;
    }),
  // A triangle pointing right, with its tip at x = 0.85. The slot cut from its left part opens
  // from x = 0.2, reaches a half-height of 0.06 at x = 0.35 and stops at 0.5.
  send: (x, y) => {
    const u = x - 0.15,
      v = Math.abs(y - 0.5);
    return (
      u >= 0 &&
      x <= 0.85 &&
      v <= (0.85 - x) * 0.55 &&
      !(x < 0.5 && v < 0.06 && u > 0.05 && v < (x - 0.15) * 0.3)
    );
  },
  card: (x, y) =>
    (inRect(x, y, 0.28, 0.12, 0.72, 0.88) && !inRect(x, y, 0.34, 0.2, 0.66, 0.8)) ||
    inCircle(x, y, 0.5, 0.42, 0.1) ||
    inRect(x, y, 0.38, 0.58, 0.62, 0.66),
};

/**
 * Output file name to shape name. Several files may share one shape, but each value must be a key
 * of shapes, or the drawing loop throws.
 */
const images = {
  's-attend': 'attend',
  't-attend': 'attend',
  mark: 'mark',
  'non-academics': 'star',
  'teacher-time-table': 'clock',
  time: 'clock',
  'mail-box': 'mail',
  events: 'calendar',
  'reminder-2': 'bell',
  'group-2': 'group',
  leave: 'leaf',
  'e-wallett': 'wallet',
  profile: 'card',
  'staff-profile': 'card',
  strength: 'bars',
  fee: 'coin',
  track: 'pin',
  academic: 'cap',
  summary: 'line',
  inbox: 'mail',
  'sent-mail': 'send',
  // e-wallet card tiles
  'attendance-icon': 'coin',
  progress: 'line',
  'my-attendances': 'card',
  group: 'group',
  user: 'attend',
  'progress-report': 'bars',
};

// Paths are relative to the working directory, so run this from the project root. The plus and
// minus icons below rely on this folder as well.
mkdirSync('src/assets/images', { recursive: true });
for (const [name, shape] of Object.entries(images)) {
  writeFileSync(
    `src/assets/images/${name}.png`,
    png(96, (x, y) => (shapes[shape](x, y) ? WHITE : NONE)),
  );
}

// The profile form's section icons: a white square with a plus or a minus in the theme colour.
const SIGN = [0x4e, 0x8e, 0xf7, 255];
const square = (x, y) => inRect(x, y, 0.06, 0.06, 0.94, 0.94);
const bar = (x, y) => inRect(x, y, 0.22, 0.44, 0.78, 0.56);
const signs = {
  plus: (x, y) => bar(x, y) || inRect(x, y, 0.44, 0.22, 0.56, 0.78),
  minus: bar,
};
// The sign is tested before the square because it lies wholly inside it; the other order would
// hide it.
for (const [name, sign] of Object.entries(signs)) {
  writeFileSync(
    `src/assets/images/${name}.png`,
    png(48, (x, y) => (sign(x, y) ? SIGN : square(x, y) ? WHITE : NONE)),
  );
}

// The app icon: a white lantern-like shape on the theme colour.
const BLUE = [0x4e, 0x8e, 0xf7, 255];
/**
 * The conditional applies to the whole chain of shapes, so whatever is not white is blue and no
 * pixel is transparent. The body is a circle clipped between the two bars, with a round hole in
 * the middle.
 */
const icon = (x, y) =>
  ring(x, y, 0.5, 0.2, 0.08, 0.025) ||
  inRect(x, y, 0.35, 0.26, 0.65, 0.32) ||
  inRect(x, y, 0.35, 0.74, 0.65, 0.8) ||
  (inCircle(x, y, 0.5, 0.53, 0.24) && inRect(x, y, 0.3, 0.32, 0.7, 0.74) && !inCircle(x, y, 0.5, 0.53, 0.1))
    ? WHITE
    : BLUE;
mkdirSync('src/assets/imgs', { recursive: true });
writeFileSync('src/assets/imgs/logo.png', png(512, icon));

// favicon.ico holding one 32x32 PNG.
mkdirSync('src/assets/icon', { recursive: true });
const small = png(32, icon);
/**
 * 22 bytes: a 6-byte icon header (reserved 0, type 1, one image) and one 16-byte directory entry.
 * Icon fields are little-endian, unlike those in PNG.
 */
const header = Buffer.alloc(22);
header.writeUInt16LE(0, 0);
header.writeUInt16LE(1, 2);
header.writeUInt16LE(1, 4);
// Width, height, no palette, reserved; the entry then gives 1 colour plane and 32 bits per pixel.
header.set([32, 32, 0, 0], 6);
header.writeUInt16LE(1, 10);
header.writeUInt16LE(32, 12);
header.writeUInt32LE(small.length, 14);
// Offset of the image data, equal to the header's length because the PNG follows it directly.
header.writeUInt32LE(22, 18);
writeFileSync('src/assets/icon/favicon.ico', Buffer.concat([header, small]));
console.log('images written');
