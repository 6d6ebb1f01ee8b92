/*
 * Tests how a plugin gets its settings and when its log lines are written. One group builds a
 * small `PluginBase` subclass and calls `pluginConfig` directly, comparing the results with the
 * app configuration; the other switches the `__DEV__` global and watches the console. That flag is
 * shared with the rest of the test environment, so its value is saved and put back.
 */
import { AppConfig } from '../../core/config/AppConfig';
import { PluginBase } from './PluginBase';
import { pluginConfig } from './pluginConfig';
import { createPluginLog } from './pluginLog';

class SamplePlugin extends PluginBase<{ appToken?: string }> {
  public constructor(configKey: string, config?: { appToken?: string }) {
    super(configKey, config);
  }

  init(): void {}
}

describe('settings', () => {
  it("are the configuration record's, fixed when the plugin is made", () => {
    const plugin = new SamplePlugin('lumeko-adjust-service');
    expect(plugin.config).toEqual(AppConfig.plugins['lumeko-adjust-service'].config);
    expect(Object.isFrozen(plugin.config)).toBe(true);
    expect(new SamplePlugin('lumeko-adjust-service', { appToken: 'given' }).config).toEqual({ appToken: 'given' });
  });

  it('are empty, with a note while developing, for a plugin the configuration lacks', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(pluginConfig('lumeko-unknown-service')).toEqual({});
    // Plain objects inherit a `constructor` property, so only the own-property check in
    // `pluginRecord` makes this key count as missing and yield `{}`.
    expect(pluginConfig('constructor')).toEqual({});
    expect(warn).toHaveBeenCalledWith('[Plugins] the app configuration has no settings for "lumeko-unknown-service".');
    warn.mockRestore();
  });
});

describe('log lines', () => {
  const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
  afterEach(() => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
  });

  it.each([
    [true, [['[Adjust]', 'analytics initialized.']]],
    [false, []],
  ])('carry the plugin prefix, and are written only while developing (%s)', (developing, expected) => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = developing;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    createPluginLog('[Adjust]').log('analytics initialized.');
    expect(log.mock.calls).toEqual(expected);
    log.mockRestore();
  });
});
