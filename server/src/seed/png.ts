/*
 * Builds PNG files in memory from a function that gives the colour of each pixel. The encoder lays
 * the pixels out as scanlines, deflates them and joins header, data and end marker as chunks
 * framed by a length and a CRC. The portrait is one such pixel function, made of ellipses.
 */
import { deflateSync } from 'node:zlib';

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  // The CRC covers the type and the data but not the length, as PNG requires.
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** Encodes an RGB image; `pixel(x, y)` gives [r, g, b]. */
export function encodePng(
  width: number,
  height: number,
  pixel: (x: number, y: number) => [number, number, number],
): Buffer {
  // One filter byte per row plus three per pixel: 96 by 120 takes 289 * 120 = 34,680 bytes.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let o = 0;
  for (let y = 0; y < height; y++) {
    raw[o++] = 0; // no filter
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      raw[o++] = r;
      raw[o++] = g;
      raw[o++] = b;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A passport-style placeholder portrait: head and shoulders in uniform colour on a plain ground. */
export function portraitPng(uniform: [number, number, number]): Buffer {
  const w = 96;
  const h = 120;
  return encodePng(w, h, (x, y) => {
    const head = (x - 48) ** 2 / 18 ** 2 + (y - 46) ** 2 / 22 ** 2 <= 1;
    const cap = y >= 20 && y <= 32 && Math.abs(x - 48) <= 22 && (x - 48) ** 2 / 22 ** 2 + (y - 32) ** 2 / 14 ** 2 <= 1;
    const shoulders = y >= 78 && (x - 48) ** 2 / 44 ** 2 + (y - 120) ** 2 / 42 ** 2 <= 1;
    // The shapes overlap, so order matters: (48, 30) lies in both cap and head and must get the
    // cap colour.
    if (cap) return [30, 40, 70];
    if (head) return [198, 150, 110];
    if (shoulders) return uniform;
    return [222, 230, 238];
  });
}
