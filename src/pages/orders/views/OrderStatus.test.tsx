/*
 * Checks which glyph, label and styles a status record produces, and which title and back button a
 * route produces. Each test starts a fresh order app, renders one view directly instead of inside
 * a page, and reads the result through test IDs and flattened styles. The status cases follow the
 * two uses of the view: on a card, where the app may replace the label, and as a timeline step,
 * where the record's own label stays.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { endTestApp } from '../../../testing/testApp';
import { startOrdersApp, styleOf } from '../testing/ordersApp';
import { OrderHeader } from './OrderHeader';
import { OrderStatus } from './OrderStatus';

// The returned app is not needed here, because the views are rendered without its store; what
// counts is the set-up done while it starts.
beforeEach(() => {
  startOrdersApp();
});
afterEach(endTestApp);

const label = () => screen.queryByTestId('orderStatusLabel');
/**
 * The glyph's name is part of its test ID, so the list tells both whether a glyph was drawn and
 * which one. It is empty, not an error, when there is none.
 */
const glyphs = () => screen.queryAllByTestId(/^orderStatusGlyph-/).map((node) => node.props.testID);

describe('OrderStatus on an order card', () => {
  // The status code is matched as text: "450" is a known code, while the number 450 gets neither a
  // glyph nor a replaced label. The invoice number matters for "450", where an empty text turns
  // "Paketlendi" into "Temin Sürecinde".
  it.each([
    ['"500": the carrier label of the app', { value: '500', label: 'Kargoda' }, undefined, 'Kargoya Verildi', ['orderStatusGlyph-status-shipped']],
    ['"510": the shop\'s own label', { value: '510', label: 'Kargoya teslim' }, undefined, 'Kargoya teslim', ['orderStatusGlyph-status-shipped']],
    ['"450" with an empty invoice number: in supply', { value: '450', label: 'Paketlendi' }, '', 'Temin Sürecinde', ['orderStatusGlyph-status-prepearing']],
    ['"700": no glyph, the shop\'s label', { value: '700', label: 'Yeni durum' }, undefined, 'Yeni durum', []],
    ['a numeric 450: no glyph, the shop\'s label', { value: 450, label: 'Paketlendi' }, undefined, 'Paketlendi', []],
  ])('%s', (_name, status, invoiceNumber, shown, icons) => {
    render(<OrderStatus status={status} iconVisible isGeneralCard invoiceNumber={invoiceNumber} iconContainerClassName="orders.views.itemCard.statusIconContainer" />);
    expect(label()).toHaveTextContent(shown);
    expect(glyphs()).toEqual(icons);
    // the card's circle is the larger one, keeping the brand red
    expect(styleOf('orderStatusIcon')).toMatchObject({ width: 24, height: 24, backgroundColor: '#b70335' });
  });

  // The check for a label runs before the card's replacement is asked for, so a known code such as
  // "400" cannot bring in a text of the app. The circle is drawn regardless.
  it.each([
    ['an empty label', { value: '400', label: '' }],
    ['no label', { value: '400' }],
    ['no status at all', undefined],
  ])('with %s shows no label, not the app\'s own text', (_name, status) => {
    render(<OrderStatus status={status} iconVisible isGeneralCard />);
    expect(label()).toBeNull();
    expect(screen.getByTestId('orderStatusIcon')).toBeTruthy();
  });

  // `iconVisible` is not given, so no glyph name is looked up even for a code that might have one.
  it('a pending timeline step: the grey hollow circle, the grey label and the grey connector, without a glyph', () => {
    render(<OrderStatus status={{ value: '550', label: 'Teslim Edildi' }} line disabled />);
    expect(glyphs()).toEqual([]);
    expect(styleOf('orderStatusIcon')).toMatchObject({ width: 16, backgroundColor: '#fff', borderColor: '#a6a6a6' });
    expect(styleOf('orderStatusLabel')).toMatchObject({ color: '#6a6a6a', fontFamily: 'primaryRegular' });
    expect(styleOf('orderStatusLine')).toMatchObject({ top: -20, height: 20, backgroundColor: '#a6a6a6' });
    // without a glyph the block keeps to the start of its row, and shows the record's own label
    expect(styleOf('orderStatus')).toMatchObject({ justifyContent: 'flex-start' });
    expect(label()).toHaveTextContent('Teslim Edildi');
  });
});

describe('OrderHeader', () => {
  // The two ways of hiding the button are tried separately, since either one is enough. The last
  // column says whether a press may reach `goBack`.
  it.each([
    ['from the bottom tab bar', { backButtonVisible: false, title: { tr: 'Siparişlerim' } }, 'Siparişlerim', false],
    ['with "left" excluded', { headerSettings: { excluded: ['left'] }, title: 'Sipariş Detayı' }, 'Sipariş Detayı', false],
    ['from the account menu', { title: { tr: 'Siparişlerim' } }, 'Siparişlerim', true],
    ['without a title', {}, '', true],
  ])('opened %s', (_name, params, title, back) => {
    const navigation = { goBack: jest.fn() };
    render(<OrderHeader route={{ params }} navigation={navigation} />);
    expect(screen.getByTestId('orderHeaderTitle')).toHaveTextContent(title, { exact: true });
    const button = screen.getByTestId('orderHeaderBack');
    fireEvent.press(button);
    expect(navigation.goBack).toHaveBeenCalledTimes(back ? 1 : 0);
    // The element keeps its test ID even when the icon name is empty, which is why the press above
    // can be fired in every row; the call count is what tells the cases apart.
    expect(screen.queryAllByTestId('orderHeaderBack').length).toBe(1);
  });
});
