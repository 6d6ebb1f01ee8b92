/**
 * The address a picture address ends at after redirects: one plain HEAD
 * request through the platform's fetch, without the app's headers or
 * cookies. Any failure counts as "not redirected" and gives the address back.
 */
export async function checkImageUrl(address: string): Promise<string> {
  try {
    const response = await fetch(address, { method: 'HEAD', credentials: 'omit' });
    return typeof response?.url === 'string' && response.url !== '' ? response.url : address;
  } catch {
    return address;
  }
}
