/**
 * The contrast of every text and meaningful icon colour of the theme on the
 * ground it is drawn on: 4.5:1, or 3:1 for large text (24 px, or 18.66 px in
 * a bold face) and for icons (WCAG 2.2 1.4.3 and 1.4.11).
 *
 * The pairs come from the theme and the style tree:
 * - the theme's own text colours: the kit's text sheet, the buttons', the
 *   fields' placeholder and messages;
 * - every rule of the style tree that sets a `color`, on its own
 *   `backgroundColor` when it has one; a light colour (white on a button, a
 *   badge, a bar) on each dark ground of its own sheet, where such a text sits;
 *   any other on the page's ground;
 * - where a text sits on a ground that the sheets do not tell, `GROUNDS` names
 *   the rule whose ground it is, or says it lies over a picture (whose
 *   contrast the browser flows' axe checks measure on the page).
 *
 * Texts of inactive controls (a size out of stock, a disabled button) are
 * exempt, as WCAG exempts them, and so are rules drawn invisible (opacity 0)
 * and the decorative glyphs of `DECORATIVE`.
 */
import { getRulesName, initStyles, isObject } from 'rn-brisa-shop/shop/ui-kit/styleResolver';
import { getTextStyles } from 'rn-brisa-shop/shop/ui-kit/textStyles';
import { startKit } from 'rn-brisa-shop/shop/testing/kitApp';

import styles from '../styles';
import { contrastRatio, luminance, over, readColour, type Rgb } from '../testing/colourContrast';
import { form } from './form';
import { general } from './general';

// sheets read the window once at load; a 390 × 844 phone
jest.mock('../styles/window', () => ({ W: 390, H: 844, S: 390 }));

type Style = Readonly<Record<string, unknown>>;
type Rule = { path: string; sheet: string; name: string; style: Style };
type Pair = { what: string; text: string; ground: string; need: number };

/** Texts drawn over a ground the sheets do not tell: the rule whose ground it is, or a picture. */
const GROUNDS: Readonly<Record<string, string>> = {
  // over the product's video and its dimmed picture
  'productDetail.imageViewer.swiperVideoPlayIcon': 'picture',
  'productDetail.imageViewer.swiperVideoLeftPlayIcon': 'picture',
  // the banners' titles over their pictures
  'homePage.widgets.homeSwiper.title': 'picture',
  'homePage.widgets.imageLinkCategoryBanner.categoryLabel': 'picture',
  'homePage.widgets.imageLinkCategoryBanner.rightIcon': 'picture',
  // the scanner's frame over the camera's picture
  'barcodeScanner.gridElements.barcodeScannerIndicator': 'picture',
  // the splash video's skip glyph on its dimmed round button
  'splashScreen.gridElements.skipButtonIcon': 'splashScreen.gridElements.skipButton',
  // the order's cancel text in a brand button
  'orders.orderDetail.gridElements.cancelText': 'forms.button.regular',
};

/** Glyphs that only adorn a text beside them, which says the same. */
const DECORATIVE: ReadonlySet<string> = new Set([
  // the large glyph over "no notifications yet"
  'notificationsPage.gridElements.noNotificationIcon',
  // the flash before a story strip's title
  'homePage.widgets.story.icon',
]);

/** Rules of inactive controls, whose text WCAG exempts. */
const INACTIVE = /disabled|noStock|passive/i;
/** A rule that colours a glyph: an icon that carries meaning needs 3:1. */
const ICON = /icon/i;

const pageGround = () => general.CONTAINER?.backgroundColor ?? '#FFFFFF';

function rulesOf(node: Style, path: string[] = []): Rule[] {
  const rules: Rule[] = [];
  const sheets = new Set(Object.keys(node).map(getRulesName).filter((name): name is string => Boolean(name)));
  for (const [key, value] of Object.entries(node)) {
    const sheet = getRulesName(key);
    if (sheet) {
      const sheetPath = [...path, sheet].join('.');
      for (const [name, style] of Object.entries(value as Style)) if (isObject(style)) rules.push({ path: `${sheetPath}.${name}`, sheet: sheetPath, name, style: style as Style });
    } else if (!sheets.has(key) && isObject(value)) rules.push(...rulesOf(value as Style, [...path, key]));
  }
  return rules;
}

const isBold = (style: Style) => typeof style.fontFamily === 'string' && /bold/i.test(style.fontFamily);
const isLarge = (style: Style) => typeof style.fontSize === 'number' && (style.fontSize >= 24 || (style.fontSize >= 18.66 && isBold(style)));

function opaque(colour: unknown, ground: Rgb = [255, 255, 255]): Rgb | undefined {
  const read = readColour(colour);
  return read && read[3] > 0 ? over(read, ground) : undefined;
}

function styleTreePairs(): Pair[] {
  const rules = rulesOf(styles as unknown as Style);
  const byPath = new Map(rules.map((rule) => [rule.path, rule]));
  const page = pageGround();
  const darkGrounds = (rule: Rule) =>
    rules.filter((other) => other.sheet === rule.sheet && other !== rule && !INACTIVE.test(other.name)).flatMap((other) => {
      // an opaque ground: a see-through one is a backdrop over the page, not a text's ground
      const ground = readColour(other.style.backgroundColor);
      return ground && ground[3] === 1 && luminance(over(ground, [255, 255, 255])) < 0.5 ? [`${other.path}=${String(other.style.backgroundColor)}`] : [];
    });
  const pairs: Pair[] = [];
  for (const rule of rules) {
    const { color, backgroundColor } = rule.style;
    if (color === undefined || INACTIVE.test(rule.name) || rule.style.opacity === 0 || DECORATIVE.has(rule.path)) continue;
    const need = isLarge(rule.style) || ICON.test(rule.name) ? 3 : 4.5;
    const pair = (ground: string, where: string) => pairs.push({ what: `${rule.path} on ${where}`, text: String(color), ground, need });
    const declared = GROUNDS[rule.path];
    if (backgroundColor !== undefined && opaque(backgroundColor)) pair(String(backgroundColor), 'its own ground');
    else if (declared === 'picture') continue;
    else if (declared) pair(String(byPath.get(declared)?.style.backgroundColor), declared);
    else {
      const text = opaque(color);
      const grounds = text && luminance(text) > 0.5 ? darkGrounds(rule) : [];
      if (grounds.length > 0) for (const ground of grounds) pair(ground.split('=')[1], ground.split('=')[0]);
      else pair(page, 'the page');
    }
  }
  return pairs;
}

function themePairs(): Pair[] {
  const sheet = getTextStyles();
  const page = pageGround();
  const buttonGround = String(general.BUTTON_STYLE?.backgroundColor);
  const theme = general as Readonly<Record<string, Style | undefined>>;
  return [
    ...['default', 'black', 'success', 'danger'].map((name) => ({ what: `the kit's text colour "${name}" on the page`, text: String(sheet[name].color), ground: page, need: 4.5 })),
    { what: "the kit's button text colour on the button colour", text: String(sheet.buttonTx.color), ground: String(sheet.buttonBg.color), need: 4.5 },
    { what: 'the button text on the button', text: String(general.BUTTON_CONFIGS?.textColor), ground: buttonGround, need: 4.5 },
    { what: 'the button icon on the button', text: String(theme.BUTTON_ICON?.color), ground: buttonGround, need: 3 },
    { what: 'the Facebook button text on its button', text: String(sheet.facebookButtonTx.color), ground: String(theme.FACEBOOK_BUTTON?.backgroundColor), need: 4.5 },
    { what: 'the go-to-top glyph on its button', text: String(theme.GO_TO_TOP?.color), ground: String(theme.GO_TO_TOP?.backgroundColor), need: 3 },
    { what: "the fields' placeholder on the page", text: form.INPUT.placeHolderColor, ground: page, need: 4.5 },
    { what: "the fields' messages on the page", text: form.VALIDATION_ERROR_TEXT.color, ground: page, need: 4.5 },
  ];
}

beforeAll(() => {
  startKit();
  initStyles(styles as unknown as Record<string, unknown>);
});

describe.each([
  ['the theme', themePairs],
  ['the style tree', styleTreePairs],
])('the contrast of %s', (_source, pairsOf) => {
  const pairs = pairsOf();

  it('has pairs to check', () => {
    expect(pairs.length).toBeGreaterThan(0);
  });

  it.each(pairs.map((pair) => [pair.what, pair] as const))('%s', (_what, { text, ground, need }) => {
    const groundColour = opaque(ground);
    const textColour = groundColour ? opaque(text, groundColour) : undefined;
    expect({ text, ground, readable: Boolean(groundColour && textColour) }).toEqual({ text, ground, readable: true });
    const ratio = contrastRatio(textColour as Rgb, groundColour as Rgb);
    expect({ text, ground, ratio: Math.round(ratio * 100) / 100, enough: ratio >= need }).toEqual({ text, ground, ratio: expect.any(Number), enough: true });
  });
});

it('names in GROUNDS and DECORATIVE only rules of the style tree that set a colour and have no ground of their own', () => {
  const rules = new Map(rulesOf(styles as unknown as Style).map((rule) => [rule.path, rule.style]));
  for (const path of DECORATIVE) expect({ path, colour: rules.get(path)?.color !== undefined }).toEqual({ path, colour: true });
  for (const [path, ground] of Object.entries(GROUNDS)) {
    expect({ path, colour: rules.get(path)?.color !== undefined, ownGround: rules.get(path)?.backgroundColor !== undefined }).toEqual({ path, colour: true, ownGround: false });
    if (ground !== 'picture') expect({ ground, colour: readColour(rules.get(ground)?.backgroundColor) !== undefined }).toEqual({ ground, colour: true });
  }
});
