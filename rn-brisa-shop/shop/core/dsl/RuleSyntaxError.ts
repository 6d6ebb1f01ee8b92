/** A command that the rule language cannot read, with the position where reading stopped. */
export class RuleSyntaxError extends Error {
  readonly command: string;
  readonly position: number;
  readonly reason: string;

  constructor(reason: string, command: string, position: number) {
    super(`${reason} (at ${position} in ${JSON.stringify(command)})`);
    this.name = 'RuleSyntaxError';
    this.reason = reason;
    this.command = command;
    this.position = position;
  }
}

export function isRuleSyntaxError(error: unknown): error is RuleSyntaxError {
  return error instanceof Error && error.name === 'RuleSyntaxError';
}
