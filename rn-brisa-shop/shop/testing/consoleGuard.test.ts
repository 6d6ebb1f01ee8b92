/*
 * Drives guards made by `createConsoleGuard` directly: messages go in through `receive` and `log`,
 * `startTest` and `endTest` bracket them, and the failure comes back as a value. Each such guard
 * keeps its own state, so the failures provoked here don't fail the running test. Only the last
 * case goes through `expectConsole` and the real console, and so needs the guard that the Jest
 * set-up installs.
 */
import { createConsoleGuard, expectConsole } from './consoleGuard';

/**
 * The guard returns its failure instead of throwing it, so undefined means that nothing was found.
 */
const failure = (end: () => Error | undefined) => end()?.message;

describe('the console guard', () => {
  it('fails a test for a message it did not announce, naming the level, the text and where it came from, a repeated one once', () => {
    const guard = createConsoleGuard();
    guard.startTest();
    // One call site in a loop gives the same text and stack each time, so the three messages share
    // one entry with count 3. From separate lines they would be counted apart.
    for (let time = 0; time < 3; time += 1) guard.receive('warn', ['[Basket] the stored %s could not be read', 'namespace']);
    guard.receive('error', ['An update to ImageView inside a test was not wrapped in act(...).']);
    const message = failure(() => guard.endTest('a test'));
    expect(message).toMatch(/^console\.warn: \[Basket\] the stored namespace could not be read \(3 times\)\n/);
    // The stack filter drops frames of `consoleGuard.ts:` only, so this test's own frame stays in
    // the message.
    expect(message).toContain('consoleGuard.test.ts');
    expect(message).toContain('\n\nconsole.error: An update to ImageView inside a test was not wrapped in act(...).\n');
    // the next test starts clean
    guard.startTest();
    expect(failure(() => guard.endTest('the next test'))).toBeUndefined();
  });

  it.each([
    ['a text it contains', 'could not be loaded' as string | RegExp],
    ['a RegExp', /^\[Contact\] the order choices/],
  ])('keeps an announced message (%s) and gives its arguments, failing the test only when it never comes', (_, pattern) => {
    const guard = createConsoleGuard();
    guard.startTest();
    // `calls` is the live array that `receive` later pushes to, hence still empty here.
    const calls = guard.expect('warn', pattern);
    guard.receive('warn', ['[Contact] the order choices could not be loaded', 404]);
    expect(failure(() => guard.endTest('a test'))).toBeUndefined();
    // The pattern is tried on the formatted text, but the arguments are kept as they were passed,
    // 404 still a number.
    expect(calls).toEqual([['[Contact] the order choices could not be loaded', 404]]);

    guard.startTest();
    guard.expect('warn', pattern);
    // the same text at another level is no match
    guard.receive('error', ['[Contact] the order choices could not be loaded']);
    const message = failure(() => guard.endTest('a quiet test'));
    expect(message).toContain('console.error: [Contact] the order choices could not be loaded');
    expect(message).toContain(`a console.warn meeting ${typeof pattern === 'string' ? `"${pattern}"` : String(pattern)} was expected, but none was printed`);
  });

  it('holds an announcement made outside the tests for the whole file, and fails the file for messages outside the tests', () => {
    const guard = createConsoleGuard();
    // No test has started, so this lands in the file's scope, which `receive` searches after the
    // running test's own. It therefore covers both deprecation messages, before and during the
    // test.
    guard.expect('error', 'is deprecated');
    guard.receive('error', ['InteractionManager is deprecated']);
    guard.startTest();
    guard.receive('error', ['react-test-renderer is deprecated']);
    // The name given here labels the messages that come after it.
    guard.endTest('the first test');
    guard.receive('error', ['An update to ImageView inside a test was not wrapped in act(...)']);
    guard.receive('warn', ['late']);
    const message = failure(() => guard.endFile());
    expect(message).toContain('console.error (after the test "the first test" ended): An update to ImageView');
    expect(message).toContain('console.warn (after the test "the first test" ended): late');
    expect(message).not.toContain('deprecated');
  });

  it("holds a test's log lines back, showing them only when the test fails; outside the tests they pass at once", () => {
    const printed: string[] = [];
    const print = { log: (...args: unknown[]) => printed.push(`log ${args.join(' ')}`), info: (...args: unknown[]) => printed.push(`info ${args.join(' ')}`), debug: () => undefined };
    const guard = createConsoleGuard({ print });
    guard.log('info', ['loading']);
    expect(printed).toEqual(['info loading']);

    guard.startTest();
    guard.log('log', ['[RELATED] [fetch] recommendations', 'passed']);
    // A passing test's held lines are dropped with its scope, so "passed" never reaches `printed`.
    expect(guard.endTest('a passing test')).toBeUndefined();
    guard.startTest();
    guard.log('log', ['[RELATED] [fetch] recommendations', 'failed']);
    guard.endTest('a failing test', true);
    guard.startTest();
    guard.log('info', ['before the warning']);
    guard.receive('warn', ['unannounced']);
    // `failed` is left false: the guard's own finding is enough to release the held line.
    expect(guard.endTest('a test failed by the guard')).toBeDefined();
    expect(printed).toEqual(['info loading', 'log [RELATED] [fetch] recommendations failed', 'info before the warning']);

    const everything = createConsoleGuard({ print, showLogs: true });
    everything.startTest();
    everything.log('log', ['shown']);
    // Read before any `endTest`, since with `showLogs` nothing is held back.
    expect(printed.at(-1)).toBe('log shown');
  });

  it('is in front of the console in every test file', () => {
    const calls = expectConsole('error', 'shown to the guard');
    console.error('a message %s', 'shown to the guard');
    expect(calls).toEqual([['a message %s', 'shown to the guard']]);
  });
});
