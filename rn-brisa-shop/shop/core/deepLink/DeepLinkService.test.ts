/*
 * Checks the subscriber hub of `DeepLink` through `init` and `remove` alone, with a log as the
 * record of call order. The subscribers live in module state, so `clear` runs after the test.
 */
import { DeepLink } from './DeepLinkService';
import { expectConsole } from '../../testing/consoleGuard';

afterEach(() => DeepLink.clear());

it('starts and removes the subscribers by name in first-subscription order, skipping those without the operation, past one that fails', () => {
  expectConsole('warn', '[DeepLink] related-deeplink.init failed');
  const log: string[] = [];
  DeepLink.subscribe('deeplink-clarity', { init: () => log.push('clarity.init') });
  DeepLink.subscribe('related-deeplink', {
    init: () => {
      throw new Error('no push service');
    },
    // Runs although this subscriber's own `init` threw: `remove` does not ask what started.
    remove: () => log.push('related.remove'),
  });
  DeepLink.subscribe('adjust-deepLink', { init: () => log.push('adjust.init'), remove: () => log.push('adjust.remove') });
  // Joins the list of its name, ahead of names first used later.
  DeepLink.subscribe('deeplink-clarity', { init: () => log.push('clarity2.init') });

  DeepLink.init();
  DeepLink.remove();
  expect(log).toEqual(['clarity.init', 'clarity2.init', 'adjust.init', 'related.remove', 'adjust.remove']);
});
