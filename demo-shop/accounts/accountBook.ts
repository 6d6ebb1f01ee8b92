/**
 * The demo shop's accounts: the seed user from the shared fixtures, the users
 * who register, the SMS codes and reset and confirmation links the shop has
 * "sent" (kept in an outbox that tests read, and printed by the demo in its
 * terminal), the password reset tokens and the e-mail changes waiting for
 * their link. One book per shop, in memory.
 */
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

import { fixture } from '../../fixtures';
import type { DemoUser } from '../session/sessionStore';
import { DEVELOPMENT_SMS_CODE, SEED_PASSWORD } from './accountSettings';

export type Account = { user: DemoUser; password: string; anonymised?: boolean; emailConfirmed?: boolean };

/** The longest e-mail address the shop takes (the standard's limit). */
export const MAX_EMAIL_LENGTH = 254;

/** What the shop sent: an SMS code, a reset link, or a link confirming an address (a new member's, or one an e-mail change asks for). */
export type SentMessage =
  | { kind: 'sms'; purpose: SmsPurpose; to: string; code: string }
  | { kind: 'reset-link'; to: string; path: string }
  | { kind: 'confirm-link'; to: string; path: string };

/** A confirmation token: the account it confirms and, for an e-mail change, the address it moves the account to. */
type Confirmation = { pk: number; newEmail?: string };

export type SmsPurpose = 'otp-login' | 'register' | 'profile' | 'password-reset';

type ResetToken = { pk: number; token: string };

const digits = (phone: string) => phone.replace(/[\s()-]/g, '');

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/** The user id of a reset link: the pk in URL-safe base64, as the shop writes it. */
function encodeUid(pk: number): string {
  return Buffer.from(String(pk)).toString('base64url');
}

export class AccountBook {
  private readonly accounts: Account[] = [];
  private readonly codes = new Map<string, string>();
  private readonly resetTokens = new Map<string, ResetToken>();
  /** The e-mail confirmation tokens not used yet. */
  private readonly confirmationTokens = new Map<string, Confirmation>();
  private nextPk = 900001;
  readonly outbox: SentMessage[] = [];
  private readonly listeners: ((message: SentMessage) => void)[] = [];

  /** "Sends" a message: into the outbox, and to every listener (the demo prints each in its terminal). */
  send(message: SentMessage): void {
    this.outbox.push(message);
    for (const listener of this.listeners) listener(message);
  }

  /** Tells `listener` of every message sent from now on. */
  onSent(listener: (message: SentMessage) => void): void {
    this.listeners.push(listener);
  }

  constructor() {
    const seed = fixture('user/current-user') as unknown as DemoUser;
    this.accounts.push({ user: seed, password: SEED_PASSWORD });
  }

  byEmail(email: unknown): Account | undefined {
    if (typeof email !== 'string' || email === '') return undefined;
    const wanted = email.trim().toLowerCase();
    return this.accounts.find((account) => String(account.user.email).toLowerCase() === wanted);
  }

  /** The account of a phone number, blanks and dashes aside; no two accounts share one (sign-up and profile changes refuse a taken number). */
  byPhone(phone: unknown): Account | undefined {
    const wanted = typeof phone === 'string' ? digits(phone) : '';
    if (wanted === '') return undefined;
    return this.accounts.find((account) => digits(String(account.user.phone ?? '')) === wanted);
  }

  byPk(pk: number): Account | undefined {
    return this.accounts.find((account) => account.user.pk === pk);
  }

  checkPassword(account: Account, password: unknown): boolean {
    return !account.anonymised && typeof password === 'string' && sameText(account.password, password);
  }

  /** "Sends" an SMS code for a purpose and a phone; a new one replaces the old. */
  sendCode(purpose: SmsPurpose, phone: string): void {
    this.codes.set(`${purpose}:${phone}`, DEVELOPMENT_SMS_CODE);
    this.send({ kind: 'sms', purpose, to: phone, code: DEVELOPMENT_SMS_CODE });
  }

  /** True once for the code last sent for the purpose and phone. */
  useCode(purpose: SmsPurpose, phone: string, code: unknown): boolean {
    const key = `${purpose}:${phone}`;
    const sent = this.codes.get(key);
    if (sent === undefined || typeof code !== 'string' || !sameText(sent, code)) return false;
    this.codes.delete(key);
    return true;
  }

  create(fields: Record<string, unknown>, password: string): Account {
    const email = String(fields.email ?? '');
    const now = new Date().toISOString();
    const user: DemoUser = {
      pk: this.nextPk++,
      username: email,
      first_name: String(fields.first_name ?? ''),
      last_name: String(fields.last_name ?? ''),
      email,
      hashed_email: createHash('sha256').update(email.toLowerCase()).digest('hex'),
      phone: String(fields.phone ?? ''),
      gender: typeof fields.gender === 'string' ? fields.gender : '',
      date_of_birth: typeof fields.date_of_birth === 'string' ? fields.date_of_birth : null,
      is_active: true,
      email_allowed: fields.email_allowed === true || fields.email_allowed === 'true',
      sms_allowed: fields.sms_allowed === true || fields.sms_allowed === 'true',
      call_allowed: fields.call_allowed === true || fields.call_allowed === 'true',
      language_code: 'tr-tr',
      date_joined: now,
      last_login: now,
      attributes: { zcode: null, card_number: null, sidcustomercode: null, childid: null, kvkk_approved: fields.confirm === 'true' },
    };
    const account = { user, password };
    this.accounts.push(account);
    return account;
  }

  /** A one-time reset link for the account: its path under the URL table's `RESET_WITH_EMAIL`. */
  issueResetToken(account: Account, resetPath: string): string {
    const uid = encodeUid(account.user.pk);
    const token = `${Date.now().toString(36)}-${randomBytes(12).toString('hex')}`;
    this.resetTokens.set(`${uid}/${token}`, { pk: account.user.pk, token });
    return `${resetPath}${uid}/${token}/`;
  }

  /** The account of a reset link, once. */
  useResetToken(uid: string, token: string): Account | undefined {
    const key = `${uid}/${token}`;
    const entry = this.resetTokens.get(key);
    if (!entry) return undefined;
    this.resetTokens.delete(key);
    return this.byPk(entry.pk);
  }

  /** Mails a one-time confirmation link for the account's address: its path under `confirmPath`. */
  sendConfirmationLink(account: Account, confirmPath: string): void {
    this.mailConfirmation({ pk: account.user.pk }, String(account.user.email), confirmPath);
  }

  /**
   * Asks the account to confirm a new address: the link goes to the new
   * address, and the account keeps its old one (to sign in with too) until
   * the link is followed. A later request replaces an earlier one's link.
   */
  requestEmailChange(account: Account, newEmail: string, confirmPath: string): void {
    for (const [token, entry] of this.confirmationTokens) if (entry.pk === account.user.pk && entry.newEmail !== undefined) this.confirmationTokens.delete(token);
    this.mailConfirmation({ pk: account.user.pk, newEmail }, newEmail, confirmPath);
  }

  private mailConfirmation(confirmation: Confirmation, to: string, confirmPath: string): void {
    const token = `${confirmation.pk.toString(36)}:${randomBytes(12).toString('base64url')}`;
    this.confirmationTokens.set(token, confirmation);
    this.send({ kind: 'confirm-link', to, path: `${confirmPath}${token}/` });
  }

  /**
   * Follows a confirmation link, once: confirms the account's address, or
   * moves it to the new address an e-mail change asked for. False for an
   * unknown or used token, and for a new address another account has taken
   * meanwhile.
   */
  useConfirmationToken(token: string): boolean {
    const entry = this.confirmationTokens.get(token);
    if (entry === undefined) return false;
    this.confirmationTokens.delete(token);
    const account = this.byPk(entry.pk);
    if (!account || account.anonymised) return false;
    if (entry.newEmail !== undefined) {
      const holder = this.byEmail(entry.newEmail);
      if (holder && holder !== account) return false;
      account.user.email = entry.newEmail;
      account.user.username = entry.newEmail;
      account.user.hashed_email = createHash('sha256').update(entry.newEmail.toLowerCase()).digest('hex');
    }
    account.emailConfirmed = true;
    return true;
  }

  setPassword(account: Account, password: string): void {
    account.password = password;
  }

  /**
   * Anonymises an account as the shop does: the personal fields are emptied,
   * the e-mail address and phone are replaced by placeholders that no one can
   * sign in with, and the password no longer matches anything.
   */
  anonymise(account: Account): void {
    const { user } = account;
    Object.assign(user, {
      first_name: '',
      last_name: '',
      email: `anonim-${user.pk}@anonymized.invalid`,
      username: `anonim-${user.pk}`,
      phone: '',
      date_of_birth: null,
      gender: '',
      is_active: false,
      email_allowed: false,
      sms_allowed: false,
      call_allowed: false,
    });
    account.password = randomBytes(32).toString('hex');
    account.anonymised = true;
  }

  /** The last message sent to an address or phone. */
  lastSentTo(to: string): SentMessage | undefined {
    return [...this.outbox].reverse().find((message) => message.to === to);
  }
}
