/**
 * The signed-in user's profile and its mapper. Each field holds the value at
 * its key-map path as the shop sends it; a missing key leaves it absent.
 */
import type { ProfileKeyMap } from '../core/integration/keyMaps';
import { keySelectorMapper } from '../core/integration/keySelectorMapper';
import { objectSelector } from '../core/integration/objectSelector';
import type { IntegrationMaps } from '../core/integration/types';
import { ServiceContainer } from '../core/registry/ServiceContainer';

export class Profile {
  firstName?: unknown;
  lastName?: unknown;
  emailAllowed?: unknown;
  smsAllowed?: unknown;
  phone?: unknown;
  email?: unknown;
  gender?: unknown;
  dateOfBirth?: unknown;
  genders?: unknown;
  extraData: Record<string, unknown>;

  constructor(answer: unknown, map: Partial<ProfileKeyMap>) {
    const fields: [keyof Profile, string | undefined][] = [
      ['firstName', map.FIRST_NAME],
      ['lastName', map.LAST_NAME],
      ['emailAllowed', map.EMAIL_ALLOWED],
      ['smsAllowed', map.SMS_ALLOWED],
      ['phone', map.PHONE],
      ['email', map.EMAIL],
      ['gender', map.GENDER],
      ['dateOfBirth', map.DATE_OF_BIRTH],
      ['genders', map.GENDERS],
    ];
    // A field the answer lacks stays absent; a key that is there keeps its value, null and false included.
    const missing = Symbol('missing');
    for (const [field, path] of fields) {
      const value = typeof path === 'string' ? objectSelector<unknown>(answer, path, missing) : missing;
      if (value !== missing) (this as Record<string, unknown>)[field] = value;
    }
    this.extraData = keySelectorMapper(answer, map.EXTRA_DATA ?? []);
  }
}

export class ProfileMappers {
  /** The profile key map, read from the registry when the mapper is made. */
  $profile: Partial<ProfileKeyMap>;

  constructor() {
    this.$profile = (ServiceContainer.get<IntegrationMaps>('integrationMaps')?.profile ?? {}) as Partial<ProfileKeyMap>;
  }

  profileMapper(answer: unknown): Profile {
    return new Profile(answer, this.$profile);
  }
}

export const ProfileModel = { ProfileMappers, Profile };
