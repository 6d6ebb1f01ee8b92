import { launchLink, listenForLinks } from './linkSource';

describe('links in the browser', () => {
  it('takes the page address for no link, even on a shop path, and gets none while the page runs', async () => {
    window.history.replaceState(null, '', '/baskets/basket/?utm_source=mail');
    await expect(launchLink()).resolves.toBeNull();
    const onLink = jest.fn();
    const stop = listenForLinks(onLink);
    window.history.pushState(null, '', '/users/reset/1/abc/');
    window.dispatchEvent(new PopStateEvent('popstate'));
    stop();
    expect(onLink).not.toHaveBeenCalled();
  });
});
