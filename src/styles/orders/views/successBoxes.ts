/** The success boxes of the cancellation and refund requests: empty sheets, named by no screen. */
export const $rules_cancelSuccessBox = {} as const;
export const $rules_refundSuccessBox = {} as const;
