/**
 * What the address form is made from: the form record a new address starts
 * with (its fields as the shop takes them, in sending order), the required
 * fields (each checked under its own name), the names of the saved
 * address's fields, and the company rule that adds the invoice fields to a
 * company address.
 */
import type { FormValidationMap } from 'rn-brisa-shop/shop/core/validation/formValidation';

export type AddressFormField =
  | 'type'
  | 'title'
  | 'first_name'
  | 'last_name'
  | 'phone_number'
  | 'city'
  | 'township'
  | 'district'
  | 'postcode'
  | 'line'
  | 'company_name'
  | 'tax_no'
  | 'tax_office'
  | 'e_bill_taxpayer';

/** The form: every field, each a text, a choice's primary key, the taxpayer flag, or null / absent once emptied. */
export type AddressFormRecord = Record<AddressFormField, unknown>;

/** The fields that take part only while the rule's `key` field holds `value`. */
export type CompanyRule = { readonly key: AddressFormField; readonly value: string; readonly fields: readonly AddressFormField[] };

export const initialAddressForm: AddressFormRecord = {
  type: 'individual',
  title: '',
  first_name: '',
  last_name: '',
  phone_number: '',
  city: '',
  township: '',
  district: '',
  postcode: '',
  line: '',
  company_name: '',
  tax_no: '',
  tax_office: '',
  e_bill_taxpayer: true,
};

export const requiredAddressFields: FormValidationMap = {
  title: 'title',
  first_name: 'first_name',
  last_name: 'last_name',
  phone_number: 'phone_number',
  city: 'city',
  township: 'township',
  district: 'district',
  line: 'line',
  company_name: 'company_name',
  tax_no: 'tax_no',
  tax_office: 'tax_office',
  e_bill_taxpayer: 'e_bill_taxpayer',
};

/** Form field to the saved address's field, where the two names differ. */
export const addressKeyMap: Readonly<Partial<Record<AddressFormField, string>>> = {
  first_name: 'firstName',
  last_name: 'lastName',
  phone_number: 'phoneNumber',
  postcode: 'postCode',
  company_name: 'companyName',
  tax_no: 'taxNo',
  tax_office: 'taxOffice',
  e_bill_taxpayer: 'eBillTaxpayer',
};

export const companyRule: CompanyRule = { key: 'type', value: 'company', fields: ['company_name', 'tax_no', 'tax_office', 'e_bill_taxpayer'] };
