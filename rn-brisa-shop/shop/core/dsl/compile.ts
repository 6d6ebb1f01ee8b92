/** Compiling and running single commands. */
import type { CompiledCommand } from './interpreter';
import { interpreter } from './interpreter';
import { parseCommand } from './parser';
import { reportRuleProblem } from './problems';
import { isRuleSyntaxError } from './RuleSyntaxError';
import type { Accessor, RuleProblem } from './types';
import { recordEntry } from './variables';

const NO_STORE_VALUES: readonly unknown[] = [];
const noValue: CompiledCommand = () => undefined;

/**
 * Compiles a command with the given variable accessors (declared variables);
 * other names read the record's own entries. Throws `RuleSyntaxError` when the
 * text is not a command.
 */
export function compileCommand(command: string, declared?: ReadonlyMap<string, Accessor>): CompiledCommand {
  const program = parseCommand(command);
  const entries = new Map<string, Accessor>();
  return interpreter(program, (name) => {
    const own = declared?.get(name);
    if (own) return own;
    let entry = entries.get(name);
    if (!entry) {
      entry = recordEntry(name);
      entries.set(name, entry);
    }
    return entry;
  });
}

/** A problem record for a command that cannot be compiled. */
export function syntaxProblem(command: unknown, error: unknown): RuleProblem {
  if (isRuleSyntaxError(error)) {
    return { kind: 'syntax', message: error.message, command: error.command, position: error.position };
  }
  return {
    kind: 'syntax',
    message: `A rule's command is not a text: ${JSON.stringify(command) ?? String(command)}`,
  };
}

// Commands compiled by `compile`, per text: callers run the same few commands
// over and over, so each is read once. Invalid ones are kept too, so their
// problem is reported once.
let cache = new Map<string, CompiledCommand>();
const CACHE_LIMIT = 2_000;

function cachedCommand(command: unknown): CompiledCommand {
  if (typeof command !== 'string') {
    reportRuleProblem(syntaxProblem(command, undefined));
    return noValue;
  }
  let compiled = cache.get(command);
  if (!compiled) {
    try {
      compiled = compileCommand(command);
    } catch (error) {
      reportRuleProblem(syntaxProblem(command, error));
      compiled = noValue;
    }
    if (cache.size >= CACHE_LIMIT) cache = new Map();
    cache.set(command, compiled);
  }
  return compiled;
}

/**
 * The value of `command` for the variable record `variables`, or `fallback`
 * when the command is missing or empty. A command that cannot be read gives
 * no value (and is reported in development).
 */
export function compile(command?: unknown, variables: unknown = {}, fallback?: unknown): unknown {
  if (command === undefined || command === null || command === '') return fallback;
  return cachedCommand(command)(variables, NO_STORE_VALUES);
}
