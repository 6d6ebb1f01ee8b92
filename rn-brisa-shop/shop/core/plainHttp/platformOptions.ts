/** The plain client's platform settings on a phone: the platform's networking layer, cookies off by `withCredentials`. */
import type { CreateAxiosDefaults } from 'axios';

export const PLATFORM_OPTIONS: CreateAxiosDefaults = {};
