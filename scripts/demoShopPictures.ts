/**
 * Draws the demo shop's pictures: one small PNG for every picture address
 * that the fixtures name on the shop's picture host, saved under
 * fixtures/images/ at the address's path (image number and size tags left
 * out, so the front and back pictures of a product colour share one file).
 *
 * A product picture is the garment of the product's type (scripts/garments.ts)
 * in the product's colour, drawn in each shape the app asks for: 2:3 for the
 * cards, the gallery and the colour swatches, and square (saved beside it
 * with "@1x1") for the basket, the quick add and the orders; the shop serves
 * the shape nearest to the size an address asks for. A banner, story or
 * category picture is a brand-coloured card with its garments and title.
 * Drawn in headless chromium with the brand font; no downloads. Run by hand
 * when the fixtures name new pictures: `npx tsx scripts/demoShopPictures.ts
 * [key prefix …]` (with prefixes, only the pictures under them); a test
 * checks that every named picture has its file.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { LISTED, colourCodeOf, isCombination, type ListedProduct } from '../demo-shop/catalogue/products';
import { pictureKeyOf, PICTURE_HOST, SQUARE_SUFFIX } from '../demo-shop/pictures/pictureKey';
import { namedPictures, type NamedPicture } from '../demo-shop/pictures/namedPictures';
import { launchChromium } from '../e2e/browser';
import { GARMENT_BOX, garmentOfName, garmentSvg, lightness, type GarmentKind } from './garments';

const root = join(__dirname, '..');
const out = join(root, 'fixtures', 'images');
const font = (file: string) => `data:font/ttf;base64,${readFileSync(join(root, 'src', 'assets', 'fonts', file)).toString('base64')}`;

/** The colour codes of the catalogue (the `erp_color` values of the fixtures) and how they look. */
export const COLOURS: Readonly<Record<string, { label: string; fill: string }>> = {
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

const fillOfLabel = (label: string) => Object.values(COLOURS).find((colour) => label.toLocaleLowerCase('tr-TR').includes(colour.label.toLocaleLowerCase('tr-TR')))?.fill;

/** Brand grounds for banners, stories and category cards, taken in turn. */
const BRAND_GROUNDS = ['#01235e', '#b70234', '#11284b', '#9d2235', '#1a2a4a', '#002b70'];

const escapeHtml = (text: string) => text.replace(/[&<>"]/g, (mark) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[mark] ?? mark);

type Drawing = { width: number; height: number; html: string };
/** One figure of a picture: a garment in a colour. */
type Figure = { kind: GarmentKind; fill: string; mixed?: boolean };

/** Garments side by side in a box of the picture, each in its own box shape; two in a tall box lie one over the other, as laid out on a table. */
function figuresSvg(figures: readonly Figure[], width: number, height: number): string {
  const flatLay = figures.length === 2 && width / height < 0.9;
  const place = (index: number) =>
    flatLay
      ? { x: index === 0 ? 0 : width * 0.3, y: index === 0 ? 0 : height * 0.42, w: width * 0.7, h: height * 0.58 }
      : { x: (index * width) / figures.length, y: 0, w: width / figures.length, h: height };
  const groups = figures.map((figure, index) => {
    const box = place(index);
    const scale = Math.min(box.w / GARMENT_BOX.width, box.h / GARMENT_BOX.height);
    const x = box.x + (box.w - GARMENT_BOX.width * scale) / 2;
    const y = box.y + (box.h - GARMENT_BOX.height * scale) / 2;
    return `<g transform="translate(${x.toFixed(1)} ${y.toFixed(1)}) scale(${scale.toFixed(3)})">${garmentSvg(figure.kind, figure.fill, { mixed: figure.mixed })}</g>`;
  });
  return `<svg class="figures" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${groups.join('')}</svg>`;
}

/** The listed products by the file key of each of their pictures. */
const PRODUCTS_BY_PICTURE: ReadonlyMap<string, ListedProduct> = new Map(
  LISTED.flatMap((product) =>
    ((product.productimage_set as readonly { image: string }[] | undefined) ?? [])
      .map((picture) => pictureKeyOf(picture.image.slice(PICTURE_HOST.length)))
      .filter((key): key is string => key !== undefined)
      .map((key): [string, ListedProduct] => [key, product]),
  ),
);

/** The two pieces of each combination, by its base code: the shirt and the trousers it is sold as. */
const COMBINATION_FIGURES: Readonly<Record<string, readonly Figure[]>> = {
  CV24IYK001: [
    { kind: 'shirt', fill: COLOURS['100'].fill },
    { kind: 'trousers', fill: COLOURS['100'].fill },
  ],
  CV24IYK002: [
    { kind: 'shirt', fill: COLOURS['420'].fill },
    { kind: 'jeans', fill: COLOURS['410'].fill },
  ],
};

/** The figures of a product picture: its garment in its colour (a combination's pieces), else what its name and colour say. */
function productFigures(picture: NamedPicture): Figure[] {
  const product = PRODUCTS_BY_PICTURE.get(picture.key);
  if (product && isCombination(product)) return [...(COMBINATION_FIGURES[product.base_code] ?? [])];
  const code = product ? colourCodeOf(product) : (/\/(\d{3})$/.exec(picture.key)?.[1] ?? '');
  const name = product?.name ?? picture.label;
  const fill = COLOURS[code]?.fill ?? fillOfLabel(picture.key.replace(/-/g, ' ')) ?? fillOfLabel(name) ?? '#9a9ca0';
  return [{ kind: garmentOfName(name) ?? 'tee', fill, mixed: code === '999' }];
}

/** The studio ground of a product picture: a little darker behind a light garment. */
const groundFor = (figures: readonly Figure[]) => (figures.some((figure) => lightness(figure.fill) > 215) ? '#dcd8d0' : '#efede8');

function productPicture(figures: readonly Figure[], width: number, height: number): Drawing {
  const margin = Math.round(width * 0.08);
  return {
    width,
    height,
    html: `<div class="card product" style="background:${groundFor(figures)}">${figuresSvg(figures, width - 2 * margin, height - 2 * margin)}<div class="tag">CORVANE</div></div>`,
  };
}

/** The content cards with garments: their title and what they show, by file key. */
type Card = { title: string; figures: readonly Figure[] };
const DRAWN_CARDS: Readonly<Record<string, Card>> = {
  'menu/erkek': { title: 'Erkek', figures: [{ kind: 'shirt', fill: COLOURS['420'].fill }, { kind: 'jeans', fill: COLOURS['410'].fill }] },
  'menu/erkek-ust-giyim': { title: 'Üst Giyim', figures: [{ kind: 'shirt', fill: COLOURS['000'].fill }, { kind: 'tee', fill: COLOURS['410'].fill }] },
  'menu/erkek-alt-giyim': { title: 'Alt Giyim', figures: [{ kind: 'jeans', fill: COLOURS['410'].fill }, { kind: 'trousers', fill: COLOURS['100'].fill }] },
  'menu/erkek-dis-giyim': { title: 'Dış Giyim', figures: [{ kind: 'coat', fill: COLOURS['150'].fill }, { kind: 'puffer', fill: COLOURS['900'].fill }] },
  'menu/erkek-aksesuar': { title: 'Aksesuar', figures: [{ kind: 'scarf', fill: COLOURS['940'].fill }, { kind: 'belt', fill: COLOURS['200'].fill }] },
  'menu/yeni-sezon': { title: 'Yeni Sezon', figures: [{ kind: 'polo', fill: COLOURS['000'].fill }, { kind: 'shorts', fill: COLOURS['100'].fill }] },
  'widgets/stories/sana-ozel': { title: 'Sana Özel', figures: [{ kind: 'tee', fill: COLOURS['950'].fill }, { kind: 'jeans', fill: COLOURS['410'].fill }] },
  'widgets/stories/jean': { title: 'Jean', figures: [{ kind: 'jeans', fill: COLOURS['410'].fill }, { kind: 'jeans', fill: COLOURS['420'].fill }] },
  'widgets/stories/keten-kombin': { title: 'Keten Kombin', figures: COMBINATION_FIGURES.CV24IYK001 },
  'widgets/stories/gomlek': { title: 'Gömlek', figures: [{ kind: 'shirt', fill: COLOURS['420'].fill }, { kind: 'shirt', fill: COLOURS['000'].fill }] },
  'widgets/stories/aksesuar': { title: 'Aksesuar', figures: [{ kind: 'beanie', fill: COLOURS['410'].fill }, { kind: 'wallet', fill: COLOURS['200'].fill }] },
  'widgets/stories/yeni-gelenler': { title: 'Yeni Gelenler', figures: [{ kind: 'polo', fill: COLOURS['310'].fill }, { kind: 'shorts', fill: COLOURS['100'].fill }] },
  'widgets/banners/yeni-sezon-erkek': {
    title: 'Yeni Sezon Erkek',
    figures: [{ kind: 'shirt', fill: COLOURS['420'].fill }, { kind: 'tee', fill: COLOURS['000'].fill }, { kind: 'jeans', fill: COLOURS['410'].fill }],
  },
  'widgets/banners/bahar-indirimi': {
    title: 'Bahar İndirimi',
    figures: [{ kind: 'tee', fill: COLOURS['300'].fill }, { kind: 'shorts', fill: COLOURS['100'].fill }, { kind: 'polo', fill: COLOURS['610'].fill }],
  },
  'widgets/banners/slim-fit-jean': { title: 'Slim Fit Jean', figures: [{ kind: 'jeans', fill: COLOURS['410'].fill }, { kind: 'jeans', fill: COLOURS['900'].fill }] },
  'widgets/banners/kis-outlet': { title: 'Kış Outlet', figures: [{ kind: 'coat', fill: COLOURS['910'].fill }, { kind: 'knit', fill: COLOURS['310'].fill }] },
};
/** The cards by key: those drawn above, and the same banners in the shape of another slot. */
const CARDS: Readonly<Record<string, Card>> = {
  ...DRAWN_CARDS,
  'widgets/banners/bahar-indirimi-yatay': DRAWN_CARDS['widgets/banners/bahar-indirimi'],
  'widgets/banners/slim-fit-jean-serit': DRAWN_CARDS['widgets/banners/slim-fit-jean'],
  'widgets/banners/kis-outlet-dikey': DRAWN_CARDS['widgets/banners/kis-outlet'],
  'widgets/landing/ilkbahar-koleksiyonu': { ...DRAWN_CARDS['widgets/banners/yeni-sezon-erkek'], title: 'İlkbahar Koleksiyonu' },
  'widgets/landing/yeni-sezon': { ...DRAWN_CARDS['widgets/banners/yeni-sezon-erkek'], title: 'Yeni Sezon' },
  'widgets/landing/bahar-indirimi': DRAWN_CARDS['widgets/banners/bahar-indirimi'],
  'widgets/landing/gomlekler': { title: 'Keten ve Oxford Gömlekler', figures: [{ kind: 'shirt', fill: COLOURS['100'].fill }, { kind: 'shirt', fill: COLOURS['420'].fill }] },
};

/** The ground of a card with garments; its title takes the brand colour of its turn. */
const CARD_GROUND = '#ebe6dd';

/** A brand-coloured card (a light one with its garments), its title laid out for its shape and fitted to the card. */
function cardPicture(label: string, ground: string, width: number, height: number, figures: readonly Figure[] = []): Drawing {
  const portrait = height > width;
  const titleSize = Math.round(Math.min(width, height) / (portrait ? 7 : 6.5));
  if (figures.length === 0) {
    return {
      width,
      height,
      html: `<div class="card banner" style="background:${ground};color:#ffffff">
      <div class="brand">CORVANE</div><div class="title" style="font-size:${titleSize}px">${escapeHtml(label)}</div></div>`,
    };
  }
  // portrait: garments above the title; landscape: the title beside them; on a light ground, so every colour shows
  const art = portrait ? figuresSvg(figures, Math.round(width * 0.86), Math.round(height * 0.56)) : figuresSvg(figures, Math.round(width * 0.5), Math.round(height * 0.8));
  return {
    width,
    height,
    html: `<div class="card banner with-figures ${portrait ? 'portrait' : 'landscape'}${label === '' ? ' untitled' : ''}" style="background:${CARD_GROUND};color:${ground}">
      <div class="brand">CORVANE</div><div class="art">${art}</div><div class="title" style="font-size:${titleSize}px">${escapeHtml(label)}</div></div>`,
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

/** The shapes a product picture is drawn in: the address's own 2:3, and square. */
const PRODUCT_SHAPES = [
  { suffix: '', width: 400, height: 600 },
  { suffix: SQUARE_SUFFIX, width: 400, height: 400 },
] as const;

/** The drawings of a key (file suffix and drawing): their sizes follow where the app shows them. */
export function drawingsOf(picture: NamedPicture, index: number): { suffix: string; drawing: Drawing }[] {
  const { key, label, ratio } = picture;
  const ground = BRAND_GROUNDS[index % BRAND_GROUNDS.length];
  const one = (drawing: Drawing) => [{ suffix: '', drawing }];
  if (key.startsWith('banks/')) return one(logoPicture(label, ground));
  if (key.startsWith('widgets/washing/')) return one(careSymbolPicture(key.slice('widgets/washing/'.length)));
  if (key.startsWith('widgets/collapsible/')) return one(guidePicture(key.slice('widgets/collapsible/'.length)));
  if (key.startsWith('products/') || key.startsWith('old/')) {
    const figures = productFigures(picture);
    return PRODUCT_SHAPES.map((shape) => ({ suffix: shape.suffix, drawing: productPicture(figures, shape.width, shape.height) }));
  }
  const card = CARDS[key];
  const title = card?.title ?? label;
  if (key.startsWith('widgets/stories/')) return one(cardPicture(title, ground, 460, 260, card?.figures));
  // the app writes the category's name on its picture, so the picture carries none
  if (key.startsWith('menu/')) return one(cardPicture('', ground, 591, 258, card?.figures));
  const shape = ratio ?? 1.25;
  return one(cardPicture(title, ground, 600, Math.round(600 / shape), card?.figures));
}

/** Runs in the page: shrinks each title until its longest word fits its width and it fits the card, so no title is cut or broken. */
const FIT_TITLES = `(() => {
  for (const title of document.querySelectorAll('.title')) {
    const card = title.closest('.card');
    let size = parseFloat(getComputedStyle(title).fontSize);
    const fits = () => title.scrollWidth <= title.clientWidth + 1 && title.getBoundingClientRect().bottom <= card.getBoundingClientRect().bottom - 8 && title.getBoundingClientRect().height <= card.clientHeight * 0.6;
    while (!fits() && size > 10) {
      size -= 1;
      title.style.fontSize = size + 'px';
    }
  }
})()`;

const PAGE_STYLE = `<style>
  @font-face{font-family:brand;src:url(${font('OpenSans-Bold.ttf')})}
  @font-face{font-family:brandSemi;src:url(${font('OpenSans-SemiBold.ttf')})}
  body{margin:0}
  .card{box-sizing:border-box;width:100vw;height:100vh;display:flex;flex-direction:column;align-items:center;justify-content:center;padding:6%;text-align:center;position:relative;overflow:hidden}
  .brand{position:absolute;top:5%;left:0;right:0;font-family:brand;font-size:13px;letter-spacing:4px;opacity:0.75}
  .product{padding:0}
  .product .tag{position:absolute;left:6%;top:5%;font-family:brand;font-size:10px;letter-spacing:3px;color:#1b1b1d;opacity:0.35}
  .banner .title{font-family:brand;line-height:1.15;max-width:90%}
  .with-figures.portrait{justify-content:flex-end;padding-bottom:9%}
  .with-figures.portrait .art{position:absolute;top:12%;left:7%}
  .with-figures .brand{color:inherit}
  .with-figures.landscape{align-items:flex-start;text-align:left;padding-left:7%}
  .with-figures.landscape .brand{left:7%;right:auto}
  .with-figures.landscape .title{max-width:44%}
  .with-figures.landscape .art{position:absolute;right:3%;top:10%}
  .with-figures.landscape.untitled .art{right:auto;left:4%}
  .logo{background:#ffffff;padding:0}.logo .title{font-family:brand;font-size:40px;letter-spacing:1px}
  .symbol,.guide{background:#ffffff;padding:0;flex-direction:row;gap:28px}
</style>`;

/** Draws the named pictures, or with key prefixes as arguments only the pictures under them. */
async function main(prefixes: readonly string[]): Promise<void> {
  const pictures = [...namedPictures().values()].filter(({ key }) => prefixes.length === 0 || prefixes.some((prefix) => key.startsWith(prefix)));
  const browser = await launchChromium();
  try {
    let drawn = 0;
    for (const [index, picture] of pictures.entries()) {
      for (const { suffix, drawing } of drawingsOf(picture, index)) {
        const { width, height, html } = drawing;
        const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 1 });
        await page.setContent(`${PAGE_STYLE}<body>${html}</body>`);
        await page.evaluate('document.fonts.ready');
        await page.evaluate(FIT_TITLES);
        const file = join(out, `${picture.key}${suffix}.png`);
        mkdirSync(dirname(file), { recursive: true });
        await page.screenshot({ path: file, clip: { x: 0, y: 0, width, height } });
        await page.close();
        drawn += 1;
      }
    }
    console.log(`${drawn} pictures of ${pictures.length} addresses in ${out}`);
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
