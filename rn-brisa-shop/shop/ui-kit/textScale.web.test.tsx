/**
 * Texts at the reader's text size in the browser: the page's root font size
 * over 16 px scales the kit's texts and fields, capped where asked.
 */
import { act } from 'react';

import { startKit } from '../testing/kitApp';
import { browserPageEachTest } from '../testing/browserPage';
import { Input } from './Input';
import { Text } from './Text';
import { resetPageTextScale, scaledTextStyle } from './textScale.web';

const view = browserPageEachTest(startKit);

/**
 * The reset has to go with every change of size, because the scale is kept after its first
 * reading.
 */
function atRootSize(size: string) {
  document.documentElement.style.fontSize = size;
  resetPageTextScale();
}

// Both the root size and the kept scale outlive a test, so they are put back after each one.
afterEach(() => atRootSize(''));

const sizeOf = (testID: string) => {
  const element = view.page.querySelector<HTMLElement>(`[data-testid="${testID}"]`) as HTMLElement;
  return [getComputedStyle(element).fontSize, getComputedStyle(element).lineHeight];
};

it.each([
  ['the default 16 px', '16px', 1],
  ['32 px, a text size of 200 %', '32px', 2],
  ['24 px', '24px', 1.5],
  ['an unreadable size, taken as the default', 'abc', 1],
])('a root font size of %s scales font size and line height by %p', (_case, rootSize, rate) => {
  atRootSize(rootSize);
  // At a rate of 1 the style comes back as the array it was. At other rates it is flattened into
  // one object, with only font size and line height multiplied: at 1.5, 15 becomes 22.5 and 20
  // becomes 30, while the margin stays 4.
  expect(scaledTextStyle([{ fontSize: 15, lineHeight: 20, color: '#000' }, { marginTop: 4 }], {})).toEqual(
    rate === 1 ? [{ fontSize: 15, lineHeight: 20, color: '#000' }, { marginTop: 4 }] : { fontSize: 15 * rate, lineHeight: 20 * rate, color: '#000', marginTop: 4 },
  );
});

it('draws the texts and the fields larger at 200 %, a capped text no more than its cap, an unscaled one as it is', () => {
  // The size is set before drawing, as the texts take their scale while they render.
  atRootSize('32px');
  act(() =>
    view.root.render(
      <>
        <Text testID="free" safelyTranslation defaultStyle={{ fontSize: 14, lineHeight: 18 }}>
          Sepete ekle
        </Text>
        <Text testID="capped" safelyTranslation maxFontSizeMultiplier={1.3} defaultStyle={{ fontSize: 10, lineHeight: 10 }}>
          %20
        </Text>
        <Text testID="fixed" safelyTranslation allowFontScaling={false} defaultStyle={{ fontSize: 12 }}>
          2
        </Text>
        <Text testID="nested" safelyTranslation textParams={{ price: { value: '549,99 TL', props: { bold: true, testID: 'price' } } }} defaultStyle={{ fontSize: 15 }}>
          {'{%price%}'}
        </Text>
        <Input testID="field" value="elif" />
      </>,
    ),
  );
  // The scale is 2, so 14 and 18 become 28 and 36. The capped text grows by the smaller of 2 and
  // 1.3, from 10 to 13.
  expect(sizeOf('free')).toEqual(['28px', '36px']);
  expect(sizeOf('capped')).toEqual(['13px', '13px']);
  // Only the font size is compared, since this text is given no line height here.
  expect(sizeOf('fixed')[0]).toBe('12px');
  // a nested text's own size grows too
  expect(parseFloat(sizeOf('price')[0])).toBe(30);
  expect(parseFloat(getComputedStyle(view.page.querySelector('input') as HTMLElement).fontSize)).toBe(30);
});
