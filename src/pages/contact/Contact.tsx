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
import { hasMessage, messagesOf } from '../../containers/signIn/failureNotice';
import { orderOptions, productOptions, type ChoiceOption, type OrderOption } from './choices';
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
  /** The failure of the first choice list (from the top) that could not be loaded; undefined when none failed. */
  choiceError: unknown;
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
  /** Asks again for the choice list that failed. */
  retryChoices: () => void;
};

export type ContactContainers = {
  readonly contact: { readonly actions: ContactActions };
  readonly orders: unknown;
};

export type ContactLayout = ComponentType<{ container: ContactContext }>;

/** The fields of the shop's answer that every form shows: the cascade, the phone, the message and the consent. */
const SHOWN_ANSWER_KEYS = ['sales_channel_code', 'incident_type_code', 'category_code', 'sub_category_code', 'phone', 'description', 'kvkk_approved', 'non_field_errors'];
/** The fields only a guest gives. */
const GUEST_ANSWER_KEYS = ['first_name', 'last_name', 'email'];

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

/** A failure is an error, or the shop's body; the fresh slice holds an empty record. */
const isFailure = (error: unknown) => error instanceof Error || (isRecord(error) && Object.keys(error).length > 0);

/** The lines of a message field: its list, or its one text. */
const linesOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : hasMessage(value) ? [value] : []);

const moved = new WeakMap<object, Map<string, unknown>>();

/**
 * The slice's error with the shop's messages of fields the form does not
 * show moved into `non_field_errors`, the messages above the send button;
 * the same record while the error and the shown fields stay the same.
 */
function withHiddenMessages(error: unknown, shownKeys: readonly string[]): unknown {
  const body = messagesOf(error, 'apiError');
  const hidden = Object.keys(body).filter((key) => !shownKeys.includes(key) && hasMessage(body[key]));
  if (hidden.length === 0 || !isRecord(error)) return error;
  const cacheKey = shownKeys.join(',');
  const known = moved.get(error)?.get(cacheKey);
  if (known) return known;
  const rest = Object.fromEntries(Object.entries(body).filter(([key]) => !hidden.includes(key)));
  const next = { ...error, apiError: { ...rest, non_field_errors: [...linesOf(body.non_field_errors), ...hidden.flatMap((key) => linesOf(body[key]))] } };
  moved.set(error, (moved.get(error) ?? new Map<string, unknown>()).set(cacheKey, next));
  return next;
}

/** The failure of the first choice list, from the top, that could not be loaded (the sales channels' field also holds a failed order's lines). */
function choiceErrorOf(contact: Partial<CustomContactState>): unknown {
  return [contact.subjectsError, contact.incidentTypeError, contact.categoriesError, contact.subCategoriesError].find(isFailure);
}

export const selectContact = (state: StoreState): ContactStoreProps => {
  const contact = state.contact ?? NO_SLICE;
  const user = state.auth?.auth?.user;
  const member = isUser(user) ? user : false;
  const orders = orderOptions(state.orders?.orders);
  const shownKeys = [
    ...SHOWN_ANSWER_KEYS,
    ...(member ? [] : GUEST_ANSWER_KEYS),
    ...(member && orders.length > 0 ? ['order'] : []),
    ...(member && productOptions(contact.orderItems).length > 0 ? ['product_sku'] : []),
  ];
  return {
    pending: contact.pending === true,
    isSuccess: contact.isSuccess === true,
    ...formMessages(withHiddenMessages(contact.error, shownKeys), shownKeys),
    user: member,
    contact,
    orders,
    choiceError: choiceErrorOf(contact),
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

    retryChoices = () => {
      const { contact, dispatch } = this.props;
      const { form } = this.state;
      const incident = form.incident_type_code ?? '';
      const hasChannels = Array.isArray(contact.subjects) && contact.subjects.length > 0;
      if (!hasChannels) void dispatch(actions().fetchContactSubjects() as never);
      else if (isFailure(contact.subjectsError)) void dispatch(actions().fetchContactOrderItems(form.order) as never);
      else if (isFailure(contact.incidentTypeError)) void dispatch(actions().fetchContactIncidentTypeCategories(form.sales_channel_code) as never);
      else if (isFailure(contact.categoriesError)) void dispatch(actions().fetchContactCategories(incident, form.sales_channel_code) as never);
      else if (isFailure(contact.subCategoriesError)) void dispatch(actions().fetchContactSubCategories(form.category_code, form.sales_channel_code, incident) as never);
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
        retryChoices: this.retryChoices,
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
