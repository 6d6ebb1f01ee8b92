/**
 * Drawn garments for the demo shop's pictures: one flat figure per kind of
 * product (jeans, trousers, shorts, shirt, tee, polo, sweatshirt, knitwear,
 * cardigan, coat, puffer, jacket, suit, vest, pyjamas, scarf, beanie, belt,
 * wallet, socks, shoe, boxers, and a combination of two), as SVG elements in
 * a 200 × 260 box, filled with the product's colour and outlined in a darker
 * shade of it. Used by scripts/demoShopPictures.ts and the video recording.
 */

export type GarmentKind =
  | 'jeans'
  | 'trousers'
  | 'joggers'
  | 'shorts'
  | 'shirt'
  | 'tee'
  | 'polo'
  | 'sweatshirt'
  | 'hoodie'
  | 'knit'
  | 'vneck'
  | 'cardigan'
  | 'coat'
  | 'trench'
  | 'puffer'
  | 'jacket'
  | 'suit'
  | 'vest'
  | 'pyjamas'
  | 'scarf'
  | 'beanie'
  | 'belt'
  | 'wallet'
  | 'socks'
  | 'sneaker'
  | 'loafer'
  | 'boxers';

/**
 * The path coordinates below are literals drawn for this box, and mirror() and the transforms
 * count on its middle at x = 100. Changing these numbers alone moves the frame, not the figures.
 */
export const GARMENT_BOX = { width: 200, height: 260 } as const;

/** A colour moved towards black (amount > 0) or white (amount < 0), as "#rrggbb". */
export function shade(fill: string, amount: number): string {
  // Expects exactly "#rrggbb": the channels are cut out by position, so a short form such as
  // "#fff" leaves the last one NaN.
  const channels = [1, 3, 5].map((at) => parseInt(fill.slice(at, at + 2), 16));
  const target = amount > 0 ? 0 : 255;
  const weight = Math.abs(amount);
  // Each channel goes the given share of the way to the target: 255 at 0.45 becomes 140.25,
  // rounded to 140, "8c". An amount from -1 to 1 keeps the result within 0 to 255, and the padding
  // keeps a small value such as 10 two digits long, "0a".
  return `#${channels.map((value) => Math.round(value + (target - value) * weight).toString(16).padStart(2, '0')).join('')}`;
}

/** Perceived lightness, 0 to 255. */
export function lightness(fill: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(fill.slice(at, at + 2), 16));
  return 0.299 * r + 0.587 * g + 0.114 * b;
}

type Paint = { fill: string; line: string; detail: string; light: string };

/**
 * Derives the outline and seam colours from the fill. Normally they are darker than it, but on a
 * fill under 70 darker lines would hardly show, so they turn lighter. For #1f2a4d the lightness is
 * about 42.7, and the outline becomes #6d758b.
 */
function paintOf(fill: string): Paint {
  const dark = lightness(fill) < 70;
  return { fill, line: shade(fill, dark ? -0.35 : 0.45), detail: shade(fill, dark ? -0.22 : 0.25), light: shade(fill, -0.25) };
}

/**
 * An outlined, filled shape. SVG paints elements in the order they are written, so in the
 * functions below the order of concatenation decides what covers what.
 */
const body = (paint: Paint, d: string) => `<path d="${d}" fill="${paint.fill}" stroke="${paint.line}" stroke-width="2.5" stroke-linejoin="round"/>`;
/**
 * An open line in the detail colour. Without fill="none" SVG would fill a curved path with black.
 */
const seam = (paint: Paint, d: string, dashed = false) =>
  `<path d="${d}" fill="none" stroke="${paint.detail}" stroke-width="2"${dashed ? ' stroke-dasharray="4 3"' : ''} stroke-linecap="round"/>`;
const buttons = (paint: Paint, x: number, ys: readonly number[], r = 3) => ys.map((y) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${paint.detail}"/>`).join('');
/**
 * Reflects a path across x = 100: "M62 44" becomes "M138 44". It rewrites every "x y" pair of
 * numbers parted by one space, so it suits only paths with absolute coordinates written that way;
 * commas, H or V commands and arcs would come out wrong.
 */
const mirror = (d: string) => d.replace(/(-?\d+(?:\.\d+)?) (-?\d+(?:\.\d+)?)/g, (_, x: string, y: string) => `${200 - Number(x)} ${y}`);

function trousers(paint: Paint, kind: 'jeans' | 'trousers' | 'joggers' | 'shorts'): string {
  const bottom = kind === 'shorts' ? 132 : 246;
  // The height where the legs part. On shorts it is lower, 112 rather than 96, which leaves 20
  // units of leg above the hem at 132. The centre seam stops 14 units above it.
  const inner = kind === 'shorts' ? 112 : 96;
  const legs = body(paint, `M56 34 L144 34 L150 ${bottom} L106 ${bottom} L100 ${inner} L94 ${bottom} L50 ${bottom} Z`);
  const band = body(paint, 'M55 18 L145 18 L145 36 L55 36 Z');
  let details = seam(paint, `M100 36 L100 ${inner - 14}`);
  if (kind === 'jeans') {
    details += seam(paint, 'M62 40 Q70 62 90 64', true) + seam(paint, 'M138 40 Q130 62 110 64', true);
    details += seam(paint, `M58 44 L62 ${bottom - 6}`, true) + seam(paint, `M142 44 L138 ${bottom - 6}`, true);
    details += [66, 100, 134].map((x) => `<rect x="${x - 3}" y="16" width="6" height="22" rx="2" fill="${paint.detail}"/>`).join('');
    details += `<circle cx="100" cy="27" r="3.5" fill="#c9a227"/>`;
  } else if (kind === 'joggers') {
    // Cuffs over the last 16 units of each leg, with the same outer corners as the legs at the
    // hem.
    details += body(paint, `M52 ${bottom - 16} L92 ${bottom - 16} L94 ${bottom} L50 ${bottom} Z`) + body(paint, `M108 ${bottom - 16} L148 ${bottom - 16} L150 ${bottom} L106 ${bottom} Z`);
    details += seam(paint, 'M92 36 Q88 52 84 58') + seam(paint, 'M108 36 Q112 52 116 58');
  } else {
    details += seam(paint, `M76 40 L74 ${bottom - 4}`) + seam(paint, `M124 40 L126 ${bottom - 4}`);
    details += seam(paint, 'M62 40 L70 62') + seam(paint, 'M138 40 L130 62');
  }
  if (kind === 'shorts') details += seam(paint, `M52 ${bottom - 10} L94 ${bottom - 10}`, true) + seam(paint, `M106 ${bottom - 10} L148 ${bottom - 10}`, true);
  // shorts stand in the middle of the box
  return kind === 'shorts' ? `<g transform="translate(0 56)">${legs + band + details}</g>` : legs + band + details;
}

/** A top's body and sleeves: long or short sleeves, its hem at `hem`. */
function top(paint: Paint, sleeves: 'long' | 'short' | 'none', hem = 236): string {
  // The shoulders are at x = 62 and 138, and the neck opening runs from 84 to 116 at y = 28.
  // Collars, lapels and necklines in the other functions start from these points, so they must
  // move together.
  const torso = body(paint, `M62 44 L84 28 L116 28 L138 44 L140 ${hem} L60 ${hem} Z`);
  if (sleeves === 'none') return torso;
  const left = sleeves === 'long' ? 'M62 44 L34 64 L20 206 L42 210 L58 100 Z' : 'M62 44 L32 64 L42 104 L60 94 Z';
  // The sleeves come first so that the torso covers their inner edges. Only the left one is drawn
  // by hand; the right one is its reflection.
  return body(paint, left) + body(paint, mirror(left)) + torso;
}

/**
 * These fit the ends of the long sleeves of top() and belong after it, so that they cover the
 * sleeve's own edge.
 */
const ribbedCuffs = (paint: Paint) => body(paint, 'M20 196 L42 200 L40 212 L18 208 Z') + body(paint, mirror('M20 196 L42 200 L40 212 L18 208 Z'));

function shirt(paint: Paint): string {
  return (
    top(paint, 'long', 240) +
    body(paint, 'M84 28 L100 40 L90 60 L76 38 Z') +
    body(paint, mirror('M84 28 L100 40 L90 60 L76 38 Z')) +
    seam(paint, 'M100 54 L100 238') +
    buttons(paint, 106, [72, 102, 132, 162, 192, 222], 2.6) +
    `<rect x="70" y="74" width="20" height="22" rx="2" fill="none" stroke="${paint.detail}" stroke-width="2"/>` +
    ribbedCuffs(paint)
  );
}

/** A short-sleeved top: wider than long, as a t-shirt lies flat, in the middle of the box. */
function tee(paint: Paint, kind: 'tee' | 'polo'): string {
  // The hem at 176 is chosen for the stretch at the end of the function, which takes it to about
  // 229.
  let figure = top(paint, 'short', 176);
  if (kind === 'polo') {
    figure += body(paint, 'M84 28 L100 38 L92 54 L78 36 Z') + body(paint, mirror('M84 28 L100 38 L92 54 L78 36 Z')) + seam(paint, 'M100 40 L100 86') + buttons(paint, 104, [58, 74]);
  } else {
    figure += `<path d="M84 28 Q100 48 116 28 Q100 38 84 28 Z" fill="${paint.detail}"/>`;
  }
  figure += seam(paint, 'M36 96 L58 88', true) + seam(paint, mirror('M36 96 L58 88'), true);
  // Read from the right: move the middle to 0, stretch, move back. So x = 32, the sleeve's outer
  // edge, lands at 11.6 and its reflection at 188.4, both still inside the box, while the
  // shoulders at y = 28 land at about 63.
  return `<g transform="translate(100 32) scale(1.3 1.12) translate(-100 0)">${figure}</g>`;
}

function knitwear(paint: Paint, kind: 'sweatshirt' | 'hoodie' | 'knit' | 'vneck' | 'cardigan'): string {
  let figure = '';
  // The hood is added before the top so that its lower edge disappears behind the shoulders.
  if (kind === 'hoodie') figure += body(paint, 'M76 36 Q74 4 100 4 Q126 4 124 36 Z');
  // The hem is at 226 and the waistband starts at 222, so the band covers the torso's lower edge.
  figure += top(paint, 'long', 226) + ribbedCuffs(paint) + body(paint, 'M60 222 L140 222 L140 238 L60 238 Z');
  if (kind === 'vneck' || kind === 'cardigan') figure += body(paint, 'M84 28 L100 70 L116 28 Q100 34 84 28 Z');
  else figure += seam(paint, 'M84 30 Q100 46 116 30');
  if (kind === 'hoodie') figure += body(paint, 'M78 160 L122 160 L130 206 L70 206 Z') + seam(paint, 'M94 40 L92 70') + seam(paint, 'M106 40 L108 70');
  if (kind === 'cardigan') figure += seam(paint, 'M100 70 L100 238') + buttons(paint, 106, [86, 116, 146, 176, 206]);
  if (kind === 'knit' || kind === 'vneck' || kind === 'cardigan') {
    // Knit ribs, in pairs around the middle and clear of x = 100, where the cardigan opens. They
    // stop at 218, just above the waistband.
    for (const x of [74, 88, 112, 126]) figure += seam(paint, `M${x} 70 L${x} 218`, true);
  }
  // knitwear lies a little wider than the shirt
  return `<g transform="translate(100 0) scale(1.12 1) translate(-100 0)">${figure}</g>`;
}

function outerwear(paint: Paint, kind: 'coat' | 'trench' | 'puffer' | 'jacket' | 'suit' | 'vest'): string {
  // The hem also sets how many quilted rows there are, where the front seam ends and how high the
  // pockets sit.
  const hem = kind === 'coat' || kind === 'trench' ? 252 : kind === 'puffer' ? 222 : 214;
  let figure = top(paint, kind === 'vest' ? 'none' : 'long', hem);
  if (kind === 'puffer' || kind === 'vest') {
    // Quilting every 26 units down to the hem: seven rows on a puffer with its hem at 222, six on
    // a vest at 214.
    for (let y = 62; y < hem; y += 26) figure += seam(paint, `M62 ${y} Q100 ${y + 6} 138 ${y}`);
    // Sleeve quilting, from y = 84 to 188. The ends shift a little with each row to follow the
    // slanting sleeve: the first line runs from x = 26 to 55.6.
    if (kind === 'puffer') for (let y = 84; y < 200; y += 26) figure += seam(paint, `M${24 + (y - 64) * 0.1} ${y} L${56 - (y - 64) * 0.02} ${y - 8}`) + seam(paint, mirror(`M${24 + (y - 64) * 0.1} ${y} L${56 - (y - 64) * 0.02} ${y - 8}`));
    figure += body(paint, 'M84 28 L84 12 L116 12 L116 28 Z') + seam(paint, `M100 12 L100 ${hem}`);
    // Quilted pieces end here, with a stand-up collar and a front seam; lapels, buttons and
    // pockets are for the others.
    return figure;
  }
  // The shirt front and tie keep their own colours whatever the fill. They must come before the
  // lapels, which overlap their edges.
  if (kind === 'suit') figure += `<path d="M84 28 L100 96 L116 28 Z" fill="#f3f1ec" stroke="${paint.line}" stroke-width="2"/><path d="M97 34 L103 34 L106 86 L100 96 L94 86 Z" fill="#7a1f2e"/>`;
  figure += body(paint, 'M84 28 L100 96 L76 64 L70 40 Z') + body(paint, mirror('M84 28 L100 96 L76 64 L70 40 Z'));
  // The front seam starts at 100 96, the point where the two lapels meet.
  figure += seam(paint, `M100 96 L100 ${hem}`);
  // Coats are double-breasted, with columns 12 units either side of the middle; the others get one
  // column of two buttons beside the seam.
  if (kind === 'coat' || kind === 'trench') figure += buttons(paint, 88, [120, 150, 180]) + buttons(paint, 112, [120, 150, 180]);
  else figure += buttons(paint, 104, [120, 150]);
  if (kind === 'trench') figure += body(paint, 'M60 150 L140 150 L140 162 L60 162 Z') + `<rect x="94" y="148" width="12" height="16" fill="none" stroke="#c9a227" stroke-width="2"/>`;
  // Pocket lines sit 54 units above the hem, so at 198 on a coat and at 160 on a jacket.
  figure += seam(paint, `M68 ${hem - 54} L90 ${hem - 54}`) + seam(paint, `M110 ${hem - 54} L132 ${hem - 54}`);
  return figure;
}

function pyjamas(paint: Paint): string {
  // Scaling by 0.7 pulls the middle from 100 to 70, and the shift of 30 brings it back. With its
  // hem at 200, the top ends at y = 140.
  const shorter = (figure: string) => `<g transform="translate(30 0) scale(0.7)">${figure}</g>`;
  // The same figure as the trousers, squeezed to stand below the top: y = 18 to 246 becomes about
  // 158 to 253, and the shift of 40 recentres the width scaled by 0.6.
  const pants = `<g transform="translate(40 150) scale(0.6 0.42)">${trousers(paint, 'trousers')}</g>`;
  return pants + shorter(top(paint, 'long', 200) + seam(paint, 'M100 30 L100 198') + buttons(paint, 106, [60, 100, 140, 180]) + body(paint, 'M84 28 L100 46 L116 28 Q100 36 84 28 Z'));
}

function scarf(paint: Paint): string {
  // Five threads, 6 units apart, so 24 wide; the calls below place them within the lower ends of
  // the two tails.
  const fringe = (x: number, y: number) => [0, 6, 12, 18, 24].map((step) => seam(paint, `M${x + step} ${y} L${x + step} ${y + 14}`)).join('');
  return (
    body(paint, 'M70 20 Q100 6 130 20 L136 60 Q100 76 64 60 Z') +
    body(paint, 'M76 56 L104 64 L98 226 L70 222 Z') +
    body(paint, 'M106 62 L132 56 L138 196 L110 200 Z') +
    fringe(71, 222) +
    fringe(111, 198) +
    [90, 120, 150, 180].map((y) => seam(paint, `M${74} ${y} L${101} ${y + 3}`, true)).join('')
  );
}

function beanie(paint: Paint): string {
  let figure = body(paint, 'M44 170 Q40 60 100 52 Q160 60 156 170 Z') + body(paint, 'M38 162 L162 162 L160 210 L40 210 Z');
  for (let x = 50; x < 160; x += 12) figure += seam(paint, `M${x} 166 L${x} 206`);
  // Crown ribs draw together towards the pompom: each upper end keeps 0.3 of its distance from the
  // middle, so a rib starting at x = 62 ends at 88.6.
  for (let x = 62; x < 150; x += 16) figure += seam(paint, `M${x} 156 Q${x + 2} 100 ${100 + (x - 100) * 0.3} 62`, true);
  return figure + `<circle cx="100" cy="48" r="16" fill="${paint.fill}" stroke="${paint.line}" stroke-width="2.5"/>`;
}

function belt(paint: Paint): string {
  return (
    body(paint, 'M30 150 Q30 90 100 88 Q170 90 170 150 Q170 200 100 202 Q30 200 30 150 Z M48 150 Q48 108 100 106 Q152 108 152 150 Q152 184 100 186 Q48 184 48 150 Z') +
    `<rect x="86" y="176" width="30" height="36" rx="4" fill="none" stroke="#b9b9bd" stroke-width="6"/>` +
    `<path d="M100 180 L100 208" stroke="#b9b9bd" stroke-width="4"/>` +
    seam(paint, 'M40 150 Q40 100 100 97 Q160 100 160 150', true)
  );
}

function wallet(paint: Paint): string {
  return (
    body(paint, 'M36 80 L164 80 Q172 80 172 88 L172 188 Q172 196 164 196 L36 196 Q28 196 28 188 L28 88 Q28 80 36 80 Z') +
    seam(paint, 'M40 92 L160 92 L160 184 L40 184 Z', true) +
    seam(paint, 'M100 80 L100 196') +
    body(paint, 'M112 104 L158 104 L158 124 L112 124 Z') +
    body(paint, 'M112 132 L158 132 L158 152 L112 152 Z')
  );
}

function socks(paint: Paint, mixed: boolean): string {
  const sock = 'M60 20 L96 20 L96 150 Q96 168 112 176 L140 190 Q156 200 148 216 Q140 230 122 222 L70 196 Q58 190 58 176 Z';
  // In a mixed pair the sock behind is red with stripes from a navy paint, while the front one
  // keeps the product's colour. Stripes use a paint's detail shade, not its fill, so the navy
  // comes out somewhat lighter.
  const second = mixed ? paintOf('#b3262e') : paint;
  const stripes = (p: Paint, dx: number) => [40, 56].map((y) => `<rect x="${60 + dx}" y="${y}" width="36" height="8" fill="${p.detail}"/>`).join('');
  return (
    `<g transform="translate(-18 8)">${body(second, sock)}${stripes(mixed ? paintOf('#1f2a4d') : second, 0)}</g>` +
    `<g transform="translate(34 18)">${body(paint, sock)}${stripes(mixed ? paintOf('#d8c6a5') : paint, 0)}</g>`
  );
}

function shoe(paint: Paint, kind: 'sneaker' | 'loafer'): string {
  if (kind === 'sneaker') {
    return (
      body(paint, 'M20 150 Q24 108 60 104 L96 100 Q120 124 150 132 Q184 140 184 170 L20 170 Z') +
      `<path d="M18 168 L186 168 L186 186 Q186 192 180 192 L24 192 Q18 192 18 186 Z" fill="#f3f1ec" stroke="${paint.line}" stroke-width="2.5"/>` +
      [70, 84, 98].map((x) => seam(paint, `M${x} ${106 + (x - 70) * 0.5} L${x + 14} ${120 + (x - 70) * 0.4}`)).join('') +
      seam(paint, 'M30 150 L176 150', true)
    );
  }
  return (
    body(paint, 'M22 160 Q26 124 66 120 L112 116 Q150 128 176 146 Q188 156 184 174 L22 174 Z') +
    `<path d="M20 172 L186 172 L186 184 Q186 188 182 188 L24 188 Q20 188 20 184 Z" fill="${shade(paint.fill, 0.55)}"/>` +
    body(paint, 'M84 124 L134 124 L138 140 L80 140 Z') +
    seam(paint, 'M40 156 Q100 150 170 156', true)
  );
}

function boxers(paint: Paint): string {
  return `<g transform="translate(0 30)">${body(paint, 'M40 60 L160 60 L166 170 L112 178 L100 130 L88 178 L34 170 Z') + body(paint, 'M40 48 L160 48 L160 66 L40 66 Z') + seam(paint, 'M100 66 L100 120')}</g>`;
}

/** The figure of a kind, in the box, in the colour `fill`. */
export function garmentSvg(kind: GarmentKind, fill: string, { mixed = false }: { mixed?: boolean } = {}): string {
  // The result is bare SVG elements, so the caller has to wrap them in an svg element with a
  // matching viewBox. `mixed` matters only for socks. The switch has no default, so under strict
  // type checking a kind added to GarmentKind without a case here is reported.
  const paint = paintOf(fill);
  switch (kind) {
    case 'jeans':
    case 'trousers':
    case 'joggers':
    case 'shorts':
      return trousers(paint, kind);
    case 'shirt':
      return shirt(paint);
    case 'tee':
    case 'polo':
      return tee(paint, kind);
    case 'sweatshirt':
    case 'hoodie':
    case 'knit':
    case 'vneck':
    case 'cardigan':
      return knitwear(paint, kind);
    case 'coat':
    case 'trench':
    case 'puffer':
    case 'jacket':
    case 'suit':
    case 'vest':
      return outerwear(paint, kind);
    case 'pyjamas':
      return pyjamas(paint);
    case 'scarf':
      return scarf(paint);
    case 'beanie':
      return beanie(paint);
    case 'belt':
      return belt(paint);
    case 'wallet':
      return wallet(paint);
    case 'socks':
      return socks(paint, mixed);
    case 'sneaker':
    case 'loafer':
      return shoe(paint, kind);
    case 'boxers':
      return boxers(paint);
  }
}

/** The kind of garment a product name (or a content title) shows, by its words. */
export function garmentOfName(name: string): GarmentKind | undefined {
  // Turkish casing turns "İ" into a plain "i" and "I" into "ı", so "TİŞÖRT" becomes "tişört" and
  // matches its pattern; the general rules would leave a combining dot after the i.
  const text = name.toLocaleLowerCase('tr-TR');
  // The first match wins, so order matters. "trençkot" contains "kot" and must come before jeans,
  // "Jean Ceket" has to reach the jacket rule first, and "Polo Tişört" is a polo rather than a
  // tee. Patterns match anywhere in the text, so words with suffixes are found too.
  const rules: [RegExp, GarmentKind][] = [
    [/takım elbise/, 'suit'],
    [/trençkot/, 'trench'],
    [/kaban/, 'coat'],
    [/mont/, 'puffer'],
    [/yelek/, 'vest'],
    [/ceket|blazer/, 'jacket'],
    [/pijama/, 'pyjamas'],
    [/jean|kot/, 'jeans'],
    [/eşofman|jogger/, 'joggers'],
    [/şort|mayo|bermuda/, 'shorts'],
    [/pantolon/, 'trousers'],
    [/polo/, 'polo'],
    [/tişört/, 'tee'],
    [/kapüşon/, 'hoodie'],
    [/sweatshirt|polar/, 'sweatshirt'],
    [/hırka/, 'cardigan'],
    [/v yaka/, 'vneck'],
    [/kazak|triko/, 'knit'],
    [/gömlek/, 'shirt'],
    [/atkı/, 'scarf'],
    [/bere/, 'beanie'],
    [/kemer/, 'belt'],
    [/cüzdan/, 'wallet'],
    [/çorap/, 'socks'],
    [/loafer/, 'loafer'],
    [/sneaker|ayakkabı/, 'sneaker'],
    [/boxer|iç giyim/, 'boxers'],
  ];
  // Undefined when no word matches, which leaves the fallback to the caller; the video script
  // takes jeans.
  return rules.find(([pattern]) => pattern.test(text))?.[1];
}
