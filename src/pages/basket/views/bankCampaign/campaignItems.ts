/**
 * The bank campaigns of the bank-campaign widget: one item per entry of the
 * answer's `attributes.bank_campaign_info` list, by its position. The answer
 * comes from outside: a missing or wrong-typed part gives no item or an
 * empty field, never a throw.
 */

export type BankCampaignItem = {
  /** The entry's position in the list, from 0. */
  readonly id: number;
  /** The picture address; "" without one. */
  readonly image: string;
  /** Not shown. */
  readonly title: string;
  /** Parts between "{%b" and "%b}" are drawn in bold; "" without one. */
  readonly description: string;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textAt(value: unknown, ...path: string[]): string {
  let current = value;
  for (const step of path) current = isRecord(current) ? current[step] : undefined;
  return typeof current === 'string' ? current : '';
}

export function bankCampaignItems(body: unknown): BankCampaignItem[] {
  const list = isRecord(body) && isRecord(body.attributes) ? body.attributes.bank_campaign_info : undefined;
  if (!Array.isArray(list)) return [];
  const items: BankCampaignItem[] = [];
  list.forEach((entry, id) => {
    if (!isRecord(entry)) return;
    items.push({
      id,
      image: textAt(entry, 'kwargs', 'value', 'image', 'url'),
      title: textAt(entry, 'value', 'name'),
      description: textAt(entry, 'value', 'description'),
    });
  });
  return items;
}
