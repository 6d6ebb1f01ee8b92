/**
 * Records the demo shop's product video: two seconds of the product's colour
 * with its name and a moving light, drawn on a canvas in headless chromium
 * and recorded as a small H.264 MP4 (about 2:3, like the product pictures).
 * Saved under fixtures/videos/ at the path of every video address the
 * fixtures name on the picture host. Run by hand when a fixture names a new
 * video: `npx tsx scripts/demoShopVideo.ts`; a test checks that every named
 * video has its file.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { namedVideos, VIDEO_FOLDER } from '../demo-shop/pictures/videos';
import { launchChromium } from '../e2e/browser';

const WIDTH = 320;
const HEIGHT = 480;
const SECONDS = 2;

/** Runs in the page: draws the frames on a canvas while the recorder takes them, and gives the MP4 as base64. */
const RECORD = `async ({ width, height, seconds, label }) => {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  document.body.appendChild(canvas);
  const context = canvas.getContext('2d');
  const type = 'video/mp4;codecs=avc1';
  if (!MediaRecorder.isTypeSupported(type)) throw new Error('this chromium cannot record ' + type);
  const recorder = new MediaRecorder(canvas.captureStream(30), { mimeType: type, videoBitsPerSecond: 250000 });
  const parts = [];
  recorder.ondataavailable = (event) => parts.push(event.data);
  const stopped = new Promise((resolve) => (recorder.onstop = resolve));
  const started = performance.now();
  const draw = () => {
    const t = Math.min((performance.now() - started) / (seconds * 1000), 1);
    context.fillStyle = '#1f2a4d';
    context.fillRect(0, 0, width, height);
    const light = context.createRadialGradient(width * t, height * 0.45, 10, width * t, height * 0.45, width * 0.6);
    light.addColorStop(0, 'rgba(255,255,255,0.35)');
    light.addColorStop(1, 'rgba(255,255,255,0)');
    context.fillStyle = light;
    context.fillRect(0, 0, width, height);
    context.fillStyle = '#ffffff';
    context.textAlign = 'center';
    context.font = 'bold 13px sans-serif';
    context.fillText('CORVANE', width / 2, 40);
    context.font = 'bold 22px sans-serif';
    context.fillText(label, width / 2, height * 0.8);
    context.font = '15px sans-serif';
    context.fillText('Video', width / 2, height * 0.8 + 26);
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

async function main(): Promise<void> {
  const videos = [...namedVideos().values()];
  const browser = await launchChromium();
  try {
    for (const video of videos) {
      const page = await browser.newPage();
      const base64 = await page.evaluate(`(${RECORD})(${JSON.stringify({ width: WIDTH, height: HEIGHT, seconds: SECONDS, label: video.label })})`);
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
