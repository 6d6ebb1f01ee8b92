/**
 * `SaveAddress`: the container factory of the address form (route
 * `SaveAddress`), for a new address and for an edit of a saved one (route
 * parameter `data`). It makes, once, a container class over the layout, the
 * first form, the required fields, the saved address's field names, the
 * company rule and the container registry, whose `address` feature it reads
 * whenever it needs its actions.
 *
 * When the form first shows it starts the address slice afresh and loads the
 * choice lists: for an edit the city, township and district lists of the
 * saved address at once (and fills the form from it straight away), else the
 * cities. A city choice loads its townships and empties a chosen township
 * and district; a township choice loads its districts. A choice list that
 * cannot be loaded brings the form back with the failure block and its
 * retry (and no message about the form, which is not to blame), and the
 * next choice tries again. The form lives in the class's state, so
 * what was typed stays while a request runs and after a refusal.
 */
import { Component, type ComponentType } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, AsyncAction, PlainAction } from 'rn-brisa-shop/shop/core/containers/types';
import { removeNotNumbers } from 'rn-brisa-shop/shop/core/format/textUtils';
import { formValidation, type FormValidationMap } from 'rn-brisa-shop/shop/core/validation/formValidation';
import type { ValidationResult } from 'rn-brisa-shop/shop/core/validation/Validation';

import { formMessages } from '../../containers/account/formMessages';
import { NO_MESSAGES } from '../../containers/signIn/failureNotice';
import type { Messages } from '../../containers/signIn/types';
import { getFirstValidData } from '../../utils/getFirstValidData';
import { SubmitGuard } from '../../utils/submitGuard';
import type { AddressFormField, AddressFormRecord, CompanyRule } from './addressForm';

/** The address feature's actions the form uses. */
export type SaveAddressActions = {
  clearState(): AsyncAction<unknown>;
  fetchCountry(): AsyncAction<unknown>;
  fetchCity(): AsyncAction<Promise<unknown>>;
  fetchTownship(cityPk: unknown): AsyncAction<Promise<unknown>>;
  fetchDistrict(townshipPk: unknown): AsyncAction<Promise<unknown>>;
  initialAddressState(cityPk: unknown, townshipPk: unknown): AsyncAction<Promise<unknown>>;
  sendAddress(data: Record<string, unknown>, validation: ValidationResult, pk?: unknown): AsyncAction<Promise<unknown>>;
};

/** The container registry as the form reads it: the `address` feature, whose actions exist once the app has initialised it. */
export type SaveAddressContainers = { readonly address?: { readonly actions: SaveAddressActions } };

export type ChoiceOption = { label?: unknown; value?: unknown };
export type PickerName = 'cities' | 'townships' | 'districts';

export type SaveAddressNavigation = { goBack: () => void };
export type SaveAddressRoute = { params?: { title?: unknown; data?: unknown } };

export type SaveAddressStoreProps = {
  /** The signed-in user; its `pk` is sent. */
  auth: unknown;
  /** The delivery country; its `code` is sent. */
  country: unknown;
  cities: readonly ChoiceOption[];
  townships: readonly ChoiceOption[];
  districts: readonly ChoiceOption[];
  pending: boolean;
  success: boolean;
  validation: Messages;
  apiError: Messages;
  /** The slice's failure record, when the last request failed without a refusal of the form (a choice list). */
  loadFailure: unknown;
};

export type SaveAddressProps = SaveAddressStoreProps & { navigation: SaveAddressNavigation; route: SaveAddressRoute; dispatch: AppDispatch };

export type SaveAddressState = { form: AddressFormRecord; loadFailed: boolean };

/** What the container hands its layout and the form. */
export type SaveAddressContainer = {
  props: SaveAddressProps;
  state: SaveAddressState;
  getFormValue: (field: AddressFormField) => unknown;
  handleOnChange: (field: AddressFormField, value: unknown) => void;
  getPickerData: (name: PickerName) => readonly ChoiceOption[];
  handleOnCityChange: (field: AddressFormField, value: unknown, dependents?: readonly AddressFormField[]) => void;
  handleOnTownShipChange: (field: AddressFormField, value: unknown, dependent?: AddressFormField | '') => void;
  emptyFormValues: (fields: readonly AddressFormField[] | AddressFormField) => Partial<AddressFormRecord>;
  fillFormData: (address: unknown) => void;
  handleSubmit: () => void;
  /** Loads the choice list that failed again. */
  retryLoad: () => void;
};

export type SaveAddressLayout = ComponentType<{ container: SaveAddressContainer }>;

const NO_OPTIONS: readonly ChoiceOption[] = Object.freeze([]);
const NO_FORM_MESSAGES = Object.freeze({ validation: NO_MESSAGES, apiError: NO_MESSAGES });

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const listOf = (value: unknown): readonly ChoiceOption[] => (Array.isArray(value) ? (value as ChoiceOption[]) : NO_OPTIONS);
const valueOf = (value: unknown): unknown => (isRecord(value) ? value.value : undefined);

/** A failure the form did not cause: a record that is neither its rule messages nor a refusal of what it sent. */
function loadFailureOf(error: unknown): unknown {
  if (!isRecord(error) || Object.keys(error).length === 0) return undefined;
  return 'validation' in error || 'apiError' in error ? undefined : error;
}

/**
 * The form filled from a saved address: each field the first of the `value`
 * of its field under the saved name and under the form's name, then those
 * fields themselves, that is a flag or a filled value (absent when none is).
 * An address saved without a taxpayer flag counts as a taxpayer, as a new
 * one does.
 */
export function formFromAddress(address: unknown, initialForm: AddressFormRecord, keyMap: Readonly<Partial<Record<AddressFormField, string>>>): AddressFormRecord {
  const record = isRecord(address) ? address : {};
  const form = {} as AddressFormRecord;
  for (const field of Object.keys(initialForm) as AddressFormField[]) {
    const savedName = keyMap[field];
    const candidates = savedName ? [valueOf(record[savedName]), valueOf(record[field]), record[savedName], record[field]] : [valueOf(record[field]), record[field]];
    form[field] = getFirstValidData(candidates);
  }
  if (form.e_bill_taxpayer === undefined) form.e_bill_taxpayer = true;
  return form;
}

type AddressSlice = { error?: unknown; pending?: unknown; success?: unknown; city?: unknown; township?: unknown; district?: unknown; country?: unknown };
type Slices = { address?: AddressSlice; auth?: { auth?: { user?: unknown } } };

export function SaveAddress(
  Layout: SaveAddressLayout,
  initialForm: AddressFormRecord,
  requiredFields: FormValidationMap,
  keyMap: Readonly<Partial<Record<AddressFormField, string>>>,
  rule: CompanyRule,
  containers: SaveAddressContainers,
) {
  const fields = Object.keys(initialForm) as AddressFormField[];
  const shownAnswerKeys = [...fields, 'non_field_errors'];

  const selectStoreProps = (state: Slices): SaveAddressStoreProps => {
    const slice = state.address ?? {};
    const loadFailure = loadFailureOf(slice.error);
    return {
      auth: state.auth?.auth?.user,
      country: slice.country,
      cities: listOf(slice.city),
      townships: listOf(slice.township),
      districts: listOf(slice.district),
      pending: slice.pending === true,
      success: slice.success === true,
      // a choice list that failed is told by its own failure block: nothing the shopper typed is to blame
      ...(loadFailure === undefined ? formMessages(slice.error, shownAnswerKeys) : NO_FORM_MESSAGES),
      loadFailure,
    };
  };

  class SaveAddressPage extends Component<SaveAddressProps, SaveAddressState> {
    override state: SaveAddressState = { form: { ...initialForm }, loadFailed: false };

    /** The last choice-list load, run again by a retry. */
    private lastLoad: () => AsyncAction<Promise<unknown>> = () => this.addressActions.fetchCity();

    /** Holds while a save is on its way, so taps queued meanwhile send nothing more. */
    private readonly saves = new SubmitGuard();

    get addressActions(): SaveAddressActions {
      const actions = containers.address?.actions;
      if (!actions) throw new Error('The address feature is not registered.');
      return actions;
    }

    private dispatch(action: AsyncAction<unknown> | PlainAction): unknown {
      return this.props.dispatch(action as never);
    }

    private load(run: () => AsyncAction<Promise<unknown>>): void {
      this.lastLoad = run;
      if (this.state.loadFailed) this.setState({ loadFailed: false });
      void this.dispatch(run());
    }

    override componentDidMount() {
      this.dispatch(this.addressActions.clearState());
      this.dispatch(this.addressActions.fetchCountry());
      const data = this.props.route.params?.data;
      const cityPk = isRecord(data) ? valueOf(data.city) : undefined;
      const townshipPk = isRecord(data) ? valueOf(data.township) : undefined;
      if (data !== undefined && cityPk !== undefined && townshipPk !== undefined) {
        this.load(() => this.addressActions.initialAddressState(cityPk, townshipPk));
      } else {
        this.load(() => this.addressActions.fetchCity());
      }
      if (isRecord(data)) this.fillFormData(data);
    }

    override componentDidUpdate(previous: SaveAddressProps) {
      if (previous.loadFailure !== this.props.loadFailure && this.props.loadFailure !== undefined) this.setState({ loadFailed: true });
    }

    getFormValue = (field: AddressFormField): unknown => this.state.form[field];

    handleOnChange = (field: AddressFormField, value: unknown) => {
      const stored = field === 'phone_number' ? removeNotNumbers(typeof value === 'string' ? value : String(value ?? '')) : value;
      this.setState(({ form }) => ({ form: { ...form, [field]: stored } }));
    };

    getPickerData = (name: PickerName): readonly ChoiceOption[] => this.props[name] ?? NO_OPTIONS;

    emptyFormValues = (names: readonly AddressFormField[] | AddressFormField): Partial<AddressFormRecord> => {
      const list = Array.isArray(names) ? names : [names];
      const emptied: Partial<AddressFormRecord> = {};
      for (const name of list) if (this.state.form[name as AddressFormField]) emptied[name as AddressFormField] = null;
      return emptied;
    };

    handleOnCityChange = (field: AddressFormField, value: unknown, dependents: readonly AddressFormField[] = []) => {
      this.load(() => this.addressActions.fetchTownship(value));
      const emptied = this.emptyFormValues(dependents);
      this.setState(({ form }) => ({ form: { ...form, [field]: value, ...emptied } }));
    };

    handleOnTownShipChange = (field: AddressFormField, value: unknown, dependent: AddressFormField | '' = '') => {
      this.load(() => this.addressActions.fetchDistrict(value));
      const emptied = dependent ? this.emptyFormValues(dependent) : {};
      this.setState(({ form }) => ({ form: { ...form, [field]: value, ...emptied } }));
    };

    fillFormData = (address: unknown) => {
      this.setState({ form: formFromAddress(address, initialForm, keyMap) });
    };

    handleSubmit = () => {
      if (this.saves.running) return;
      const { form } = this.state;
      const data = this.props.route.params?.data;
      const pk = isRecord(data) ? data.pk : undefined;
      const isCompany = form[rule.key] === rule.value;
      const sent: Record<string, unknown> = {};
      for (const field of fields) if (isCompany || !rule.fields.includes(field)) sent[field] = form[field];
      const rules = isCompany ? requiredFields : Object.fromEntries(Object.entries(requiredFields).filter(([field]) => !rule.fields.includes(field as AddressFormField)));
      sent.user = isRecord(this.props.auth) ? this.props.auth.pk : undefined;
      sent.country = isRecord(this.props.country) ? this.props.country.code : undefined;
      this.saves.run(() => this.dispatch(this.addressActions.sendAddress(sent, formValidation(sent, rules), pk)));
    };

    retryLoad = () => this.load(this.lastLoad);

    override render() {
      const container: SaveAddressContainer = {
        props: this.props,
        state: this.state,
        getFormValue: this.getFormValue,
        handleOnChange: this.handleOnChange,
        getPickerData: this.getPickerData,
        handleOnCityChange: this.handleOnCityChange,
        handleOnTownShipChange: this.handleOnTownShipChange,
        emptyFormValues: this.emptyFormValues,
        fillFormData: this.fillFormData,
        handleSubmit: this.handleSubmit,
        retryLoad: this.retryLoad,
      };
      return <Layout container={container} />;
    }
  }

  function SaveAddressScreen({ navigation, route }: { navigation: SaveAddressNavigation; route: SaveAddressRoute }) {
    const store = useSelector(selectStoreProps, shallowEqual);
    const dispatch = useDispatch<AppDispatch>();
    return <SaveAddressPage {...store} navigation={navigation} route={route ?? {}} dispatch={dispatch} />;
  }
  return SaveAddressScreen;
}

export default SaveAddress;
