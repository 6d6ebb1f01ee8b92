/**
 * `Notifications`: the container factory of the communication preferences
 * page (route `Notifications`), over the `notifications` feature. Each visit
 * loads the profile and shows the spinner until that load has ended, also
 * when an earlier page loaded the profile already. The switches take the
 * stored permissions whenever the record changes (absent counts as off) and
 * otherwise follow the user; Save sends both. A failed load shows the
 * failure with its retry in place of the switches, so permissions never
 * loaded cannot be saved over the stored ones; a failed save says so above
 * the button, and the switches keep the user's choice.
 */
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, AsyncAction } from 'rn-brisa-shop/shop/core/containers/types';
import type { TranslationMap } from 'rn-brisa-shop/shop/core/texts/types';

import { useSubmitGuard } from '../../utils/submitGuard';

export type NotificationsContainers = {
  readonly notifications: {
    readonly actions: {
      fetchProfile(): AsyncAction<Promise<void>>;
      setProfile(values: { sms_allowed: boolean; email_allowed: boolean }): AsyncAction<Promise<void>>;
    };
  };
};

export type NotificationsGridProps = {
  navigation: { goBack: () => void };
  route: unknown;
  handleSubmit: () => void;
  phone: unknown;
  email: unknown;
  pending: boolean;
  emailChecked: boolean;
  smsChecked: boolean;
  setEmailChecked: (checked: boolean) => void;
  setSmsChecked: (checked: boolean) => void;
  /** What to tell the user after a failed save; absent otherwise. */
  failureMessage: TranslationMap | undefined;
  /** The failure of the last load, when it failed; the page shows it with `retry` in place of the switches. */
  loadError: unknown;
  retry: () => void;
};

type PermissionRecord = { emailAllowed?: unknown; smsAllowed?: unknown; phone?: unknown; email?: unknown };
type NotificationsSlice = { pending?: boolean; error?: unknown; message?: TranslationMap; profile?: PermissionRecord };

const NO_RECORD: PermissionRecord = {};

/** A failure record is stored on a rejection; an empty list or nothing otherwise. */
const isFailure = (error: unknown) => error !== undefined && error !== null && !(Array.isArray(error) && error.length === 0);

const selectPage = (state: { notifications?: NotificationsSlice }) => {
  const slice = state.notifications ?? {};
  const failed = isFailure(slice.error);
  // a failed save carries its own message; a failure without one is a failed load
  return {
    slicePending: slice.pending !== false,
    profile: slice.profile ?? NO_RECORD,
    failureMessage: failed ? slice.message : undefined,
    loadError: failed && slice.message === undefined ? slice.error : undefined,
  };
};

export function Notifications(Layout: ComponentType<NotificationsGridProps>, containers: NotificationsContainers) {
  // the feature's actions exist once the app has initialised its containers: read them when used
  const actions = () => containers.notifications.actions;

  function NotificationsScreen({ navigation, route }: { navigation: NotificationsGridProps['navigation']; route: unknown }) {
    const { slicePending, profile, failureMessage, loadError } = useSelector(selectPage, shallowEqual);
    const dispatch = useDispatch<AppDispatch>();
    const guard = useSubmitGuard();
    const [emailChecked, setEmailChecked] = useState(profile.emailAllowed === true);
    const [smsChecked, setSmsChecked] = useState(profile.smsAllowed === true);
    const [ownFetchEnded, setOwnFetchEnded] = useState(false);

    // a new record (a load or a save has ended) sets the switches again
    const [shownRecord, setShownRecord] = useState(profile);
    if (shownRecord !== profile) {
      setShownRecord(profile);
      setEmailChecked(profile.emailAllowed === true);
      setSmsChecked(profile.smsAllowed === true);
    }

    const retry = useCallback(() => void dispatch(actions().fetchProfile() as never), [dispatch]);

    useEffect(() => {
      let shown = true;
      void Promise.resolve(dispatch(actions().fetchProfile() as never)).finally(() => {
        if (shown) setOwnFetchEnded(true);
      });
      return () => {
        shown = false;
      };
    }, [dispatch]);

    const handleSubmit = useCallback(
      () => guard.run(() => dispatch(actions().setProfile({ sms_allowed: smsChecked, email_allowed: emailChecked }) as never)),
      [dispatch, emailChecked, guard, smsChecked],
    );

    return (
      <Layout
        navigation={navigation}
        route={route}
        handleSubmit={handleSubmit}
        phone={profile.phone}
        email={profile.email}
        pending={slicePending || !ownFetchEnded}
        emailChecked={emailChecked}
        smsChecked={smsChecked}
        setEmailChecked={setEmailChecked}
        setSmsChecked={setSmsChecked}
        failureMessage={failureMessage}
        loadError={loadError}
        retry={retry}
      />
    );
  }
  return NotificationsScreen;
}

export default Notifications;
