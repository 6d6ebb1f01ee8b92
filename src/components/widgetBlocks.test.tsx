/*
 * Renders four widget-fed blocks against a fake shop and checks what each draws for good answers,
 * for damaged ones and for failures. Each test first calls `start` with a handler that plays the
 * shop, then renders a block; the requests it made are read back from the shared `app`. `drawn`
 * serves the cases where only "something or nothing" matters, and `BAD_ANSWERS` feeds the same
 * failures to all four suites. The app must be started before the render, and it is ended after
 * each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { FakeAnswer, FakeHandler } from 'rn-brisa-shop/shop/testing/fakeHttp';

import { startComponentApp } from '../testing/componentApp';
import { endTestApp, pathOf, settle, type TestApp } from '../testing/testApp';
import { Agreement } from './Agreement';
import { BirthDateText } from './BirthDateText';
import { Contract } from './Contract';
import { Promotion } from './Promotion';

const ok = (attributes: unknown): FakeAnswer => ({ status: 200, body: { attributes } });
/**
 * The `query` form gives null for a missing spinner where `get` would throw, so this can be asked
 * at any moment.
 */
const spinnerShown = () => screen.queryByTestId('spinner-container-view') !== null;

/**
 * Replaced by every `start`, so `app.sent` holds the requests of the running test only.
 */
let app: TestApp;
const start = (http: FakeHandler) => {
  app = startComponentApp({ http });
};
afterEach(endTestApp);

/** Draws, lets the answer land, and tells whether the block drew anything at all. */
async function drawn(element: React.ReactElement) {
  const view = render(element);
  // Passes at once when no spinner is up, so the settling below is still needed before the tree is
  // judged.
  await waitFor(() => expect(spinnerShown()).toBe(false));
  await act(settle);
  // A component that renders null has a null tree; an empty wrapper view would count as drawn.
  return view.toJSON() !== null;
}

/**
 * The order of the rows matters: the BirthDateText suite picks rows by their position.
 */
const BAD_ANSWERS: [string, FakeAnswer | 'network-error'][] = [
  ['a 500', { status: 500, body: '<html>error</html>' }],
  ['a page that is not JSON', { status: 200, body: '<html>maintenance</html>' }],
  ['a dropped connection', 'network-error'],
  ['an answer without attributes', { status: 200, body: { slug: 'x' } }],
  ['attributes of the wrong type', { status: 200, body: { attributes: 'none' } }],
];

describe('Agreement', () => {
  // Both `kvkk_uyelik` and `uyelik` are present, so a block that ignored `isKvkk` would show the
  // wrong address in one of the two cases instead of failing to find any.
  const files = ok({
    kvkk_uyelik: { kwargs: { url: 'https://static.corvane.example/files/kvkk-uyelik.pdf' } },
    uyelik: { kwargs: { url: 'https://static.corvane.example/files/uyelik.pdf' } },
    plain: { kwargs: { url: 'http://cdn.corvane.example/files/plain.pdf' } },
  });

  it.each([
    [true, 'https://static.corvane.example/files/kvkk-uyelik.pdf'],
    [false, 'https://static.corvane.example/files/uyelik.pdf'],
  ])('with isKvkk %p shows the file of the matching attribute, after one request', async (isKvkk, uri) => {
    start(() => files);
    render(<Agreement pdf="uyelik" isKvkk={isKvkk} />);
    // Checked before anything is awaited, while the answer cannot have been drawn yet.
    expect(spinnerShown()).toBe(true);
    await screen.findByTestId('agreementPdf');
    expect(screen.getByTestId('pdfViewer').props).toMatchObject({ source: { uri, cache: true }, trustAllCerts: false });
    // Comparing the whole list also proves that no second request went out.
    expect(app.sent.map(pathOf)).toEqual(['/widgets/mobile-kvkk-files/']);
  });

  it('shows no file at an address that is not https', async () => {
    start(() => files);
    expect(await drawn(<Agreement pdf="plain" isKvkk={false} />)).toBe(false);
  });

  it.each([...BAD_ANSWERS, ['an attribute without an address', ok({ kvkk_uyelik: { kwargs: {} } })] as [string, FakeAnswer]])(
    'draws nothing after %s',
    async (_case, answer) => {
      start(() => answer);
      expect(await drawn(<Agreement pdf="uyelik" />)).toBe(false);
    },
  );
});

describe('BirthDateText', () => {
  it('shows the cake glyph and the content without paragraph tags, other markup as written', async () => {
    // Only the `p` tags go: `<b>` and `%20` must come out as typed, and the two paragraphs join
    // without a blank, giving "indirim!Yeni".
    start(() => ok({ content: { value: '<p>Doğum gününde <b>%20</b> indirim!</p><p>Yeni</p>' } }));
    render(<BirthDateText />);
    expect(await screen.findByText('Doğum gününde <b>%20</b> indirim!Yeni')).toBeTruthy();
    expect(app.sent.map(pathOf)).toEqual(['/widgets/sign-up-birthday-content/']);
    expect(screen.UNSAFE_getByProps({ name: 'cake' })).toBeTruthy();
  });

  it('shows the glyph with an empty text for an answer without content, nothing before an answer', async () => {
    start(() => ok({}));
    const view = render(<BirthDateText />);
    expect(view.toJSON()).toBeNull();
    // With an empty text there are no words to look for, so the glyph is the sign that the answer
    // was drawn.
    await waitFor(() => expect(screen.UNSAFE_queryByProps({ name: 'cake' })).not.toBeNull());
  });

  // Picks rows 0 and 2, the 500 and the dropped connection; a row inserted before them in
  // `BAD_ANSWERS` changes which cases run here.
  it.each(BAD_ANSWERS.slice(0, 1).concat(BAD_ANSWERS.slice(2, 3)))('draws nothing after %s', async (_case, answer) => {
    start(() => answer);
    render(<BirthDateText />);
    // This block is empty before its answer too, so waiting for an empty tree would pass too
    // early; settling twice gives the failure time to land.
    await act(async () => {
      await settle();
      await settle();
    });
    expect(screen.toJSON()).toBeNull();
  });
});

describe('Promotion', () => {
  const texts = { text: { value: 'Üye ol,' }, campaignText: { value: '%10 indirim' }, subText: { value: 'kazan!' } };

  it('writes the text and a blank, the campaign text in bold accent, then at once the sub text and a blank', async () => {
    start(() => ok(texts));
    render(<Promotion slug="mobile-signup-offer" />);
    const line = await screen.findByTestId('promotionText');
    // The parts add up to "Üye ol," + blank + "%10 indirim" + "kazan!" + blank, so no blank stands
    // between the campaign text and the sub text.
    expect(line).toHaveTextContent('Üye ol, %10 indirimkazan! ');
    // Flattened because a style prop may be a nested array, in which the colour and font could not
    // be matched directly.
    expect(StyleSheet.flatten(screen.getByText('%10 indirim').props.style)).toMatchObject({ color: '#b70234', fontFamily: 'primaryBold', fontSize: 14 });
    expect(StyleSheet.flatten(screen.getByText('Üye ol,', { exact: false }).props.style)).not.toMatchObject({ fontFamily: 'primaryBold' });
    expect(app.sent.map(pathOf)).toEqual(['/widgets/mobile-signup-offer/']);
    expect(screen.UNSAFE_getByProps({ name: 'coupon', size: 30, color: '#b70234' })).toBeTruthy();
  });

  it('with only a sub text shows the glyph beside an empty text area; with no text at all nothing', async () => {
    // The slug is part of the request address, so one handler can serve both renders of this test.
    start((sent) => (sent.url.includes('sub-only') ? ok({ subText: { value: 'kazan!' } }) : ok({ text: { value: '' } })));
    render(<Promotion slug="sub-only" />);
    await waitFor(() => expect(screen.UNSAFE_queryByProps({ name: 'coupon' })).not.toBeNull());
    expect(screen.queryByTestId('promotionText')).toBeNull();
    // `screen` follows the latest render, so the spinner check inside `drawn` looks at this second
    // block and not at the first.
    expect(await drawn(<Promotion slug="empty" />)).toBe(false);
  });

  it.each(BAD_ANSWERS)('draws nothing after %s', async (_case, answer) => {
    start(() => answer);
    expect(await drawn(<Promotion slug="mobile-signup-offer" />)).toBe(false);
  });
});

describe('Contract', () => {
  // `empty` holds the number 3, an attribute that exists but whose value is no text.
  const contracts = ok({ kvkk_contract: { value: '<p>Kişisel verileriniz <b>korunur</b>.</p>' }, empty: { value: 3 } });

  it('shows the contract of its slug as HTML, after one request', async () => {
    start(() => contracts);
    render(<Contract slug="kvkk_contract" />);
    expect(await screen.findByText('korunur', { exact: false })).toBeTruthy();
    expect(app.sent.map(pathOf)).toEqual(['/widgets/mobile-contracts/']);
  });

  // The first two rows get a sound answer and fail through the slug; the shared bad answers get a
  // slug that would otherwise be found, so there the answer alone is the cause.
  it.each<[string, FakeAnswer | 'network-error', string]>([
    ['a slug the widget lacks', contracts, 'membership_contract'],
    ['a contract that is no text', contracts, 'empty'],
    ...BAD_ANSWERS.map(([name, answer]): [string, FakeAnswer | 'network-error', string] => [name, answer, 'kvkk_contract']),
  ])('draws nothing for %s', async (_case, answer, slug) => {
    start(() => answer);
    const view = render(<Contract slug={slug} />);
    await act(async () => {
      await settle();
      await settle();
    });
    expect(view.toJSON()).toBeNull();
  });
});
