/*
 * Mounts the update component over a fake update service and plays the sync statuses by hand, then
 * looks at the calls the service received, the dialog and the stored marker. The last group calls
 * the status record's `restartApp` without mounting anything. The registry, the storage, the
 * status record and the update service are shared across tests, so the hooks reset them. A status
 * can only be played after mounting, because the component hands over its callback with the sync.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { staticTextMaps } from '../../../../src/staticTextMaps';
import { breakAsyncStorage } from '../../testing/brokenStorage';
import { ServiceContainer } from '../registry/ServiceContainer';
import { createAppStore } from '../store/createAppStore';
import { Codepush } from './Codepush';
import { IGNORE_FAILED_UPDATES_KEY, SyncStatus, type SyncStatusValue } from './constants';
import { Codepush as status } from './status';
import type { SyncOptions, SyncStatusCallback, UpdateMetadata, UpdateService } from './types';
import { setUpdateService } from './updateService';

/** A fake update service: records what the app asks of it; the test plays the statuses. */
function fakeService(pending: UpdateMetadata | null | Error = null) {
  // Holds the calls in the order they came, since several tests are about order: restarts are
  // forbidden before the sync and allowed before the restart.
  const calls: string[] = [];
  // Until `sync` hands over a callback, a played status goes nowhere.
  let report: SyncStatusCallback = () => undefined;
  const syncOptions: SyncOptions[] = [];
  const service: UpdateService = {
    sync: jest.fn(async (options: SyncOptions, onStatus?: SyncStatusCallback) => {
      calls.push('sync');
      syncOptions.push(options);
      report = onStatus ?? report;
      // The result is returned without going through the callback, so the component sees only the
      // statuses a test plays.
      return SyncStatus.UP_TO_DATE;
    }),
    getUpdateMetadata: jest.fn(async () => {
      // An `Error` given as `pending` makes the metadata read fail, while null stands for nothing
      // pending.
      if (pending instanceof Error) throw pending;
      return pending;
    }),
    allowRestart: jest.fn(() => calls.push('allowRestart')),
    disallowRestart: jest.fn(() => calls.push('disallowRestart')),
    restartApp: jest.fn(async () => {
      calls.push('restartApp');
    }),
    notifyAppReady: jest.fn(async () => undefined),
  };
  // `play` looks up `report` at the time of the call, so it reaches the callback that arrived
  // after this object was built.
  return { service, calls, syncOptions, play: (value: SyncStatusValue) => report(value) };
}

/**
 * The description is a parameter because the component compares it with the force-update text to
 * decide whether there is an ignore button.
 */
const mandatory = (description: string): UpdateMetadata => ({ label: 'u1', description, isMandatory: true, isPending: true });
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function mountWith(fake: ReturnType<typeof fakeService>) {
  // The service has to be in place before rendering, because mounting starts the sync.
  setUpdateService(fake.service);
  render(<Codepush />);
  // The component awaits the stored marker before it touches the service; without this wait
  // `calls` would still be empty.
  await flush();
}

let alertSpy: jest.SpyInstance;
let warnSpy: jest.SpyInstance;

beforeEach(async () => {
  ServiceContainer.clear();
  await AsyncStorage.clear();
  // The status record outlives a test, and its last status decides whether a restart stores a
  // marker.
  status.status = undefined;
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // failures the layer swallows are reported as development warnings
  warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  alertSpy.mockRestore();
  warnSpy.mockRestore();
  setUpdateService();
});

describe('the sync on mount', () => {
  it('forbids restarts, then syncs manually, ignoring failed updates when no marker is stored', async () => {
    const fake = fakeService();
    await mountWith(fake);
    expect(fake.calls).toEqual(['disallowRestart', 'sync']);
    expect(fake.syncOptions[0]).toEqual({
      checkFrequency: 'MANUAL',
      rollbackRetryOptions: { delayInHours: 1, maxRetryAttempts: 1 },
      ignoreFailedUpdates: true,
    });
  });

  // Only the marker's presence counts: even the text 'false' is not null, so `ignoreFailedUpdates`
  // becomes false.
  it.each(['false', 'true'])('a stored marker (%p) makes the sync include failed updates, once', async (marker) => {
    await AsyncStorage.setItem(IGNORE_FAILED_UPDATES_KEY, marker);
    const fake = fakeService();
    await mountWith(fake);
    expect(fake.syncOptions[0].ignoreFailedUpdates).toBe(false);
    expect(await AsyncStorage.getItem(IGNORE_FAILED_UPDATES_KEY)).toBeNull();
  });

  it('a sync that rejects is dropped without reaching the app', async () => {
    const fake = fakeService();
    // The component catches this rejection and only warns, so the mount itself goes through.
    (fake.service.sync as jest.Mock).mockRejectedValueOnce(new Error('server unreachable'));
    await mountWith(fake);
    expect(fake.service.sync).toHaveBeenCalledTimes(1);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('hands every status to the status record', async () => {
    const fake = fakeService();
    await mountWith(fake);
    fake.play(SyncStatus.CHECKING_FOR_UPDATE);
    expect(status.status).toBe(SyncStatus.CHECKING_FOR_UPDATE);
    fake.play(SyncStatus.UNKNOWN_ERROR);
    expect(status.status).toBe(SyncStatus.UNKNOWN_ERROR);
    await flush();
    // Only `UPDATE_INSTALLED` leads to a look at the pending update; other statuses stop at the
    // record.
    expect(fake.service.getUpdateMetadata).not.toHaveBeenCalled();
  });
});

describe('the mandatory-update dialog', () => {
  it('before a language is chosen: the built-in English texts, install and a cancel-style ignore', async () => {
    const fake = fakeService(mandatory('Bug fixes'));
    await mountWith(fake);
    fake.play(SyncStatus.UPDATE_INSTALLED);
    // The dialog opens after the awaited metadata read, so it is not there yet when `play`
    // returns.
    await flush();
    expect(alertSpy).toHaveBeenCalledTimes(1);
    const [title, description, buttons] = alertSpy.mock.calls[0];
    expect([title, description]).toEqual(['Update available', 'An update is available. Would you like to install it?']);
    expect(buttons.map((button: { text: string; style?: string }) => [button.text, button.style])).toEqual([
      ['Install', undefined],
      ['Ignore', 'cancel'],
    ]);
    buttons[0].onPress();
    // The first two calls are the mount's `disallowRestart` and `sync`. Restarts must be allowed
    // again before one is asked for.
    expect(fake.calls.slice(-2)).toEqual(['allowRestart', 'restartApp']);
  });

  it('ignore only closes the dialog: no restart, the old bundle keeps running', async () => {
    const fake = fakeService(mandatory(''));
    await mountWith(fake);
    fake.play(SyncStatus.UPDATE_INSTALLED);
    await flush();
    const buttons = alertSpy.mock.calls[0][2];
    // The ignore button may come without a handler, hence the optional call.
    buttons[1].onPress?.();
    expect(fake.service.restartApp).not.toHaveBeenCalled();
    expect(fake.service.allowRestart).not.toHaveBeenCalled();
  });

  it('"forceUpdate" leaves the install button only, in the chosen language through the alert host', async () => {
    ServiceContainer.singleton('staticTextMaps', staticTextMaps);
    ServiceContainer.add('language', staticTextMaps.languageConfig[0]);
    const store = createAppStore({});
    // With a store registered, the dialog lands in its `alert` state and `Alert.alert` stays
    // untouched.
    ServiceContainer.singleton('store', store);
    const fake = fakeService(mandatory('forceUpdate'));
    await mountWith(fake);
    fake.play(SyncStatus.UPDATE_INSTALLED);
    await flush();
    expect(alertSpy).not.toHaveBeenCalled();
    const { visible, options } = store.getState().alert;
    expect(visible).toBe(true);
    expect(options.title).toBe('Yeni Güncelleme Mevcut');
    expect(options.description).toBe('Bir güncelleme mevcut yüklemek ister misiniz ?');
    // The description matches the force-update text, so no ignore text is passed on and a single
    // button remains.
    expect(options.buttons?.map((button) => button.text)).toEqual(['Yükle']);
    options.buttons?.[0].onPress?.();
    // Pressing the button also closes the alert in the store, besides restarting.
    expect(store.getState().alert.visible).toBe(false);
    expect(fake.calls.slice(-2)).toEqual(['allowRestart', 'restartApp']);
  });

  it('a text missing from the table keeps its built-in English form', async () => {
    // The table holds the title alone, so the fallback is shown to work text by text: one Turkish
    // text beside three English ones.
    ServiceContainer.singleton('staticTextMaps', { app: { UPDATE_MODAL_TITLE: { tr: 'Güncelleme' } } });
    ServiceContainer.add('language', { key: 'tr' });
    const fake = fakeService(mandatory(''));
    await mountWith(fake);
    fake.play(SyncStatus.UPDATE_INSTALLED);
    await flush();
    const [title, description, buttons] = alertSpy.mock.calls[0];
    expect([title, description, buttons[0].text, buttons[1].text]).toEqual([
      'Güncelleme',
      'An update is available. Would you like to install it?',
      'Install',
      'Ignore',
    ]);
  });

  // The optional update carries 'forceUpdate' on purpose: that description changes the buttons but
  // does not make an update mandatory. The other two rows cover the null result and the failed
  // read, which the component also answers by returning early.
  it.each<[string, UpdateMetadata | null | Error]>([
    ['an optional update', { label: 'u2', description: 'forceUpdate', isMandatory: false, isPending: true }],
    ['no pending update', null],
    ['metadata that cannot be read', new Error('metadata')],
  ])('%s shows no dialog', async (_case, pending) => {
    const fake = fakeService(pending);
    await mountWith(fake);
    fake.play(SyncStatus.UPDATE_INSTALLED);
    await flush();
    expect(alertSpy).not.toHaveBeenCalled();
    expect(fake.service.restartApp).not.toHaveBeenCalled();
  });
});

describe('the app’s own restart', () => {
  // The three statuses of a sync still under way store 'false'; a finished sync, or none at all,
  // stores nothing. The next mount reads that marker and then includes failed updates in its sync.
  it.each<[SyncStatusValue | undefined, string | null]>([
    [SyncStatus.CHECKING_FOR_UPDATE, 'false'],
    [SyncStatus.DOWNLOADING_PACKAGE, 'false'],
    [SyncStatus.INSTALLING_UPDATE, 'false'],
    [SyncStatus.UP_TO_DATE, null],
    [SyncStatus.UPDATE_INSTALLED, null],
    [undefined, null],
  ])('with the last status %p stores the marker %p, then allows restarts and restarts', async (last, marker) => {
    const fake = fakeService();
    setUpdateService(fake.service);
    status.status = last;
    await status.restartApp();
    expect(await AsyncStorage.getItem(IGNORE_FAILED_UPDATES_KEY)).toBe(marker);
    // Nothing is mounted here, so the list has no `disallowRestart` or `sync` in front.
    expect(fake.calls).toEqual(['allowRestart', 'restartApp']);
  });

  it('restarts even when the marker cannot be stored', async () => {
    const fake = fakeService();
    setUpdateService(fake.service);
    // This status is one that stores a marker, so the restart really runs into the broken
    // `setItem`.
    status.status = SyncStatus.DOWNLOADING_PACKAGE;
    const repair = breakAsyncStorage('setItem');
    await status.restartApp();
    // Storage is repaired before the assertion, so a failed expectation does not leave it broken
    // for later tests.
    repair();
    expect(fake.service.restartApp).toHaveBeenCalled();
  });
});
