/**
 * Records the demo shop's product video: two seconds of the product's
 * garment in its colour (scripts/garments.ts) on the studio ground, with a
 * moving light and its name, drawn on a canvas in headless chromium and
 * recorded as a small H.264 MP4 (2:3, like the product pictures). The name
 * and the brand keep to the middle of the frame and shrink to fit it, so no
 * text is cut when the app shows the video filling a box of another shape.
 * Saved under fixtures/videos/ at the path of every video address the
 * fixtures name on the picture host. Run by hand when a fixture names a new
 * video: `npx tsx scripts/demoShopVideo.ts`; a test checks that every named
 * video has its file.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { colourCodeOf, LISTED } from '../demo-shop/catalogue/products';
import { namedVideos, VIDEO_FOLDER } from '../demo-shop/pictures/videos';
import { launchChromium } from '../e2e/browser';
import { COLOURS } from './demoShopPictures';
import { GARMENT_BOX, garmentOfName, garmentSvg } from './garments';

const WIDTH = 320;
const HEIGHT = 480;
const SECONDS = 2;

/** Runs in the page: draws the frames on a canvas while the recorder takes them, and gives the MP4 as base64. */
const RECORD = `async ({ width, height, seconds, label, garment }) => {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  document.body.appendChild(canvas);
  const context = canvas.getContext('2d');
  const figure = new Image();
  figure.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(garment);
  await figure.decode();
  const type = 'video/mp4;codecs=avc1';
  if (!MediaRecorder.isTypeSupported(type)) throw new Error('this chromium cannot record ' + type);
  const recorder = new MediaRecorder(canvas.captureStream(30), { mimeType: type, videoBitsPerSecond: 300000 });
  const parts = [];
  recorder.ondataavailable = (event) => parts.push(event.data);
  const stopped = new Promise((resolve) => (recorder.onstop = resolve));
  // everything keeps to the middle of the frame (the text to two thirds of the width, all of it to the
  // square in the middle), whatever box the app fills with the video
  const safeWidth = width * 0.64;
  const fitted = (text, weight, largest) => {
    let size = largest;
    do {
      context.font = weight + ' ' + size + 'px sans-serif';
      size -= 1;
    } while (context.measureText(text).width > safeWidth && size > 8);
    return context.font;
  };
  const words = label.split(' ');
  const lines = [];
  for (const word of words) {
    const line = lines.length > 0 ? lines[lines.length - 1] + ' ' + word : word;
    context.font = 'bold 20px sans-serif';
    if (lines.length > 0 && context.measureText(line).width <= safeWidth) lines[lines.length - 1] = line;
    else lines.push(word);
  }
  const started = performance.now();
  const draw = () => {
    const t = Math.min((performance.now() - started) / (seconds * 1000), 1);
    context.fillStyle = '#efede8';
    context.fillRect(0, 0, width, height);
    const light = context.createRadialGradient(width * t, height * 0.42, 10, width * t, height * 0.42, width * 0.7);
    light.addColorStop(0, 'rgba(255,255,255,0.55)');
    light.addColorStop(1, 'rgba(255,255,255,0)');
    context.fillStyle = light;
    context.fillRect(0, 0, width, height);
    const scale = Math.min((width * 0.5) / ${GARMENT_BOX.width}, (height * 0.34) / ${GARMENT_BOX.height});
    const w = ${GARMENT_BOX.width} * scale;
    const h = ${GARMENT_BOX.height} * scale;
    context.drawImage(figure, (width - w) / 2, height * 0.25 + Math.sin(t * Math.PI) * 4, w, h);
    context.fillStyle = '#01235e';
    context.textAlign = 'center';
    context.font = fitted('CORVANE', 'bold', 13);
    context.fillText('CORVANE', width / 2, height * 0.22);
    lines.slice(0, 2).forEach((line, index) => {
      context.font = fitted(line, 'bold', 20);
      context.fillText(line, width / 2, height * 0.66 + index * 22);
    });
    context.font = fitted('Video', 'normal', 13);
    context.fillText('Video', width / 2, height * 0.66 + Math.min(lines.length, 2) * 22 + 2);
    if (t < 1) requestAnimationFrame(draw);
    else recorder.stop();
  };
  recorder.start();
  draw();
  await stopped;
  const bytes = new Uint8Array(await new Blob(parts, { type }).arrayBuffer());
  let text = '';
  for (let at = 0; at < bytes.length; at += 0x8000) text += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  return btoa(text);
}`;

/** The garment of the product whose video it is, in its colour, as an SVG document. */
function garmentOf(path: string, label: string): string {
  const product = LISTED.find((candidate) => path.includes(`/${candidate.base_code.toLowerCase()}/${colourCodeOf(candidate)}-`));
  const fill = COLOURS[product ? colourCodeOf(product) : '']?.fill ?? '#1f2a4d';
  const kind = garmentOfName(product?.name ?? label) ?? 'jeans';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${GARMENT_BOX.width}" height="${GARMENT_BOX.height}" viewBox="0 0 ${GARMENT_BOX.width} ${GARMENT_BOX.height}">${garmentSvg(kind, fill)}</svg>`;
}

async function main(): Promise<void> {
  const videos = [...namedVideos().values()];
  const browser = await launchChromium();
  try {
    for (const video of videos) {
      const page = await browser.newPage();
      const input = { width: WIDTH, height: HEIGHT, seconds: SECONDS, label: video.label, garment: garmentOf(video.path, video.label) };
      const base64 = await page.evaluate(`(${RECORD})(${JSON.stringify(input)})`);
      const file = join(VIDEO_FOLDER, video.path);
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, Buffer.from(String(base64), 'base64'));
      await page.close();
    }
    console.log(`${videos.length} videos in ${VIDEO_FOLDER}`);
  } finally {
    await browser.close();
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
