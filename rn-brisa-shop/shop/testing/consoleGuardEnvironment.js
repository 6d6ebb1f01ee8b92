/**
 * A Jest test environment around the platform's own (node for the native
 * project, jsdom for the web one) that tells the console guard of the test
 * file (consoleGuard.ts, installed by jest.setupAfterEnv.ts) when each test
 * starts and ends. It ends a test once all of its hooks have run, the
 * screens' clean-up included, and adds the guard's finding to the test's
 * errors (telling it whether the test failed, which shows the test's log
 * lines); what came outside the tests fails the file.
 */
'use strict';

const GUARD = Symbol.for('consoleGuard');
const EVENTS = Symbol.for('consoleGuardEvents');

/** "describe … test" of a test, as Jest names it. */
function testName(test) {
  const names = [];
  for (let block = test; block && block.parent; block = block.parent) names.unshift(block.name);
  return names.join(' ');
}

function withConsoleGuard(Environment) {
  return class ConsoleGuardEnvironment extends Environment {
    constructor(...args) {
      super(...args);
      this.global[EVENTS] = true;
    }

    async handleTestEvent(event, state) {
      if (super.handleTestEvent) await super.handleTestEvent(event, state);
      const guard = this.global[GUARD];
      if (!guard) return;
      if (event.name === 'test_started') guard.startTest();
      else if (event.name === 'test_done') {
        const failure = guard.endTest(testName(event.test), event.test.errors.length > 0);
        if (failure) event.test.errors.push(failure);
      } else if (event.name === 'run_finish') {
        const failure = guard.endFile();
        if (failure) state.unhandledErrors.push(failure);
      }
    }
  };
}

module.exports = { withConsoleGuard };
