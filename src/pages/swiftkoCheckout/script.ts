/**
 * What the express checkout tells its page after each load: the mobile flag
 * and its local-storage key, as every screen showing shop pages does.
 * Nothing of the page is hidden.
 */
import { MOBILE_FLAG_STEPS, pageScript } from '../webViewPages/pageContract';

export const EXPRESS_CHECKOUT_AFTER_LOAD_SCRIPT = pageScript(MOBILE_FLAG_STEPS);
