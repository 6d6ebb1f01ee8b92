import { ServiceContainer } from '../registry/ServiceContainer';
import type { LanguageRecord } from './types';

/** The translation-map key of the registry's current language, or nothing before one is chosen. */
export function getCurrentLanguageKey(): string | undefined {
  const key = ServiceContainer.get<Partial<LanguageRecord>>('language')?.key;
  return typeof key === 'string' ? key : undefined;
}
