/*
 * Mounts the error boundary around a component that throws on demand, mostly inside a real
 * navigator, and checks the fallback, the callbacks and the crash reports recorded by the Sentry
 * test double. The reporter is started once and its reports pile up across tests, so each test
 * that counts them notes the number beforehand and looks only at what came after. The last block
 * calls `reportFatal` directly with hand-made reporters.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { expectConsole } from '../../testing/consoleGuard';
import { PluginRegistry } from '../../plugins/registry';
import { recordedSentry, errorMessageOf, sentReports } from '../../testing/crashReports';
import { navigationOnReady, navigationRef, resetNavigationService, setIsReady } from '../navigation/navigationService';
import { ErrorBoundary, type ErrorBoundaryProps } from './ErrorBoundary';
import { reportFatal } from './plugins';

const Stack = createNativeStackNavigator();
/**
 * A plain object outside React: flipping `on` redraws nothing by itself, and `Widgets` sees the
 * new value only at its next render.
 */
const broken = { on: true };

function Widgets() {
  if (broken.on) throw new Error('widget answer had no slug');
  return <Text>Vitrin</Text>;
}

function fallback({ error, resetError }: Parameters<NonNullable<ErrorBoundaryProps['fallback']>>[0]) {
  return (
    <Pressable onPress={resetError} accessibilityRole="button">
      <Text>{`Sayfa açılamadı: ${(error as Error).message}`}</Text>
    </Pressable>
  );
}

function mountHome(props: Partial<ErrorBoundaryProps>) {
  // Declared once per mount so that it can close over `props`; the screen keeps the same component
  // type across redraws, and the boundary keeps its state.
  function HomePage() {
    return (
      <ErrorBoundary {...props}>
        <Widgets />
      </ErrorBoundary>
    );
  }
  render(
    <NavigationContainer ref={navigationRef} onReady={() => setIsReady(true)}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={HomePage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeAll(async () => {
  await PluginRegistry.LumekoSentry?.init();
});

beforeEach(() => {
  // Tests start with the throwing child; one that needs a healthy first draw switches it off
  // before mounting.
  broken.on = true;
});

afterEach(() => {
  jest.restoreAllMocks();
  resetNavigationService();
});

afterAll(() => recordedSentry.resetRecordedSentry());

/** The reports sent by the test so far, after those of the tests before it. */
async function reportsSince(before: number) {
  // Cuts off the earlier reports: with 2 before and 3 now, only the third is returned.
  return (await sentReports()).slice(before);
}

describe('ErrorBoundary', () => {
  // the platform logs every error a boundary catches
  beforeEach(() => expectConsole('error', 'widget answer had no slug'));

  it('shows the fallback for a throwing screen and sends one fatal report with the page name', async () => {
    const before = (await sentReports()).length;
    const onError = jest.fn();
    // The page first draws without failing, so navigation can become ready and the later report
    // can carry the page name "Home".
    broken.on = false;
    mountHome({ fallback, onError });
    act(() => navigationOnReady());
    expect(screen.getByText('Vitrin')).toBeOnTheScreen();
    broken.on = true;
    // New params make the navigator redraw the screen, and `Widgets` now throws during that update
    // rather than on mount.
    act(() => navigationRef.setParams({ tabView: 'KAMPANYALAR' } as never));
    expect(screen.getByText('Sayfa açılamadı: widget answer had no slug')).toBeOnTheScreen();
    expect(onError).toHaveBeenCalledTimes(1);
    // The second argument is React's error info, whose component stack names the component that
    // threw.
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'widget answer had no slug' }), expect.objectContaining({ componentStack: expect.stringContaining('Widgets') }));

    const reports = await reportsSince(before);
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({ level: 'fatal', tags: expect.objectContaining({ page_name: 'Home' }) });
    expect(errorMessageOf(reports[0])).toBe('widget answer had no slug');
  });

  it('draws the children again after resetError, then calls onReset', () => {
    const onReset = jest.fn();
    mountHome({ fallback, onReset });
    // Must be switched off before the press: `resetError` draws the children again at once, and a
    // child still throwing would bring the fallback straight back.
    broken.on = false;
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('Vitrin')).toBeOnTheScreen();
    // `onReset` is called from the callback of `setState`, so the failure is already cleared when
    // it runs.
    expect(onReset).toHaveBeenCalledTimes(1);
  });

  it('draws nothing without a fallback, and still reports', async () => {
    const before = (await sentReports()).length;
    mountHome({});
    // The pattern covers both the fallback's text and the children's, so neither may be on screen.
    expect(screen.queryByText(/Sayfa açılamadı|Vitrin/)).toBeNull();
    expect(await reportsSince(before)).toHaveLength(1);
  });

  it('resetError without onReset only clears the failure', () => {
    // Mounted without a navigator: catching and resetting do not depend on navigation.
    render(
      <ErrorBoundary fallback={({ resetError }) => <Text onPress={resetError}>Tekrar dene</Text>}>
        <Widgets />
      </ErrorBoundary>,
    );
    broken.on = false;
    fireEvent.press(screen.getByText('Tekrar dene'));
    expect(screen.getByText('Vitrin')).toBeOnTheScreen();
  });
});

describe('reportFatal', () => {
  it('skips the report without a crash reporter, and a failing reporter breaks nothing', () => {
    expectConsole('warn', '[ErrorBoundary] the crash report could not be made');
    // An empty plugin set has no reporter to call, and the function must simply return.
    expect(() => reportFatal(new Error('x'), {})).not.toThrow();
    const failing = { captureException: () => { throw new Error('transport down'); } };
    // This runs while a failure is already being handled, so an error thrown by the reporter must
    // not escape.
    expect(() => reportFatal(new Error('x'), { LumekoSentry: failing })).not.toThrow();
    const recording = { captureException: jest.fn() };
    reportFatal('boom', { LumekoSentry: recording });
    // Anything can be thrown in JavaScript, so a bare string is passed on as it is, still marked
    // fatal.
    expect(recording.captureException).toHaveBeenCalledWith('boom', { level: 'fatal' });
  });
});
