/**
 * Builds a function from fixed source text, for the key-map readers and model
 * factories that are compiled once per mapper. Their source holds nothing but
 * fixed code and `JSON.stringify`-quoted names taken from the brand's bundled
 * key maps and models; no answer data ever reaches it. Where the platform does
 * not compile functions at run time (a content-security policy without
 * 'unsafe-eval'), it gives nothing and callers keep their closure form.
 */
type Factory = (...values: unknown[]) => unknown;

let generationWorks: boolean | undefined;

export function generateFunction(parameters: readonly string[], body: string): Factory | undefined {
  if (generationWorks === false) return undefined;
  try {
    const factory = new Function(...parameters, body) as Factory;
    generationWorks = true;
    return factory;
  } catch {
    generationWorks = false;
    return undefined;
  }
}

/** A name as a JavaScript string literal. */
export const quote = (text: string): string => JSON.stringify(text);
