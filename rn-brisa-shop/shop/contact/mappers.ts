/** The contact form's subject choices and their mapper. */
import type { ContactKeyMap } from '../core/integration/keyMaps';
import { keySelectorMapper } from '../core/integration/keySelectorMapper';
import { objectSelector } from '../core/integration/objectSelector';
import type { IntegrationMaps } from '../core/integration/types';
import { ServiceContainer } from '../core/registry/ServiceContainer';
import { recordsOf } from '../orders/records';

/** A subject choice: the fields of a `PairField` and whether the subject needs an order. */
export type SubjectChoice = {
  label: unknown;
  value: unknown;
  isOrderNeeded: unknown;
  extraData: Record<string, unknown>;
};

export class Contact {
  readonly subjects: SubjectChoice[];

  constructor(subjects: SubjectChoice[]) {
    this.subjects = subjects;
  }
}

export class ContactMappers {
  /** The contact key map, read from the registry when the mapper is made. */
  readonly $contact: ContactKeyMap;

  constructor() {
    this.$contact = (ServiceContainer.get<IntegrationMaps>('integrationMaps')?.contact ?? {}) as ContactKeyMap;
  }

  subjectMapper(list: unknown): SubjectChoice[] {
    const map = this.$contact;
    return recordsOf(list).map((subject) => ({
      label: objectSelector(subject, map.SUBJECT_TEXT ?? ''),
      value: objectSelector(subject, map.SUBJECT_VALUE ?? ''),
      isOrderNeeded: objectSelector(subject, map.IS_ORDER_NEEDED ?? ''),
      extraData: keySelectorMapper(subject, map.EXTRA_DATA ?? []),
    }));
  }

  contactMapper(list: unknown): Contact {
    return new Contact(this.subjectMapper(list));
  }
}

export const ContactModel = { ContactMappers, Contact };
