/** The shop's pictures: every address its answers name is answered on its own origin, from the generated files. */
import { existsSync, statSync } from 'node:fs';
import { get } from 'node:http';
import { join } from 'node:path';

import { createDemoShop, type RunningDemoShop } from '../createDemoShop';
import { send } from '../testing/rawHttp';
import { namedPictures } from './namedPictures';
import { byteRange, namedVideos, VIDEO_FOLDER } from './videos';
import { MEDIA_PREFIX, PICTURE_HOST, pictureFiles, pictureKeyOf } from '.';

// These cases call the key function directly and read files from disk, so no shop is started for
// them.
describe('picture keys', () => {
  // Each row is a case name, the path and the expected key. In the first, ".jpg" is cut, then
  // "_size680x1020", and only then does "-2" stand at the end where the number rule looks for it;
  // 410 remains. "outlet-2024" keeps its year because that rule wants exactly three digits as the
  // whole start of the file name. "%2e" is refused since the percent sign is not among the
  // characters a picture path may hold.
  it.each([
    ['a product picture drops its number and size', 'products/2024/03/11/cv24iy1001/410-2_size680x1020.jpg', 'products/2024/03/11/cv24iy1001/410'],
    [
      'and the size the app asks for',
      'products/2024/03/11/cv24iy1001/410-1_size680x1020_size600x900_cropTop.jpg',
      'products/2024/03/11/cv24iy1001/410',
    ],
    ['a width-only size tag', 'widgets/banners/yeni-sezon-erkek_size400_cropTop.jpg', 'widgets/banners/yeni-sezon-erkek'],
    ['a query is ignored', 'menu/erkek.jpg?v=3', 'menu/erkek'],
    ['a name ending in a year keeps it', 'widgets/banners/outlet-2024.png', 'widgets/banners/outlet-2024'],
    ['a video is no picture', 'products/2024/03/11/cv24iy1001/410-video.mp4', undefined],
    ['a way out of the folder', 'products/../../package.json', undefined],
    ['an encoded way out', 'products/%2e%2e/x.jpg', undefined],
    ['an empty segment', 'products//x.jpg', undefined],
  ])('%s', (_case, path, key) => {
    expect(pictureKeyOf(path)).toBe(key);
  });

  // Checks the fixtures against the files on disk: a picture added to a fixture without its file
  // fails here.
  it('every picture the fixtures name has its file', () => {
    const files = pictureFiles();
    const named = [...namedPictures().keys()];
    // Guards the two checks below, which would pass on an empty list if the fixtures were not
    // found or no address was collected.
    expect(named.length).toBeGreaterThan(100);
    // Comparing the missing keys with an empty list, rather than a count with zero, makes a
    // failure print which files are absent.
    expect(named.filter((key) => !files.has(key))).toEqual([]);
    // product pictures are drawn square too
    expect(named.filter((key) => key.startsWith('products/') && !files.has(`${key}@1x1`))).toEqual([]);
  });
});

describe('pictures over HTTP', () => {
  // One shop serves all the cases of this block, which only read from it. Port 0 lets the system
  // pick a free port, so addresses are always built from shop.address.
  let shop: RunningDemoShop;

  beforeAll(async () => {
    shop = await createDemoShop({ port: 0 });
  });

  afterAll(() => shop.close());

  // Keeps the answer as raw bytes, because the PNG width and height are read as binary numbers: 8
  // signature bytes, 4 of chunk length and 4 of chunk type put the width at offset 16 and the
  // height at 20. The address loses its trailing slash since the paths given here start with one.
  const sendBytes = (path: string) =>
    new Promise<{ status: number; body: Buffer }>((resolve, reject) => {
      get(`${shop.address.replace(/\/$/, '')}${path}`, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, body: Buffer.concat(chunks) }));
      }).on('error', reject);
    });

  it('answers name their pictures on the shop, which serves each as a PNG', async () => {
    const list = await send(shop.address, { path: '/list/?format=json', headers: { accept: 'application/json' } });
    expect(list.status).toBe(200);
    // The host is replaced throughout the JSON text, so one address left over anywhere in the
    // answer fails this.
    expect(list.body).not.toContain(PICTURE_HOST);
    const first = (JSON.parse(list.body) as { products: { productimage_set: { image: string }[] }[] }).products[0].productimage_set[0].image;
    // Only the host changes: the picture number and size tag stay in the address and are dropped
    // when the file is looked up.
    expect(first).toBe(`${shop.address.replace(/\/$/, '')}${MEDIA_PREFIX}products/2024/03/11/cv24iy1001/410-1_size680x1020.jpg`);

    // the size the product card asks for
    const picture = await send(shop.address, { path: new URL(first.replace('.jpg', '_size600x900_cropTop.jpg')).pathname });
    expect(picture.status).toBe(200);
    // The type follows the file that is sent, although the address ends in ".jpg".
    expect(picture.headers['content-type']).toBe('image/png');
    expect(picture.body.slice(1, 4)).toBe('PNG');
  });

  // The last size tag decides, so the appended one outranks the address's own 680x1020. For
  // 400x440 the ratio is about 0.91, which is 0.09 from square and 0.24 from 2:3, hence the square
  // drawing. With nothing appended, 680/1020 gives 2:3.
  it.each([
    ['the card’s 2:3', '_size600x900_cropTop', 2 / 3],
    ['the basket’s and quick add’s square', '_size500x500_cropTop', 1],
    ['a nearly square size', '_size400x440_cropTop', 1],
    ['no size of its own: the address’s 2:3', '', 2 / 3],
  ])('a product picture comes in the shape asked for: %s', async (_case, size, ratio) => {
    const answer = await sendBytes(`${MEDIA_PREFIX}products/2024/03/11/cv24iy1002/420-1_size680x1020${size}.jpg`);
    expect(answer.status).toBe(200);
    // the PNG header's width and height
    expect(answer.body.readUInt32BE(16) / answer.body.readUInt32BE(20)).toBeCloseTo(ratio, 2);
  });

  it('names the origin the caller reached, and not a host that is no plain host name', async () => {
    const stories = (host: string) => send(shop.address, { path: '/widgets/mobile-home-stories/', headers: { host } });
    expect((await stories('192.168.1.20:8085')).body).toContain(`"http://192.168.1.20:8085${MEDIA_PREFIX}widgets/stories/jean.jpg"`);
    // The quote in this host would end a JSON string early if it were copied into the answer, so
    // the shop's own address is expected instead.
    const odd = await stories('evil.example/"><script>');
    expect(odd.body).not.toContain('evil.example');
    expect(odd.body).toContain(`${shop.address.replace(/\/$/, '')}${MEDIA_PREFIX}widgets/stories/jean.jpg`);
  });

  // Refused paths and files that do not exist get the same status and body, so the answer does not
  // tell the two apart.
  it.each([
    ['an unknown picture', `${MEDIA_PREFIX}products/2024/03/11/cv00xx0000/410-1.jpg`],
    ['a way out of the folder', `${MEDIA_PREFIX}..%2F..%2Fpackage.json`],
    ['an unknown video', `${MEDIA_PREFIX}products/2024/03/11/cv00xx0000/410-video.mp4`],
    ['a video path out of the folder', `${MEDIA_PREFIX}products/../../package.mp4`],
  ])('%s is not found', async (_case, path) => {
    const answer = await send(shop.address, { path });
    expect(answer.status).toBe(404);
    expect(JSON.parse(answer.body)).toEqual({ detail: 'Not found.' });
  });

  it('the product answer names its video on the shop, which serves it whole or by byte range', async () => {
    const detail = await send(shop.address, { path: '/slim-fit-jean-pantolon-lacivert/?format=json', headers: { accept: 'application/json' } });
    const [{ video }] = (JSON.parse(detail.body) as { product: { productvideo_set: { video: string }[] } }).product.productvideo_set;
    expect(video).toBe(`${shop.address.replace(/\/$/, '')}${MEDIA_PREFIX}products/2024/03/11/cv24iy1001/410-video.mp4`);
    const path = new URL(video).pathname;
    // The size is read from the file, so recording the video again does not break the numbers
    // below.
    const size = statSync(join(VIDEO_FOLDER, 'products/2024/03/11/cv24iy1001/410-video.mp4')).size;

    const whole = await send(shop.address, { path });
    expect(whole.status).toBe(200);
    expect(whole.headers).toMatchObject({ 'content-type': 'video/mp4', 'accept-ranges': 'bytes', 'content-length': String(size) });

    // Both ends of a range are included: 0-99 is 99 - 0 + 1 = 100 bytes.
    const part = await send(shop.address, { path, headers: { range: 'bytes=0-99' } });
    expect(part.status).toBe(206);
    expect(part.headers).toMatchObject({ 'content-range': `bytes 0-99/${size}`, 'content-length': '100' });
    // An MP4 file opens with a four-byte box size, followed by the box type "ftyp".
    expect(part.body.slice(4, 8)).toBe('ftyp');

    const tail = await send(shop.address, { path, headers: { range: `bytes=${size - 10}-` } });
    expect(tail.headers['content-range']).toBe(`bytes ${size - 10}-${size - 1}/${size}`);
    // The last byte is size - 1, so a range starting at size holds nothing and is refused with
    // 416.
    expect((await send(shop.address, { path, headers: { range: `bytes=${size}-` } })).status).toBe(416);
  });
});

describe('videos', () => {
  it('every video the fixtures name has its recorded file', () => {
    // Unlike picture keys, video keys keep the whole path with its number and extension.
    const named = [...namedVideos().keys()];
    expect(named).toEqual(['products/2024/03/11/cv24iy1001/410-video.mp4']);
    expect(named.filter((path) => !existsSync(join(VIDEO_FOLDER, path)))).toEqual([]);
  });

  // For 100 bytes, "-20" counts from the end: 100 - 20 = 80 up to 99. "90-500" has its end lowered
  // to 99. "100-" gives start 100 and end 99, which is no range.
  it.each([
    ['a range from a start', 'bytes=10-', 100, { start: 10, end: 99 }],
    ['a range cut at the end', 'bytes=90-500', 100, { start: 90, end: 99 }],
    ['the last bytes', 'bytes=-20', 100, { start: 80, end: 99 }],
    ['a start past the end', 'bytes=100-', 100, undefined],
    ['no numbers', 'bytes=-', 100, undefined],
    ['another unit', 'items=0-1', 100, undefined],
  ])('byteRange: %s', (_case, header, size, range) => {
    expect(byteRange(header, size)).toEqual(range);
  });
});
