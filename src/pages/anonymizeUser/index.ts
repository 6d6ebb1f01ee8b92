/** The account-deletion page (route `AnonymizeUser`), bound to the auth and account-settings features. */
import { dataContainers } from '../../dataContainers';
import { AccountSettings } from './AccountSettings';
import { AnonymizeUserGrid } from './AnonymizeUserGrid';

export { AccountSettings, type AnonymizeUserGridProps } from './AccountSettings';
export { AnonymizeContent, contentLines } from './AnonymizeContent';
export { AnonymizeUserGrid } from './AnonymizeUserGrid';
export { Error } from './Error';
export { Form } from './Form';

/**
 * Holds no `email`, although the form reads that value too, so the address has to come from
 * elsewhere.
 */
export const anonymizeInitialForm = { password: '' };
/**
 * Keyed by form field; the form reads rule messages under these same keys.
 */
export const anonymizeRules = { email: 'email', password: 'password' };

/**
 * The `as never` casts switch off type checking of both features against what `AccountSettings`
 * expects.
 */
export const AnonymizeUserScreen = AccountSettings(AnonymizeUserGrid, anonymizeInitialForm, anonymizeRules, {
  auth: dataContainers.auth as never,
  accountSettings: dataContainers.accountSettings as never,
});
