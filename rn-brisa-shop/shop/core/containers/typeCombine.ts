/**
 * A copy of `action` with `suffix` appended to its type; every other member
 * stays. Suffixes in use: "_AS_INFINITE" (next page appended), "_OVERWRITE"
 * (list replaced), "_TO_UPDATE" (basket changed), "_AS_INIT" (start-up choice).
 */
export function typeCombine<A extends { type: string }>(action: A, suffix: string): A {
  return { ...action, type: `${action.type}${suffix}` };
}
