/** The kit switch: `switchPassive`, replaced by `switchActive` while on. Both empty, so the platform's own look shows. */
export const $rules_switch = {
  switchActive: {},
  switchPassive: {},
} as const;
