/** The account page frame, the required-field star, and the messages and failure texts of the account forms. */
export { AccountContainer, DEFAULT_NAVIGATION_TITLE, type AccountContainerProps } from './AccountContainer';
export { RedStar } from './RedStar';
export { failureTexts } from './failureTexts';
export { formMessages, type FormMessages } from './formMessages';
