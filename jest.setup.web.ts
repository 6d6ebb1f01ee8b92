// The browser build's screens come with the deferred script, which hands over the kit components they draw
// (ui-kit/screenKit). Tests draw those screens directly: the pieces load from their own modules here.
import { setScreenKitLoader, type ScreenKitPieces } from './rn-brisa-shop/shop/ui-kit/screenKit/loader';

setScreenKitLoader(async () => jest.requireActual<ScreenKitPieces>('./rn-brisa-shop/shop/ui-kit/screenKit/pieces'));
