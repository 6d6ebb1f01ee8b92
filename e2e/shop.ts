/** The address of this test file's demo shop (started by e2e/shopEnvironment.ts). */
export function shopAddress(): string {
  const address = process.env.E2E_BASE_URL;
  if (!address) throw new Error('E2E_BASE_URL is not set: run the browser tests with `npm run e2e`');
  return address;
}

/** The kit showcase page of the placeholder root, which draws the app itself at every other address. */
export function showcaseAddress(): string {
  return `${shopAddress().replace(/\/$/, '')}/?showcase`;
}

/**
 * Switches a fault of this file's demo shop on for a path prefix, or off
 * without a fault (`'/'` without a fault clears them all), through its
 * test-only control route.
 */
export async function shopFault(prefix: string, fault?: object | null): Promise<void> {
  const response = await fetch(new URL('/__demo-shop/faults', shopAddress()), {
    method: fault ? 'PUT' : 'DELETE',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault ? { prefix, fault } : prefix === '/' ? {} : { prefix }),
  });
  if (!response.ok) throw new Error(`fault switch answered ${response.status}`);
}

/** What the shop requests below need of a page: a script run in it. */
type ScriptPage = { evaluate(script: string): Promise<unknown> };

/** Runs a request of the shop's API from the page, with the page's session and CSRF token; gives the status. */
export function shopRequest(page: ScriptPage, path: string, method: string, body: object): Promise<number> {
  // a script text: the test's own code is compiled for Node, not for the page
  return page.evaluate(`(async () => {
    const token = document.cookie.split(';').map((piece) => piece.trim()).find((piece) => piece.startsWith('csrftoken='))?.slice('csrftoken='.length);
    const response = await fetch(${JSON.stringify(path)}, {
      method: ${JSON.stringify(method)},
      headers: { 'content-type': 'application/json', 'x-csrftoken': token || '' },
      body: ${JSON.stringify(JSON.stringify(body))},
    });
    return response.status;
  })()`) as Promise<number>;
}

/** Posts JSON to the shop with a session of its own (CSRF token and session cookie), as another device would. */
export async function shopPost(path: string, body: object, cookies = new Map<string, string>()): Promise<Response> {
  const remember = (response: Response) => {
    for (const line of response.headers.getSetCookie()) {
      const [pair] = line.split(';');
      const [name, value] = pair.split('=');
      cookies.set(name.trim(), value);
    }
  };
  if (!cookies.has('csrftoken')) remember(await fetch(new URL('/csrf_token/', shopAddress())));
  const response = await fetch(new URL(path, shopAddress()), {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-csrftoken': cookies.get('csrftoken') ?? '', cookie: [...cookies].map(([name, value]) => `${name}=${value}`).join('; '), referer: shopAddress() },
    body: JSON.stringify(body),
  });
  remember(response);
  return response;
}

/** The seed user of the demo shop. */
export const SEED_USER = { username: 'elif.yildiz@example.com', password: 'Corvane2024' } as const;

/** What this file's demo shop sent last to an address or phone (a reset link's path, an SMS code), through its test-only control route. */
export async function lastSentTo(to: string): Promise<{ kind: string; to: string; path?: string; code?: string }> {
  const response = await fetch(new URL('/__demo-shop/outbox', shopAddress()), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ to }),
  });
  if (!response.ok) throw new Error(`the outbox answered ${response.status}`);
  return (await response.json()) as { kind: string; to: string; path?: string; code?: string };
}
