/** The profile page (route `Profile`), bound to the profile feature. */
import { dataContainers } from '../../dataContainers';
import { Profile } from './Profile';
import { ProfileGrid } from './ProfileGrid';
import { initialProfileForm, initialProfileSmsForm, profileKeyMap, profileRules, profileSettings } from './profileSettings';

export { Profile, type ProfileContainer } from './Profile';
export { ProfileGrid } from './ProfileGrid';
export { Form } from './Form';
export { AnonymizeButton } from './AnonymizeButton';
export { SmsVerification } from './SmsVerification';
export * from './profileSettings';

/**
 * Called once while the module loads, so the app's stack gets one fixed component. ProfileGrid
 * goes in as the layout and reads its form, code and seconds from the container. The settings
 * bring the resend time of 180.
 */
export const ProfileScreen = Profile(ProfileGrid, initialProfileForm, initialProfileSmsForm, profileRules, profileKeyMap, profileSettings, { profile: dataContainers.profile });
