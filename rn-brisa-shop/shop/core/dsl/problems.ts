/**
 * Where problems of rule lists go. In development they are logged as errors,
 * so a broken key-map rule shows up at once; in a release build nothing is
 * logged. Either way the rule itself yields no value, so a filter drops the
 * record and a field rule leaves its field empty; the mapper goes on.
 */
import type { RuleProblem } from './types';

export type RuleProblemReporter = (problem: RuleProblem) => void;

function logInDevelopment(problem: RuleProblem): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__) console.error(`[rules] ${problem.message}`);
}

let reporter: RuleProblemReporter = logInDevelopment;

/** Replaces the reporter (tools that check tables collect problems this way); no argument restores logging. */
export function setRuleProblemReporter(next?: RuleProblemReporter): void {
  reporter = next ?? logInDevelopment;
}

export function reportRuleProblem(problem: RuleProblem): void {
  try {
    reporter(problem);
  } catch {
    // a failing reporter must not break the mapper that compiled the rule
  }
}
