/** One page of the user's collections, read through the `collections` key map. */
import { CollectionDetailMappers, type Collection } from '../collectionDetail/mappers';
import { isRecord } from '../collectionDetail/mappers';
import { objectSelector } from '../core/integration/objectSelector';

export type ListResultFields = { count: number; next: string | null; previous: string | null; list: Collection[] };

export class ListResult {
  /** The total number of collections. */
  readonly count: number;
  /** The next page's address; null on the last page. Only its presence is used. */
  readonly next: string | null;
  readonly previous: string | null;
  readonly list: Collection[];

  constructor(fields: ListResultFields) {
    this.count = fields.count;
    this.next = fields.next;
    this.previous = fields.previous;
    this.list = fields.list;
  }
}

function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function addressOf(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

export class CollectionListMappers extends CollectionDetailMappers {
  /** A page; an answer without `results` is an empty page. An answer that is not a record is no page, and the fetch fails. */
  fetchCollectionsMapper(answer: unknown): ListResult {
    if (!isRecord(answer)) throw new TypeError('The collection list answer is not a record');
    const map = this.keyMap;
    return new ListResult({
      count: countOf(objectSelector(answer, map.COUNT ?? '')),
      next: addressOf(objectSelector(answer, map.NEXT ?? '')),
      previous: addressOf(objectSelector(answer, map.PREVIOUS ?? '')),
      list: this.collectionsMapper(objectSelector(answer, map.RESULTS ?? '', [])),
    });
  }
}

export const CollectionListModel = { CollectionListMappers, ListResult };
