/** The font functions the kit's texts use, from the theme's fonts. */
export { getFontFamily, getFontList, getFonts, styleObject, loadFonts, type FontSelection } from '../core/theme';
