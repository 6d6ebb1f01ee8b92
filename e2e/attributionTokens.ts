/**
 * Made-up attribution tokens for the browser-test export: the app token and
 * one event token for each key that the app configuration gives a token (the
 * deployment's own are settings). The browser flow reads the sent events back
 * by these.
 */
export const E2E_ATTRIBUTION_TOKENS: Readonly<Record<string, string>> = Object.freeze({
  navigationChange: 'e2envc',
  userLogin: 'e2eulg',
  userRegister: 'e2eurg',
  productImpression: 'e2epim',
  productsImpressions: 'e2epsi',
  measuringPurchases: 'e2emsp',
  measuringFirstPurchase: 'e2emfp',
  cartChanges: 'e2ecch',
  addToFavOnPl: 'e2eafl',
  removeFromFavOnPl: 'e2erfl',
  addToFavOnPd: 'e2eafd',
  removeFromFavOnPd: 'e2erfd',
  removeFromFavOnFl: 'e2erff',
  addToFavOnBasket: 'e2eafb',
});

export const E2E_ATTRIBUTION_APP_TOKEN = 'e2eapp000tok';

/** An event key as the settings name it: "removeFromFavOnPl" → "REMOVE_FROM_FAV_ON_PL". */
const settingName = (key: string) => key.replace(/([a-z])([A-Z])/g, '$1_$2').toUpperCase();

/** The build settings that carry the tokens. */
export function attributionTokenEnvironment(): Record<string, string> {
  return {
    EXPO_PUBLIC_ADJUST_APP_TOKEN: E2E_ATTRIBUTION_APP_TOKEN,
    ...Object.fromEntries(Object.entries(E2E_ATTRIBUTION_TOKENS).map(([key, token]) => [`EXPO_PUBLIC_ADJUST_EVENT_${settingName(key)}`, token])),
  };
}
