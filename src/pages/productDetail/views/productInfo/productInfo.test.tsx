/*
 * Draws the information blocks of the product page against a fake shop and checks what appears,
 * what is requested and what remains after a tap. Before each test the kit is started and `shop()`
 * installs the default routes; a test that needs other answers calls `shop()` again before
 * drawing, which replaces the fake and its request list. `draw` waits for the first loading to
 * end, the test then presses a tile, and `sentTo` counts requests in the current list. The fake
 * and that list are shared by the whole file, so the teardown has to remove the fake.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Image as PlatformImage, LayoutAnimation, StyleSheet } from 'react-native';
import { ServiceContainer } from 'rn-brisa-shop/shop/core/registry/ServiceContainer';
import { request } from 'rn-brisa-shop/shop/core/request';
import { installFakeHttp, routeTable, type FakeAnswer, type SentRequest } from 'rn-brisa-shop/shop/testing/fakeHttp';
import { fakeNavigation, inScreen, startKit } from 'rn-brisa-shop/shop/testing/kitApp';
import { getStyle } from 'rn-brisa-shop/shop/ui-kit/styleResolver';

import { fixture } from '../../../../../fixtures';
import { heldAnswer } from '../../../../testing/testApp';
import { EditorNote } from './EditorNote';
import type { InfoProduct } from './modalProps';
import { ProductInfo } from './ProductInfo';
import { Properties } from './Properties';
import { WashingInstructionsCustom } from './washing/WashingInstructionsCustom';

/**
 * The keys have the form "METHOD /path", which `sentTo` also builds from a request. The number in
 * the path is the `pk` of the product from `jeans()`; another product would get the 404.
 */
const INSTALLMENTS = 'GET /payments/cards/product/20561';
const WASHING = 'GET /widgets/pdp-washing/';
const DELIVERY = 'GET /widgets/mobile-product-delivery/';

let fake: ReturnType<typeof installFakeHttp> | undefined;
let sent: SentRequest[] = [];

/** The shop answers these routes (the delivery widget by default), 404 to the rest. */
function shop(routes: Record<string, FakeAnswer | (() => FakeAnswer | Promise<FakeAnswer>)> = {}) {
  // The previous fake is taken out before the next one goes in, so two of them are not stacked
  // when a test calls this after the setup did.
  fake?.restore();
  // The given routes are spread last, so a test can replace the default delivery answer with its
  // own, for example a failing one.
  const table = routeTable({ [DELIVERY]: { body: fixture('widgets/mobile-product-delivery') }, ...routes } as never);
  fake = installFakeHttp((sentRequest) => table(sentRequest));
  // Points to the new fake's list, so counts start again from zero after every call.
  sent = fake.sent;
}

type Flat = Record<string, unknown>;
/**
 * A style can be a nested array, and flattening gives one object to compare. An element without a
 * style gives an empty object, so reading a key from it does not fail.
 */
const flat = (element: { props: { style?: unknown } }): Flat => StyleSheet.flatten(element.props.style as never) ?? {};
/**
 * Resolves a class by its dotted path, so a test can compare with the style sheet instead of
 * repeating its values.
 */
const classStyle = (className: string): Flat => StyleSheet.flatten(getStyle(className) as never) ?? {};
/** The spinners drawn in the page's full-height place (the installment modal's while it loads). */
const fullHeightSpinners = () =>
  screen.queryAllByTestId('spinner-container-view').filter((spinner) => flat(spinner).height === classStyle('elements.spinner.centerFullHeight').height);
/** Draws the blocks and waits for the delivery widget's answer, so no answer lands after the test. */
async function draw(element: ReactElement) {
  const drawn = render(element);
  // This waits until no spinner is left at all. A modal whose answer is held back therefore has to
  // be opened after `draw` returns, or the wait would time out.
  await waitFor(() => expect(screen.queryAllByTestId('spinner-container-view')).toHaveLength(0));
  return drawn;
}

/**
 * Compares method and path only; the query string does not count.
 */
const sentTo = (line: string) => sent.filter((item) => `${item.method.toUpperCase()} ${new URL(item.url).pathname}` === line);

beforeEach(() => {
  startKit();
  ServiceContainer.singleton('request', request);
  // The amounts in the installment tests, such as "86,62 TL", end in this label.
  ServiceContainer.add('currency', { code: 'try', label: 'TL', countryCode: 'tr', isDefault: true });
  // logos and care symbols report their natural size at once
  jest.spyOn(PlatformImage, 'getSize').mockImplementation((() => Promise.resolve({ width: 300, height: 100 })) as never);
  // Gives every test at least the delivery answer, even one that never calls `shop` itself.
  shop();
});

afterEach(() => {
  // Also undoes the animation spies of a test that failed before it reached its own `mockRestore`.
  jest.restoreAllMocks();
  fake?.restore();
  // Cleared so that the next `shop()` does not restore the same fake a second time.
  fake = undefined;
});

/**
 * Builds a new object at each call, so tests can spread it and replace `price` or `attributes`
 * without touching each other. The offers move from `basket_offers` of the fixture to
 * `attributes.offers`, where the installment tests also put their basket price.
 */
const jeans = (): InfoProduct => {
  const { product } = fixture('productDetail/slim-fit-jean-pantolon-lacivert');
  return {
    pk: product.pk,
    price: product.price,
    variants: [],
    attributes: { yikama_talimati: product.attributes.yikama_talimati, offers: product.basket_offers, option: 'Slim Fit', color: 'Lacivert' },
  };
};

describe('EditorNote', () => {
  const letters = (count: number) => 'a'.repeat(count);

  // 280 is the last length that stays whole; the next test starts one character above it.
  it('shows a 280-character note whole, without dots or toggle, and draws nothing for an empty note', () => {
    const { toJSON, rerender } = render(<EditorNote note={letters(280)} goToEditorNote={jest.fn()} />);
    expect(screen.getByText('Editörün Notu')).toBeTruthy();
    expect(screen.getByText(letters(280))).toBeTruthy();
    expect(screen.queryByText('Devamını Göster')).toBeNull();
    // The rerender replaces the note in the same tree, and null means that not even the heading is
    // left.
    rerender(<EditorNote note="" />);
    expect(toJSON()).toBeNull();
  });

  it('cuts a 281-character note to 280 and the dots; the toggle opens and closes it, jumping to the note both ways', () => {
    const goToEditorNote = jest.fn();
    const animate = jest.spyOn(LayoutAnimation, 'configureNext');
    // The closing "b" marks the 281st character: it is missing while the note is cut and back once
    // the note is open.
    render(<EditorNote note={`${letters(280)}b`} goToEditorNote={goToEditorNote} />);
    expect(screen.getByText(`${letters(280)}...`)).toBeTruthy();
    fireEvent.press(screen.getByText('Devamını Göster'));
    expect(screen.getByText(`${letters(280)}b`)).toBeTruthy();
    fireEvent.press(screen.getByText('Daha az göster'));
    expect(screen.getByText(`${letters(280)}...`)).toBeTruthy();
    // Two presses give two jumps and two animations, so neither happens on the first drawing.
    expect(goToEditorNote).toHaveBeenCalledTimes(2);
    expect(animate).toHaveBeenCalledTimes(2);
    animate.mockRestore();
  });

  it('cuts markup between tags, and closes what it left open', () => {
    render(<EditorNote note={`<p>Giriş <b>${letters(300)}</b></p>`} />);
    // Tags do not count towards the limit, but the text before the bold part does: "Giriş " takes
    // 6 characters with its space, and 280 − 6 leaves 274 letters. The dots follow inside the bold
    // text, so both are found as one text.
    expect(screen.getByText(`${letters(274)}...`)).toBeTruthy();
    // A cut inside a tag, or a tag left open, could put raw angle brackets on the screen.
    expect(screen.queryByText(/<|>/)).toBeNull();
  });
});

describe('Properties', () => {
  it('opens on the product information; an "null" option and three missing values give three empty rows', async () => {
    await draw(<Properties attributes={{ option: 'null', color_code: undefined, fabric: undefined, yerli_uretim: undefined }} />);
    expect(screen.getByText('Ürün Bilgisi')).toBeTruthy();
    // `option` holds the text "null" and gives no row; the three undefined values give one each.
    expect(screen.getAllByTestId('detail-row')).toHaveLength(3);
  });

  it.each([
    ['yerli uretim', true],
    ['YERLI URETIM', true],
    ['Yerli Üretim', false],
  ])('draws %p as the glyph: %p', async (value, glyph) => {
    await draw(<Properties attributes={{ option: 'Slim', yerli_uretim: value }} />);
    // The glyph takes the place of the text, so exactly one of the two is present in either case.
    expect(screen.queryAllByTestId('local-production-glyph')).toHaveLength(glyph ? 1 : 0);
    expect(screen.queryAllByText(value)).toHaveLength(glyph ? 0 : 1);
  });

  it('keeps one section open: the open one closes on a tap, another opens and closes the first, each change animated', async () => {
    const animate = jest.spyOn(LayoutAnimation, 'configureNext');
    await draw(<Properties attributes={{ option: 'Slim', model_information: 'Boy: 1,86 m|Beden: W32', color: 'Lacivert' }} />);
    // A function, because the open section has to be read anew after each press. It returns a
    // list, so two sections open at once would show up as two ids.
    const expanded = () => screen.getAllByRole('button').filter((section) => section.props.accessibilityState?.expanded).map((section) => section.props.testID);
    expect(expanded()).toEqual(['accordion-detail']);
    fireEvent.press(screen.getByText('Ürün Bilgisi'));
    expect(expanded()).toEqual([]);
    fireEvent.press(screen.getByText('Model Bilgileri'));
    expect(expanded()).toEqual(['accordion-modelInformation']);
    expect(screen.getByText('1,86 m')).toBeTruthy();
    expect(screen.getByText('W32')).toBeTruthy();
    fireEvent.press(screen.getByText('Ürün Özellikleri'));
    expect(expanded()).toEqual(['accordion-features']);
    expect(screen.getByText('Lacivert')).toBeTruthy();
    // The delivery section depends on the widget's answer, and it can be pressed without a further
    // wait because `draw` has already waited for it.
    fireEvent.press(screen.getByText('Teslimat ve İade'));
    expect(screen.getByText(/30 gün içinde ücretsiz iade/)).toBeTruthy();
    // Four presses give four animations: moving from one section to another counts once, although
    // one closes and one opens.
    expect(animate).toHaveBeenCalledTimes(4);
    expect(animate).toHaveBeenLastCalledWith(expect.objectContaining({ duration: 100 }));
    animate.mockRestore();
  });

  it('leaves out the model information without text, the features without values, and a failed delivery widget', async () => {
    // Has to come before drawing, because the delivery widget is requested as soon as the block is
    // drawn.
    shop({ [DELIVERY]: { status: 500, body: 'Server Error' } });
    // `option` is a product-information key without a feature label, and `fit` is empty, so no
    // feature row is left and that whole section goes.
    await draw(<Properties attributes={{ option: 'Slim', model_information: '', fit: '' }} />);
    expect(screen.queryByText('Model Bilgileri')).toBeNull();
    expect(screen.queryByText('Ürün Özellikleri')).toBeNull();
    expect(screen.queryByText('Teslimat ve İade')).toBeNull();
    expect(screen.getByText('Ürün Bilgisi')).toBeTruthy();
  });
});

describe('ProductInfo tiles', () => {
  it('draws the three tiles; the store tile opens the find-in-store modal, which asks for the stock of the product without sizes', async () => {
    // An empty stock list is a valid answer and leads to the sold-out message, not to a failure.
    shop({ 'GET /retail_store_stock/20561': { body: [] } });
    await draw(<ProductInfo product={jeans()} />);
    // The washing tile's title is two separate texts, while the modal's heading is the single text
    // "Yıkama & Bakım Talimatları". As the queries match whole texts, pressing the tile and
    // finding the modal do not get mixed up.
    for (const line of ['Mağazada Bul', 'Yıkama & Bakım', 'Talimatları', 'Taksit Bilgisi']) expect(screen.getByText(line)).toBeTruthy();
    fireEvent.press(screen.getByText('Mağazada Bul'));
    await waitFor(() => expect(screen.getByText('Aradığınız ürün mağaza stoklarımızda kalmamıştır.')).toBeTruthy());
    expect(sentTo('GET /retail_store_stock/20561')).toHaveLength(1);
    fireEvent.press(screen.getByText('Vazgeç'));
    expect(screen.queryByText('Listele')).toBeNull();
  });

  it('keeps only the open tile\'s modal; closing removes it and the next opening fetches again', async () => {
    shop({ [INSTALLMENTS]: { body: fixture('installments/slim-fit-jean-pantolon-lacivert') }, [WASHING]: { body: fixture('widgets/pdp-washing') } });
    await draw(<ProductInfo product={jeans()} />);
    fireEvent.press(screen.getByText('Taksit Bilgisi'));
    await waitFor(() => expect(screen.getByText('Taksit Seçenekleri')).toBeTruthy());
    // Pressed while the installment modal is still open, to show that opening one tile replaces
    // the modal of the other.
    fireEvent.press(screen.getByText('Yıkama & Bakım'));
    await waitFor(() => expect(screen.getByText('Yıkama & Bakım Talimatları')).toBeTruthy());
    expect(screen.queryByText('Taksit Seçenekleri')).toBeNull();
    fireEvent.press(screen.getByTestId('modal-back-button'));
    expect(screen.queryByText('Yıkama & Bakım Talimatları')).toBeNull();
    fireEvent.press(screen.getByText('Taksit Bilgisi'));
    await waitFor(() => expect(screen.getByText('Taksit Seçenekleri')).toBeTruthy());
    // Two openings give two requests, so an earlier answer is not reused. The washing modal was
    // opened once and asked once.
    expect(sentTo(INSTALLMENTS)).toHaveLength(2);
    expect(sentTo(WASHING)).toHaveLength(1);
  });
});

describe('Installments', () => {
  // The heading is drawn only once the answer has arrived, so after this wait the bank rows can be
  // queried directly. A test that needs the loading state has to press the tile itself.
  const openInstallments = async (product = jeans()) => {
    await draw(<ProductInfo product={product} />);
    fireEvent.press(screen.getByText('Taksit Bilgisi'));
    await waitFor(() => expect(screen.getByText('Taksit Seçenekleri')).toBeTruthy());
  };

  it('shows one row per bank slug with its line, leaving out the entry without slug', async () => {
    shop({ [INSTALLMENTS]: { body: fixture('installments/slim-fit-jean-pantolon-lacivert') } });
    await openInstallments();
    // The rows follow the first appearance of each bank in the answer, and the expected list is
    // complete, so an extra row for the entry without slug would fail here.
    expect(screen.getAllByTestId(/^installment-bank-/).map((row) => row.props.testID)).toEqual(['installment-bank-akbank', 'installment-bank-garanti', 'installment-bank-isbank']);
    // The three lines cover the three wordings: a rate with interest, several months at the cash
    // price, and a single payment.
    expect(within(screen.getByTestId('installment-bank-akbank')).getByText('%3.99 Vade Farkıyla 3 Taksit')).toBeTruthy();
    expect(within(screen.getByTestId('installment-bank-garanti')).getByText('Peşin Fiyatına 9 Taksit')).toBeTruthy();
    expect(within(screen.getByTestId('installment-bank-isbank')).getByText('Peşin')).toBeTruthy();
    expect(sentTo(INSTALLMENTS)).toHaveLength(1);
  });

  it('opens one bank at a time: its table shows both cards; a tap on the open row closes it', async () => {
    shop({ [INSTALLMENTS]: { body: fixture('installments/slim-fit-jean-pantolon-lacivert') } });
    await openInstallments();
    // `getByRole` accepts exactly one match, so the bank row is expected to hold one button,
    // closed as well as open.
    fireEvent.press(within(screen.getByTestId('installment-bank-akbank')).getByRole('button'));
    expect(within(screen.getByTestId('installment-bank-akbank')).getAllByTestId('installment-card')).toHaveLength(2);
    // An open row gives up its bottom border and padding, and the closed row below gets them back
    // as 2 and 20.
    expect(flat(screen.getByTestId('installment-bank-akbank'))).toMatchObject({ borderBottomWidth: 0, paddingBottom: 0 });
    fireEvent.press(within(screen.getByTestId('installment-bank-garanti')).getByRole('button'));
    // Opening garanti must close akbank, so the akbank row is checked for leftover cards before
    // the new table is counted.
    expect(within(screen.getByTestId('installment-bank-akbank')).queryAllByTestId('installment-card')).toHaveLength(0);
    expect(within(screen.getByTestId('installment-bank-garanti')).getAllByTestId('installment-option')).toHaveLength(9);
    fireEvent.press(within(screen.getByTestId('installment-bank-garanti')).getByRole('button'));
    expect(screen.queryAllByTestId('installment-card')).toHaveLength(0);
    expect(flat(screen.getByTestId('installment-bank-garanti'))).toMatchObject({ borderBottomWidth: 2, paddingBottom: 20 });
  });

  // Puts a single-payment option before the one under test, which is therefore always the second
  // row. The empty slug-b logos keep the answer down to the amounts.
  const oneOption = (option: Record<string, unknown>) => ({
    results: [{ bank: { slug: 'b', logo: '' }, card_type: { logo: '' }, installments: [{ label: 'Tek Çekim', installment_count: 1, interest_rate: '0', single_installment_amount: '299.90', total_amount: '299.90' }, option] }],
  });

  it('works the amounts out from a basket price of 249.9: 259,87 in total and 86,62 a month at 3.99 % over 3', async () => {
    shop({ [INSTALLMENTS]: { body: oneOption({ label: '3 Taksit', installment_count: 3, interest_rate: '0.0399', single_installment_amount: '103.96', total_amount: '311.87' }) } });
    // The offer's price differs from the product's price, which makes the amounts be worked out
    // anew; 103.96 and 311.87 from the answer must not appear.
    await openInstallments({ ...jeans(), price: '299.90', attributes: { offers: [{ listing_kwargs: { quantity: 1, discounted_total_price: 249.9 } }] } });
    fireEvent.press(within(screen.getByTestId('installment-bank-b')).getByRole('button'));
    const [cash, interest] = screen.getAllByTestId('installment-option');
    // 249.9 × 1.0399 = 259.87101, shown as 259,87; divided by 3 it is 86.62367, shown as 86,62.
    expect(within(interest).getByText('86,62 TL')).toBeTruthy();
    expect(within(interest).getByText('259,87 TL')).toBeTruthy();
    // the cash option: the basket price itself; its total highlighted as interest-free, the one with interest not
    const highlight = classStyle('productDetail.productInfo.installments.installmentsInfoHighlight');
    // For one payment the monthly amount and the total are the same, so the text is found twice,
    // once per cell.
    expect(within(cash).getAllByText('249,90 TL').map((amount) => flat(amount).color)).toEqual([highlight.color, highlight.color]);
    expect([flat(within(interest).getByText('86,62 TL')).color, flat(within(interest).getByText('259,87 TL')).color]).toEqual(['#797171', '#797171']);
    // the first option's label in blue, the later ones' counts in grey
    expect([flat(within(cash).getByText('Tek Çekim')).color, flat(within(interest).getByText('3')).color]).toEqual(['#2E5DB8', '#797171']);
  });

  it('keeps the answer\'s amounts when the basket price equals the price, and gives an option without label an empty first cell', async () => {
    shop({ [INSTALLMENTS]: { body: oneOption({ installment_count: 3, interest_rate: '0.0399', single_installment_amount: '103.96', total_amount: '311.87' }) } });
    // Equal prices switch the calculation off, so the amounts expected below are the ones in the
    // answer, with a decimal comma.
    await openInstallments({ ...jeans(), price: '299.90', attributes: { offers: [{ listing_kwargs: { quantity: 1, discounted_total_price: '299.90' } }] } });
    fireEvent.press(within(screen.getByTestId('installment-bank-b')).getByRole('button'));
    const labelless = screen.getAllByTestId('installment-option')[1];
    // The count of 3 is known from the answer but is not drawn when the label is missing.
    expect(within(labelless).queryByText('3')).toBeNull();
    expect(within(labelless).getByText('103,96 TL')).toBeTruthy();
    expect(within(labelless).getByText('311,87 TL')).toBeTruthy();
    // three cells, the first empty, so the amounts stay under their titles
    expect(labelless.props.children).toHaveLength(3);
  });

  it('shows a spinner in its place while the answer is on its way, and an empty modal for an answer without results', async () => {
    // The answer stays pending until `release` is called, which keeps the loading state in place
    // long enough to check it.
    const held = heldAnswer<FakeAnswer>();
    shop({ [INSTALLMENTS]: () => held.answer });
    // Only the installment route is held, so `draw` can still finish on the delivery answer.
    await draw(<ProductInfo product={jeans()} />);
    fireEvent.press(screen.getByText('Taksit Bilgisi'));
    expect(fullHeightSpinners()).toHaveLength(1);
    expect(screen.queryByText('Taksit Seçenekleri')).toBeNull();
    // Wrapped in `act` so that the state changes set off by the answer are applied before the next
    // check. The body has no `results`, which counts as no banks and not as a failure.
    await act(async () => held.release({ body: { count: 0 } }));
    await waitFor(() => expect(screen.getByText('Taksit Seçenekleri')).toBeTruthy());
    expect(screen.queryAllByTestId(/^installment-bank-/)).toHaveLength(0);
  });

  // The first three have no message of the shop to show and share the general text; the last one
  // carries a `detail`, which is shown instead.
  it.each([
    ['a server error', { status: 500, body: '<h1>Server Error</h1>' }, 'Taksit seçenekleri şu anda yüklenemedi.'],
    ['a page that is no JSON', { status: 200, body: '<html>bakım</html>' }, 'Taksit seçenekleri şu anda yüklenemedi.'],
    ['a dropped connection', 'network-error', 'Taksit seçenekleri şu anda yüklenemedi.'],
    ['a refusal with the shop’s message', { status: 404, body: { detail: 'Bulunamadı.' } }, 'Bulunamadı.'],
  ])('after %s tells the failure in the modal, and "Tekrar Dene" asks again', async (_case, failure, message) => {
    shop({ [INSTALLMENTS]: (() => failure) as () => FakeAnswer });
    await draw(<ProductInfo product={jeans()} />);
    fireEvent.press(screen.getByText('Taksit Bilgisi'));
    expect(await screen.findByText(message)).toBeTruthy();
    // The heading stays, so the failure is told inside the open modal and the spinner has given
    // way to it.
    expect(screen.getByText('Taksit Seçenekleri')).toBeTruthy();
    expect(fullHeightSpinners()).toHaveLength(0);
    expect(screen.queryAllByTestId(/^installment-bank-/)).toHaveLength(0);

    // The shop is replaced while the modal is open, so the retry meets a working route.
    shop({ [INSTALLMENTS]: { body: fixture('installments/slim-fit-jean-pantolon-lacivert') } });
    fireEvent.press(screen.getByText('Tekrar Dene'));
    await waitFor(() => expect(screen.getAllByTestId(/^installment-bank-/)).toHaveLength(3));
    expect(screen.queryByText(message)).toBeNull();
    // One, not two: the failed request belongs to the list of the replaced fake, and this counts
    // the retry alone.
    expect(sentTo(INSTALLMENTS)).toHaveLength(1);
  });
});

describe('WashingInstructionsCustom', () => {
  // Wraps the sets in the shape of the washing widget's answer, under `attributes.washing`.
  const widget = (...sets: object[]) => ({ body: { attributes: { washing: sets } } });
  // Numbers the keys from 1, as the answer does: `set('JEAN_30', 3, 2)` has `icon1` to `icon3` and
  // `text1` to `text2`. The image addresses count from 0 and only have to differ.
  const set = (washingType: string, icons: number, texts: number) => ({
    value: { washing_type: washingType, ...Object.fromEntries(Array.from({ length: texts }, (_, i) => [`text${i + 1}`, `Talimat ${i + 1}`])) },
    kwargs: { value: Object.fromEntries(Array.from({ length: icons }, (_, i) => [`icon${i + 1}`, { url: `https://cdn.corvane.example/widgets/washing/${i}.png` }])) },
  });

  // The default creates a new navigation for each call, and it is returned for tests that want to
  // look at its calls.
  const openWashing = async (navigation = fakeNavigation()) => {
    await draw(inScreen(<ProductInfo product={jeans()} />, { navigation }));
    fireEvent.press(screen.getByText('Yıkama & Bakım'));
    await waitFor(() => expect(screen.getByText('Yıkama & Bakım Talimatları')).toBeTruthy());
    return navigation;
  };

  it('shows the sets of the product\'s washing type: three symbols and two texts, the last in its end class', async () => {
    // JEAN_30 is the washing type of the product from `jeans()`; the second set is there to be
    // left out.
    shop({ [WASHING]: widget(set('JEAN_30', 3, 2), set('TRIKO_YUN', 1, 1)) });
    await openWashing();
    expect(screen.getAllByTestId('washing-set')).toHaveLength(1);
    expect(screen.getAllByTestId('washing-icon')).toHaveLength(3);
    const texts = screen.getAllByTestId('washing-text');
    // Compares the style props with the resolved classes in order, so the end class has to be on
    // the last text and nowhere else.
    expect(texts.map((text) => text.props.style)).toEqual([getStyle('productDetail.washing.text'), getStyle('productDetail.washing.textEnd')]);
  });

  it('with no set of the product\'s type opens with the heading and the link but no rows', async () => {
    // The widget does have a set, only of another type, and that is enough to open the modal. An
    // answer without sets opens nothing, as the last test shows.
    shop({ [WASHING]: widget(set('KETEN', 2, 2)) });
    await openWashing();
    expect(screen.queryAllByTestId('washing-set')).toHaveLength(0);
    expect(screen.getByText('tıklayınız.')).toBeTruthy();
  });

  it('"tıklayınız." closes the modal first, then opens the detailed washing page without the header\'s right side', async () => {
    shop({ [WASHING]: widget(set('JEAN_30', 1, 1)) });
    // Both mocks write to one list, because separate call counts could not show which of the two
    // ran first.
    const order: string[] = [];
    const navigation = fakeNavigation();
    navigation.navigate.mockImplementation((route: string) => order.push(`navigate ${route}`));
    const closeModal = jest.fn(() => order.push('close'));
    // Drawn directly and not through the tile, so that the test can pass its own `closeModal` and
    // record the call.
    render(inScreen(<WashingInstructionsCustom product={jeans()} visible closeModal={closeModal} />, { navigation }));
    // `findByText` waits for the widget's answer, since the link is drawn only after it.
    fireEvent.press(await screen.findByText('tıklayınız.'));
    expect(order).toEqual(['close', 'navigate CustomPage']);
    expect(navigation.navigate).toHaveBeenCalledWith('CustomPage', {
      title: { tr: 'Detaylı Yıkama Talimatları' },
      customPageParams: [{ key: 'washingInstructions', slug: '' }],
      headerSettings: { excluded: ['right'] },
      safelyTranslation: true,
    });
  });

  it.each([
    ['a failed widget', { status: 500, body: 'Server Error' }],
    ['a widget without sets', { body: { attributes: {} } }],
  ])('after %s shows nothing, and the next tap fetches again', async (_case, answer) => {
    shop({ [WASHING]: answer as FakeAnswer });
    await draw(<ProductInfo product={jeans()} />);
    fireEvent.press(screen.getByText('Yıkama & Bakım'));
    // Waits for the request first; otherwise the spinner check below could pass before the loading
    // has begun.
    await waitFor(() => expect(sentTo(WASHING)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('spinner-container-view')).toBeNull());
    expect(screen.queryByText('Yıkama & Bakım Talimatları')).toBeNull();
    fireEvent.press(screen.getByText('Yıkama & Bakım'));
    // A second request shows that the first attempt left nothing behind that would block the tile.
    await waitFor(() => expect(sentTo(WASHING)).toHaveLength(2));
  });
});
