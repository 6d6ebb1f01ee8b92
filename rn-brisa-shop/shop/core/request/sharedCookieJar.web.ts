/** In a browser the pages share the browser's own cookies: nothing to copy. */
export async function copyToSharedJar(_setCookie: string, _urls: readonly string[]): Promise<void> {}

export async function clearSharedJar(): Promise<void> {}

export async function copyJarCookie(_name: string, _fromUrl: string, _toUrl: string): Promise<void> {}
