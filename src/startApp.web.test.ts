import { registerRootComponent } from 'expo';

import { startApp, type RootComponent } from './startApp';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

const Root = (() => null) as unknown as RootComponent;

describe('starting the app in the browser', () => {
  it('chooses and registers the root after the start-up script\'s own run and its promise work, once', async () => {
    const root = jest.fn(() => Root);
    startApp(root);
    // nothing of the app is loaded while the script still runs, nor in the promise work it leaves
    expect(root).not.toHaveBeenCalled();
    for (let tick = 0; tick < 10; tick += 1) await Promise.resolve();
    expect(registerRootComponent).not.toHaveBeenCalled();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(root).toHaveBeenCalledTimes(1);
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
    expect(registerRootComponent).toHaveBeenCalledWith(Root);
  });
});
