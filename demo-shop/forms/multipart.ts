/**
 * Reads a multipart/form-data body of text fields into a record, as the
 * shop's form posts (profile, registration, password reset) arrive. File
 * parts are not part of these forms and are skipped; the last of repeated
 * names wins.
 */
const BOUNDARY = /boundary=(?:"([^"]+)"|([^;]+))/i;
const FIELD_NAME = /name="([^"]*)"/i;
const MAX_PARTS = 200;

export function boundaryOf(contentType: string | undefined): string | undefined {
  const match = BOUNDARY.exec(contentType ?? '');
  const boundary = (match?.[1] ?? match?.[2] ?? '').trim();
  return boundary === '' ? undefined : boundary;
}

export function parseMultipart(body: string, boundary: string): Record<string, string> {
  const fields: Record<string, string> = Object.create(null);
  const parts = body.split(`--${boundary}`);
  // the text before the first boundary and the closing "--" are no parts
  for (const part of parts.slice(1, MAX_PARTS + 1)) {
    if (part.startsWith('--')) break;
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd < 0) continue;
    const headers = part.slice(0, headerEnd);
    const disposition = headers.split('\r\n').find((line) => line.toLowerCase().startsWith('content-disposition:'));
    const name = disposition ? FIELD_NAME.exec(disposition)?.[1] : undefined;
    if (!name || /filename=/i.test(disposition ?? '')) continue;
    // the part's value ends with the line break before the next boundary
    fields[name] = part.slice(headerEnd + 4).replace(/\r\n$/, '');
  }
  return { ...fields };
}
