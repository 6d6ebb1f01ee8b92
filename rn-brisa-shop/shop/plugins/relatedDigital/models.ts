/**
 * The marketing cloud's event records: flat records of "OM." parameter names
 * (and, for the user, property names) to values, each value the text form of
 * its source unless said otherwise. The favourite and purchase records follow
 * the configured custom mapping when it has entries for them.
 */
import { objectSelector } from '../../core/integration/objectSelector';
import { isRecord, recordOf, stringifySafely, type AnyRecord } from '../firebaseAnalytics/helpers';

/** Parameter name to dotted path, per model name. */
export type CustomModelMapper = Readonly<Record<string, Readonly<Record<string, string>> | undefined>>;

/** The mapping's entries for one model, or nothing when it has none. */
function mappingFor(mapper: CustomModelMapper | undefined, model: string): Readonly<Record<string, string>> | undefined {
  // A mapper that is no record counts as no mapping, and so does an empty entry: with `{ Purchase:
  // {} }` the caller falls back to its default fields instead of sending an empty record.
  const mapping = isRecord(mapper) ? mapper[model] : undefined;
  return isRecord(mapping) && Object.keys(mapping).length > 0 ? (mapping as Readonly<Record<string, string>>) : undefined;
}

/** One field per mapping entry, valued at its path (no fallback, not turned into text). */
function mapped(source: unknown, mapping: Readonly<Record<string, string>>): AnyRecord {
  const fields: AnyRecord = {};
  for (const [name, path] of Object.entries(mapping)) fields[name] = objectSelector<unknown>(source, path);
  return fields;
}

/**
 * The instance itself is the flat record, so any further field put on it becomes one more
 * parameter. The five names are set whatever the product holds; a missing value does not leave its
 * name out.
 */
export class ProductView {
  [field: string]: unknown;

  constructor(product: unknown) {
    const { sku, name, price, brand, stock } = recordOf(product);
    Object.assign(this, {
      'OM.pv': stringifySafely(sku),
      'OM.pn': stringifySafely(name),
      'OM.ppr': stringifySafely(price),
      'OM.pv.1': stringifySafely(brand),
      'OM.inv': stringifySafely(stock),
    });
  }
}

export class PageView {
  [field: string]: unknown;

  /**
   * The argument is destructured directly, so calling this without an object throws, whereas
   * ProductView first passes its product through `recordOf`.
   */
  constructor({ category }: { category?: unknown }) {
    this['OM.cat'] = stringifySafely(category);
  }
}

export type ProductTexts = { productSkus?: unknown; productQuantities?: unknown; productTotalAmounts?: unknown };

/**
 * The same `productSkus` goes under "OM.pb" here but under "OM.pp" in Purchase, so the two records
 * are not interchangeable.
 */
export class Products {
  [field: string]: unknown;

  constructor({ productSkus, productQuantities, productTotalAmounts }: ProductTexts) {
    Object.assign(this, {
      'OM.pb': stringifySafely(productSkus),
      'OM.pu': stringifySafely(productQuantities),
      'OM.ppr': stringifySafely(productTotalAmounts),
    });
  }
}

export class Cart extends Products {
  constructor(fields: ProductTexts & { basketId?: unknown }) {
    super(fields);
    // A falsy basket id (absent, empty or 0) leaves "OM.pbid" out altogether instead of sending it
    // empty.
    if (fields.basketId) this['OM.pbid'] = stringifySafely(fields.basketId);
  }
}

export class Purchase {
  [field: string]: unknown;

  constructor(record: AnyRecord & ProductTexts & { transactionId?: unknown }, mapper?: CustomModelMapper) {
    // A mapping replaces the default fields and is not merged with them. With `{ Purchase: {
    // 'OM.tid': 'transactionId' } }` the record holds "OM.tid" alone, so "OM.pp", "OM.pu" and
    // "OM.ppr" go missing unless the mapping names them too.
    const mapping = mappingFor(mapper, 'Purchase');
    if (mapping) {
      Object.assign(this, mapped(record, mapping));
      return;
    }
    Object.assign(this, {
      'OM.tid': stringifySafely(record.transactionId),
      'OM.pp': stringifySafely(record.productSkus),
      'OM.pu': stringifySafely(record.productQuantities),
      'OM.ppr': stringifySafely(record.productTotalAmounts),
    });
  }
}

/**
 * Only the boolean true grants a permission; 'true', 1 and an absent value all give 'N'.
 */
const permit = (allowed: unknown): 'Y' | 'N' => (allowed === true ? 'Y' : 'N');

/** The user's properties on the messaging client. */
export class User {
  readonly keyID: string;
  readonly email: string;
  readonly pushPermit: 'Y' | 'N';
  readonly gsmPermit: 'Y' | 'N';
  readonly emailPermit: 'Y' | 'N';
  readonly mainId: string;

  constructor({ userId, email, smsAllowed, emailAllowed, pushAllowed, mainId }: AnyRecord) {
    this.keyID = stringifySafely(userId);
    this.email = stringifySafely(email);
    this.pushPermit = permit(pushAllowed);
    // The permission for text messages changes its name here: `smsAllowed` becomes `gsmPermit`.
    this.gsmPermit = permit(smsAllowed);
    this.emailPermit = permit(emailAllowed);
    this.mainId = stringifySafely(mainId);
  }
}

export class LoyaltyCard {
  [field: string]: unknown;

  /**
   * The default covers an absent card only; null goes on to `recordOf`. Each segment is set only
   * for a truthy source, so a user without a card gives a record with no fields.
   */
  constructor(card: unknown = {}) {
    const { loyaltyNumber, loyaltyType, loyaltyPhone } = recordOf(card);
    if (loyaltyNumber) this['OM.vSeg1'] = stringifySafely(loyaltyNumber);
    if (loyaltyType) this['OM.vSeg2'] = stringifySafely(loyaltyType);
    if (loyaltyPhone) this['OM.vSeg3'] = stringifySafely(loyaltyPhone);
  }
}

export class Search {
  [field: string]: unknown;

  constructor({ searchText, total }: { searchText?: unknown; total?: unknown }) {
    // The search text is passed on as it came, not turned into text as the total is.
    this['OM.oss'] = searchText;
    this['OM.ossr'] = stringifySafely(total);
  }
}

export class AddToFavourite {
  [field: string]: unknown;

  constructor(product: unknown, mapper?: CustomModelMapper) {
    // Set before the mapping is applied, so a mapping entry named "OM.pfu" overrides it.
    this['OM.pfu'] = '1';
    const mapping = mappingFor(mapper, 'AddToFavourite');
    if (mapping) {
      Object.assign(this, mapped(product, mapping));
      return;
    }
    const { sku, price } = recordOf(product);
    this['OM.pf'] = stringifySafely(sku);
    this['OM.pfr'] = stringifySafely(price);
  }
}

export class RemoveFromFavourite extends AddToFavourite {
  constructor(product: unknown, mapper?: CustomModelMapper) {
    // The parent looks its mapping up under "AddToFavourite", so that one entry shapes both
    // records and a "RemoveFromFavourite" entry has no effect.
    super(product, mapper);
    // Set after the parent has finished, so '-1' replaces both the parent's '1' and any mapped
    // "OM.pfu".
    this['OM.pfu'] = '-1';
  }
}
