/**
 * The brand's contact mapper: the framework's subjects, plus the order and
 * order-line choices and the sales-channel and category choice tree.
 */
import { ContactMappers } from 'rn-brisa-shop/shop/contact';
import { objectSelector } from 'rn-brisa-shop/shop/core/integration/objectSelector';
import { isRecord, recordsOf } from 'rn-brisa-shop/shop/orders/records';

export class ContactSubjectCategories {
  constructor(
    readonly value: string,
    readonly label: string,
  ) {}
}

export class ContactSubjectSalesChannel {
  readonly subItems: ContactSubjectCategories[] = [];

  constructor(
    readonly key: string,
    readonly label: string,
  ) {}
}

/** An order to choose on the form: its number as label and value. */
export class ContactOrder {
  constructor(
    readonly value: unknown,
    readonly label: unknown,
  ) {}
}

/** A line of the chosen order: the product's primary key as value, its name as label. */
export class ContactOrderItem {
  constructor(
    readonly value: unknown,
    readonly label: unknown,
  ) {}
}

/** Channel label to channel node; a label such as "__proto__" stays a plain entry. */
export type SalesChannelTree = Record<string, ContactSubjectSalesChannel>;

function pairsOf(choices: unknown): [string, string][] {
  if (!isRecord(choices)) return [];
  return Object.entries(choices).filter((pair): pair is [string, string] => typeof pair[1] === 'string');
}

export class Contact extends ContactMappers {
  contactOrdersMapper(record: unknown): ContactOrder[] {
    const path = this.$contact.ORDER_NUMBER ?? '';
    return recordsOf(isRecord(record) ? record.orders : undefined).map((order) => {
      const number = objectSelector(order, path, '');
      return new ContactOrder(number, number);
    });
  }

  contactOrderItemsMapper(list: unknown): ContactOrderItem[] {
    const paths = this.$contact.CONTACT_ORDER_ITEM;
    return recordsOf(list).map((line) => new ContactOrderItem(objectSelector(line, paths?.PRIMARY_KEY ?? '', ''), objectSelector(line, paths?.PRODUCT_NAME ?? '', '')));
  }

  salesChannelMapper(choices: unknown): SalesChannelTree {
    const tree: SalesChannelTree = {};
    for (const [key, label] of pairsOf(choices)) {
      Object.defineProperty(tree, label, { value: new ContactSubjectSalesChannel(key, label), enumerable: true, writable: true, configurable: true });
    }
    return tree;
  }

  /** Each category under the channel whose label is the category label's first word; others are dropped. */
  contactSubjectMapper(choices: { category_code_choices?: unknown; sales_channel_code_choices?: unknown } = {}): SalesChannelTree {
    const tree = this.salesChannelMapper(choices?.sales_channel_code_choices);
    for (const [value, label] of pairsOf(choices?.category_code_choices)) {
      const firstWord = label.split(' ')[0];
      if (Object.prototype.hasOwnProperty.call(tree, firstWord)) tree[firstWord].subItems.push(new ContactSubjectCategories(value, label));
    }
    return tree;
  }
}

export default Contact;
