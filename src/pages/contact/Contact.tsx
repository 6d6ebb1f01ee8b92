/**
 * `Contact`: the container factory of the contact form, over the `contact`
 * feature (and the `orders` slice, whose first page gives a member's order
 * choices). It makes, once, a container class that keeps the form record,
 * asks for the sales channels when the screen first shows and hands the
 * layout itself: its props (host and store values), its state and its
 * operations.
 *
 * The choices cascade: a new sales channel, message type or subject clears
 * the codes chosen below it and empties the lists below it, so a send never
 * carries a subject of another channel; a new order clears the product and
 * the order's lines. The chosen order's number and product's name are kept
 * here with the form, so a send after a refusal carries what the form shows.
 */
import { Component, type ComponentType } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { User } from 'rn-brisa-shop/shop/auth/mappers';
import { isUser } from 'rn-brisa-shop/shop/auth/mappers';
import type { AppDispatch } from 'rn-brisa-shop/shop/core/containers/types';
import { removeNotNumbers } from 'rn-brisa-shop/shop/core/format/textUtils';
import type { ValidationResult } from 'rn-brisa-shop/shop/core/validation/Validation';

import type { Action as ContactActions } from '../../contact/actions';
import type { CustomContactState } from '../../contact/reducer';
import { formMessages } from '../../containers/account/formMessages';
import type { Messages } from '../../containers/signIn/types';
import { phoneStripped } from '../../utils/text/phone';
import { orderOptions, type ChoiceOption, type OrderOption } from './choices';
import { logChoiceFailure } from './choiceFailure';

/** The form as it is sent, one field per key. */
export type ContactForm = {
  sales_channel_code: string;
  category_code: string;
  /** The chosen order's id; the send carries its number in its place. */
  order: unknown;
  phone: string;
  description: string;
  email: string;
  first_name: string;
  last_name: string;
  product_sku: string;
  kvkk_approved: boolean;
  product_name: string;
  incident_type_code?: string;
  sub_category_code?: string;
};

export type ContactField = keyof ContactForm;

/** The pickers of the cascade, top to bottom. */
export type CascadeField = 'sales_channel_code' | 'incident_type_code' | 'category_code' | 'sub_category_code';

export type ContactNavigation = {
  replace: (name: string, params?: object) => void;
  goBack: () => void;
};

export type ContactHostProps = { navigation: ContactNavigation; route: unknown };

export type ContactStoreProps = {
  pending: boolean;
  isSuccess: boolean;
  validation: Messages;
  apiError: Messages;
  /** The signed-in user, or false. */
  user: User | false;
  contact: Partial<CustomContactState>;
  orders: OrderOption[];
  /** The sales channels could not be loaded. */
  choicesFailed: boolean;
};

export type ContactProps = ContactHostProps & ContactStoreProps & { dispatch: AppDispatch };

export type ContactState = { form: ContactForm; orderNumber: unknown };

/** The container as its layout sees it. */
export type ContactContext = {
  props: ContactProps;
  state: ContactState;
  getFormValue: (field: ContactField) => unknown;
  handleOnChange: (field: ContactField, value: unknown) => void;
  chooseChoice: (field: CascadeField, code: string) => void;
  chooseOrder: (option: OrderOption) => void;
  chooseProduct: (option: ChoiceOption) => void;
  /** A member's orders, and the account's phone into the form. */
  loadMemberData: () => void;
  /** The data to send, built from the form now. */
  buildData: () => Record<string, unknown>;
  submit: (data: Record<string, unknown>, validation: ValidationResult) => void;
};

export type ContactContainers = {
  readonly contact: { readonly actions: ContactActions };
  readonly orders: unknown;
};

export type ContactLayout = ComponentType<{ container: ContactContext }>;

/** The fields of the shop's answer that the form shows. */
const SHOWN_ANSWER_KEYS = [
  'sales_channel_code',
  'category_code',
  'order',
  'product_sku',
  'phone',
  'description',
  'email',
  'first_name',
  'last_name',
  'kvkk_approved',
  'non_field_errors',
];

/** Below each picker of the cascade: the codes it clears and the lists it empties. */
const BELOW: Readonly<Record<CascadeField, { fields: readonly CascadeField[]; lists: readonly ('incidentType' | 'categories' | 'subCategories')[] }>> = {
  sales_channel_code: { fields: ['incident_type_code', 'category_code', 'sub_category_code'], lists: ['incidentType', 'categories', 'subCategories'] },
  incident_type_code: { fields: ['category_code', 'sub_category_code'], lists: ['categories', 'subCategories'] },
  category_code: { fields: ['sub_category_code'], lists: ['subCategories'] },
  sub_category_code: { fields: [], lists: [] },
};

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

type StoreState = { contact?: Partial<CustomContactState>; auth?: { auth?: { user?: unknown } }; orders?: { orders?: unknown } };

const NO_SLICE: Partial<CustomContactState> = {};

export const selectContact = (state: StoreState): ContactStoreProps => {
  const contact = state.contact ?? NO_SLICE;
  const user = state.auth?.auth?.user;
  const subjectsError = contact.subjectsError;
  return {
    pending: contact.pending === true,
    isSuccess: contact.isSuccess === true,
    ...formMessages(contact.error, SHOWN_ANSWER_KEYS),
    user: isUser(user) ? user : false,
    contact,
    orders: orderOptions(state.orders?.orders),
    // a failure is an error, or the shop's body; the fresh slice holds an empty record. Only a form without channels counts.
    choicesFailed: (subjectsError instanceof Error || (isRecord(subjectsError) && Object.keys(subjectsError).length > 0)) && !(Array.isArray(contact.subjects) && contact.subjects.length > 0),
  };
};

export function Contact(Layout: ContactLayout, initialForm: ContactForm, containers: ContactContainers) {
  const actions = () => containers.contact.actions;

  class ContactPage extends Component<ContactProps, ContactState> {
    override state: ContactState = { form: { ...initialForm }, orderNumber: '' };

    override componentDidMount() {
      void this.props.dispatch(actions().fetchContactSubjects() as never);
    }

    getFormValue = (field: ContactField): unknown => this.state.form[field];

    handleOnChange = (field: ContactField, value: unknown) => {
      const stored = field === 'phone' ? removeNotNumbers(String(value ?? '')) : value;
      this.setState(({ form }) => ({ form: { ...form, [field]: stored } }));
    };

    chooseChoice = (field: CascadeField, code: string) => {
      const { form } = this.state;
      const below = BELOW[field];
      const changed = form[field] !== code;
      if (changed) {
        const next: ContactForm = { ...form, [field]: code };
        for (const cleared of below.fields) {
          if (cleared === 'category_code') next.category_code = '';
          else delete next[cleared];
        }
        this.setState({ form: next });
        if (below.lists.length > 0) this.props.dispatch(actions().clearContactChoices(below.lists));
      }
      const channel = field === 'sales_channel_code' ? code : form.sales_channel_code;
      const incident = field === 'incident_type_code' ? code : (form.incident_type_code ?? '');
      const fetching = async () => {
        const dispatch = this.props.dispatch;
        if (field === 'sales_channel_code') await dispatch(actions().fetchContactIncidentTypeCategories(code) as never);
        else if (field === 'incident_type_code' && hasText(channel)) await dispatch(actions().fetchContactCategories(code, channel) as never);
        else if (field === 'category_code') await dispatch(actions().fetchContactSubCategories(code, channel, incident) as never);
      };
      fetching().catch((error: unknown) => {
        if (field === 'sales_channel_code') logChoiceFailure('Satış kanalı seçiminde hata:', error);
        else if (field === 'incident_type_code') logChoiceFailure('Mesaj türü seçiminde hata:', error);
      });
    };

    chooseOrder = (option: OrderOption) => {
      const { form } = this.state;
      if (option.value !== form.order) {
        this.props.dispatch(actions().clearContactChoices(['orderItems']));
        void this.props.dispatch(actions().fetchContactOrderItems(option.value) as never);
        this.setState({ form: { ...form, order: option.value, product_sku: '', product_name: '' }, orderNumber: option.number });
      } else {
        this.setState({ orderNumber: option.number });
      }
    };

    chooseProduct = (option: ChoiceOption) => {
      this.setState(({ form }) => ({ form: { ...form, product_sku: option.value, product_name: option.label } }));
    };

    loadMemberData = () => {
      const { user, dispatch } = this.props;
      if (!user) return;
      void dispatch(actions().fetchContactOrders() as never);
      if (hasText(user.phone)) this.handleOnChange('phone', user.phone);
    };

    buildData = (): Record<string, unknown> => {
      const { form, orderNumber } = this.state;
      const { user } = this.props;
      const chosen = { order: orderNumber, product_name: form.product_name };
      if (!user || user.pk === undefined || user.pk === null) return { ...form, phone: phoneStripped(form.phone), ...chosen };
      return { ...form, phone: hasText(user.phone) ? user.phone : form.phone, email: user.email, ...chosen };
    };

    submit = (data: Record<string, unknown>, validation: ValidationResult) => {
      void this.props.dispatch(actions().setContactForm(data as never, validation) as never);
    };

    override render() {
      const container: ContactContext = {
        props: this.props,
        state: this.state,
        getFormValue: this.getFormValue,
        handleOnChange: this.handleOnChange,
        chooseChoice: this.chooseChoice,
        chooseOrder: this.chooseOrder,
        chooseProduct: this.chooseProduct,
        loadMemberData: this.loadMemberData,
        buildData: this.buildData,
        submit: this.submit,
      };
      return <Layout container={container} />;
    }
  }

  function ContactScreen(host: ContactHostProps) {
    const store = useSelector(selectContact, shallowEqual);
    const dispatch = useDispatch<AppDispatch>();
    return <ContactPage {...host} {...store} dispatch={dispatch} />;
  }
  return ContactScreen;
}

export const initialContactForm: ContactForm = {
  sales_channel_code: '',
  category_code: '',
  order: '',
  phone: '05',
  description: '',
  email: '',
  first_name: '',
  last_name: '',
  product_sku: '',
  kvkk_approved: false,
  product_name: '',
};

/** The fields each kind of sender must fill, under their validation keys. */
export const memberRules = { sales_channel_code: 'sales_channel_code', category_code: 'category_code', description: 'description', kvkk_approved: 'kvkk_approved' } as const;
export const guestRules = {
  sales_channel_code: 'sales_channel_code',
  category_code: 'category_code',
  description: 'description',
  phone: 'phone',
  email: 'email',
  first_name: 'first_name',
  last_name: 'last_name',
  kvkk_approved: 'kvkk_approved',
} as const;

export default Contact;
