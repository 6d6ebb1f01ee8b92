/**
 * The shape checks of a shop answer that a screen lists or shows as a page.
 * An answer of another shape (a record where a list is due, a list of texts,
 * a list where a record is due) is damaged: the check throws, the feature
 * action turns that into its rejected action, and the screen tells the
 * failure with its retry instead of drawing "nothing there".
 */

/** The failure of an answer of another shape than the one asked for. */
export class AnswerShapeError extends TypeError {
  constructor(what: string, expected: string) {
    super(`The ${what} is not ${expected}`);
    this.name = 'AnswerShapeError';
  }
}

/** True for a JSON record (not null, not a list). */
export function isAnswerRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is a record; otherwise the answer is damaged. */
export function requireRecord(value: unknown, what: string): Record<string, unknown> {
  if (!isAnswerRecord(value)) throw new AnswerShapeError(what, 'a record');
  return value;
}

/** The value when it is a list of records (an empty one too); otherwise the answer is damaged. */
export function requireRecordList(value: unknown, what: string): Record<string, unknown>[] {
  if (!Array.isArray(value) || !value.every(isAnswerRecord)) throw new AnswerShapeError(what, 'a list of records');
  return value;
}
