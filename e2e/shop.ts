/** The address of the demo shop that `npm run e2e` started for the browser tests. */
export function shopAddress(): string {
  const address = process.env.E2E_BASE_URL;
  if (!address) throw new Error('E2E_BASE_URL is not set: run the browser tests with `npm run e2e`');
  return address;
}

/** The kit showcase page of the placeholder root, which draws the app itself at every other address. */
export function showcaseAddress(): string {
  return `${shopAddress().replace(/\/$/, '')}/?showcase`;
}
