/**
 * The fixed parts of the crash-report service's start options: the errors
 * that are never reported, and the addresses whose scripts' errors are not.
 * The domains are settings; each is matched as literal text, never as a
 * pattern of its own.
 */
import type { SentryConfig } from './types';

function literal(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

function domainSetting(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

export function ignoredErrors(config: SentryConfig): (string | RegExp)[] {
  const cdnDomain = domainSetting(config.ignoredErrorCdnDomain);
  return [
    'Network Request Failed',
    'Network request failed',
    'Network Error',
    /Request failed with status code \d+/,
    'Another request for the same permission is already being handled',
    'Error: Failed to write manifest file.Error Domain=NSCocoaErrorDomain',
    'Error: Unable to resolve host',
    ...(cdnDomain ? [new RegExp(`Failed to connect to \\w+\\.${literal(cdnDomain)}`)] : []),
    'Error: Another WebBrowser is already being presented.',
  ];
}

export function deniedUrls(config: SentryConfig): RegExp[] {
  const domains = config.deniedUrlDomains ?? {};
  const collector = domainSetting(domains.webAnalyticsCollector);
  const anyHostOf = [domains.marketingAnalytics, domains.marketingMessaging, domains.otherMarketingVendor].map(domainSetting);
  return [
    ...(collector ? [new RegExp(`${literal(collector)}/collect`, 'i')] : []),
    ...anyHostOf.filter((domain): domain is string => domain !== undefined).map((domain) => new RegExp(`^(?:[a-z][a-z0-9+.-]*:)?//(?:[^/?#]*\\.)?${literal(domain)}(?:[:/?#]|$)`, 'i')),
  ];
}
