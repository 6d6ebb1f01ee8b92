/**
 * The current-user record and its mapper. `User` is made only by `authMapper`,
 * from the current-user answer read through the `user` key map.
 */
import type { UserKeyMap } from '../core/integration/keyMaps';
import { keySelectorMapper } from '../core/integration/keySelectorMapper';
import { objectSelector } from '../core/integration/objectSelector';
import type { IntegrationMaps } from '../core/integration/types';
import { ServiceContainer } from '../core/registry/ServiceContainer';

/** The literal member of the answer that holds the user's attributes. */
const ATTRIBUTES_MEMBER = 'attributes';

/** The signed-in user. Values are kept as the shop sends them. */
export class User {
  firstName: unknown;
  lastName: unknown;
  smsAllowed: unknown;
  emailAllowed: unknown;
  gender: unknown;
  /** Part of the record; the current-user answer never fills it. */
  birthDate: unknown;
  /** Part of the record; the current-user answer never fills it. */
  landPhone: unknown;
  phone: unknown;
  pk: unknown;
  email: unknown;
  hashedEmail: unknown;
  attributes: Record<string, unknown>;
  dateJoined: unknown;
  lastLogin: unknown;
  extraData: Record<string, unknown>;

  constructor(answer: unknown, map: Partial<UserKeyMap>) {
    const read = (path: string | undefined) => (typeof path === 'string' ? objectSelector(answer, path) : undefined);
    this.firstName = read(map.FIRST_NAME);
    this.lastName = read(map.LAST_NAME);
    this.smsAllowed = read(map.SMS_ALLOWED);
    this.emailAllowed = read(map.EMAIL_ALLOWED);
    this.gender = read(map.GENDER);
    this.birthDate = undefined;
    this.landPhone = undefined;
    this.phone = read(map.PHONE);
    this.pk = read(map.PK);
    this.email = read(map.EMAIL);
    this.hashedEmail = read(map.HASHED_EMAIL);
    // the attribute pairs are read inside the answer's own attributes record (an absent one reads as empty)
    this.attributes = keySelectorMapper(objectSelector(answer, ATTRIBUTES_MEMBER, {}), map.ATTRIBUTES ?? []);
    this.dateJoined = read(map.DATE_JOINED);
    this.lastLogin = read(map.LAST_LOGIN);
    this.extraData = keySelectorMapper(answer, map.EXTRA_DATA ?? []);
  }
}

/** An empty record: what the slice gets for an answer that names nobody. */
export type NoUser = Record<string, never>;

/** True when a value read at the key map's `PK` names a user (missing, null, false, 0 and "" do not). */
export function isUserPk(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** True for a stored user: a record with a non-empty `pk`. */
export function isUser(value: unknown): value is User {
  return typeof value === 'object' && value !== null && isUserPk((value as { pk?: unknown }).pk);
}

export class AuthMappers {
  /** The user key map, read from the registry when the mapper is made (after start-up registered the maps). */
  $user: Partial<UserKeyMap>;

  constructor() {
    this.$user = (ServiceContainer.get<IntegrationMaps>('integrationMaps')?.user ?? {}) as Partial<UserKeyMap>;
  }

  /** A `User` for an answer with a value at `PK`, else an empty record. */
  authMapper(answer: unknown): User | NoUser {
    const pk = typeof this.$user.PK === 'string' ? objectSelector(answer, this.$user.PK) : undefined;
    if (!isUserPk(pk)) return {};
    return new User(answer, this.$user);
  }
}

export const AuthModel = { AuthMappers, User };
