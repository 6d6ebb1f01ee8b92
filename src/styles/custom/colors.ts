/** One colour property per entry; `red` is the brand accent. */
export const $rules_colors = {
  bgLight: { backgroundColor: '#fff' },
  bgPrimary: { backgroundColor: '#01235e' },
  bgSecondary: { backgroundColor: '#B70234' },
  bgDisabled: { backgroundColor: '#a6a6a6' },
  light: { color: '#fff' },
  red: { color: '#B70234' },
  dark: { color: '#01235e' },
} as const;
