export { getThemeConfig, getThemeGroup, THEME_CONFIG_KEY } from './themeConfig';
export { getFontFamily, getFontList, getFonts, styleObject, type FontSelection } from './fonts';
export { loadFonts, resetFontLoading, startFontLoads } from './loadFonts';
export type * from './types';
