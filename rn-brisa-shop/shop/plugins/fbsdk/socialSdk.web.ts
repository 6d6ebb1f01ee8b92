/** The social-network adapter in the browser build: the vendor's package has no browser side here, so the recording stand-in answers. */
import { recordingSocialSdk } from './socialStandIn';
import type { SocialSdk } from './types';

export const socialSdk: SocialSdk = recordingSocialSdk;
