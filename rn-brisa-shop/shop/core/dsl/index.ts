/**
 * The rule language of the key maps: small conditional commands such as
 * "@if($price > 100) true @else false @endif", evaluated against one record at
 * a time. `collection` filters a list with a rule list, `map` sets fields of a
 * record with one; `compile` runs a single command.
 *
 * It is an interpreter of its own (no `eval`, no `Function`). A command that
 * cannot be read, an unknown operator or a store path that names no slice is
 * reported when its rule list is compiled (logged in development) and gives no
 * value when run: a false condition, never a failing mapper.
 */
export { block, calcLexer } from './block';
export { collection } from './collection';
export { comparator, compileComparison } from './comparator';
export { compile, compileCommand } from './compile';
export { evaluator, toNumber } from './evaluator';
export { interpreter } from './interpreter';
export type { CompiledCommand } from './interpreter';
export { isDsl } from './isDsl';
export { lexer } from './lexer';
export { map } from './map';
export { parse, parseCommand } from './parser';
export { reportRuleProblem, setRuleProblemReporter } from './problems';
export type { RuleProblemReporter } from './problems';
export { RuleSyntaxError, isRuleSyntaxError } from './RuleSyntaxError';
export { checkRules, compileRules } from './rules';
export type { CompiledRule } from './rules';
export { escapeQuotes, isVariable, sanitize, typeDetector } from './typeDetector';
export type * from './types';
export { getDataPath, isStorePath, readStoreState } from './variables';
