/**
 * The cancellation and refund page's rules: which lines can still be asked
 * for, which are hygiene lines or go back by cargo, the return company
 * options of a line, and when the confirm button may be pressed.
 */
import { listOf, recordOf } from '../types';

export type CancelReason = { readonly type?: unknown; readonly label?: unknown; readonly id?: unknown; readonly description?: unknown };

export type CancelLine = {
  readonly id?: unknown;
  readonly status?: { readonly value?: unknown } | null;
  readonly isCancelled?: unknown;
  readonly isCancellable?: unknown;
  readonly isRefundable?: unknown;
  readonly attributes?: Readonly<Record<string, unknown>> | null;
  readonly cancellationRequest?: unknown;
  readonly availableEasyReturnShippingCompanies?: unknown;
  readonly isSelected?: unknown;
  readonly reason?: CancelReason | null;
};

export type CancelOrder = {
  readonly items?: unknown;
  readonly isCancellable?: unknown;
  readonly isRefundable?: unknown;
  readonly shippingAddress?: { readonly isCorporate?: unknown } | null;
  readonly billingAddress?: { readonly billTaxPayer?: unknown } | null;
};

/** A return cargo company the shopper may pick for a line. */
export type ReturnCompanyOption = { readonly label: unknown; readonly value: unknown; readonly pk: unknown };

/** Length of a return invoice number. */
export const TAX_BILL_LENGTH = 16;

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The lines of an order that are records. */
export function linesOfOrder<T extends CancelLine = CancelLine>(order: CancelOrder | null | undefined): T[] {
  return listOf<T>(order?.items).filter((line): line is T => typeof line === 'object' && line !== null);
}

/** A line not yet asked for: not at status "50", without a request and not cancelled. */
export function isOpenItem(line: CancelLine): boolean {
  return line.status?.value !== '50' && listOf(line.cancellationRequest).length === 0 && !line.isCancelled;
}

/** A hygiene product: it can be neither exchanged nor returned. */
export function isHygieneItem(line: CancelLine): boolean {
  return recordOf(line.attributes).easyReturnCode === 'F';
}

/** A line that can only be returned and goes back by cargo, with a company to choose. */
export function isReturnCompanyItem(line: CancelLine): boolean {
  return !isHygieneItem(line) && !line.isCancellable && !!line.isRefundable;
}

/** A hygiene line that could only be returned cannot be ticked. */
export function isTickable(line: CancelLine): boolean {
  return !(isHygieneItem(line) && !line.isCancellable && !!line.isRefundable);
}

/** The line's return companies as options; the extension carrier is named by its own text. */
export function returnCompanyOptions(line: CancelLine, extensionLabel: unknown): ReturnCompanyOption[] {
  return listOf(line.availableEasyReturnShippingCompanies)
    .map(recordOf)
    .map((entry) => {
      const company = recordOf(entry.shipping_company);
      return { label: company.value === 'extension' ? extensionLabel : company.label, value: company.value, pk: entry.pk };
    });
}

/** The first cancellation request of a line as the shop sent it, if any. */
export function firstRequestOf(line: CancelLine): Readonly<Record<string, unknown>> {
  return recordOf(listOf(line.cancellationRequest)[0]);
}

export type SubmitChoices = {
  /** The chosen return company, if any. */
  readonly company?: ReturnCompanyOption | null;
  /** The typed return invoice number. */
  readonly taxBillNumber?: string;
};

export function anySelected(order: CancelOrder): boolean {
  return linesOfOrder(order).some((line) => line.isSelected === true);
}

/** Some line, ticked or not, carries a refund reason with a label and an id. */
export function hasRefundReason(order: CancelOrder): boolean {
  return linesOfOrder(order).some((line) => line.reason?.type === 'refund' && filled(line.reason.label) && filled(line.reason.id));
}

/**
 * The tax-bill field shows above every open return-company line when the
 * billing address is an e-bill taxpayer; exactly then its number is needed.
 */
export function showsTaxBill(order: CancelOrder): boolean {
  return !!order.billingAddress?.billTaxPayer && linesOfOrder(order).some((line) => isOpenItem(line) && isReturnCompanyItem(line));
}

/** The company rule: with a return-company line, a company and a refund reason are needed besides a ticked line. */
export function companyRule(order: CancelOrder, choices: SubmitChoices): boolean {
  if (!anySelected(order)) return false;
  if (!linesOfOrder(order).some(isReturnCompanyItem)) return true;
  return filled(choices.company?.value) && hasRefundReason(order);
}

/** The company rule, and a 16-character return invoice number while its field shows. */
export function taxBillRule(order: CancelOrder, choices: SubmitChoices): boolean {
  if (!companyRule(order, choices)) return false;
  return !showsTaxBill(order) || (choices.taxBillNumber ?? '').length >= TAX_BILL_LENGTH;
}

/** The confirm button may be pressed: a refund by the tax-bill rule, anything else once a line is ticked. */
export function canSubmit(order: CancelOrder, choices: SubmitChoices): boolean {
  return order.isRefundable ? taxBillRule(order, choices) : anySelected(order);
}

/** The ticked lines in order. */
export function selectedLines<T extends CancelLine>(order: CancelOrder): T[] {
  return linesOfOrder<T>(order).filter((line) => line.isSelected === true);
}

/** Ticked lines whose reason has no label yet: the press is stopped with a warning. */
export function linesWithoutReason(order: CancelOrder): CancelLine[] {
  return selectedLines(order).filter((line) => !filled(line.reason?.label));
}
