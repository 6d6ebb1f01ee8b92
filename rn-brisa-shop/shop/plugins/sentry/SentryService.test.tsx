/*
 * Drives the crash-report service from its start to the reports that leave it, against a recording
 * Sentry that keeps the start options and the sent reports. Most tests build a service with
 * `service()`, await `init()`, capture something and read the result back through `sentReports()`.
 * What is not sent matters as much as what is: levels, known noise and early reports are checked
 * by their absence. The recorder and the navigation service are shared by the tests, so both are
 * reset after each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { expectConsole } from '../../testing/consoleGuard';
import { navigate, navigationOnReady, navigationRef, resetNavigationService, setIsReady } from '../../core/navigation/navigationService';
import type { UpdateMetadata } from '../../core/updates/types';
import { errorMessageOf, recordedSentry, sentReports } from '../../testing/crashReports';
import { PENDING_REPORTS_LIMIT, SentryService, type SentryServiceOptions } from './SentryService';
import type { SentryConfig } from './types';

/**
 * The `osVersion` tag clashes on purpose with one the device supplies, so that a test can tell
 * which of the two wins.
 */
const config: SentryConfig = {
  publicDsn: 'https://0123456789abcdef0123456789abcdef@o7.ingest.example.invalid/42',
  tags: { projectName: 'corvane', osVersion: 'from the settings' },
};
const app = { androidPackage: 'com.corvane.shop', version: '5.3.10' };
/**
 * Passed as the extras of an exception: its `level` decides that the report is sent, and it also
 * arrives among the report's extras.
 */
const fatal = { level: 'fatal' };

function update(label: string): UpdateMetadata {
  return { label, description: '', isMandatory: false, isPending: false };
}

/**
 * The given options are spread last, so a test can replace any default, even `config`. By default
 * no update is running.
 */
function service(options: SentryServiceOptions = {}) {
  return new SentryService({ config, app, registerEnhancer: () => undefined, runningUpdate: async () => null, ...options });
}

afterEach(async () => {
  resetNavigationService();
  await recordedSentry.resetRecordedSentry();
});

describe('start', () => {
  it.each([
    ['no running update', null, undefined, undefined],
    ['an update without a label', update(''), undefined, undefined],
    ['a running update', update('4f1c-77'), '4f1c-77', 'com.corvane.shop@5.3.10+codepush:4f1c-77'],
  ])('with %s, starts once with the fixed options, dist and release', async (_case, running, dist, release) => {
    const plugin = service({ runningUpdate: async () => running });
    await plugin.init();
    await plugin.init();

    expect(recordedSentry.initOptions).toHaveLength(1);
    const [options] = recordedSentry.initOptions;
    expect(options).toMatchObject({ dsn: config.publicDsn, sampleRate: 0.1, normalizeDepth: 10, maxBreadcrumbs: 200, enableUserInteractionTracing: true });
    expect(options.dist).toBe(dist);
    expect(options.release).toBe(release);
    // The option is a function from the default integrations to the full list, so it is called by
    // hand with one default, which must survive in front of the two added ones.
    const integrations = (options.integrations as (defaults: { name: string }[]) => { name: string }[])([{ name: 'Default' }]);
    expect(integrations.map(({ name }) => name)).toEqual(['Default', 'ReactNativeTracing', 'ReactNavigation']);
  });

  it('starts with an empty DSN when the setting is absent, and an unreadable update counts as none', async () => {
    expectConsole('warn', '[Sentry] the running update could not be read');
    const plugin = service({
      config: {},
      // The failed lookup may cost only the dist and release: `init()` must still resolve and
      // start Sentry.
      runningUpdate: () => Promise.reject(new Error('no update service')),
    });
    await plugin.init();
    expect(recordedSentry.initOptions[0]).toMatchObject({ dsn: '', dist: undefined, release: undefined });
  });

  it('marks itself initialised at once, before the update is known', () => {
    // The lookup never settles, so `init()` is not awaited; the flag has to be set before its
    // first wait, while Sentry itself has not started.
    const plugin = service({ runningUpdate: () => new Promise(() => undefined) });
    void plugin.init();
    expect(plugin.isInitialized).toBe(true);
    expect(recordedSentry.initOptions).toHaveLength(0);
  });
});

describe('reports', () => {
  it('sends fatal reports only, with the extras, the settings tags and the device tags winning', async () => {
    const plugin = service();
    await plugin.init();
    plugin.captureException(new Error('render failed'), fatal);
    // Neither this exception nor the next may be sent: one has extras without a level, the other
    // has the text 'fatal' where a record is expected. For messages, the level is the second
    // argument itself.
    plugin.captureException(new Error('no level given'), { screen: 'Basket' });
    plugin.captureException(new Error('extras that are no record'), 'fatal');
    plugin.captureMessage('an info message');
    plugin.captureMessage('a fatal message', 'fatal');

    const reports = await sentReports();
    expect(reports.map(errorMessageOf)).toEqual(['render failed', 'a fatal message']);
    const [report] = reports;
    expect(report.level).toBe('fatal');
    expect(report.extra).toEqual({ level: 'fatal' });
    expect(report.tags).toMatchObject({ projectName: 'corvane', errorHandlingVersion: '5' });
    expect(report.tags?.osVersion).not.toBe('from the settings');
    // At most one decimal part is allowed: "17" and "17.2" match, "17.2.1" does not.
    expect(String(report.tags?.platformVersion)).toMatch(/^\d+(\.\d+)?$/);
  });

  it.each([
    'Network request failed',
    'Request failed with status code 502',
    'Error: Another WebBrowser is already being presented.',
  ])('never reports "%s"', async (message) => {
    const plugin = service();
    await plugin.init();
    plugin.captureException(new Error(message), fatal);
    // A report that does get through shows that the first was held back by its message and not
    // because nothing is sent.
    plugin.captureException(new Error('a real failure'), fatal);
    expect((await sentReports()).map(errorMessageOf)).toEqual(['a real failure']);
  });

  it('keeps reports made before the service started and sends them once it has, up to the limit', async () => {
    const dropped = expectConsole('warn', '[Sentry] a report before the service started was dropped: too many are waiting');
    // Holds the resolver of the pending update lookup; it is replaced once `init()` calls
    // `runningUpdate`.
    let release: (value: null) => void = () => undefined;
    const plugin = service({ runningUpdate: () => new Promise((resolve) => (release = resolve)) });
    for (let n = 1; n <= PENDING_REPORTS_LIMIT + 2; n += 1) {
      // Reports 1 and 2 come before `init()` and the rest while it waits for the update, so both
      // phases share one queue. The loop makes two reports more than the limit, and the newest two
      // are the ones dropped.
      if (n === 3) void plugin.init();
      plugin.captureException(new Error(`early ${n}`), fatal);
    }
    expect(await sentReports()).toEqual([]);

    release(null);
    // Lets the promise steps that follow the lookup run to their end, so the service has started
    // before the next report is made.
    await new Promise((resolve) => setTimeout(resolve, 0));
    plugin.captureException(new Error('after the start'), fatal);
    const messages = (await sentReports()).map(errorMessageOf);
    expect(messages).toEqual([...Array.from({ length: PENDING_REPORTS_LIMIT }, (_, n) => `early ${n + 1}`), 'after the start']);
    // one warning for each report beyond the limit
    expect(dropped).toHaveLength(2);
  });

  it('scrubs the breadcrumbs the service gathers itself: request addresses and their data', async () => {
    const plugin = service();
    await plugin.init();
    // Added to Sentry directly, not through the plugin, as an automatically gathered breadcrumb
    // would be. In the address only the value of `code` is replaced, URL-encoded as
    // "%5BFiltered%5D", while `next` stays; in the body the password becomes the plain
    // "[Filtered]".
    recordedSentry.addBreadcrumb({ category: 'xhr', data: { method: 'POST', url: 'https://shop.example/users/login/?code=AB12&next=/', body: { password: 'Gizli1234' } } });
    plugin.captureException(new Error('after a request'), fatal);

    const [report] = await sentReports();
    expect(report.breadcrumbs?.find((crumb) => crumb.category === 'xhr')?.data).toEqual({
      method: 'POST',
      url: 'https://shop.example/users/login/?code=%5BFiltered%5D&next=/',
      body: { password: '[Filtered]' },
    });
  });

  it('reports no rejected action: no action type is included', async () => {
    const plugin = service();
    await plugin.init();
    plugin.onActionRejected({ type: 'FETCH_BASKET_REJECTED', error: { status: 500 } });
    expect(await sentReports()).toEqual([]);
  });
});

describe('page name', () => {
  const Stack = createNativeStackNavigator();
  const Page = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

  it('tags reports with the current route from navigation ready on, following every change', async () => {
    const plugin = service();
    await plugin.init();
    render(
      <NavigationContainer ref={navigationRef} onReady={() => setIsReady(true)}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="ProductDetail" component={Page} />
          <Stack.Screen name="Basket" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The container is already mounted here, but the page name is first taken when
    // `navigationOnReady()` runs, so this report carries none.
    plugin.captureException(new Error('before navigation is ready'), fatal);
    act(() => navigationOnReady());
    plugin.captureException(new Error('on the product'), fatal);
    act(() => navigate('Basket'));
    plugin.captureException(new Error('on the basket'), fatal);

    expect((await sentReports()).map((report) => report.tags?.page_name)).toEqual([undefined, 'ProductDetail', 'Basket']);
  });

  it('leaves the page name as it was while the container reports no named route', async () => {
    let route: { name?: string } | undefined = { name: 'Category' };
    const changes: (() => void)[] = [];
    const plugin = service({
      navigation: {
        ref: { getCurrentRoute: () => route, addListener: (_type, listener) => changes.push(listener) },
        // Callbacks registered here go to the front of the list and those of the ref to the back,
        // so the first `shift()` takes the service's navigation callback while the route is still
        // "Category".
        addListener: (_type, method) => changes.unshift(method as () => void),
      },
    });
    await plugin.init();
    changes.shift()?.();
    // With no current route, the remaining listeners must keep the last known name and not clear
    // the tag.
    route = undefined;
    changes.forEach((change) => change());
    plugin.captureException(new Error('between routes'), fatal);
    expect((await sentReports())[0].tags?.page_name).toBe('Category');
  });
});

it('wraps the root component so that it still draws', () => {
  const Root = () => <Text>Corvane</Text>;
  // `init()` is not called here, so wrapping must work before the service has started.
  const Wrapped = service().wrap(Root);
  render(<Wrapped />);
  expect(screen.getByText('Corvane')).toBeTruthy();
});
