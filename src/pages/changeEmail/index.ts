/** The e-mail change page (route `Email`, page key `ChangeEmail`), bound to the e-mail and profile features. */
import { dataContainers } from '../../dataContainers';
import { ChangeEmail } from './ChangeEmail';
import { ChangeEmailGrid } from './ChangeEmailGrid';

export { ChangeEmail, initialChangeEmailForm, type ChangeEmailForm, type ChangeEmailGridProps } from './ChangeEmail';
export { ChangeEmailGrid } from './ChangeEmailGrid';
export { Form } from './Form';

export const ChangeEmailScreen = ChangeEmail(ChangeEmailGrid, { email: dataContainers.email, profile: dataContainers.profile });
