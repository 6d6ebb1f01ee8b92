/**
 * The card-score answer and the card number's layout. The integration
 * service answers loosely: one JSON record, or several records written one
 * after another as text. `toJSON` turns either into a list of records.
 */

/** One card as the service sends it: the card number and its points. */
export type CardScore = { KART?: unknown; PUAN?: unknown } & Readonly<Record<string, unknown>>;

/** True for a plain record: set, and not a list, text, number or other typed object. */
export function isObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

// from a "{" to the first "}" after it, across line ends
const RECORD = /\{[^}]*\}/g;

/**
 * The records of an answer body: every "{…}" stretch of a text, parsed (a
 * text without one, or with one that is not a JSON record, fails); a plain
 * record as the one entry; anything else (a list, a number, nothing) none.
 */
export function toJSON(answer: unknown): CardScore[] {
  if (typeof answer === 'string') {
    const stretches = answer.match(RECORD);
    if (!stretches) throw new Error('The card-score answer holds no record');
    return stretches.map((stretch) => {
      const record: unknown = JSON.parse(stretch);
      if (!isObject(record)) throw new Error('The card-score answer holds a stretch that is no record');
      return record as CardScore;
    });
  }
  if (isObject(answer)) return [answer as CardScore];
  return [];
}

/**
 * The answer body as it came in, as text: its JSON value when it is JSON
 * (one record, a list, a quoted text), else the text itself (records one
 * after another are not one JSON value).
 */
export function answerBody(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** The card number in groups of four, left to right; a shorter rest is the last group. */
export function cardNumberGroups(number: unknown): string[] {
  const text = typeof number === 'string' ? number : typeof number === 'number' ? String(number) : '';
  return text.match(/.{1,4}/gs) ?? [];
}
