/**
 * `uiKit`: the one module from which screens, brand components and the
 * framework's own pages import kit components. The page header, the style
 * resolver and the font functions are imported from their own modules.
 *
 * Every kit component takes `className` (a class name or a list of them) and
 * `defaultStyle`, styles its main element with `getStyle(className,
 * defaultStyle)`, and publishes the class names it uses when the caller
 * gives none as the defaults of those properties, so that the brand's sheets
 * restyle the kit without touching it.
 */
export { Icon, type IconProps } from './Icon';
