/**
 * Guests at the demo checkout: a shopper without an account names an e-mail
 * address on the checkout's index page and may then buy, when the shop lets
 * guests buy at all. The address is kept with the session.
 */
import type { DemoSession } from '../session/sessionStore';
import { EMAIL_INVALID_MESSAGE, EMAIL_REQUIRED_MESSAGE, isEmailAddress } from './checkoutOrders';

export const GUEST_CHECKOUT_CLOSED_MESSAGE = 'Üye olmadan alışveriş şu anda yapılamıyor. Lütfen giriş yapın.';

type GuestArea = { email?: string };

const areaOf = (session: DemoSession) => session.area<GuestArea>('checkoutGuest', () => ({}));

/** The e-mail address the session's guest gave, if any. */
export function guestEmailOf(session: DemoSession): string | undefined {
  return areaOf(session).email;
}

/**
 * Lets the session's guest in with `email`: nothing when accepted, else the
 * field errors the checkout answer carries.
 */
export function guestLogin(session: DemoSession, email: unknown, guestsAllowed: boolean): Record<string, readonly string[]> | undefined {
  if (!guestsAllowed) return { user_email: [GUEST_CHECKOUT_CLOSED_MESSAGE] };
  const text = typeof email === 'string' ? email.trim() : '';
  if (text === '') return { user_email: [EMAIL_REQUIRED_MESSAGE] };
  if (!isEmailAddress(text)) return { user_email: [EMAIL_INVALID_MESSAGE] };
  areaOf(session).email = text;
  return undefined;
}
