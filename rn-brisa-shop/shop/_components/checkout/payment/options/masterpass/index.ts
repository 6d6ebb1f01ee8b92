/**
 * The card-wallet component and its page: `MasterPass`, the shared handle
 * reference `mpRef`, the view with its bridge, and the page builders.
 */
export { mpRef } from './mpRef';
export { CARD_REQUIRED_MESSAGE, NO_PAGE_MESSAGE, PAGE_RELOADED_MESSAGE, createMasterPassBridge, type MasterPassBridge } from './masterPassBridge';
export { newRequestId, PendingRequests } from './pendingRequests';
export { masterPassHTML } from './page/masterPassHTML';
export { service } from './page/service';
export type { MasterPassPageProps } from './page/pageProps';
export type * from './types';
export { MasterPass, type MasterPassProps } from './MasterPass';
export { MasterPassView, isInlineDocument, type MasterPassViewProps } from './MasterPassView';
export { MasterPassLinkModal, type MasterPassModalProps } from './MasterPassLinkModal';
export { MasterPassOtpModal, RESEND_AFTER_MS } from './MasterPassOtpModal';
export { ModalComp, type ModalCompProps } from './ModalComp';
export { MasterPassStatus } from './MasterPassStatus';
export { MpRef } from './handleRef';
export { useCountdown, countdownParts, countdownText } from './useCountdown';
