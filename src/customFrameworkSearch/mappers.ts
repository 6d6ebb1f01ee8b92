/** The brand's customised search mapper: the framework's groups plus a brand field. */
import { objectSelector } from 'rn-brisa-shop/shop/core/integration/objectSelector';
import { SearchMappers, type SearchGroup } from 'rn-brisa-shop/shop/search';

import { integrationMaps } from '../integrationMaps';

/** The suggestions the `search` slice stores: this mapper's binding is the one in force. */
export class CustomSearch {
  groups: SearchGroup[];
  customField: never[] = [];

  constructor(groups: SearchGroup[]) {
    this.groups = groups;
  }
}

export class Search extends SearchMappers {
  override searchMapper(body: unknown): CustomSearch {
    return new CustomSearch(this.groupsMapper(objectSelector(body, integrationMaps.search.GROUPS)));
  }

  customMapper(): undefined {
    return undefined;
  }
}
