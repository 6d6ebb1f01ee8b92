/**
 * Makes the push notification's small icon from the brand mark of the app
 * icon: Android draws that icon as a shape (its alpha only), so the mark
 * becomes white on transparent, cut to its bounds with the padding Android's
 * icon grid keeps (2 of 24 units on each side). Run by hand when the app icon
 * changes: `npx tsx scripts/notificationIcon.ts`.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { PNG } from 'pngjs';

const images = join(__dirname, '..', 'src', 'assets', 'images');
const SIZE = 96; // the largest density's 24 dp; the native build scales it down for the others
const PADDING = 2 / 24;

const luminance = (data: Buffer, at: number) => 0.2126 * data[at] + 0.7152 * data[at + 1] + 0.0722 * data[at + 2];

export function markAsNotificationIcon(icon: PNG, size: number = SIZE): PNG {
  const { width, height, data } = icon;
  // the corner is the icon's background; the mark is what stands out from it
  const background = luminance(data, 0);
  const alphaAt = (x: number, y: number) => {
    const at = (y * width + x) * 4;
    return Math.max(0, Math.min(1, (luminance(data, at) - background) / (255 - background)));
  };
  let [left, top, right, bottom] = [width, height, -1, -1];
  for (let y = 0; y < height; y += 1)
    for (let x = 0; x < width; x += 1)
      if (alphaAt(x, y) > 0.5) [left, top, right, bottom] = [Math.min(left, x), Math.min(top, y), Math.max(right, x), Math.max(bottom, y)];
  if (right < 0) throw new Error('the icon shows no mark on its background');
  const side = Math.max(right - left, bottom - top) / (1 - 2 * PADDING);
  const [centreX, centreY] = [(left + right) / 2, (top + bottom) / 2];
  const scale = side / size;
  const out = new PNG({ width: size, height: size });
  for (let y = 0; y < size; y += 1)
    for (let x = 0; x < size; x += 1) {
      // each output pixel averages the source pixels it covers
      let [sum, count] = [0, 0];
      const [fromX, fromY] = [centreX - side / 2 + x * scale, centreY - side / 2 + y * scale];
      for (let sy = Math.floor(fromY); sy < Math.ceil(fromY + scale); sy += 1)
        for (let sx = Math.floor(fromX); sx < Math.ceil(fromX + scale); sx += 1) {
          if (sx >= 0 && sy >= 0 && sx < width && sy < height) sum += alphaAt(sx, sy);
          count += 1;
        }
      const at = (y * size + x) * 4;
      out.data[at] = out.data[at + 1] = out.data[at + 2] = 255;
      out.data[at + 3] = Math.round((255 * sum) / count);
    }
  return out;
}

if (require.main === module) {
  const icon = PNG.sync.read(readFileSync(join(images, 'icon.png')));
  writeFileSync(join(images, 'androidNotificationIcon.png'), PNG.sync.write(markAsNotificationIcon(icon)));
}
