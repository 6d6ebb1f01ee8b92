/**
 * The combination pages (`format=json`): the linen set from its recorded
 * answer, and the denim set (the navy slim-fit jeans with the light-blue
 * denim shirt, which its price adds up to) built from the listed records
 * in the same shape.
 */
import { frozenFixture } from './frozen';
import { isCombination, LISTED, listedByPath, listedByPk, type ListedProduct } from './products';

export type CombinationAnswer = { product: Readonly<Record<string, unknown>>; variants: readonly unknown[]; group_products: readonly ListedProduct[] };

const recorded = frozenFixture('combineDetail/keten-takim-kombini') as unknown as CombinationAnswer;

/** The group products of the combinations that have no recorded answer, by the combination's pk. */
const GROUPS: Readonly<Record<number, readonly number[]>> = { 21610: [20561, 20598] };

function built(record: ListedProduct): CombinationAnswer | undefined {
  const group = GROUPS[record.pk]?.map(listedByPk).filter((found): found is ListedProduct => found !== undefined);
  if (!group) return undefined;
  const { extra_data: _listOnly, ...product } = record;
  return Object.freeze({ product: Object.freeze(product), variants: Object.freeze([]), group_products: Object.freeze(group) });
}

const ANSWERS: ReadonlyMap<string, CombinationAnswer> = new Map(
  LISTED.filter(isCombination)
    .map((record): [string, CombinationAnswer | undefined] => [record.absolute_url, record.absolute_url === recorded.product.absolute_url ? recorded : built(record)])
    .filter((entry): entry is [string, CombinationAnswer] => entry[1] !== undefined),
);

/** The combination pages' paths. */
export const combinationPaths = (): string[] => [...ANSWERS.keys()];

export function combinationAnswer(path: string): CombinationAnswer | undefined {
  return listedByPath(path) ? ANSWERS.get(path) : undefined;
}
