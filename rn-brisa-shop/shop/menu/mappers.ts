/**
 * The category menu as a flat list: the shop's category tree, narrowed to the
 * categories meant for the app, in the answer's order. The tree is read back
 * through `level` and `parentPk`. Every field is read through the `menu` key
 * map, compiled once when the mapper is made; nothing throws on a malformed
 * answer.
 */
import { collection } from '../core/dsl/collection';
import { compileListSelector, compilePairs, compileSelector } from '../core/integration/compiledSelector';
import { getIntegrationMaps } from '../core/integration/integrationMaps';
import type { MenuKeyMap } from '../core/integration/keyMaps';
import type { IntegrationMaps } from '../core/integration/types';

/** The value an entry's visibility condition must have for the entry to be shown. */
const VISIBLE = 't';

export type CategoryFields = {
  label: unknown;
  level: unknown;
  url: unknown;
  parentPk: unknown;
  pk: unknown;
  id: unknown;
  image: unknown;
  twin: unknown;
  extraData: Record<string, unknown>;
};

export class Category {
  label: unknown;
  /** Depth in the tree, 0 at the top. */
  level: unknown;
  /** The shop path of the category's product list. */
  url: unknown;
  parentPk: unknown;
  /** The menu node's key. */
  pk: unknown;
  /** The catalogue category id, for `category_ids` filters. */
  id: unknown;
  image: unknown;
  twin: unknown;
  extraData: Record<string, unknown>;

  constructor(fields: CategoryFields) {
    this.label = fields.label;
    this.level = fields.level;
    this.url = fields.url;
    this.parentPk = fields.parentPk;
    this.pk = fields.pk;
    this.id = fields.id;
    this.image = fields.image;
    this.twin = fields.twin;
    this.extraData = fields.extraData;
  }
}

export class Menu {
  menu: Category[];

  constructor(menu: Category[]) {
    this.menu = menu;
  }
}

function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** Not empty in the key maps' sense: absent, null, false, 0 and the empty text are empty. */
function isNonEmpty(value: unknown): boolean {
  return isGiven(value) && value !== false && value !== 0 && value !== '';
}

function compileReaders(keyMap: MenuKeyMap | undefined) {
  const category = keyMap?.CATEGORY;
  return {
    list: compileListSelector(keyMap?.MENU_LIST),
    id: compileSelector(category?.ID),
    label: compileSelector(category?.LABEL),
    level: compileSelector(category?.LEVEL),
    url: compileSelector(category?.URL),
    parentPk: compileSelector(category?.PARENT_PK),
    pk: compileSelector(category?.PK),
    visibleAttribute: compileSelector(category?.VISIBLE_ATTRIBUTE),
    visibleCondition: compileSelector(category?.VISIBLE_CONDITION),
    image: compileSelector(category?.IMAGE),
    twin: compileSelector(category?.TWIN),
    extraData: compilePairs(category?.EXTRA_DATA),
  };
}

export class MenuMappers {
  protected readonly read: ReturnType<typeof compileReaders>;
  protected readonly filter: readonly unknown[];
  protected readonly reduce: number;

  /** Reads the `menu` key map once, from the registered integration maps unless given. */
  constructor(integrationMaps: IntegrationMaps | undefined = getIntegrationMaps()) {
    const keyMap = integrationMaps?.menu;
    this.read = compileReaders(keyMap);
    this.filter = Array.isArray(keyMap?.FILTER) ? keyMap.FILTER : [];
    this.reduce = typeof keyMap?.REDUCE === 'number' && Number.isFinite(keyMap.REDUCE) ? keyMap.REDUCE : 0;
    this.categoriesMapper = this.categoriesMapper.bind(this);
    this.menuMapper = this.menuMapper.bind(this);
  }

  /** The answer's category list at `MENU_LIST`, mapped. */
  menuMapper(data: unknown): Menu {
    return new Menu(this.categoriesMapper(this.read.list(data)));
  }

  /**
   * The raw list narrowed by the key map's `FILTER` rules, then each entry in
   * order: one with the visibility attribute stays only when its condition is
   * exactly "t"; one without it stays only when it has a category id.
   */
  categoriesMapper(list: unknown): Category[] {
    const entries = collection(Array.isArray(list) ? list : [], this.filter);
    const categories: Category[] = [];
    for (const entry of entries) {
      if (typeof entry !== 'object' || entry === null) continue;
      if (!this.isShown(entry)) continue;
      categories.push(this.categoryOf(entry));
    }
    return categories;
  }

  protected isShown(entry: unknown): boolean {
    if (isGiven(this.read.visibleAttribute(entry))) return this.read.visibleCondition(entry) === VISIBLE;
    return isNonEmpty(this.read.id(entry));
  }

  protected categoryOf(entry: unknown): Category {
    const read = this.read;
    return new Category({
      label: read.label(entry),
      level: this.levelOf(read.level(entry)),
      url: read.url(entry),
      parentPk: read.parentPk(entry),
      pk: read.pk(entry),
      id: read.id(entry),
      image: read.image(entry),
      twin: read.twin(entry),
      extraData: read.extraData(entry),
    });
  }

  /** The raw level less `REDUCE`; a level that is no number stays as it came. */
  private levelOf(level: unknown): unknown {
    if (this.reduce === 0 || typeof level !== 'number' || !Number.isFinite(level)) return level;
    return level - this.reduce;
  }
}
