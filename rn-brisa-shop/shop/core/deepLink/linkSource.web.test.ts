/*
 * Checks how the browser's link source turns the address a page was opened at into a launch link,
 * an opening address or nothing. The source keeps that address in module state, so each case first
 * writes it into the history, then calls notePageOpened, and only then reads the result.
 */
import { launchLink, listenForLinks, notePageOpened, openingAddress, setAppAddresses } from './linkSource.web';

describe('links in the browser', () => {
  // The one-argument call also puts the default no-op opener back, so neither the path test nor
  // the mock leaks into the next case.
  afterEach(() => setAppAddresses(() => false));

  it("takes a shop path the page was opened at as the launch link, on the app's scheme, query and all", async () => {
    window.history.replaceState(null, '', '/slim-fit-jean-pantolon-lacivert/?utm_source=mail');
    notePageOpened();
    // the navigator writes its own address before the link is read
    window.history.replaceState(null, '', '/');
    await expect(launchLink()).resolves.toBe('crv://slim-fit-jean-pantolon-lacivert/?utm_source=mail');
    await expect(openingAddress()).resolves.toBe('http://localhost/slim-fit-jean-pantolon-lacivert/?utm_source=mail');
  });

  it("takes the app's start and the navigator's own addresses for no link, and hands a screen's own address to the navigator", async () => {
    const open = jest.fn();
    setAppAddresses((path) => path === '/sign-in', open);
    for (const path of ['/', '/sign-in?title=x']) {
      window.history.replaceState(null, '', path);
      notePageOpened();
      await expect(launchLink()).resolves.toBeNull();
    }
    // One call for two paths: "/" returns null before the path test is asked, while "/sign-in"
    // passes it and is opened with its query attached.
    expect(open.mock.calls).toEqual([['/sign-in?title=x']]);
    // the attribution service still reads the app's start, with its campaign parameters
    window.history.replaceState(null, '', '/?utm_source=e2e');
    notePageOpened();
    window.history.replaceState(null, '', '/');
    await expect(openingAddress()).resolves.toBe('http://localhost/?utm_source=e2e');
  });

  it('gets no link while the page runs', () => {
    const onLink = jest.fn();
    const stop = listenForLinks(onLink);
    window.history.pushState(null, '', '/users/reset/1/abc/');
    window.dispatchEvent(new PopStateEvent('popstate'));
    stop();
    expect(onLink).not.toHaveBeenCalled();
  });
});
