/** Named by no component. */
export const $rules_productBadge = {
  wrapper: { position: 'absolute', left: 35, top: 35 },
} as const;
