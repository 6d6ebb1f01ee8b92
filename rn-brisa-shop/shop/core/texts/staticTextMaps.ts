/**
 * Reading the static text tables from the registry, where start-up puts them
 * under "staticTextMaps". Readers take them when first needed.
 */
import { ServiceContainer } from '../registry/ServiceContainer';
import type { LanguageRecord, TextEntry, TextTable, ValidationRules } from './types';

/** What framework code reads of the root record; the brand's record holds more tables. */
export type StaticTextRoot = {
  readonly validation?: TextTable;
  readonly validationRules?: ValidationRules;
  readonly languageConfig?: readonly LanguageRecord[];
  readonly [table: string]: unknown;
};

const hasOwn = Object.prototype.hasOwnProperty;

export function getStaticTextMaps(): StaticTextRoot | undefined {
  return ServiceContainer.get<StaticTextRoot>('staticTextMaps');
}

/**
 * The entry of a table by key, then by group member or list index for each
 * further step. A missing table, key or member gives nothing, never an error.
 */
export function getTextEntry(table: string, key: string, ...members: (string | number)[]): TextEntry | undefined {
  let current: unknown = getStaticTextMaps();
  for (const step of [table, key, ...members]) {
    if (current === null || typeof current !== 'object' || !hasOwn.call(current, step)) return undefined;
    current = (current as Record<string, unknown>)[step];
  }
  return current as TextEntry | undefined;
}
