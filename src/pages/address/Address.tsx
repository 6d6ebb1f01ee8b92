/**
 * `Address`: the container factory of the address book (route `Address`),
 * over the `address` feature. It makes, once, a container class over the
 * layout; the class loads the first page when the book first shows and
 * hands the layout the slice and its operations: make an address the
 * default (with the snack bar naming it), remove one after the platform's
 * confirmation, and load the next page.
 *
 * A default change, a removal or a further page that fails says so in the
 * snack bar (the shop's own message when it gives one); the list stays as it
 * was. Taps queued while a change is on its way send nothing more.
 */
import { Component, useCallback, type ComponentType } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch, AsyncAction, PlainAction } from 'rn-brisa-shop/shop/core/containers/types';
import { textGenerator } from 'rn-brisa-shop/shop/core/format/textGenerator';
import { openSnackBar, type SnackBarOptions } from 'rn-brisa-shop/shop/core/snackBar';
import { platformAlert } from 'rn-brisa-shop/shop/core/snackBar/platformAlert';
import type { TranslationMap } from 'rn-brisa-shop/shop/core/texts/types';

import { failureTexts } from '../../containers/account/failureTexts';
import { SubmitGuard } from '../../utils/submitGuard';
import type { address as addressTextTable } from '../../staticTextMaps/address';
import { staticTexts, textOf } from '../../staticTextMaps/registered';

/** The address feature's actions the book uses; each resolves false when it failed. */
export type AddressBookActions = {
  fetchAddress(suffix?: string, page?: unknown): AsyncAction<Promise<boolean>>;
  selectAddress(pk: unknown, options?: { snackbar?: SnackBarOptions }): AsyncAction<Promise<boolean>>;
  removeAddress(pk: unknown): AsyncAction<Promise<boolean>>;
};

export type AddressBookContainers = { readonly address: { readonly actions: AddressBookActions; readonly constants?: { readonly _AS_INFINITE?: string } } };

export type AddressBookNavigation = { goBack: () => void; navigate: (name: string, params?: object) => void };
export type AddressBookRoute = { params?: { title?: unknown } };

/** One address as the book reads it; every field may be missing in a damaged answer. */
export type AddressEntry = {
  pk?: unknown;
  title?: unknown;
  line?: unknown;
  district?: unknown;
  township?: unknown;
  city?: unknown;
  phoneNumber?: unknown;
  primary?: unknown;
};

export type AddressBookStoreProps = {
  address: readonly AddressEntry[];
  pending: boolean;
  initialSuccess: boolean;
  next: unknown;
  infinitePending: boolean;
  /** The last list load failed with nothing shown: the failure text under the title row. */
  loadFailed: boolean;
  /** That load's failure, for the shop's own message. */
  loadError: unknown;
};

export type AddressBookProps = AddressBookStoreProps & {
  navigation: AddressBookNavigation;
  route: AddressBookRoute;
  dispatch: AppDispatch;
  /** The address slice's error as the store holds it now. */
  readError: () => unknown;
};

/** What the container hands its layout. */
export type AddressBookContainer = {
  props: AddressBookProps;
  handleAddress: (address: AddressEntry, options?: { snackbar?: SnackBarOptions }) => void;
  removeAddress: (pk: unknown) => void;
  handleEndReached: () => void;
  /** Loads the first page again. */
  reload: () => void;
};

export type AddressBookLayout = ComponentType<{ container: AddressBookContainer }>;

const NO_ADDRESSES: readonly AddressEntry[] = Object.freeze([]);
const AS_INFINITE = '_AS_INFINITE';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const hasFailure = (error: unknown) => isRecord(error) && Object.keys(error).length > 0;

/** The records of a stored list, made once per list so the screen draws again only when the list changes. */
const recordLists = new WeakMap<readonly unknown[], readonly AddressEntry[]>();
function addressesOf(list: unknown): readonly AddressEntry[] {
  if (!Array.isArray(list)) return NO_ADDRESSES;
  let records = recordLists.get(list);
  if (!records) {
    records = list.filter(isRecord) as AddressEntry[];
    recordLists.set(list, records);
  }
  return records;
}

type AddressSlice = { address?: unknown; pending?: unknown; initialSuccess?: unknown; next?: unknown; infinitePending?: unknown; error?: unknown };

const selectStoreProps = (state: { address?: AddressSlice }): AddressBookStoreProps => {
  const slice = state.address ?? {};
  const pending = slice.pending === true;
  const initialSuccess = slice.initialSuccess === true;
  const loadFailed = !pending && !initialSuccess && hasFailure(slice.error);
  return {
    address: addressesOf(slice.address),
    pending,
    initialSuccess,
    next: slice.next,
    infinitePending: slice.infinitePending === true,
    loadFailed,
    loadError: loadFailed ? slice.error : undefined,
  };
};

/** A text the shop's refusal gives in `non_field_errors` or `detail`, if any. */
function shopMessage(body: unknown): string | undefined {
  if (!isRecord(body)) return undefined;
  for (const key of ['non_field_errors', 'detail']) {
    const value = body[key];
    const first = Array.isArray(value) ? value[0] : value;
    if (typeof first === 'string' && first.trim() !== '') return first;
  }
  return undefined;
}

/** The address's title as plain text; anything that is no text adds nothing to the snack bar. */
const titleText = (title: unknown) => (typeof title === 'string' ? title : typeof title === 'number' && Number.isFinite(title) ? String(title) : '');

export function Address(Layout: AddressBookLayout, containers: AddressBookContainers) {
  class AddressBook extends Component<AddressBookProps> {
    /** The address text table, read from the registered tables when the book is made. */
    private readonly texts: typeof addressTextTable = staticTexts().address;

    /** Holds while a default change or a removal is on its way. */
    private readonly changes = new SubmitGuard();

    get addressActions(): AddressBookActions {
      return containers.address.actions;
    }

    private dispatch<R>(action: AsyncAction<R> | PlainAction): R {
      return this.props.dispatch(action as never) as R;
    }

    override componentDidMount() {
      void this.dispatch(this.addressActions.fetchAddress('', 1));
    }

    /** The snack bar that says a change failed: the shop's message when it gives one, else the general text. */
    private failed(fallback: TranslationMap) {
      const failure = this.props.readError();
      const message = shopMessage(isRecord(failure) && isRecord(failure.response) ? failure.response.data : undefined);
      this.dispatch(openSnackBar(message ? { text: message, safelyTranslation: true, type: 'failure' } : { text: fallback, type: 'failure' }));
    }

    private async change(run: () => AsyncAction<Promise<boolean>>) {
      const sent = this.changes.run(() => this.dispatch(run()));
      if (sent === undefined) return;
      if ((await sent) === false) this.failed(failureTexts.CHANGE_FAILED);
    }

    handleAddress = (address: AddressEntry, options: { snackbar?: SnackBarOptions } = {}) => {
      const snackbar = options.snackbar ?? {
        text: textGenerator(textOf(this.texts.SELECTED_DEFAULT_ADDRESS_TEXT), { address: titleText(address.title) }),
        safelyTranslation: true,
      };
      void this.change(() => this.addressActions.selectAddress(address.pk, { snackbar }));
    };

    removeAddress = (pk: unknown) => {
      const { texts } = this;
      platformAlert(
        textOf(texts.REMOVE_TITLE),
        textOf(texts.REMOVE_DESC),
        [
          { text: textOf(texts.REMOVE_CANCEL), style: 'cancel' },
          { text: textOf(texts.REMOVE), onPress: () => void this.change(() => this.addressActions.removeAddress(pk)) },
        ],
        { cancelable: false },
      );
    };

    handleEndReached = () => {
      if (this.props.infinitePending) return;
      const suffix = containers.address.constants?._AS_INFINITE ?? AS_INFINITE;
      void Promise.resolve(this.dispatch(this.addressActions.fetchAddress(suffix))).then((done) => {
        if (done === false) this.failed(failureTexts.LOAD_FAILED);
      });
    };

    reload = () => {
      void this.dispatch(this.addressActions.fetchAddress('', 1));
    };

    override render() {
      const container: AddressBookContainer = {
        props: this.props,
        handleAddress: this.handleAddress,
        removeAddress: this.removeAddress,
        handleEndReached: this.handleEndReached,
        reload: this.reload,
      };
      return <Layout container={container} />;
    }
  }

  function AddressScreen({ navigation, route }: { navigation: AddressBookNavigation; route: AddressBookRoute }) {
    const store = useSelector(selectStoreProps, shallowEqual);
    const dispatch = useDispatch<AppDispatch>();
    const appStore = useStore<{ address?: AddressSlice }>();
    const readError = useCallback(() => appStore.getState().address?.error, [appStore]);
    return <AddressBook {...store} navigation={navigation} route={route ?? {}} dispatch={dispatch} readError={readError} />;
  }
  return AddressScreen;
}

export default Address;
