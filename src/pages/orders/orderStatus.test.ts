/*
 * Checks what a status code yields: a glyph, a card label, the in-supply answer, and a timeline
 * with its current milestone. The tables set known codes beside look-alikes such as the number
 * 450, an empty text or an unknown code, which must end in null, the shop's own label or no
 * timeline. The invoice number matters only at "450", where its absence turns a packed order into
 * one in supply; that rule is checked directly, through the card label and through the milestone
 * index.
 */
import { orders as texts } from '../../staticTextMaps/orders';
import {
  CASES,
  getCustomizedStatusLabel,
  getIsSupplygingStatus,
  getOrderTimeline,
  getStatusCase,
  getStatusIconName,
  SUPPLYING_STATUS_CUSTOM,
} from './orderStatus';

describe('status glyphs', () => {
  // "constructor" is here because a plain lookup would find it on Object.prototype; the
  // own-property check gives null instead. The pseudo code "4xx" has a timeline but no glyph.
  it.each([
    ['100', 'status-cancelled'],
    ['200', 'status-waiting'],
    ['300', 'status-waiting'],
    ['350', 'status-waiting'],
    ['400', 'yeni-siparis'],
    ['450', 'status-prepearing'],
    ['500', 'status-shipped'],
    ['510', 'status-shipped'],
    ['550', 'status-delivered'],
    ['600', 'status-refunded'],
    ['700', null],
    [SUPPLYING_STATUS_CUSTOM, null],
    [450, null],
    ['', null],
    [undefined, null],
    ['constructor', null],
  ])('%p has the glyph %p', (value, icon) => {
    expect(getStatusIconName(value)).toBe(icon);
  });
});

describe('card labels', () => {
  // The expected column mixes two kinds of value: the app's own entries from the text maps, and
  // the shop's label handed back untouched.
  it.each([
    ['a packed order without an invoice number is in supply', { value: '450', label: 'Paketlendi' }, texts.SUPPLYING_LABEL],
    ['an empty invoice number counts as none', { value: '450', label: 'Paketlendi', invoiceNumber: '' }, texts.SUPPLYING_LABEL],
    ['a null invoice number counts as none', { value: '450', label: 'Paketlendi', invoiceNumber: null }, texts.SUPPLYING_LABEL],
    ['a packed order with an invoice number is packed', { value: '450', label: 'x', invoiceNumber: 'CRV2024000091502' }, texts.PACKED_LABEL],
    ['"500" is handed to the carrier', { value: '500', label: 'Kargoda' }, texts.SHIPPED_LABEL],
    ['"510" keeps the shop\'s label', { value: '510', label: 'Kargoya Verildi' }, 'Kargoya Verildi'],
    ['"400" is received and being prepared', { value: '400', label: 'Alındı' }, texts.LABEL_400],
    ['an unknown code keeps the shop\'s label', { value: '700', label: 'Bilinmiyor' }, 'Bilinmiyor'],
    ['a numeric 450 is no code', { value: 450, label: 'Paketlendi' }, 'Paketlendi'],
  ])('%s', (_name, status, label) => {
    expect(getCustomizedStatusLabel(status)).toEqual(label);
  });

  // Only undefined, null and the empty text count as no invoice number, so 0 is taken as one.
  // "4xx" gives false as well: the rule looks for "450" and does not recognise its own pseudo
  // code.
  it.each([
    [{ statusCode: '450' }, true],
    [{ statusCode: '450', invoiceNumber: 'A1' }, false],
    [{ statusCode: '450', invoiceNumber: 0 }, false],
    [{ statusCode: 450 }, false],
    [{ statusCode: '4xx' }, false],
    [{ statusCode: '400', invoiceNumber: '' }, false],
  ])('supplying for %p: %p', (order, supplying) => {
    expect(getIsSupplygingStatus(order)).toBe(supplying);
  });
});

describe('the milestone table', () => {
  // The row the special cases start from. Each swaps one entry by position: slice(1) drops the
  // first, slice(2) the first two, and slice(0, 4) the last.
  const REGULAR = ['Siparişiniz Alındı ve Hazırlanıyor', 'Temin Sürecinde', 'Paketlendi', 'Kargoya Verildi', 'Teslim Edildi'];

  it('holds nine cases of five milestones in order, with the three other labels where they belong', () => {
    expect(CASES.map((entry) => entry.value)).toEqual(['100', '350', '400', '4xx', '450', '500', '510', '550', '600']);
    const labels = Object.fromEntries(CASES.map((entry) => [entry.value, entry.milestones.map((milestone) => milestone.label.tr)]));
    expect(labels['100']).toEqual(['İptal Edildi', ...REGULAR.slice(1)]);
    expect(labels['350']).toEqual([REGULAR[0], 'Onay Bekleniyor', ...REGULAR.slice(2)]);
    expect(labels['600']).toEqual([...REGULAR.slice(0, 4), 'İade Edildi']);
    for (const value of ['400', '4xx', '450', '500', '510', '550']) expect(labels[value]).toEqual(REGULAR);
    const values = (value: string) => getStatusCase(value)?.milestones.map((milestone) => milestone.value);
    expect(values('510')).toEqual(['400', '4xx', '450', '510', '550']);
    // "500" differs from "510" only in its fourth milestone's value
    expect(values('500')).toEqual(['400', '4xx', '450', '500', '550']);
    // A special case holds its own code in place of a regular one, which is what lets the index
    // search find it: "100" at 0, "350" at 1, "600" at 4.
    expect(values('100')).toEqual(['100', '4xx', '450', '510', '550']);
    expect(values('350')).toEqual(['400', '350', '450', '510', '550']);
    expect(values('600')).toEqual(['400', '4xx', '450', '510', '600']);
  });

  // "450" without an invoice number is sought as "4xx" and found at index 1; with one it is sought
  // as "450" and found at index 2. A status of "4xx" passed in directly is sought as it stands and
  // lands on the same milestone as the first.
  it.each([
    ['100', undefined, 0, 'İptal Edildi'],
    ['350', 'A1', 1, 'Onay Bekleniyor'],
    ['400', undefined, 0, 'Siparişiniz Alındı ve Hazırlanıyor'],
    ['450', undefined, 1, 'Temin Sürecinde'],
    ['450', '', 1, 'Temin Sürecinde'],
    ['450', 'CRV2024000091502', 2, 'Paketlendi'],
    ['4xx', undefined, 1, 'Temin Sürecinde'],
    ['500', 'A1', 3, 'Kargoya Verildi'],
    ['510', 'A1', 3, 'Kargoya Verildi'],
    ['550', 'A1', 4, 'Teslim Edildi'],
    ['600', 'A1', 4, 'İade Edildi'],
  ])('an order of %p (invoice %p) is at milestone %p, %p', (statusCode, invoiceNumber, index, label) => {
    const timeline = getOrderTimeline({ statusCode, invoiceNumber });
    expect(timeline?.currentIndex).toBe(index);
    expect(timeline?.statusCase.milestones[index].label.tr).toBe(label);
  });

  // "200" and "300" have a waiting glyph but no case in the table, so the answer is undefined
  // rather than a timeline with index -1.
  it.each([['200'], ['300'], ['700'], [450], [undefined], ['']])('an order of %p has no timeline', (statusCode) => {
    expect(getOrderTimeline({ statusCode })).toBeUndefined();
  });
});
