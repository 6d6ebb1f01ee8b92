/** The account home page (route `Account`), bound to the auth and profile features. */
import { dataContainers } from '../../dataContainers';
import { Account } from './Account';
import { accountGrid } from './AccountGrid';

export { Account, type AccountGridProps } from './Account';
export { accountGrid } from './AccountGrid';
export { accountMenuItems, type AccountMenuGroup, type AccountMenuItem } from './accountMenuItems';
export { Menu } from './Menu';

export const AccountScreen = Account(accountGrid, { auth: dataContainers.auth, profile: dataContainers.profile });
