/*
 * Pins down the rules that decide which lines of an order may be acted on and when the confirm
 * button is enabled. Small builders make a line or an order that passes by default, and each case
 * changes only the fields it is about. The first group checks single lines and their return
 * companies, the second checks whole orders together with the shopper's choices. No rendering or
 * store is involved, so a failure points at the rules themselves.
 */
import { canSubmit, isOpenItem, isTickable, linesWithoutReason, returnCompanyOptions, showsTaxBill, type CancelLine, type CancelOrder } from './cancelRules';

/**
 * This reason and the next differ in `type`, which is what a refund line is judged by below.
 */
const REFUND = { type: 'refund', label: 'Beden uymadı', id: 3 };
const CANCEL = { type: 'cancel', label: 'Siparişimden vazgeçtim', id: 1 };
/**
 * The flattened form of a company: label and value from the nested record, `pk` from the entry
 * around it.
 */
const COMPANY = { label: 'Yurtiçi Kargo', value: 'yurtici', pk: 7 };

/**
 * An open, unticked line without a reason. The overrides are spread last, so an explicit
 * `undefined` also replaces a default, which the absent request list relies on.
 */
const line = (fields: Partial<CancelLine> = {}): CancelLine => ({ id: 1, status: { value: '550' }, cancellationRequest: [], isCancelled: false, attributes: {}, isSelected: false, reason: {}, ...fields });
/**
 * The line that needs a return company: refundable, not cancellable and without an
 * `easyReturnCode` of its own.
 */
const returnLine = (fields: Partial<CancelLine> = {}) => line({ isCancellable: false, isRefundable: true, ...fields });

describe('the line classes', () => {
  // One closing condition per row. "550" contains "50" yet stays open, so the status has to be
  // compared whole. An absent request list counts like an empty one.
  it.each([
    ['an untouched line', line(), true],
    ['a line at status "50"', line({ status: { value: '50' } }), false],
    ['a line with a request', line({ cancellationRequest: [{ id: 9 }] }), false],
    ['a cancelled line', line({ isCancelled: true }), false],
    ['a line whose request list is absent', line({ cancellationRequest: undefined }), true],
  ])('%s is open: %p', (_name, item, open) => {
    expect(isOpenItem(item)).toBe(open);
  });

  // Both lines carry the same code "F"; only `isCancellable` separates them, so cancelling has to
  // be considered before the hygiene limit applies.
  it('a hygiene line that could only be returned cannot be ticked; one that can be cancelled can', () => {
    expect(isTickable(returnLine({ attributes: { easyReturnCode: 'F' } }))).toBe(false);
    expect(isTickable(line({ attributes: { easyReturnCode: 'F' }, isCancellable: true }))).toBe(true);
  });

  it('names the extension carrier by its own text and keeps every other company as sent', () => {
    const item = line({
      availableEasyReturnShippingCompanies: [
        { pk: 7, shipping_company: { label: 'Yurtiçi Kargo', value: 'yurtici' } },
        { pk: 8, shipping_company: { label: 'extension', value: 'extension' } },
      ],
    });
    // The order of the entries is kept, and only the one whose value is "extension" takes the
    // given name. Without a company list the result is an empty array, not undefined.
    expect(returnCompanyOptions(item, 'Sürat Kargo')).toEqual([COMPANY, { label: 'Sürat Kargo', value: 'extension', pk: 8 }]);
    expect(returnCompanyOptions(line({ availableEasyReturnShippingCompanies: undefined }), 'Sürat Kargo')).toEqual([]);
  });
});

describe('the confirm button', () => {
  // A refund order with empty addresses, hence no taxpayer, so the invoice number matters only
  // where a case adds it.
  const refund = (items: CancelLine[], fields: Partial<CancelOrder> = {}): CancelOrder => ({ isRefundable: true, isCancellable: false, items, billingAddress: {}, shippingAddress: {}, ...fields });
  const taxPayer = { billingAddress: { billTaxPayer: true } };
  // Rows starting with "…" continue the one before with a single change. For a return-company line
  // the tick, a company with a value and a reason of type refund must all be present. An e-bill
  // taxpayer also needs the full number: 15 characters fail, 16 pass.
  it.each([
    ['a cancellation with nothing ticked', { isCancellable: true, items: [line()] }, {}, false],
    ['a cancellation as soon as a line is ticked, reason or not', { isCancellable: true, items: [line({ isSelected: true })] }, {}, true],
    ['a refund with a return-company line, ticked, company chosen, no refund reason', refund([returnLine({ isSelected: true })]), { company: COMPANY }, false],
    ['… with the refund reason too', refund([returnLine({ isSelected: true, reason: REFUND })]), { company: COMPANY }, true],
    ['… with a cancel reason instead', refund([returnLine({ isSelected: true, reason: CANCEL })]), { company: COMPANY }, false],
    ['… with a company without a value', refund([returnLine({ isSelected: true, reason: REFUND })]), { company: { ...COMPANY, value: '' } }, false],
    ['a refund without return-company lines once ticked', refund([line({ isRefundable: true, attributes: { easyReturnCode: 'F' }, isSelected: true })]), {}, true],
    ['an e-bill taxpayer with 15 characters of return invoice number', refund([returnLine({ isSelected: true, reason: REFUND })], taxPayer), { company: COMPANY, taxBillNumber: 'A'.repeat(15) }, false],
    ['… with 16 characters', refund([returnLine({ isSelected: true, reason: REFUND })], taxPayer), { company: COMPANY, taxBillNumber: 'A'.repeat(16) }, true],
    [
      'a corporate shipping address alone asks for no number',
      refund([returnLine({ isSelected: true, reason: REFUND })], { shippingAddress: { isCorporate: true } }),
      { company: COMPANY, taxBillNumber: '' },
      true,
    ],
  ])('%s: %p', (_name, order, choices, enabled) => {
    // The cast is needed because the cancellation rows leave out fields such as the addresses, so
    // the rule must cope without them.
    expect(canSubmit(order as CancelOrder, choices)).toBe(enabled);
  });

  // The three orders differ in one point each: the second line already has a request and so is no
  // longer open, and the third buyer is no e-bill taxpayer. A hidden field must not hold back the
  // button.
  it('asks for the number only while its field shows: an open return-company line of an e-bill taxpayer', () => {
    expect(showsTaxBill({ billingAddress: { billTaxPayer: true }, items: [returnLine()] })).toBe(true);
    expect(showsTaxBill({ billingAddress: { billTaxPayer: true }, items: [returnLine({ cancellationRequest: [{}] })] })).toBe(false);
    expect(showsTaxBill({ billingAddress: { billTaxPayer: false }, items: [returnLine()] })).toBe(false);
  });

  it('stops a press for ticked lines without a reason label only', () => {
    const order = { items: [line({ id: 1, isSelected: true }), line({ id: 2, isSelected: true, reason: CANCEL }), line({ id: 3 })] };
    expect(linesWithoutReason(order).map((item) => item.id)).toEqual([1]);
  });
});
