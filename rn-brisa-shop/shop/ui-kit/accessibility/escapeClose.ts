/**
 * The close request of a modal that the system back key must not close, but
 * the browser's Escape key must (a keyboard's way out of any dialog). A
 * modal window's close request is the back key on the phones, so there the
 * request does nothing; the browser build has its own sibling.
 *
 * @example
 * <Modal transparent visible onRequestClose={useEscapeClose(dismiss)}>
 */
const doNothing = () => undefined;

export function useEscapeClose(_close: () => void): () => void {
  return doNothing;
}
