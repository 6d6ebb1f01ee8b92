/** The account page frame and the required-field star. */
export { AccountContainer, DEFAULT_NAVIGATION_TITLE, type AccountContainerProps } from './AccountContainer';
export { RedStar } from './RedStar';
