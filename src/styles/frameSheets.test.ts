/** The frame, web page and checkout sheets as the style tree compiles them. */
import { StyleSheet } from 'react-native';
import { initStyles, getStyle, type StyleNamespace } from 'rn-brisa-shop/shop/ui-kit/styleResolver';

import styles from './index';

// The tree has to be handed over before the first `getStyle`, since the tests look their styles up
// by class name.
beforeAll(() => initStyles(styles as unknown as StyleNamespace));

describe('frame, web page and checkout sheets', () => {
  it('take the page background of the theme for the web page\'s loading veil, as the theme is when the sheet loads', () => {
    // The sheet copies the colour while its module loads, so it needs a fresh module registry to
    // pick up the replaced theme.
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so it has to stand ahead of the `requireActual` that loads the
      // sheet.
      jest.doMock('../theme/general', () => ({ general: { CONTAINER: { backgroundColor: '#fafafa' } } }));
      const { $rules_gridElements } = jest.requireActual<typeof import('./webViewPages/gridElements')>('./webViewPages/gridElements');
      expect($rules_gridElements.spinner.backgroundColor).toBe('#fafafa');
    });
    // Leaving the isolated registry does not drop the mock factory; without this line a later load
    // of the theme would still get it.
    jest.dontMock('../theme/general');
  });

  it('keep the intro video\'s skip button above the video', () => {
    const video = StyleSheet.flatten(getStyle('splashScreen.gridElements.video') as never) as { zIndex?: number };
    const skip = StyleSheet.flatten(getStyle('splashScreen.gridElements.skipButtonContainer') as never) as { zIndex?: number };
    expect(skip.zIndex).toBeGreaterThan(video.zIndex as number);
  });

  it('hold the web checkout\'s sheet beside its screen under `webCheckout.gridElements`', () => {
    // `toEqual` allows no further style keys on the container, while `toMatchObject` below lets
    // the web view carry more.
    expect(StyleSheet.flatten(getStyle('webCheckout.gridElements.container') as never)).toEqual({ flex: 1 });
    expect(StyleSheet.flatten(getStyle('swiftko.checkout.webView') as never)).toMatchObject({ position: 'absolute', width: '100%', height: '100%' });
  });
});
