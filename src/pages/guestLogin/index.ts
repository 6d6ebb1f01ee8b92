/** The guest way to checkout: sign in or go on without membership, and the guest e-mail form. */
import { dataContainers } from '../../dataContainers';
import { GuestLogin } from './GuestLogin';
import { GuestLoginForm } from './GuestLoginForm';
import { GuestLoginFormGrid } from './GuestLoginFormGrid';
import { GuestLoginGrid } from './GuestLoginGrid';

export { GuestLogin, type GuestLoginContainers, type GuestLoginGridProps } from './GuestLogin';
export { GuestLoginForm, guestLoginFailure, guestLoginRules, initialGuestLoginForm, type GuestLoginFormGridProps } from './GuestLoginForm';
export { GuestLoginGrid } from './GuestLoginGrid';
export { GuestLoginFormGrid } from './GuestLoginFormGrid';

export const GuestLoginScreen = GuestLogin(GuestLoginGrid, { auth: dataContainers.auth, checkout: dataContainers.checkout });

export const GuestLoginFormScreen = GuestLoginForm(GuestLoginFormGrid, { checkout: dataContainers.checkout });
