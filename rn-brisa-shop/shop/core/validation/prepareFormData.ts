/** Multipart form bodies for the shop's form posts. */

/** A field value: a text, a number or flag (sent as text), or a file part ({uri, name, type}). */
export type FormFieldValue = string | number | boolean | Blob | { readonly uri: string; readonly name?: string; readonly type?: string };

/**
 * A multipart body with one part per key of the flat record, in its key
 * order, each holding the value as it is. Keys whose value is missing (undefined
 * or null) are left out rather than sent as the texts "undefined" or "null".
 */
export function prepareFormData(record: { readonly [field: string]: FormFieldValue | null | undefined }): FormData {
  const body = new FormData();
  if (record === null || typeof record !== 'object') return body;
  for (const key of Object.keys(record)) {
    const value = record[key];
    if (value === undefined || value === null) continue;
    // React Native's FormData takes file parts as records; the DOM type knows only texts and blobs
    body.append(key, value as string | Blob);
  }
  return body;
}
