/** In a browser the pages share the browser's own cookies: nothing to copy. */
export async function copyToSharedJar(_setCookie: string, _urls: readonly string[]): Promise<void> {}

export async function clearSharedJar(): Promise<void> {}
