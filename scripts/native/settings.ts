/**
 * The settings of the generated native projects against the app
 * configuration and the features: deep links and associated domains, the
 * permissions and their purpose texts, the push icon and colour, the
 * interface style, and Firebase set up only where the deployment placed its
 * service files. Each check returns the problems it finds, as sentences.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PNG } from 'pngjs';

import { collect } from './collect';
import { androidAttribute, childElements, elements, readPlist, resourceValues, type PlistValue } from './xmlFiles';

/** Every Android permission the app may hold, by the feature that needs it; the app holds exactly these. */
export const ANDROID_FEATURE_PERMISSIONS: Readonly<Record<string, readonly string[]>> = {
  'the barcode scanner (camera)': ['android.permission.CAMERA'],
  'the store map (location while in use)': ['android.permission.ACCESS_COARSE_LOCATION', 'android.permission.ACCESS_FINE_LOCATION'],
  'the shop (internet, network state)': ['android.permission.INTERNET', 'android.permission.ACCESS_NETWORK_STATE', 'android.permission.ACCESS_WIFI_STATE'],
  // vibration: a push message vibrates, which Android before 8 allows only with the permission
  'push messages (showing, delivery, after a restart, vibration)': [
    'android.permission.POST_NOTIFICATIONS',
    'android.permission.WAKE_LOCK',
    'android.permission.RECEIVE_BOOT_COMPLETED',
    'android.permission.VIBRATE',
  ],
  'attribution (the advertising id, as the tracking consent allows)': ['com.google.android.gms.permission.AD_ID'],
};

/** Every iOS purpose text the app declares, by the feature that asks. */
export const IOS_FEATURE_PURPOSES: Readonly<Record<string, string>> = {
  NSCameraUsageDescription: 'the barcode scanner',
  NSLocationWhenInUseUsageDescription: 'the store map',
  // required next to the when-in-use text by the location library's code, though the app asks only while in use
  NSLocationAlwaysAndWhenInUseUsageDescription: 'the store map',
  NSUserTrackingUsageDescription: 'the tracking consent',
};

/**
 * The check functions work on these texts alone and never touch the disk. readGeneratedProjects
 * fills them and puts an empty string where a text file is missing, so a missing file reaches the
 * checks as empty text.
 */
export type GeneratedProjects = {
  android: {
    manifest: string;
    colors: string;
    strings: string;
    appBuildGradle: string;
    /** the push icon of each density folder (drawable-mdpi …), where there is one */
    notificationIcons: Readonly<Record<string, Buffer | undefined>>;
  };
  ios: { infoPlist: string; entitlements: string; appDelegate: string };
  /** the permissions the installed native packages' own manifests declare, by package; Gradle merges them in */
  packagePermissions: Readonly<Record<string, readonly string[]>>;
};

/**
 * What the checks compare the generated files with; nativeExpectations derives it from the two
 * configurations.
 */
export type NativeExpectations = {
  /**
   * Holds the app's own schemes plus the one the react-native-fbsdk-next plugin is configured
   * with, if any. The iOS check adds the bundle identifier itself.
   */
  schemes: readonly string[];
  /** the hosts of the verified app links (Android) */
  linkHosts: readonly string[];
  /**
   * Entries keep their service prefix, such as "applinks:", whereas linkHosts holds bare hosts;
   * iosLinkProblems strips the prefix before it compares the two.
   */
  associatedDomains: readonly string[];
  bundleIdentifier: string;
  /** the app configuration's own purpose texts */
  purposeTexts: Readonly<Record<string, string>>;
  /**
   * An empty string is reported as a problem, whatever colour the Android project has.
   */
  notificationColor: string;
  /**
   * With undefined, neither platform's style is checked.
   */
  userInterfaceStyle: 'light' | 'dark' | 'automatic' | undefined;
  /**
   * True where the Expo configuration names a service file for the platform; whether that path
   * exists is not looked up here.
   */
  firebase: { android: boolean; ios: boolean };
  usesAppleSignIn: boolean;
};

/**
 * Used both to read the icon files and to check them, so a density added here is read and required
 * at once.
 */
export const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'] as const;
const NOTIFICATION_ICON = '@drawable/notification_icon';
const NOTIFICATION_COLOR = '@color/notification_icon_color';

/**
 * Drops duplicates and sorts a copy, so the caller's list keeps its order.
 */
const sorted = (values: Iterable<string>) => [...new Set(values)].sort();
/**
 * Compares as sets: ['b', 'a', 'b'] and ['a', 'b'] are the same, because order and repetition mean
 * nothing for hosts, domains and schemes.
 */
const same = (left: Iterable<string>, right: Iterable<string>) => JSON.stringify(sorted(left)) === JSON.stringify(sorted(right));
const list = (values: Iterable<string>) => sorted(values).join(', ') || 'none';

/**
 * Gathers the permissions the merged app would hold, each with its origin, and compares them with
 * ANDROID_FEATURE_PERMISSIONS in both directions: held but unused, and needed but not held.
 */
export function androidPermissionProblems(manifest: string, packagePermissions: GeneratedProjects['packagePermissions']): string[] {
  const declared = elements(manifest, 'uses-permission');
  // An entry marked tools:node="remove" makes Gradle's manifest merger drop that permission, also
  // where a library declares it. The names are collected first because they must be left out of
  // both the manifest's and the packages' permissions below.
  const removed = new Set(declared.filter((entry) => entry.getAttribute('tools:node') === 'remove').map((entry) => androidAttribute(entry, 'name') ?? ''));
  const held = new Map<string, string>();
  for (const entry of declared) {
    const name = androidAttribute(entry, 'name') ?? '';
    if (!removed.has(name)) held.set(name, 'the app manifest');
  }
  // The app manifest goes first and the first holder stays: if two packages declare the same
  // permission, the message names only the first, and one that the manifest also declares is put
  // down to the manifest.
  for (const [pkg, names] of Object.entries(packagePermissions)) for (const name of names) if (!removed.has(name) && !held.has(name)) held.set(name, pkg);
  // Turns the table from feature to names into one from name to feature, for lookup by permission.
  const used = new Map(Object.entries(ANDROID_FEATURE_PERMISSIONS).flatMap(([feature, names]) => names.map((name) => [name, feature] as const)));
  const problems = [...held].filter(([name]) => !used.has(name)).map(([name, from]) => `Android: ${name} (from ${from}) is held, but no feature uses it: add it to removePermissions`);
  for (const [name, feature] of used) if (!held.has(name)) problems.push(`Android: ${name} is missing, which ${feature} needs`);
  return problems;
}

/**
 * Sorts the manifest's VIEW filters into verified web links, unverified web links and custom
 * schemes. The hosts and the schemes must equal the configuration's as sets, and no web link may
 * go without autoVerify.
 */
export function androidDeepLinkProblems(manifest: string, expected: NativeExpectations): string[] {
  const problems: string[] = [];
  // Reads only direct children, so each filter keeps its own actions, categories and data
  // together.
  const filters = elements(manifest, 'intent-filter').map((filter) => ({
    verified: androidAttribute(filter, 'autoVerify') === 'true',
    actions: childElements(filter).filter((child) => child.tagName === 'action').map((child) => androidAttribute(child, 'name') ?? ''),
    categories: childElements(filter).filter((child) => child.tagName === 'category').map((child) => androidAttribute(child, 'name') ?? ''),
    data: childElements(filter).filter((child) => child.tagName === 'data').map((child) => ({ scheme: androidAttribute(child, 'scheme') ?? '', host: androidAttribute(child, 'host') })),
  }));
  // A launcher filter, with the MAIN action and no data, drops out here.
  const links = filters.filter((filter) => filter.actions.includes('android.intent.action.VIEW') && filter.data.length > 0);
  // Only https entries count as verified links; an http entry in the same filter adds no host to
  // the comparison.
  const verifiedHosts = links.filter((filter) => filter.verified).flatMap((filter) => filter.data.filter((data) => data.scheme === 'https').map((data) => data.host ?? ''));
  if (!same(verifiedHosts, expected.linkHosts)) problems.push(`Android: the verified app links (autoVerify) open ${list(verifiedHosts)}; the app configuration names ${list(expected.linkHosts)}`);
  const unverified = links.filter((filter) => !filter.verified).flatMap((filter) => filter.data.filter((data) => data.scheme === 'https' || data.scheme === 'http').map((data) => data.host ?? '(any host)'));
  if (unverified.length > 0) problems.push(`Android: web links without autoVerify for ${list(unverified)}`);
  // Runs for each filter on its own: two verified filters that both lack BROWSABLE give the same
  // message twice.
  for (const filter of links.filter((link) => link.verified))
    for (const category of ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT'])
      if (!filter.categories.includes(category)) problems.push(`Android: the verified app links lack ${category}`);
  // An entry without a host counts as a custom scheme, in verified filters too; an entry with a
  // host is left to the web link checks above.
  const schemes = links.flatMap((filter) => filter.data.filter((data) => data.host === undefined).map((data) => data.scheme));
  if (!same(schemes, expected.schemes)) problems.push(`Android: the app opens the schemes ${list(schemes)}; the app configuration names ${list(expected.schemes)}`);
  return problems;
}

/** Whether a push icon is a shape in white on transparent, as Android draws it; the fault otherwise. */
export function whiteOnTransparentProblem(file: Buffer): string | undefined {
  // pngjs decodes to four bytes a pixel, in the order red, green, blue, alpha, whatever colour
  // type the file has. It throws on data that is not a PNG.
  const { data, width, height } = PNG.sync.read(file);
  let [transparent, shown, coloured] = [0, 0, 0];
  for (let at = 0; at < width * height * 4; at += 4) {
    // Pixels with an alpha from 1 to 127 count as neither transparent nor drawn, so the soft edges
    // of a shape do not affect the verdict.
    const alpha = data[at + 3];
    if (alpha === 0) transparent += 1;
    if (alpha >= 128) {
      shown += 1;
      // The darkest channel decides: (255, 255, 230) counts as coloured because 230 is below 235,
      // while (240, 240, 240) still passes as white.
      if (Math.min(data[at], data[at + 1], data[at + 2]) < 235) coloured += 1;
    }
  }
  // An icon of 24 by 24 has 576 pixels, so it needs at least 58 fully transparent ones (above
  // 57.6) and at least 29 drawn ones (above 28.8). Colour is tested first, so a coloured full
  // square is reported for its colour and not for its background.
  const pixels = width * height;
  if (coloured > 0) return `${coloured} of its drawn pixels are not white`;
  if (transparent < pixels / 10) return 'it has no transparent background (Android would draw a filled square)';
  if (shown < pixels / 20) return 'it draws next to nothing';
  return undefined;
}

/**
 * Follows the icon and the colour from the manifest's meta-data to the resources they point to:
 * the references must be the two constants, the colour must have the configured value, and each
 * density must have a usable icon.
 */
export function androidNotificationProblems(android: GeneratedProjects['android'], expected: NativeExpectations): string[] {
  const problems: string[] = [];
  const metaData = new Map(elements(android.manifest, 'meta-data').map((entry) => [androidAttribute(entry, 'name') ?? '', androidAttribute(entry, 'resource')]));
  // Both owners must point to the same icon and colour, since each reads meta-data under its own
  // prefix.
  for (const owner of ['com.google.firebase.messaging', 'expo.modules.notifications']) {
    if (metaData.get(`${owner}.default_notification_icon`) !== NOTIFICATION_ICON) problems.push(`Android: ${owner}.default_notification_icon is not ${NOTIFICATION_ICON}`);
    if (metaData.get(`${owner}.default_notification_color`) !== NOTIFICATION_COLOR) problems.push(`Android: ${owner}.default_notification_color is not ${NOTIFICATION_COLOR}`);
  }
  const colour = resourceValues(android.colors, 'color').notification_icon_color;
  // Compared without regard to case, so "#FFAA00" equals "#ffaa00". The first condition also
  // catches the case where both sides are empty, which would otherwise pass as equal.
  if (expected.notificationColor === '' || colour?.toLowerCase() !== expected.notificationColor.toLowerCase())
    problems.push(`Android: the push icon's colour is ${colour ?? 'unset'}; the app configuration names ${expected.notificationColor || 'none'}`);
  for (const density of DENSITIES) {
    const icon = android.notificationIcons[density];
    const fault = icon ? whiteOnTransparentProblem(icon) : 'there is none';
    if (fault) problems.push(`Android: the push icon of drawable-${density}: ${fault}`);
  }
  return problems;
}

/**
 * Android holds the style as written in the configuration, in a string resource; iOS holds it
 * capitalised in Info.plist. Each platform is therefore compared with its own spelling.
 */
export function interfaceStyleProblems(projects: GeneratedProjects, expected: NativeExpectations): string[] {
  const problems: string[] = [];
  const style = expected.userInterfaceStyle;
  const androidStyle = resourceValues(projects.android.strings, 'string').expo_system_ui_user_interface_style;
  if (style !== undefined && androidStyle !== style)
    problems.push(`Android: the interface style "${style}" has no effect (expo_system_ui_user_interface_style is ${androidStyle ?? 'unset'}: install expo-system-ui, or set no userInterfaceStyle)`);
  const iosStyle = readPlist(projects.ios.infoPlist).UIUserInterfaceStyle;
  // The nested choice maps "automatic" to "Automatic" and "dark" to "Dark"; the last branch is
  // reached only by "light".
  const iosExpected = style === undefined ? undefined : style === 'automatic' ? 'Automatic' : style === 'dark' ? 'Dark' : 'Light';
  if (iosExpected !== undefined && iosStyle !== iosExpected) problems.push(`iOS: UIUserInterfaceStyle is ${String(iosStyle ?? 'unset')}, not ${iosExpected}`);
  return problems;
}

// Turkish letters, and "için" ("in order to"): a purpose text that says why the app asks
const TURKISH = /[çğıöşüÇĞİÖŞÜ]/;
/**
 * The word must stand between white space or the ends of the text, so "niçin" does not match, and
 * neither does "için" directly followed by a full stop.
 */
const SAYS_WHY = /(^|\s)için(\s|$)/;

/**
 * Each declared purpose key gets at most one problem, from the first test it fails: known to a
 * feature, equal to the configured text, then worded in Turkish with a reason. Keys that a feature
 * needs but the plist lacks are added afterwards.
 */
export function iosPurposeProblems(infoPlist: string, expected: NativeExpectations): string[] {
  const plist = readPlist(infoPlist);
  const problems: string[] = [];
  const declared = Object.keys(plist).filter((key) => /^NS\w+UsageDescription$/.test(key));
  for (const key of declared) {
    const text = plist[key];
    if (!(key in IOS_FEATURE_PURPOSES)) problems.push(`iOS: ${key} is declared, but no feature asks for it`);
    else if (typeof text !== 'string' || text !== expected.purposeTexts[key]) problems.push(`iOS: ${key} is "${String(text)}", not the app configuration's own text`);
    else if (!TURKISH.test(text) || !SAYS_WHY.test(text) || text.includes('$(')) problems.push(`iOS: ${key} ("${text}") does not say in Turkish why the app asks`);
  }
  for (const [key, feature] of Object.entries(IOS_FEATURE_PURPOSES)) if (!declared.includes(key)) problems.push(`iOS: ${key} is missing, which ${feature} needs`);
  return problems;
}

/**
 * Checks URL schemes and associated domains as sets, then the entitlements for push messages and
 * Sign in with Apple.
 */
export function iosLinkProblems(ios: GeneratedProjects['ios'], expected: NativeExpectations): string[] {
  const problems: string[] = [];
  const plist = readPlist(ios.infoPlist);
  const entitlements = readPlist(ios.entitlements);
  // A missing key or one that is not an array counts as no URL types, so it is reported below as a
  // scheme difference instead of throwing.
  const urlTypes = (Array.isArray(plist.CFBundleURLTypes) ? plist.CFBundleURLTypes : []) as Record<string, PlistValue>[];
  const schemes = urlTypes.flatMap((type) => (Array.isArray(type.CFBundleURLSchemes) ? type.CFBundleURLSchemes : [])).map(String);
  // The bundle identifier must be registered as a scheme next to the configured ones; without it
  // the sets differ.
  if (!same(schemes, [...expected.schemes, expected.bundleIdentifier])) problems.push(`iOS: the app opens the schemes ${list(schemes)}; the app configuration names ${list(expected.schemes)} (and the bundle identifier)`);
  const domains = (Array.isArray(entitlements['com.apple.developer.associated-domains']) ? entitlements['com.apple.developer.associated-domains'] : []).map(String);
  if (!same(domains, expected.associatedDomains)) problems.push(`iOS: the associated domains are ${list(domains)}; the app configuration names ${list(expected.associatedDomains)}`);
  // "applinks:shop.example" becomes "shop.example"; entries for other services, such as
  // "webcredentials:", are left out because they open no links.
  const appLinkHosts = expected.associatedDomains.filter((domain) => domain.startsWith('applinks:')).map((domain) => domain.slice('applinks:'.length));
  // Compares two parts of the configuration with each other, not the generated files. It reports a
  // host given to one platform only, even when both projects follow the configuration exactly.
  if (!same(appLinkHosts, expected.linkHosts)) problems.push(`the iOS universal links (${list(appLinkHosts)}) and the Android app links (${list(expected.linkHosts)}) name different hosts`);
  // Only the presence of a text value is tested, not which environment it names.
  if (typeof entitlements['aps-environment'] !== 'string') problems.push('iOS: no aps-environment entitlement: push messages cannot arrive');
  // Works both ways: an entitlement without the flag is a problem, and so is the flag without the
  // entitlement.
  if (expected.usesAppleSignIn !== Array.isArray(entitlements['com.apple.developer.applesignin'])) problems.push(`iOS: the Sign in with Apple entitlement does not follow usesAppleSignIn (${expected.usesAppleSignIn})`);
  return problems;
}

/**
 * Recognises the setup by a marker text, the Google services plugin in the app's Gradle file and
 * the configure call in the app delegate. Setup and service file must be both there or both absent
 * on each platform.
 */
export function firebaseProblems(projects: GeneratedProjects, expected: NativeExpectations): string[] {
  const problems: string[] = [];
  const android = projects.android.appBuildGradle.includes('com.google.gms.google-services');
  const ios = projects.ios.appDelegate.includes('FirebaseApp.configure');
  if (android !== expected.firebase.android) problems.push(`Android: Firebase is ${android ? '' : 'not '}set up, but the deployment's service file is ${expected.firebase.android ? '' : 'not '}placed`);
  if (ios !== expected.firebase.ios) problems.push(`iOS: Firebase is ${ios ? '' : 'not '}set up, but the deployment's service file is ${expected.firebase.ios ? '' : 'not '}placed`);
  return problems;
}

/**
 * Runs all the checks without stopping at the first problem; an empty result means that the
 * projects match the configuration.
 */
export function settingsProblems(projects: GeneratedProjects, expected: NativeExpectations): string[] {
  return [
    ...androidPermissionProblems(projects.android.manifest, projects.packagePermissions),
    ...androidDeepLinkProblems(projects.android.manifest, expected),
    ...androidNotificationProblems(projects.android, expected),
    ...iosPurposeProblems(projects.ios.infoPlist, expected),
    ...iosLinkProblems(projects.ios, expected),
    ...interfaceStyleProblems(projects, expected),
    ...firebaseProblems(projects, expected),
  ];
}

/**
 * Only the parts of the autolinking command's JSON that are read below; one module can hold
 * several Gradle projects.
 */
type AutolinkedExpoModules = { modules: { packageName: string; projects?: { sourceDir?: string }[] }[] };
/**
 * The android entry can be null or absent, and such a package then yields an empty source
 * directory, which is skipped below.
 */
type AutolinkedReactNativePackages = { dependencies: Record<string, { platforms?: { android?: { sourceDir?: string } | null } }> };

/**
 * The permissions in the own manifests of the native packages that the Android build of the project at `dir`
 * links, as Expo's autolinking resolves them (the Expo modules and the React Native packages).
 */
export async function packagePermissions(dir: string): Promise<Record<string, string[]>> {
  // Runs the command in the project's directory, because the linked packages depend on the
  // project.
  const autolinking = async <T>(command: string): Promise<T> => {
    const { status, log } = await collect('npx', ['expo-modules-autolinking', command, '--platform', 'android', '--json'], dir);
    // Throws instead of returning nothing: an empty answer would look like packages without
    // permissions, and the check would pass wrongly.
    if (status !== 0) throw new Error(`expo-modules-autolinking ${command} failed:\n${log}`);
    // Skips any lines printed before the JSON, up to the first brace; text after the JSON would
    // still make the parse fail.
    return JSON.parse(log.slice(log.indexOf('{'))) as T;
  };
  // The two listings do not depend on each other, so they run side by side; if either fails, the
  // whole call rejects.
  const [expoModules, reactNative] = await Promise.all([autolinking<AutolinkedExpoModules>('resolve'), autolinking<AutolinkedReactNativePackages>('react-native-config')]);
  const sources: [string, string][] = [
    ...expoModules.modules.flatMap((module) => (module.projects ?? []).map((project) => [module.packageName, project.sourceDir ?? ''] as [string, string])),
    ...Object.entries(reactNative.dependencies).map(([name, entry]) => [name, entry.platforms?.android?.sourceDir ?? ''] as [string, string]),
  ];
  const permissions: Record<string, string[]> = {};
  for (const [name, sourceDir] of sources) {
    const manifest = join(sourceDir, 'src', 'main', 'AndroidManifest.xml');
    // The test for an empty directory matters: joined with an empty string, the path would be
    // relative and could find a manifest in the process's current directory.
    if (sourceDir === '' || !existsSync(manifest)) continue;
    const names = elements(readFileSync(manifest, 'utf8'), 'uses-permission').map((entry) => androidAttribute(entry, 'name') ?? '');
    // Merges instead of overwriting, because a package can come up several times, through several
    // projects or in both listings. Packages without permissions get no key.
    if (names.length > 0) permissions[name] = [...new Set([...(permissions[name] ?? []), ...names])];
  }
  return permissions;
}

/** The files of the projects that prebuild generated in `dir`. */
export async function readGeneratedProjects(dir: string): Promise<GeneratedProjects> {
  // Gives an empty text for a missing file, so that the checks report what is absent rather than
  // the read throwing.
  const read = (...path: string[]) => (existsSync(join(dir, ...path)) ? readFileSync(join(dir, ...path), 'utf8') : '');
  const res = ['android', 'app', 'src', 'main', 'res'];
  // The app's folder is named after the app, so it is found by its Info.plist. With no match the
  // name is empty and the next lines look in the ios folder itself; a missing ios folder throws.
  const iosApp = readdirSync(join(dir, 'ios')).find((name) => existsSync(join(dir, 'ios', name, 'Info.plist'))) ?? '';
  const entitlements = readdirSync(join(dir, 'ios', iosApp)).find((name) => name.endsWith('.entitlements'));
  return {
    android: {
      manifest: read('android', 'app', 'src', 'main', 'AndroidManifest.xml'),
      colors: read(...res, 'values', 'colors.xml'),
      strings: read(...res, 'values', 'strings.xml'),
      appBuildGradle: read('android', 'app', 'build.gradle'),
      notificationIcons: Object.fromEntries(
        DENSITIES.map((density) => {
          const file = join(dir, ...res, `drawable-${density}`, 'notification_icon.png');
          // The key stays with an undefined value, which the notification check reports as "there
          // is none".
          return [density, existsSync(file) ? readFileSync(file) : undefined];
        }),
      ),
    },
    ios: {
      infoPlist: read('ios', iosApp, 'Info.plist'),
      entitlements: entitlements ? read('ios', iosApp, entitlements) : '',
      appDelegate: read('ios', iosApp, 'AppDelegate.swift'),
    },
    packagePermissions: await packagePermissions(dir),
  };
}

/**
 * The part of the app configuration record that the expectations are built from.
 */
type ConfigRecord = {
  scheme: readonly string[];
  android: { intentFilters: readonly { autoVerify?: boolean; data?: readonly { scheme?: string; host?: string }[] }[] };
  ios: { bundleIdentifier: string; associatedDomains: readonly string[]; usesAppleSignIn: boolean; infoPlist: Readonly<Record<string, string | boolean>> };
  notification: { color: string };
};
type ExpoManifest = {
  userInterfaceStyle?: 'light' | 'dark' | 'automatic';
  android?: { googleServicesFile?: string };
  ios?: { googleServicesFile?: string };
  /**
   * A plugin is listed either by its bare name or as an array of the name and its options.
   */
  plugins?: readonly (string | readonly unknown[])[];
};

/** What the generated projects must say, from the app configuration record and the Expo configuration it builds. */
export function nativeExpectations(config: ConfigRecord, expo: ExpoManifest): NativeExpectations {
  // the social network's plugin adds its own scheme, in a build that has its app id
  const facebook = (expo.plugins ?? []).find((plugin): plugin is readonly unknown[] => Array.isArray(plugin) && plugin[0] === 'react-native-fbsdk-next');
  // A plugin listed without options, or with options lacking a scheme, gives undefined here, and
  // then no extra scheme is expected.
  const facebookScheme = (facebook?.[1] as { scheme?: string } | undefined)?.scheme;
  return {
    schemes: [...config.scheme, ...(facebookScheme ? [facebookScheme] : [])],
    linkHosts: config.android.intentFilters
      .filter((filter) => filter.autoVerify === true)
      .flatMap((filter) => (filter.data ?? []).filter((data) => data.scheme === 'https').map((data) => data.host ?? '')),
    associatedDomains: config.ios.associatedDomains,
    bundleIdentifier: config.ios.bundleIdentifier,
    purposeTexts: Object.fromEntries(Object.entries(config.ios.infoPlist).filter((entry): entry is [string, string] => typeof entry[1] === 'string')),
    notificationColor: config.notification.color,
    userInterfaceStyle: expo.userInterfaceStyle,
    firebase: { android: Boolean(expo.android?.googleServicesFile), ios: Boolean(expo.ios?.googleServicesFile) },
    usesAppleSignIn: config.ios.usesAppleSignIn,
  };
}
