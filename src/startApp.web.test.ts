import { registerRootComponent } from 'expo';

import { startApp, type RootComponent } from './startApp';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

const Root = (() => null) as unknown as RootComponent;

describe('starting the app in the browser', () => {
  it('chooses and registers the root after the start-up script\'s own run, once', async () => {
    const root = jest.fn(() => Root);
    startApp(root);
    // nothing of the app is loaded while the script still runs
    expect(root).not.toHaveBeenCalled();
    expect(registerRootComponent).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(root).toHaveBeenCalledTimes(1);
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
    expect(registerRootComponent).toHaveBeenCalledWith(Root);
  });
});
