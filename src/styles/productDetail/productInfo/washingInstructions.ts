/** A white spinner layer over the whole washing block. */
export const $rules_washingInstructions = {
  spinner: { position: 'absolute', width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
} as const;
