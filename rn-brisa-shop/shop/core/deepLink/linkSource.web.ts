/**
 * In the browser the page address belongs to the navigator tree, which
 * writes it as the shopper moves: it is no link to follow, and no link
 * arrives while the page runs.
 */
export async function launchLink(): Promise<string | null> {
  return null;
}

export function listenForLinks(_onLink: (address: string) => void): () => void {
  return () => undefined;
}
