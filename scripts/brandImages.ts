/**
 * Draws the app's own pictures (src/assets/images: store marker, missing
 * picture, logo, the loyalty card's and the recommendations' pictures; the account page's rosette) in headless chromium from glyphs of the icon font's drawing
 * sets and the brand font, and saves them as PNG. Run by hand when the
 * artwork changes: `npx tsx scripts/brandImages.ts [file …]`.
 */
import { mdiImageOffOutline, mdiMapMarker, mdiSealVariant, mdiWalletOutline } from '@mdi/js';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { launchChromium } from '../e2e/browser';

const out = join(__dirname, '..', 'src', 'assets', 'images');
const customPage = join(out, 'customPage');
// inlined: a page set from text may not read local files
const fontFile = `data:font/ttf;base64,${readFileSync(join(__dirname, '..', 'src', 'assets', 'fonts', 'OpenSans-Bold.ttf')).toString('base64')}`;

const pictures: { file: string; width: number; height: number; html: string; folder?: string }[] = [
  {
    file: 'marker.png',
    width: 48,
    height: 48,
    html: `<svg viewBox="0 0 24 24" width="48" height="48"><path d="${mdiMapMarker}" fill="#B70234"/></svg>`,
  },
  {
    file: 'noimage.png',
    width: 400,
    height: 600,
    html: `<div style="width:400px;height:600px;background:#f4f4f4;display:flex;align-items:center;justify-content:center">
      <svg viewBox="0 0 24 24" width="120" height="120"><path d="${mdiImageOffOutline}" fill="#c8c8c8"/></svg></div>`,
  },
  {
    file: 'logo.png',
    width: 480,
    height: 120,
    html: `<style>@font-face{font-family:brand;src:url(${fontFile})}</style>
      <div style="width:480px;height:120px;display:flex;align-items:center;justify-content:center;font-family:brand;font-size:64px;letter-spacing:10px;color:#01235e">CORVANE</div>`,
  },
  {
    // the special-for-you row of the account home page, drawn at 20 points
    file: 'special.png',
    folder: join(__dirname, '..', 'src', 'pages', 'account', 'assets'),
    width: 60,
    height: 60,
    html: `<svg viewBox="0 0 24 24" width="60" height="60"><path d="${mdiSealVariant}" fill="#B70234"/></svg>`,
  },
  {
    // a stand-in of the card-wallet vendor's logo, in the card-wallet modals' header (drawn at 120 x 30)
    file: 'mp_masterpass-logo.png',
    folder: join(__dirname, '..', 'rn-brisa-shop', 'shop', '_components', 'checkout', 'payment', 'options', 'masterpass', 'images'),
    width: 360,
    height: 90,
    html: `<style>@font-face{font-family:brand;src:url(${fontFile})}</style>
      <div style="width:360px;height:90px;display:flex;align-items:center;justify-content:flex-start;gap:14px;font-family:brand;font-size:40px;color:#222222">
      <svg viewBox="0 0 24 24" width="72" height="72"><path d="${mdiWalletOutline}" fill="#B70234"/></svg>Kart Cüzdanı</div>`,
  },
  {
    // the loyalty card page's head picture (drawn window-wide, 200 high)
    file: 'headBg.png',
    folder: customPage,
    width: 1200,
    height: 400,
    html: `<div style="width:1200px;height:400px;background:linear-gradient(120deg,#162138 0%,#2c3e66 55%,#5b6f99 100%);position:relative;overflow:hidden">
      <div style="position:absolute;right:-120px;top:-160px;width:560px;height:560px;border-radius:50%;border:40px solid rgba(255,255,255,0.08)"></div>
      <div style="position:absolute;right:160px;top:120px;width:300px;height:300px;border-radius:50%;border:24px solid rgba(255,255,255,0.06)"></div></div>`,
  },
  {
    // the card's chip (drawn 70 x 50, contained)
    file: 'Chip.png',
    folder: customPage,
    width: 210,
    height: 150,
    html: `<div style="width:210px;height:150px;display:flex;align-items:center;justify-content:center">
      <div style="width:180px;height:130px;border-radius:22px;background:linear-gradient(135deg,#f3d98b,#c9a34a);position:relative;overflow:hidden">
      <div style="position:absolute;left:60px;top:0;width:4px;height:130px;background:#9c7a2c"></div>
      <div style="position:absolute;left:116px;top:0;width:4px;height:130px;background:#9c7a2c"></div>
      <div style="position:absolute;left:0;top:44px;width:180px;height:4px;background:#9c7a2c"></div>
      <div style="position:absolute;left:0;top:84px;width:180px;height:4px;background:#9c7a2c"></div></div></div>`,
  },
  {
    // the card's brand mark (drawn 120 x 40, contained), white on the navy card
    file: 'Logo.png',
    folder: customPage,
    width: 360,
    height: 120,
    html: `<style>@font-face{font-family:brand;src:url(${fontFile})}</style>
      <div style="width:360px;height:120px;display:flex;align-items:center;justify-content:center;font-family:brand;font-size:64px;letter-spacing:8px;color:#ffffff">CRVA</div>`,
  },
  {
    // the banner over the personal recommendations (drawn window-wide, 275 high)
    file: 'banner.png',
    folder: customPage,
    width: 1200,
    height: 825,
    html: `<style>@font-face{font-family:brand;src:url(${fontFile})}</style>
      <div style="width:1200px;height:825px;background:linear-gradient(160deg,#f6efe6 0%,#e9dccb 100%);display:flex;flex-direction:column;align-items:center;justify-content:center;font-family:brand;color:#01235e">
      <svg viewBox="0 0 24 24" width="160" height="160"><path d="${mdiSealVariant}" fill="#B70234"/></svg>
      <div style="font-size:110px;letter-spacing:10px;margin-top:30px">SANA ÖZEL</div>
      <div style="font-size:44px;letter-spacing:4px;margin-top:20px;color:#5b6f99">SENİN İÇİN SEÇTİKLERİMİZ</div></div>`,
  },
];

async function main(): Promise<void> {
  const browser = await launchChromium();
  try {
    // `npx tsx scripts/brandImages.ts mp_masterpass-logo.png` draws only the pictures named
    const only = process.argv.slice(2);
    for (const picture of pictures.filter((entry) => only.length === 0 || only.includes(entry.file))) {
      const page = await browser.newPage({ viewport: { width: picture.width, height: picture.height }, deviceScaleFactor: 1 });
      await page.setContent(`<body style="margin:0;background:transparent">${picture.html}</body>`);
      await page.evaluate('document.fonts.ready');
      await page.screenshot({ path: join(picture.folder ?? out, picture.file), omitBackground: true, clip: { x: 0, y: 0, width: picture.width, height: picture.height } });
      await page.close();
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
