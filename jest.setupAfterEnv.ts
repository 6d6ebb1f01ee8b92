// Runs in every test file once the test framework is in place.
import { installConsoleGuard } from './rn-brisa-shop/shop/testing/consoleGuard';
import { forgetNaturalSizes } from './rn-brisa-shop/shop/ui-kit/image/naturalSizes';

// An unexpected console.error or console.warn fails the test that printed it (a test that expects one
// announces it with `expectConsole`).
installConsoleGuard();

// A screen drawn by the testing library is taken down the moment its test (and the test's own describe-level
// hooks) ends, before the timers due by then can fire: a list's next drawing batch or an animation frame
// would otherwise land on a screen that no test looks at any more. (The library's own clean-up first waits a
// turn of the event loop; it then finds nothing left to take down.)
type Screens = { cleanupAsync: () => Promise<void>; configure: (options: { asyncUtilTimeout: number }) => void };
type Holder = { [key: symbol]: Screens | undefined };
jest.mock('@testing-library/react-native', () => {
  const screens = jest.requireActual<Screens>('@testing-library/react-native');
  (globalThis as unknown as Holder)[Symbol.for('testedScreens')] = screens;
  // `waitFor` and the `findBy` queries wait up to five seconds (the library's own second is too short on a
  // busy machine); a test whose awaited screen never comes still fails, only later.
  screens.configure({ asyncUtilTimeout: 5000 });
  return screens;
});
afterEach(() => (globalThis as unknown as Holder)[Symbol.for('testedScreens')]?.cleanupAsync());

// The kit pictures' natural sizes are kept in a module for the app's life: each test starts without them.
afterEach(() => forgetNaturalSizes());
