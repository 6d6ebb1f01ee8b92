/**
 * The card-wallet vendor's settings: the UI service address and client id of
 * the app configuration, and the text of the vendor's client script, which
 * the owner supplies as the build setting EXPO_PUBLIC_CARD_WALLET_CLIENT_SCRIPT
 * (read here, so the script stays out of every module that start-up loads).
 * Without it the page has no vendor client and every wallet operation fails.
 */
import { AppConfig } from '../../../../../core/config/AppConfig';

export const DEFAULT_SERVICE_URL = 'https://ui.card-wallet.example/v2';

export function cardWalletSettings(): { readonly serviceUrl: string; readonly clientId: string; readonly clientScript: string } {
  const settings = AppConfig.shop?.cardWallet;
  return {
    serviceUrl: settings?.serviceUrl || DEFAULT_SERVICE_URL,
    clientId: settings?.clientId ?? '',
    clientScript: process.env.EXPO_PUBLIC_CARD_WALLET_CLIENT_SCRIPT ?? '',
  };
}
