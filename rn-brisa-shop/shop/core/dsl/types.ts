/** Shapes of the rule language: rule records, tokens, parsed commands. */

/** One rule of a key map's rule list (`REDUCES`, `FILTER`, `DSL`). */
export type RuleRecord = {
  /** The command text, e.g. "@if($price > 100) true @else false @endif". */
  readonly command?: string;
  /** Extra variables: name → path in the record, or "$state.…" into the store state. */
  readonly variables?: Readonly<Record<string, string>>;
  /** For `map`: the entry of the record that receives the command's value. */
  readonly field?: string;
};

export type RuleList = readonly RuleRecord[];

/** A typed value written in a command. */
export type Literal = string | number | boolean | null;

export type ComparisonOperator = '===' | '!==' | '>' | '>=' | '<' | '<=' | '^*' | '*$';
export type LogicalOperator = '&&' | '||';
export type ArithmeticOperator = '+' | '-' | '*' | '/' | '%';
export type Keyword = 'if' | 'elseif' | 'else' | 'endif';

/** A branch body, classified once when the command is read. */
export type Block =
  | { readonly kind: 'empty' }
  | { readonly kind: 'variable'; readonly name: string }
  | { readonly kind: 'literal'; readonly value: Literal }
  | {
      readonly kind: 'arithmetic';
      readonly left: string;
      readonly operator: ArithmeticOperator;
      readonly right: string;
    };

/** Tokens of one command, each with its character position for error messages. */
export type Token =
  | { readonly kind: 'keyword'; readonly value: Keyword; readonly position: number }
  | { readonly kind: 'variable'; readonly name: string; readonly position: number }
  | { readonly kind: 'operator'; readonly value: ComparisonOperator; readonly position: number }
  | { readonly kind: 'logicalOperator'; readonly value: LogicalOperator; readonly position: number }
  | { readonly kind: 'literal'; readonly value: Literal; readonly position: number }
  | { readonly kind: 'block'; readonly block: Block; readonly position: number };

export type Comparison = {
  readonly variable: string;
  readonly operator: ComparisonOperator;
  readonly literal: Literal;
};

/** One "@if", "@elseif" or "@else" branch. */
export type Branch = {
  readonly keyword: 'if' | 'elseif' | 'else';
  readonly comparisons: readonly Comparison[];
  /** The condition's first logical operator; only that one decides how results combine. */
  readonly logic: LogicalOperator | undefined;
  readonly body: Block;
};

export type Program = readonly Branch[];

/** A problem found in a rule list while it is compiled. */
export type RuleProblem = {
  readonly kind: 'syntax' | 'rule' | 'store';
  readonly message: string;
  readonly command?: string;
  /** Character position in the command where reading failed. */
  readonly position?: number;
};

/** Reads one variable of the record under evaluation; `storeValues` are the rule's store reads. */
export type Accessor = (record: unknown, storeValues: readonly unknown[]) => unknown;
