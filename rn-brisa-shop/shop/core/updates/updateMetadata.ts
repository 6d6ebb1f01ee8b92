/**
 * Reads what the publisher says about an update from its manifest. The update
 * server puts `isMandatory` (true or "true") and `description` into the
 * manifest's `extra` record, or as texts into its `metadata` record; anything
 * missing or of another type counts as a plain, optional update.
 */
import type { UpdateMetadata } from './types';

type Loose = Record<string, unknown>;

function record(value: unknown): Loose | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Loose) : undefined;
}

function firstText(...values: unknown[]): string | undefined {
  return values.find((value): value is string => typeof value === 'string');
}

export function readUpdateMetadata(manifest: unknown, isPending: boolean): UpdateMetadata {
  const root = record(manifest) ?? {};
  const extra = record(root.extra) ?? {};
  const metadata = record(root.metadata) ?? {};
  const mandatory = extra.isMandatory ?? metadata.isMandatory;
  return {
    label: firstText(root.id) ?? '',
    description: firstText(extra.description, metadata.description) ?? '',
    isMandatory: mandatory === true || mandatory === 'true',
    isPending,
  };
}
