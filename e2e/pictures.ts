/**
 * The fixtures' picture host (cdn.corvane.example) in the browser tests: no
 * such host is reachable here, so Playwright's request routing answers every
 * picture with a small PNG generated on the spot. Its colour follows the
 * picture's address, so two products' swatches look apart in screenshots.
 */
import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';
import type { BrowserContext, Page } from 'playwright-core';

export const PICTURE_HOST = 'cdn.corvane.example';

const CRC_TABLE = Array.from({ length: 256 }, (_, index) => {
  let value = index;
  for (let bit = 0; bit < 8; bit += 1) value = value & 1 ? 0xedb88320 ^ (value >>> 1) : value >>> 1;
  return value >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A width × height PNG in one colour, with a lighter band across its middle. */
export function solidPng(width: number, height: number, [red, green, blue]: readonly [number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8); // bits per channel
  header.writeUInt8(2, 9); // RGB
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const band = y > height * 0.45 && y < height * 0.55;
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      row[1 + x * 3] = band ? Math.min(255, red + 60) : red;
      row[2 + x * 3] = band ? Math.min(255, green + 60) : green;
      row[3 + x * 3] = band ? Math.min(255, blue + 60) : blue;
    }
    rows.push(row);
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(Buffer.concat(rows))), chunk('IEND', Buffer.alloc(0))]);
}

/** A colour of its own for each address. */
function colourOf(address: string): [number, number, number] {
  const digest = createHash('md5').update(new URL(address).pathname).digest();
  return [40 + (digest[0] % 160), 40 + (digest[1] % 160), 60 + (digest[2] % 160)];
}

const cache = new Map<string, Buffer>();

/** Answers every request to the picture host with a generated 40 × 60 picture (the products' 2/3 shape). */
export async function answerPictures(target: BrowserContext | Page): Promise<void> {
  await target.route(`https://${PICTURE_HOST}/**`, async (route) => {
    const address = route.request().url();
    let picture = cache.get(address);
    if (!picture) {
      picture = solidPng(40, 60, colourOf(address));
      cache.set(address, picture);
    }
    await route.fulfill({ status: 200, contentType: 'image/png', body: picture, headers: { 'cache-control': 'max-age=3600', 'access-control-allow-origin': '*' } });
  });
}
