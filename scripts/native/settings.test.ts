/*
 * Checks settingsProblems and bundleModuleProblems on data held in memory, so no prebuild or
 * export runs. One set of generated Android and iOS projects is written to agree with one set of
 * expectations and must give no problem. Each row of the table then breaks a setting in a fresh
 * copy and compares the whole list of messages, so a missing report and an extra one both fail.
 * The purpose-text test changes the expectations along with the copy, and the last block hands
 * single module paths to the bundle check.
 */
import { PNG } from 'pngjs';

import { bundleModuleProblems } from './bundles';
import { DENSITIES, settingsProblems, type GeneratedProjects, type NativeExpectations } from './settings';

/**
 * The projects below agree with these values, though not always letter for letter: #1C2B3A stands
 * as #1c2b3a in the Android colours, and light as Light in the plist. purposeTexts also fills
 * infoPlist, and some cases search for its texts, so an edit here carries over to both.
 */
const expected: NativeExpectations = {
  schemes: ['crv', 'corvaneapp'],
  linkHosts: ['www.corvane.example', 'crvn.example'],
  associatedDomains: ['applinks:www.corvane.example', 'applinks:crvn.example'],
  bundleIdentifier: 'com.corvane.shop',
  purposeTexts: {
    NSCameraUsageDescription: 'Ürün barkodlarını taramak için kameranıza erişmemiz gerekiyor.',
    NSLocationWhenInUseUsageDescription: 'Size en yakın mağazaları gösterebilmek için konumunuzu kullanıyoruz.',
    NSLocationAlwaysAndWhenInUseUsageDescription: 'Size en yakın mağazaları gösterebilmek için konumunuzu kullanıyoruz.',
    NSUserTrackingUsageDescription: 'Size daha ilgili kampanyalar ve öneriler sunabilmek için izninizi istiyoruz.',
  },
  notificationColor: '#1C2B3A',
  userInterfaceStyle: 'light',
  firebase: { android: false, ios: false },
  usesAppleSignIn: true,
};

/**
 * A removed permission keeps its element and gets tools:node="remove", which tells Android's
 * manifest merger to drop it even where a library declares it. Cases call this again to get the
 * exact text they cut out or put in.
 */
const permission = (name: string, removed = false) => `<uses-permission android:name="android.permission.${name}"${removed ? ' tools:node="remove"' : ''}/>`;
/**
 * WRITE_EXTERNAL_STORAGE is marked as removed because react-native-blob-util brings it in through
 * packagePermissions. The custom schemes and the https hosts have separate intent filters, and
 * only the second has autoVerify, so a case can drop the verification and leave the schemes as
 * they are.
 */
const manifest = `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${['CAMERA', 'ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'INTERNET', 'VIBRATE'].map((name) => permission(name)).join('')}
  ${permission('SYSTEM_ALERT_WINDOW', true)}${permission('WRITE_EXTERNAL_STORAGE', true)}
  <application>
    <meta-data android:name="com.google.firebase.messaging.default_notification_color" android:resource="@color/notification_icon_color"/>
    <meta-data android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/notification_icon"/>
    <meta-data android:name="expo.modules.notifications.default_notification_color" android:resource="@color/notification_icon_color"/>
    <meta-data android:name="expo.modules.notifications.default_notification_icon" android:resource="@drawable/notification_icon"/>
    <activity android:name=".MainActivity">
      <intent-filter><action android:name="android.intent.action.MAIN"/><category android:name="android.intent.category.LAUNCHER"/></intent-filter>
      <intent-filter>
        <action android:name="android.intent.action.VIEW"/>
        <category android:name="android.intent.category.DEFAULT"/><category android:name="android.intent.category.BROWSABLE"/>
        <data android:scheme="crv"/><data android:scheme="corvaneapp"/>
      </intent-filter>
      <intent-filter android:autoVerify="true">
        <action android:name="android.intent.action.VIEW"/>
        <data android:scheme="https" android:host="www.corvane.example" android:pathPrefix="/"/>
        <data android:scheme="https" android:host="crvn.example" android:pathPrefix="/"/>
        <category android:name="android.intent.category.BROWSABLE"/><category android:name="android.intent.category.DEFAULT"/>
      </intent-filter>
    </activity>
  </application>
</manifest>`;

const plist = (body: string) => `<?xml version="1.0" encoding="UTF-8"?><plist version="1.0"><dict>${body}</dict></plist>`;
/**
 * Key and value touch, and neither is escaped: a text with an ampersand or a less-than sign would
 * break the XML. Cases build the same pair again to cut it out whole.
 */
const entry = (key: string, value: string) => `<key>${key}</key><string>${value}</string>`;
/**
 * The bundle identifier stands among the URL schemes beside the two configured ones, so the iOS
 * check has to accept it as an extra. The message for a missing scheme mentions it too.
 */
const infoPlist = plist(
  `<key>CFBundleURLTypes</key><array><dict><key>CFBundleURLSchemes</key><array><string>crv</string><string>corvaneapp</string><string>com.corvane.shop</string></array></dict></array>` +
    Object.entries(expected.purposeTexts)
      .map(([key, text]) => entry(key, text))
      .join('') +
    entry('UIUserInterfaceStyle', 'Light'),
);
/**
 * The push entitlement is a pair made by entry, so the case without it can cut out exactly that
 * text. The Apple sign-in key goes with usesAppleSignIn being true.
 */
const entitlements = plist(
  `${entry('aps-environment', 'development')}<key>com.apple.developer.applesignin</key><array><string>Default</string></array>` +
    `<key>com.apple.developer.associated-domains</key><array><string>applinks:www.corvane.example</string><string>applinks:crvn.example</string></array>`,
);

/** A square icon: a white disc on transparent, or in the colours given. */
function icon({ mark = [255, 255, 255, 255], ground = [0, 0, 0, 0] }: { mark?: number[]; ground?: number[] } = {}): Buffer {
  const png = new PNG({ width: 24, height: 24 });
  // The disc is centred on (12, 12) and takes the pixels whose squared distance is below 64: (19,
  // 12) with 49 is in, (20, 12) with 64 is out. That makes 193 pixels, the number in the message
  // of the coloured icon, so another size or radius changes that message. A pixel is four bytes,
  // so (12, 12) starts at byte 1200.
  for (let y = 0; y < 24; y += 1)
    for (let x = 0; x < 24; x += 1) png.data.set((x - 12) ** 2 + (y - 12) ** 2 < 64 ? mark : ground, (y * 24 + x) * 4);
  return PNG.sync.write(png);
}

/**
 * This must stay free of problems, since each case expects just the messages its own change
 * causes. The Gradle text and the app delegate set up no Firebase, in line with firebase being
 * false for both platforms. The icons are made from DENSITIES, so a density added there gets one
 * here.
 */
const projects: GeneratedProjects = {
  android: {
    manifest,
    colors: '<resources><color name="notification_icon_color">#1c2b3a</color></resources>',
    strings: '<resources><string name="expo_system_ui_user_interface_style">light</string></resources>',
    appBuildGradle: "apply plugin: 'com.android.application'",
    notificationIcons: Object.fromEntries(DENSITIES.map((density) => [density, icon()])),
  },
  ios: { infoPlist, entitlements, appDelegate: 'class AppDelegate: ExpoAppDelegate {}' },
  packagePermissions: {
    'expo-notifications': ['android.permission.RECEIVE_BOOT_COMPLETED', 'android.permission.POST_NOTIFICATIONS'],
    '@react-native-community/netinfo': ['android.permission.ACCESS_NETWORK_STATE', 'android.permission.ACCESS_WIFI_STATE'],
    '@react-native-firebase/messaging': ['android.permission.WAKE_LOCK'],
    'react-native-adjust': ['com.google.android.gms.permission.AD_ID'],
    'react-native-blob-util': ['android.permission.WRITE_EXTERNAL_STORAGE'],
  },
};

/**
 * A change edits the copy in place, and what its assignment returns is ignored. The icon record
 * and the permission lists are still shared with projects, so a case must replace them with new
 * ones, as the icon cases do by spreading; writing into them would leak into later cases.
 */
type Change = (copy: GeneratedProjects) => void;
// each change replaces whole fields, so a copy of each level will do (and keeps the icons Buffers)
const copied = (): GeneratedProjects => ({ android: { ...projects.android }, ios: { ...projects.ios }, packagePermissions: { ...projects.packagePermissions } });
const changed = (change: Change) => {
  const copy = copied();
  change(copy);
  return settingsProblems(copy, expected);
};
/**
 * A string pattern replaces its first match only: taking out tools:node="remove" brings back
 * SYSTEM_ALERT_WINDOW and leaves WRITE_EXTERNAL_STORAGE removed. The throw keeps a case from
 * running on unchanged projects once the text it looks for has been reworded.
 */
const replaceIn = (text: string, from: string | RegExp, to: string) => {
  // Patterns such as $& are special in the replacement text, but the $( of $(PRODUCT_NAME) is not
  // and goes in as written.
  const result = text.replace(from, to);
  if (result === text) throw new Error(`the fixture has no ${String(from)}`);
  return result;
};

// If this fails, the same problem is likely to show up in the cases below as well, so start here.
it('passes projects that say what the app configuration and the features say', () => {
  expect(settingsProblems(projects, expected)).toEqual([]);
});

// A row is the title, the change and the full message or messages. Names within a message are
// sorted: the schemes crv and corvaneapp read "corvaneapp, crv". Dropping autoVerify gives two
// messages, one for the verified hosts and one for the web links left without it, and their order
// counts. Each of the two bad icons breaks one rule: the coloured disc keeps its transparent
// ground, and the filled square is white throughout.
it.each<[string, Change, string | string[]]>([
  ["the template's overlay permission", (p) => (p.android.manifest = replaceIn(p.android.manifest, 'tools:node="remove"', '')), 'Android: android.permission.SYSTEM_ALERT_WINDOW (from the app manifest) is held, but no feature uses it: add it to removePermissions'],
  ["the camera library's microphone", (p) => (p.android.manifest = replaceIn(p.android.manifest, '<application>', `${permission('RECORD_AUDIO')}<application>`)), 'Android: android.permission.RECORD_AUDIO (from the app manifest) is held, but no feature uses it: add it to removePermissions'],
  ["a package's permission not removed", (p) => (p.packagePermissions = { ...p.packagePermissions, 'react-native-blob-util': ['android.permission.DOWNLOAD_WITHOUT_NOTIFICATION'] }), 'Android: android.permission.DOWNLOAD_WITHOUT_NOTIFICATION (from react-native-blob-util) is held, but no feature uses it: add it to removePermissions'],
  ['the camera missing', (p) => (p.android.manifest = replaceIn(p.android.manifest, permission('CAMERA'), '')), 'Android: android.permission.CAMERA is missing, which the barcode scanner (camera) needs'],
  ['app links without autoVerify', (p) => (p.android.manifest = replaceIn(p.android.manifest, ' android:autoVerify="true"', '')), [
      'Android: the verified app links (autoVerify) open none; the app configuration names crvn.example, www.corvane.example',
      'Android: web links without autoVerify for crvn.example, www.corvane.example',
    ],
  ],
  ['an app link to another host', (p) => (p.android.manifest = replaceIn(p.android.manifest, 'android:host="crvn.example"', 'android:host="crvn.test"')), 'Android: the verified app links (autoVerify) open crvn.test, www.corvane.example; the app configuration names crvn.example, www.corvane.example'],
  ['a scheme missing on Android', (p) => (p.android.manifest = replaceIn(p.android.manifest, '<data android:scheme="corvaneapp"/>', '')), 'Android: the app opens the schemes crv; the app configuration names corvaneapp, crv'],
  ['no colour for the push icon', (p) => (p.android.colors = '<resources/>'), "Android: the push icon's colour is unset; the app configuration names #1C2B3A"],
  ['no push icon in the manifest', (p) => (p.android.manifest = replaceIn(p.android.manifest, /<meta-data android:name="expo.modules.notifications.default_notification_icon"[^>]*>/, '')), 'Android: expo.modules.notifications.default_notification_icon is not @drawable/notification_icon'],
  ['a push icon in colour', (p) => (p.android.notificationIcons = { ...p.android.notificationIcons, xxxhdpi: icon({ mark: [28, 43, 58, 255] }) }), 'Android: the push icon of drawable-xxxhdpi: 193 of its drawn pixels are not white'],
  ['a push icon on a filled square', (p) => (p.android.notificationIcons = { ...p.android.notificationIcons, mdpi: icon({ ground: [255, 255, 255, 255] }) }), 'Android: the push icon of drawable-mdpi: it has no transparent background (Android would draw a filled square)'],
  ['a density without a push icon', (p) => (p.android.notificationIcons = { ...p.android.notificationIcons, hdpi: undefined }), 'Android: the push icon of drawable-hdpi: there is none'],
  ['an interface style without expo-system-ui', (p) => (p.android.strings = '<resources/>'), 'Android: the interface style "light" has no effect (expo_system_ui_user_interface_style is unset: install expo-system-ui, or set no userInterfaceStyle)'],
  ['no interface style on iOS', (p) => (p.ios.infoPlist = replaceIn(p.ios.infoPlist, entry('UIUserInterfaceStyle', 'Light'), '')), 'iOS: UIUserInterfaceStyle is unset, not Light'],
  ["the camera library's microphone text", (p) => (p.ios.infoPlist = replaceIn(p.ios.infoPlist, '<key>CFBundleURLTypes', `${entry('NSMicrophoneUsageDescription', 'Allow $(PRODUCT_NAME) to access your microphone')}<key>CFBundleURLTypes`)), 'iOS: NSMicrophoneUsageDescription is declared, but no feature asks for it'],
  ["a library's default text", (p) => (p.ios.infoPlist = replaceIn(p.ios.infoPlist, expected.purposeTexts.NSCameraUsageDescription, 'Allow $(PRODUCT_NAME) to access your camera')), 'iOS: NSCameraUsageDescription is "Allow $(PRODUCT_NAME) to access your camera", not the app configuration\'s own text'],
  ['a purpose missing', (p) => (p.ios.infoPlist = replaceIn(p.ios.infoPlist, entry('NSUserTrackingUsageDescription', expected.purposeTexts.NSUserTrackingUsageDescription), '')), 'iOS: NSUserTrackingUsageDescription is missing, which the tracking consent needs'],
  ['an associated domain missing', (p) => (p.ios.entitlements = replaceIn(p.ios.entitlements, '<string>applinks:crvn.example</string>', '')), 'iOS: the associated domains are applinks:www.corvane.example; the app configuration names applinks:crvn.example, applinks:www.corvane.example'],
  ['a scheme missing on iOS', (p) => (p.ios.infoPlist = replaceIn(p.ios.infoPlist, '<string>corvaneapp</string>', '')), 'iOS: the app opens the schemes com.corvane.shop, crv; the app configuration names corvaneapp, crv (and the bundle identifier)'],
  ['no push entitlement', (p) => (p.ios.entitlements = replaceIn(p.ios.entitlements, entry('aps-environment', 'development'), '')), 'iOS: no aps-environment entitlement: push messages cannot arrive'],
  ['Firebase set up without service files', (p) => (p.ios.appDelegate = 'FirebaseApp.configure()'), "iOS: Firebase is set up, but the deployment's service file is not placed"],
])('fails on %s', (_case, change, problem) => {
  // A single message is wrapped into a list, so a second problem set off by the same change fails
  // the case.
  expect(changed(change)).toEqual(typeof problem === 'string' ? [problem] : problem);
});

// The expectations and the plist get the same new text; otherwise the text would differ from the
// configured one, which is a problem with a message of its own. The first text is in the wrong
// language, the second is Turkish but gives no reason.
it('fails on a purpose text that is not Turkish or does not say why', () => {
  const english = { ...expected, purposeTexts: { ...expected.purposeTexts, NSCameraUsageDescription: 'Camera access is needed.' } };
  const bare = { ...expected, purposeTexts: { ...expected.purposeTexts, NSCameraUsageDescription: 'Kameranıza erişiyoruz.' } };
  for (const [texts, text] of [[english, 'Camera access is needed.'], [bare, 'Kameranıza erişiyoruz.']] as const) {
    // The copy is made anew in each round because replaceIn looks for the original camera text,
    // which the round before has replaced in its own copy.
    const copy = copied();
    copy.ios.infoPlist = replaceIn(copy.ios.infoPlist, expected.purposeTexts.NSCameraUsageDescription, text);
    expect(settingsProblems(copy, texts)).toEqual([`iOS: NSCameraUsageDescription ("${text}") does not say in Turkish why the app asks`]);
  }
});

describe('the modules of a phone bundle', () => {
  // Gets the folder as packageOf cuts it from the path, without the leading slash:
  // /node_modules/jquery/dist/jquery.js gives node_modules/jquery.
  const devOnly = (folder: string) => folder === 'node_modules/jquery';
  // The first three may be in a phone bundle. Easing.web.ts belongs to an installed package, and
  // the rule on .web modules covers the project's own only. The nested path counts as entities, in
  // node_modules/htmlparser2/node_modules/entities, since the innermost package decides.
  it.each([
    ['/src/pages/home/HomePage.tsx', undefined],
    ['/node_modules/react-native-reanimated/src/layoutReanimation/web/Easing.web.ts', undefined],
    ['/node_modules/htmlparser2/node_modules/entities/lib/decode.js', undefined],
    ['/src/components/Map.web.tsx', 'ios: the bundle holds the browser module /src/components/Map.web.tsx: import it without ".web" and give it a native sibling'],
    ['/node_modules/react-dom/index.js', 'ios: the bundle holds the browser-only package react-dom: a shared module imports it; move that import into a .web.ts(x) sibling'],
    ['/node_modules/jquery/dist/jquery.js', 'ios: the bundle holds jquery, a package of the tools only (devDependencies)'],
  ])('%s', (source, problem) => {
    // A row without a problem expects an empty list. A path gives one message at most, because the
    // three rules are tried in turn and the first that fits ends the search.
    expect(bundleModuleProblems('ios', [source], devOnly)).toEqual(problem ? [problem] : []);
  });
});
