import { deflateSync } from 'node:zlib';

// The feed's pictures, drawn here as PNG files: a coloured ground with a lighter band, so each
// has the size and proportion a post needs without shipping binary files.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer) {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff]! ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

type Rgb = readonly [number, number, number];

/** A `width` × `height` RGB picture in `ground`, with a band of `band` across its middle third. */
export function bandedPng(width: number, height: number, ground: Rgb, band: Rgb): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per sample
  header[9] = 2; // RGB
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const colour = y >= height / 3 && y < (2 * height) / 3 ? band : ground;
    const start = y * (width * 3 + 1);
    rows[start] = 0; // no filter
    for (let x = 0; x < width; x += 1) rows.set(colour, start + 1 + x * 3);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The pictures under "/media/feed/", by file name, with their pixel sizes. */
export const feedPictures: Record<string, { width: number; height: number; png: () => Buffer }> =
  Object.fromEntries(
    (
      [
        ['tapa-presupuesto.png', 720, 405, [200, 233, 226], [26, 152, 134]],
        ['tapa-ahorro.png', 720, 405, [255, 239, 205], [247, 181, 0]],
        ['tapa-inversiones.png', 720, 405, [219, 216, 236], [139, 129, 201]],
        ['regla-50-30-20.png', 600, 300, [248, 248, 248], [26, 152, 134]],
        ['alcancia.png', 400, 400, [251, 216, 217], [243, 127, 128]],
        ['autora.png', 64, 64, [30, 115, 104], [200, 233, 226]],
      ] as const
    ).map(([name, width, height, ground, band]) => {
      let cached: Buffer | undefined;
      return [
        name,
        { width, height, png: () => (cached ??= bandedPng(width, height, ground, band)) },
      ];
    }),
  );
