/** The page header and the missing-plugin placeholder page; screens import them from here, not from the kit index. */
export { Header, default, type HeaderProps, type HeaderParts } from './Header';
export { Left, type LeftProps, type RenderLeftButton } from './Left';
export { Body, type BodyProps } from './Body';
export { Right, basketCount, type RightProps, type RenderRightButton, type RightButtonKind } from './Right';
export { EmptyView, type EmptyViewProps } from './EmptyView';
export { EmptyViews } from './emptyViews';
export { UnsupportedModule, type UnsupportedModuleProps } from './UnsupportedModule';
export { defaultScreenTitle, screenTitleOf, type TitledRoute } from './screenTitle';
