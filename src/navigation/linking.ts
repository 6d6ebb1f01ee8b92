/**
 * The navigation container's link settings on the phone: the prefixes only,
 * with the library's own link handling off, since the deep-link service
 * routes every incoming link.
 */
import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { linkingPrefixes } from './linkingPaths';

export const linking: LinkingOptions<ParamListBase> = { prefixes: linkingPrefixes, enabled: false };
