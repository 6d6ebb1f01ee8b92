/**
 * Draws the demo shop's pictures: one small PNG for every picture address
 * that the fixtures name on the shop's picture host, saved under
 * fixtures/images/ at the address's path (image number and size tags left
 * out, so the front and back pictures of a product colour share one file).
 * A product picture is the product's colour with its name; a banner, story or
 * category picture is a brand-coloured card with its title. Drawn in headless
 * chromium with the brand font. Run by hand when the fixtures name new
 * pictures: `npx tsx scripts/demoShopPictures.ts [key prefix …]` (with
 * prefixes, only the pictures under them); a test checks that every named
 * picture has its file.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { namedPictures, type NamedPicture } from '../demo-shop/pictures/namedPictures';
import { launchChromium } from '../e2e/browser';

const root = join(__dirname, '..');
const out = join(root, 'fixtures', 'images');
const font = (file: string) => `data:font/ttf;base64,${readFileSync(join(root, 'src', 'assets', 'fonts', file)).toString('base64')}`;

/** The colour codes of the catalogue (the `erp_color` values of the fixtures) and how they look. */
const COLOURS: Readonly<Record<string, { label: string; fill: string }>> = {
  '000': { label: 'Beyaz', fill: '#f3f1ec' },
  '100': { label: 'Bej', fill: '#d8c6a5' },
  '150': { label: 'Camel', fill: '#b8844f' },
  '200': { label: 'Kahverengi', fill: '#6b4a32' },
  '300': { label: 'Pembe', fill: '#e7b3bd' },
  '310': { label: 'Bordo', fill: '#6e1f2e' },
  '320': { label: 'Kırmızı', fill: '#b3262e' },
  '410': { label: 'Lacivert', fill: '#1f2a4d' },
  '420': { label: 'Açık Mavi', fill: '#9fbcd8' },
  '600': { label: 'Haki', fill: '#6d6b45' },
  '610': { label: 'Yeşil', fill: '#2f6b4a' },
  '900': { label: 'Siyah', fill: '#1b1b1d' },
  '910': { label: 'Antrasit', fill: '#3a3d42' },
  '920': { label: 'Koyu Gri', fill: '#55585e' },
  '940': { label: 'Gri', fill: '#9a9ca0' },
  '950': { label: 'Gri Melanj', fill: '#b7b8ba' },
  '999': { label: 'Karışık', fill: '#7a6a8a' },
};

/** Brand grounds for banners, stories and category cards, taken in turn. */
const BRAND_GROUNDS = ['#01235e', '#b70234', '#11284b', '#9d2235', '#1a2a4a', '#002b70'];

const escapeHtml = (text: string) => text.replace(/[&<>"]/g, (mark) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[mark] ?? mark);

/** Dark text on light grounds, white on dark ones. */
function inkOn(fill: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(fill.slice(at, at + 2), 16));
  return 0.299 * r + 0.587 * g + 0.114 * b > 150 ? '#1b1b1d' : '#ffffff';
}

type Drawing = { width: number; height: number; html: string };

function productPicture(label: string, colourCode: string): Drawing {
  const colour = COLOURS[colourCode] ?? { label: '', fill: '#cfcfcf' };
  const ink = inkOn(colour.fill);
  return {
    width: 300,
    height: 450,
    html: `<div class="card" style="background:${colour.fill};color:${ink}">
      <div class="brand">CORVANE</div>
      <div class="garment" style="border-color:${ink}"></div>
      <div class="name">${escapeHtml(label)}</div>
      <div class="colour">${escapeHtml(colour.label)}</div></div>`,
  };
}

function cardPicture(label: string, ground: string, width: number, height: number): Drawing {
  return {
    width,
    height,
    html: `<div class="card banner" style="background:${ground};color:#ffffff">
      <div class="brand">CORVANE</div><div class="title" style="font-size:${Math.round(Math.min(width, height) / 7)}px">${escapeHtml(label)}</div></div>`,
  };
}

/** A bank's or card type's logo: its name in a brand colour on white, logo-shaped. */
function logoPicture(label: string, ground: string): Drawing {
  return {
    width: 300,
    height: 100,
    html: `<div class="card logo" style="color:${ground}"><div class="title">${escapeHtml(label)}</div></div>`,
  };
}

const stroke = 'fill="none" stroke="#1b1b1d" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"';
const TUB = `<path d="M10 30 L18 78 H82 L90 30" ${stroke}/><path d="M10 30 Q25 20 37 30 T63 30 T90 30" ${stroke}/>`;
const CROSS = `<path d="M12 12 L88 88 M88 12 L12 88" ${stroke}/>`;
const SQUARE = `<rect x="12" y="12" width="76" height="76" ${stroke}/>`;

/** The care symbols of the washing widget, drawn as the labels print them. */
const CARE_SYMBOLS: Readonly<Record<string, string>> = {
  'wash-30': `${TUB}<text x="50" y="66" text-anchor="middle" font-family="brand" font-size="26">30</text>`,
  'hand-wash': `${TUB}<path d="M40 62 q4 -18 10 -22 q6 4 10 22" ${stroke}/>`,
  'no-bleach': `<path d="M50 12 L90 84 H10 Z" ${stroke}/>${CROSS}`,
  'iron-medium': `<path d="M14 76 H88 Q88 40 66 34 H30 Q16 44 14 76 Z" ${stroke}/><circle cx="42" cy="60" r="4"/><circle cx="60" cy="60" r="4"/>`,
  'dry-clean': `<circle cx="50" cy="50" r="38" ${stroke}/><text x="50" y="62" text-anchor="middle" font-family="brand" font-size="34">P</text>`,
  'dry-flat': `${SQUARE}<path d="M26 50 H74" ${stroke}/>`,
  'no-tumble-dry': `${SQUARE}<circle cx="50" cy="50" r="26" ${stroke}/>${CROSS}`,
};

function careSymbolPicture(name: string): Drawing {
  const symbol = CARE_SYMBOLS[name] ?? `<circle cx="50" cy="50" r="38" ${stroke}/>`;
  return { width: 80, height: 80, html: `<div class="card symbol"><svg viewBox="0 0 100 100" width="64" height="64">${symbol}</svg></div>` };
}

/** The washing guide's pictures: its care symbols in a row under its title. */
const GUIDE_SYMBOLS: Readonly<Record<string, readonly string[]>> = {
  'washing-symbols': ['wash-30', 'hand-wash'],
  bleaching: ['no-bleach'],
  'denim-care': ['wash-30', 'no-tumble-dry', 'iron-medium'],
};

function guidePicture(name: string): Drawing {
  const symbols = (GUIDE_SYMBOLS[name] ?? []).map((symbol) => `<svg viewBox="0 0 100 100" width="96" height="96">${CARE_SYMBOLS[symbol]}</svg>`).join('');
  return { width: 600, height: 300, html: `<div class="card guide">${symbols}</div>` };
}

/** The picture of a key: its size follows where the app shows it. */
export function drawingOf({ key, label, ratio }: NamedPicture, index: number): Drawing {
  const ground = BRAND_GROUNDS[index % BRAND_GROUNDS.length];
  if (key.startsWith('banks/')) return logoPicture(label, ground);
  if (key.startsWith('widgets/washing/')) return careSymbolPicture(key.slice('widgets/washing/'.length));
  if (key.startsWith('widgets/collapsible/')) return guidePicture(key.slice('widgets/collapsible/'.length));
  if (key.startsWith('products/')) return productPicture(label, /\/(\d{3})$/.exec(key)?.[1] ?? '');
  if (key.startsWith('old/')) return productPicture(label, '');
  if (key.startsWith('widgets/stories/')) return cardPicture(label, ground, 460, 260);
  if (key.startsWith('menu/')) return cardPicture(label, ground, 591, 258);
  const shape = ratio ?? 1.25;
  return cardPicture(label, ground, 600, Math.round(600 / shape));
}

const PAGE_STYLE = `<style>
  @font-face{font-family:brand;src:url(${font('OpenSans-Bold.ttf')})}
  @font-face{font-family:brandSemi;src:url(${font('OpenSans-SemiBold.ttf')})}
  body{margin:0}
  .card{box-sizing:border-box;width:100vw;height:100vh;display:flex;flex-direction:column;align-items:center;justify-content:center;padding:6%;text-align:center;position:relative;overflow:hidden}
  .brand{position:absolute;top:5%;left:0;right:0;font-family:brand;font-size:13px;letter-spacing:4px;opacity:0.75}
  .garment{width:46%;height:38%;border:3px solid;border-radius:18px 18px 6px 6px;opacity:0.35;margin-bottom:9%}
  .name{font-family:brand;font-size:22px;line-height:1.2}
  .colour{font-family:brandSemi;font-size:15px;margin-top:6px;opacity:0.8}
  .banner .title{font-family:brand;line-height:1.15;max-width:90%}
  .logo{background:#ffffff;padding:0}.logo .title{font-family:brand;font-size:40px;letter-spacing:1px}
  .symbol,.guide{background:#ffffff;padding:0;flex-direction:row;gap:28px}
</style>`;

/** Draws the named pictures, or with key prefixes as arguments only the pictures under them. */
async function main(prefixes: readonly string[]): Promise<void> {
  const pictures = [...namedPictures().values()].filter(({ key }) => prefixes.length === 0 || prefixes.some((prefix) => key.startsWith(prefix)));
  const browser = await launchChromium();
  try {
    for (const [index, picture] of pictures.entries()) {
      const { width, height, html } = drawingOf(picture, index);
      const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 1 });
      await page.setContent(`${PAGE_STYLE}<body>${html}</body>`);
      await page.evaluate('document.fonts.ready');
      const file = join(out, `${picture.key}.png`);
      mkdirSync(dirname(file), { recursive: true });
      await page.screenshot({ path: file, clip: { x: 0, y: 0, width, height } });
      await page.close();
    }
    console.log(`${pictures.length} pictures in ${out}`);
  } finally {
    await browser.close();
  }
}

if (require.main === module) {
  main(process.argv.slice(2)).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
