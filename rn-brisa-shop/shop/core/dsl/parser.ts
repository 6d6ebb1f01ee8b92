/** Groups the tokens of one command into its branches. */
import { lexer } from './lexer';
import type { Block, Branch, Comparison, ComparisonOperator, Literal, LogicalOperator, Program, Token } from './types';

/**
 * The lexer has already checked the order of the tokens, so this only gathers
 * each branch's comparisons, its first logical operator and its body.
 */
export function parse(tokens: readonly Token[]): Program {
  const branches: Branch[] = [];
  let keyword: Branch['keyword'] | undefined;
  let comparisons: Comparison[] = [];
  let logic: LogicalOperator | undefined;
  let variable = '';
  let operator: ComparisonOperator = '===';
  for (const token of tokens) {
    switch (token.kind) {
      case 'keyword':
        if (token.value !== 'endif') {
          keyword = token.value;
          comparisons = [];
          logic = undefined;
        }
        break;
      case 'variable':
        variable = token.name;
        break;
      case 'operator':
        operator = token.value;
        break;
      case 'literal':
        comparisons.push({ variable, operator, literal: token.value as Literal });
        break;
      case 'logicalOperator':
        logic = logic ?? token.value;
        break;
      case 'block':
        if (keyword) branches.push({ keyword, comparisons, logic, body: token.block as Block });
        break;
    }
  }
  return branches;
}

/** Reads a command into its branches; throws `RuleSyntaxError` when it is not a command. */
export function parseCommand(command: string): Program {
  return parse(lexer(command));
}
