/**
 * Keeps Jest's output to what went wrong: a `console.error` or `console.warn`
 * that a test did not announce with `expectConsole` fails that test, and a
 * message a test announced but never saw fails it too. Messages printed
 * outside the tests (while the file loads, in `beforeAll`, after a test ended)
 * fail the file. A test's `console.log`, `info` and `debug` lines are shown
 * only when the test fails (or always, with SHOW_TEST_LOGS=1).
 *
 * The Jest set-up file installs the guard in every test file; the test
 * environment (consoleGuardEnvironment.js) tells it when each test starts and
 * ends, after all of the test's hooks (the screens' clean-up included), and
 * adds what it finds to the test's or the file's failures.
 */
import { format } from 'util';

export type GuardedLevel = 'error' | 'warn';
type LogLevel = 'log' | 'info' | 'debug';
type Printer = (...args: unknown[]) => void;

type Expectation = {
  level: GuardedLevel;
  pattern: RegExp | string;
  /** The arguments of every message that met the pattern, in order. */
  calls: unknown[][];
};

/**
 * The announced messages, the unannounced ones with how often each came (a
 * repeated one is told once), and the log lines held back.
 */
type Scope = { expected: Expectation[]; unexpected: Map<string, number>; logs: [LogLevel, unknown[]][] };

const newScope = (): Scope => ({ expected: [], unexpected: new Map(), logs: [] });

const meets = (pattern: RegExp | string, message: string) => (typeof pattern === 'string' ? message.includes(pattern) : pattern.test(message));

const describePattern = (pattern: RegExp | string) => (typeof pattern === 'string' ? JSON.stringify(pattern) : String(pattern));

/** Where the message was printed from: the first frames below the console call, without the guard's own. */
function callSite(): string {
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  return frames
    .filter((frame) => !/[\\/]consoleGuard\.ts:/.test(frame))
    .slice(0, 6)
    .join('\n');
}

/** The failures of a scope: its unexpected messages, then the announced ones that never came. */
function failures(scope: Scope): string[] {
  const missing = scope.expected
    .filter((expectation) => expectation.calls.length === 0)
    .map((expectation) => `a console.${expectation.level} meeting ${describePattern(expectation.pattern)} was expected, but none was printed`);
  const unexpected = [...scope.unexpected].map(([text, times]) => (times > 1 ? text.replace('\n', ` (${times} times)\n`) : text));
  return [...unexpected, ...missing];
}

function failure(problems: string[]): Error | undefined {
  if (problems.length === 0) return undefined;
  const error = new Error(problems.join('\n\n'));
  // the frames worth showing are those of the console call, which the message holds; the guard's own are not
  error.stack = `Error: ${error.message}`;
  return error;
}

export type ConsoleGuardOptions = {
  /** Where held-back log lines go when they are shown. */
  print?: Record<LogLevel, Printer>;
  /** Show every test's log lines, passed or failed. */
  showLogs?: boolean;
};

/** The guard's state for one test file; `endTest` and `endFile` give the failure of what ended, if any. */
export function createConsoleGuard({ print, showLogs = false }: ConsoleGuardOptions = {}) {
  const fileScope = newScope();
  let testScope: Scope | undefined;
  let lastTestName: string | undefined;

  return {
    receive(level: GuardedLevel, args: unknown[]): void {
      const message = format(...args);
      for (const scope of testScope ? [testScope, fileScope] : [fileScope]) {
        const expectation = scope.expected.find((candidate) => candidate.level === level && meets(candidate.pattern, message));
        if (expectation) {
          expectation.calls.push(args);
          return;
        }
      }
      const where = testScope ? '' : lastTestName === undefined ? ' (outside the tests)' : ` (after the test "${lastTestName}" ended)`;
      const { unexpected } = testScope ?? fileScope;
      const text = `console.${level}${where}: ${message}\n${callSite()}`;
      unexpected.set(text, (unexpected.get(text) ?? 0) + 1);
    },
    /** A log line: held back during a test, passed on outside the tests. */
    log(level: LogLevel, args: unknown[]): void {
      if (testScope && !showLogs) testScope.logs.push([level, args]);
      else print?.[level](...args);
    },
    expect(level: GuardedLevel, pattern: RegExp | string): readonly unknown[][] {
      const expectation: Expectation = { level, pattern, calls: [] };
      (testScope ?? fileScope).expected.push(expectation);
      return expectation.calls;
    },
    startTest(): void {
      testScope = newScope();
    },
    /** Ends the test; `failed` tells whether it failed otherwise, which shows its log lines. */
    endTest(name: string | undefined, failed = false): Error | undefined {
      const scope = testScope;
      testScope = undefined;
      lastTestName = name;
      if (!scope) return undefined;
      const found = failure(failures(scope));
      if (failed || found) for (const [level, args] of scope.logs) print?.[level](...args);
      return found;
    },
    endFile(): Error | undefined {
      return failure(failures(fileScope));
    },
  };
}

type ConsoleGuard = ReturnType<typeof createConsoleGuard>;

// kept on the global object, where the test environment reaches it and a test that resets its modules too
const GUARD = Symbol.for('consoleGuard');
const EVENTS = Symbol.for('consoleGuardEvents');
const holder = globalThis as typeof globalThis & { [GUARD]?: ConsoleGuard; [EVENTS]?: boolean };

/**
 * Announces that the code under test prints a `console[level]` message meeting
 * `pattern` (a text it contains, or a RegExp): such messages are kept out of
 * the output, and the test fails unless at least one comes. Called in a test
 * or its `beforeEach`, it holds for that test; called in a `describe` body or
 * `beforeAll`, for the rest of the file. Gives the arguments of each such
 * message, for a test that asserts more about them.
 */
export function expectConsole(level: GuardedLevel, pattern: RegExp | string): readonly unknown[][] {
  const guard = holder[GUARD];
  if (!guard) throw new Error('the console guard is not installed (see jest.setupAfterEnv.ts)');
  return guard.expect(level, pattern);
}

/** Puts the guard in front of the console; the Jest set-up file calls it once per test file. */
export function installConsoleGuard(): void {
  // without the environment's test events nobody would look at what the guard keeps: messages would vanish
  if (!holder[EVENTS]) {
    throw new Error('the console guard needs a test environment that reports the tests to it: jest.environment.native.js or jest.environment.web.js (also in a file that names its own)');
  }
  const print = { log: console.log.bind(console), info: console.info.bind(console), debug: console.debug.bind(console) };
  const guard = createConsoleGuard({ print, showLogs: process.env.SHOW_TEST_LOGS === '1' });
  holder[GUARD] = guard;
  console.error = (...args: unknown[]) => guard.receive('error', args);
  console.warn = (...args: unknown[]) => guard.receive('warn', args);
  console.log = (...args: unknown[]) => guard.log('log', args);
  console.info = (...args: unknown[]) => guard.log('info', args);
  console.debug = (...args: unknown[]) => guard.log('debug', args);
}
