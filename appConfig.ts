/**
 * The app configuration: names, versions, the web-front switch, plugins with
 * their settings, and what the Android and iOS packages declare. app.config.ts
 * builds the native manifest from this record; the framework reads it at run time.
 *
 * Deployment values (shop hosts, identifiers, vendor credentials) are settings:
 * they come from EXPO_PUBLIC_* variables of the build environment, with
 * defaults that point at nothing real. Build secrets such as the crash-report
 * upload token are not part of this record (see app.config.ts).
 */
import { pageOrigin } from './rn-brisa-shop/shop/core/config/pageOrigin';
import type { AppConfigRecord } from './rn-brisa-shop/shop/core/config/types';

/**
 * Gives one build setting its value, or the fallback when the variable is undefined or empty. The
 * fallback is an ordinary argument, so it is worked out on each call: pageOrigin() runs even when
 * the base address is set. Callers write process.env.EXPO_PUBLIC_… out in full because Expo puts
 * these values into the app bundle by replacing that literal text. A helper that took the
 * variable's name and looked it up would still work while Node builds the manifest, but would find
 * nothing in the bundle.
 */
function setting(value: string | undefined, fallback: string): string {
  // The empty string counts as unset because build environments often hand over a declared
  // variable with no value as "". With ?? instead, EXPO_PUBLIC_APP_ID="" would make the package
  // name empty; here it gives "com.corvane.shop". Nothing is trimmed or checked beyond that, so
  // "0" or a single space counts as set and comes back as it is. Where the fallback is itself "",
  // the result means "not configured", and app.config.ts relies on that: an empty Facebook app id
  // leaves the plugin out, and an empty updates.url turns updates off.
  return value !== undefined && value !== '' ? value : fallback;
}

/** Keeps exactly one trailing "/" on an origin. */
function asOrigin(value: string): string {
  return value.replace(/\/+$/, '') + '/';
}

// The shop's address; a web build without one talks to the origin that served it.
const baseUrl = asOrigin(setting(process.env.EXPO_PUBLIC_BASE_URL, pageOrigin() ?? 'https://www.corvane.example/'));
const shopUrlSetting = setting(process.env.EXPO_PUBLIC_SHOP_URL, '');
/**
 * Worked out once, when the module loads, and shared by the Android intent filter and the iOS
 * associated domain, so both platforms claim the same host for incoming links. It is a function
 * called on the spot because try/catch is a statement and cannot stand as a const's initial value.
 * It has to come after baseUrl, which it reads at once; placed above it, the read would throw
 * before baseUrl is initialised. Both uses end up in the native projects, so a new host takes
 * effect there only with a new native build.
 */
const shopHost = (() => {
  try {
    return new URL(baseUrl).host;
  } catch {
    // Reached when baseUrl is not an absolute address. A setting of "shop.example" without a
    // scheme becomes "shop.example/" in asOrigin, and new URL throws a TypeError on it. Without
    // the catch that error would escape while the module loads, ending the manifest build and the
    // app's start alike. Only the host for the link declarations falls back here; shop.baseUrl
    // keeps the text as it was set. The name repeats the host of baseUrl's own last default, so
    // the two have to be changed together.
    return 'www.corvane.example';
  }
})();
const shortLinkHost = setting(process.env.EXPO_PUBLIC_SHORT_LINK_HOST, 'crvn.example');
/**
 * One identifier for both platforms: the Android package and the iOS bundle identifier. Other
 * names are built from it, so they follow when it changes: "com.corvane.shop" gives the extensions
 * "com.corvane.shop.NotificationService" and "com.corvane.shop.NotificationContent", and the
 * default app group "group.com.corvane.shop.relateddigital". iOS requires an extension's
 * identifier to begin with its app's, which is why those two are derived and not settings of their
 * own. The app group can be set separately. The stores treat a changed identifier as a different
 * app.
 */
const appId = setting(process.env.EXPO_PUBLIC_APP_ID, 'com.corvane.shop');

/**
 * Built once at load, in Node through tsx for the manifest and again inside the app, so whatever
 * this module imports must run in both places. app.config.ts finds plugin settings by their key
 * and casts them, so renaming "lumeko-fbsdk-service" or its facebookAppId would raise no type
 * error there and just leave the native plugin out. Some values serve twice: versionCode 272 is
 * also the iOS build number "272", and version is the update runtime version under the appVersion
 * policy, so raising it separates new builds from updates published for "5.3.10".
 */
export const AppConfig: AppConfigRecord = {
  displayName: 'Corvane',
  productName: 'Corvane',
  slug: 'corvane',
  version: '5.3.10',
  envVersion: '5.4.2',
  webEnv: { nextJS: false },
  shop: {
    baseUrl,
    shopUrl: shopUrlSetting === '' ? '' : asOrigin(shopUrlSetting),
    testBaseUrl: asOrigin(setting(process.env.EXPO_PUBLIC_TEST_BASE_URL, 'https://test.corvane.example/')),
    // the licensee's service; a web build without one talks to the origin that served it, as for the shop
    integrationServiceOrigin: setting(process.env.EXPO_PUBLIC_INTEGRATION_SERVICE_ORIGIN, pageOrigin()?.replace(/\/+$/, '') ?? 'https://integration.corvane.example'),
    // the local demo shop on plain http (the demo and e2e exports): its origin counts as the shop's for incoming links
    plainHttpShopOrigin: process.env.EXPO_PUBLIC_DEMO_SHOP === '1',
    googleMapOrigin: 'https://www.google.com',
    appleMapOrigin: 'http://maps.apple.com',
    // The video players whose pages the landscape video page shows, comma-separated.
    videoOrigins: setting(process.env.EXPO_PUBLIC_VIDEO_ORIGINS, 'https://www.youtube.com,https://www.youtube-nocookie.com,https://player.vimeo.com')
      .split(',')
      .map((origin) => origin.trim())
      .filter((origin) => origin !== ''),
    // The card-wallet vendor: its UI service (host a setting) and client id.
    cardWallet: {
      serviceUrl: `${setting(process.env.EXPO_PUBLIC_CARD_WALLET_UI_ORIGIN, 'https://ui.card-wallet.example').replace(/\/+$/, '')}/v2`,
      clientId: setting(process.env.EXPO_PUBLIC_CARD_WALLET_CLIENT_ID, ''),
    },
  },
  // The integration service's credentials (loyalty card, barcode lookup): issued per deployment, never kept here.
  integrationService: {
    username: setting(process.env.EXPO_PUBLIC_INTEGRATION_SERVICE_USERNAME, ''),
    password: setting(process.env.EXPO_PUBLIC_INTEGRATION_SERVICE_PASSWORD, ''),
    apiKey: setting(process.env.EXPO_PUBLIC_INTEGRATION_SERVICE_API_KEY, ''),
  },
  // The over-the-air update server; without one the app runs its built-in bundle only.
  updates: { url: setting(process.env.EXPO_PUBLIC_UPDATES_URL, '') },
  huawei: { appGalleryConnectServiceFile: '' },
  build: {
    production: { ios: { xcodeVersion: '16.1' }, android: { javaVersion: '17' } },
  },
  plugins: {
    'lumeko-reanimated-carousel-service': {
      name: 'lumeko-reanimated-carousel-service',
      moduleName: 'LumekoReanimatedCarouselService',
      version: '5.0.0',
      config: {},
    },
    'lumeko-expo-av': { name: 'lumeko-expo-av', moduleName: 'LumekoExpoAv', version: '5.0.0', config: {} },
    'lumeko-react-native-video': {
      name: 'lumeko-react-native-video',
      moduleName: 'LumekoReactNativeVideo',
      version: '5.0.0',
      config: { exoPlayer: false },
    },
    'lumeko-react-native-in-app-updates': {
      name: 'lumeko-react-native-in-app-updates',
      moduleName: 'LumekoReactNativeInAppUpdates',
      version: '5.0.0',
      config: {},
    },
    'lumeko-firebase-messaging-service': {
      name: 'lumeko-firebase-messaging-service',
      moduleName: 'LumekoFirebaseMessaging',
      version: '5.0.0',
      config: { librarySdkVersion: '18.9.0', implementationFirebase: false },
    },
    'lumeko-adjust-service': {
      name: 'lumeko-adjust-service',
      moduleName: 'LumekoAdjustService',
      version: '5.0.3',
      config: {
        appToken: setting(process.env.EXPO_PUBLIC_ADJUST_APP_TOKEN, ''),
        debug: false,
        sendItemIdInPurchase: false,
        buffering: false,
        backgroundTracking: false,
        partner: true,
        callback: true,
        signature: {
          active: false,
          staticFrameworkUsage: false,
          android: { filePath: './src/assets/resources/adjustSignatureFiles/androidFile/adjust-lib.aar' },
          ios: { filePath: './src/assets/resources/adjustSignatureFiles/iosFile/AdjustSigSdk.xcframework' },
        },
        preInstallTracking: { enabled: false, token: '' },
        deepLink: { reattribution: { active: true } },
        analytics: {
          active: true,
          // Event tokens are issued by the attribution dashboard per deployment.
          events: {
            navigationChange: setting(process.env.EXPO_PUBLIC_ADJUST_EVENT_NAVIGATION_CHANGE, ''),
            userLogin: setting(process.env.EXPO_PUBLIC_ADJUST_EVENT_USER_LOGIN, ''),
            userRegister: setting(process.env.EXPO_PUBLIC_ADJUST_EVENT_USER_REGISTER, ''),
            productImpression: setting(process.env.EXPO_PUBLIC_ADJUST_EVENT_PRODUCT_IMPRESSION, ''),
            productsImpressions: setting(process.env.EXPO_PUBLIC_ADJUST_EVENT_PRODUCTS_IMPRESSIONS, ''),
            measuringPurchases: setting(process.env.EXPO_PUBLIC_ADJUST_EVENT_MEASURING_PURCHASES, ''),
            measuringFirstPurchase: setting(process.env.EXPO_PUBLIC_ADJUST_EVENT_MEASURING_FIRST_PURCHASE, ''),
            cartChanges: setting(process.env.EXPO_PUBLIC_ADJUST_EVENT_CART_CHANGES, ''),
            addToFavOnPl: setting(process.env.EXPO_PUBLIC_ADJUST_EVENT_ADD_TO_FAV_ON_PL, ''),
            removeFromFavOnPl: setting(process.env.EXPO_PUBLIC_ADJUST_EVENT_REMOVE_FROM_FAV_ON_PL, ''),
            addToFavOnPd: setting(process.env.EXPO_PUBLIC_ADJUST_EVENT_ADD_TO_FAV_ON_PD, ''),
            removeFromFavOnPd: setting(process.env.EXPO_PUBLIC_ADJUST_EVENT_REMOVE_FROM_FAV_ON_PD, ''),
            removeFromFavOnFl: setting(process.env.EXPO_PUBLIC_ADJUST_EVENT_REMOVE_FROM_FAV_ON_FL, ''),
            addToFavOnBasket: setting(process.env.EXPO_PUBLIC_ADJUST_EVENT_ADD_TO_FAV_ON_BASKET, ''),
          },
          integrationMap: {
            sendUserParameters: true,
            sapCustomerId: 'attributes.sapId',
            userId: 'pk',
            product: {
              id: 'baseCode',
              checkoutId: 'baseCode',
              categoryTaxonomy: [
                'attributes.categoryGender',
                'attributes.categoryMainGroup.label',
                'attributes.categorySubGroup.label',
              ],
              variant: 'attributes.variantColor',
              coupon: 'offers.0.label',
              itemListId: ['attributes.categoryMainGroup.value', 'attributes.categorySubGroup.value'],
              itemListName: ['attributes.categoryMainGroup.label', 'attributes.categorySubGroup.label'],
            },
            search: { barcode: 'Barkod', text: 'Yazılı' },
            viewProductPhoto: { pageList: ['ProductList', 'ProductDetail'] },
          },
          viewedPages: { BarcodeScanner: 'barcodeSearched' },
          setPushToken: true,
          setRevenueFirstPurchase: false,
        },
      },
    },
    'lumeko-firebase-app-service': {
      name: 'lumeko-firebase-app-service',
      moduleName: 'LumekoFirebaseApp',
      version: '5.0.0',
      config: {
        ios: { googleServiceFile: './src/assets/resources/GoogleService-Info.plist' },
        android: { googleServiceFile: './src/assets/resources/google-services.json' },
        librarySdkVersion: '18.9.0',
      },
    },
    'lumeko-relateddigital-service': {
      name: 'lumeko-relateddigital-service',
      moduleName: 'LumekoRelateddigitalService',
      version: '5.3.4',
      config: {
        organizationID: setting(process.env.EXPO_PUBLIC_RELATED_ORGANIZATION_ID, ''),
        siteID: setting(process.env.EXPO_PUBLIC_RELATED_SITE_ID, ''),
        appGroup: setting(process.env.EXPO_PUBLIC_RELATED_APP_GROUP, `group.${appId}.relateddigital`),
        appAliasAndroid: setting(process.env.EXPO_PUBLIC_RELATED_APP_ALIAS_ANDROID, 'corvane-android'),
        appAliasIos: setting(process.env.EXPO_PUBLIC_RELATED_APP_ALIAS_IOS, 'corvane-ios'),
        dataSource: 'corvane',
        provisionalPush: false,
        customNotificationPermission: false,
        hasFirebaseMessagingImplementation: false,
        geofence: { active: false },
        deliveredBadge: true,
        analytics: {
          sendDiscountPrice: true,
          checkedKeyId: true,
          hasAppInstall: false,
          integrationMaps: {
            email: 'email',
            userId: 'attributes.childId',
            mainId: 'attributes.sidCustomerCode',
            memberType: 'userMemberType',
            customModelMapper: {
              AddToFavourite: { 'OM.pf': 'sku', 'OM.ppr': 'price' },
              Purchase: {
                'OM.tid': 'transactionId',
                'OM.pp': 'productSkus',
                'OM.pu': 'productQuantities',
                'OM.ppr': 'productTotalAmounts',
                'OM.orderAmount': 'amount',
              },
            },
          },
        },
        notification: {
          deepLink: {
            active: true,
            integrationMaps: { url: 'url', foreground: 'foreground', carouselItemUrl: 'carouselItemClickedUrl' },
          },
          serviceExtension: { bundleIdentifier: `${appId}.NotificationService` },
          contentExtension: { bundleIdentifier: `${appId}.NotificationContent` },
          color: '#FFFFFF',
          androidSound: './src/assets/sounds/notification_android_sound.wav',
          iosSound: './src/assets/sounds/notification_ios_sound.wav',
        },
        recommendation: {
          active: true,
          baseUrl: setting(process.env.EXPO_PUBLIC_RELATED_RECOMMENDATION_URL, ''),
        },
        appTracker: { active: true, packageNames: [] },
      },
    },
    'lumeko-firebase-analytics-service': {
      name: 'lumeko-firebase-analytics-service',
      moduleName: 'LumekoFirebaseAnalyticsService',
      version: '5.0.1',
      config: {
        librarySdkVersion: '18.9.0',
        debug: false,
        enableIosIdfaSupport: false,
        FIRDebugEnable: false,
        enableGoogleConsent: false,
        disableAutoScreenTracking: true,
        analytics: {
          eventParamsFilter: {},
          addEventParameter: {},
          integrationMaps: {
            sendItemFields: true,
            user: { userId: 'pk', customAttributes: {}, hashedAttrList: [] },
            product: {
              id: 'analyticId',
              price: 'analyticsPrice',
              idTaxonomy: '',
              childSku: '',
              customAttribute: { stock: 'stock', product_sku: 'sku', product_size: 'attributes.size' },
              categoryTaxonomy: ['attributes.category', 'attributes.subCategory'],
              variant: 'attributes.color',
              itemListName: ['attributes.category'],
              itemListId: ['attributes.subCategory'],
            },
            productsImpressions: { itemListId: '', itemListName: '' },
            search: { searchTextTriggerLength: 1, barcode: 'Barkod', text: 'Yazılı' },
            selectItem: {
              itemListId: {
                static: { Basket: 'FAV', Favourite: 'FAV' },
                dynamic: ['product.attributes.mainCategory.value', 'product.attributes.subCategory.value'],
              },
              itemListName: {
                static: { Basket: 'favoruite-products', Favourite: 'favoruite-products' },
                dynamic: ['product.attributes.mainCategory.label', 'product.attributes.subCategory.label'],
              },
            },
            viewProductPhoto: { pageList: ['ProductList', 'ProductDetail'] },
            navigationChange: { disabledPageList: [] },
            addShippingInfo: { shippingTier: 'shipping_tier', currency: 'currency', value: 'value', products: 'items' },
            addPaymentInfo: { paymentType: 'payment_type', currency: 'currency', value: 'value', products: 'items' },
          },
        },
      },
    },
    'lumeko-fbsdk-service': {
      name: 'lumeko-fbsdk-service',
      moduleName: 'LumekoFbsdkService',
      version: '5.0.0',
      config: {
        facebookAppId: setting(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, ''),
        clientToken: setting(process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN, ''),
        facebookDisplayName: 'Corvane',
        enableAudienceNetwork: false,
        enableAemLogging: false,
        graphApiVersion: 'v14.0',
        analytics: {
          integrationMaps: {
            product: { contentId: 'pk', checkoutId: 'productId', basketId: 'pk' },
            sendOnlyProductContentType: false,
            searchTextTriggerLength: 1,
          },
        },
      },
    },
    'lumeko-expo-camera': { name: 'lumeko-expo-camera', moduleName: 'LumekoExpoCamera', version: '2.0.0', config: {} },
    'lumeko-react-native-maps': {
      name: 'lumeko-react-native-maps',
      moduleName: 'LumekoReactNativeMaps',
      version: '1.0.0',
      // the Android map's key, a build setting the native build writes into its manifest (the iOS map needs none)
      config: { androidGoogleMapsApiKey: setting(process.env.GOOGLE_MAPS_ANDROID_API_KEY, '') },
    },
    'lumeko-expo-location': { name: 'lumeko-expo-location', moduleName: 'LumekoExpoLocation', version: '1.0.0', config: {} },
    'lumeko-firebase-crashlytics-service': {
      name: 'lumeko-firebase-crashlytics-service',
      moduleName: 'LumekoFirebaseCrashlytics',
      version: '5.0.0',
      config: { librarySdkVersion: '18.9.0' },
    },
    'lumeko-sentry': {
      name: 'lumeko-sentry',
      moduleName: 'LumekoSentry',
      version: '5.0.1',
      config: {
        publicDsn: setting(process.env.EXPO_PUBLIC_SENTRY_DSN, ''),
        tags: { projectName: 'corvane' },
        // Errors and script addresses that are never reported; the domains differ per deployment.
        ignoredErrorCdnDomain: setting(process.env.EXPO_PUBLIC_SENTRY_IGNORED_CDN_DOMAIN, ''),
        deniedUrlDomains: {
          webAnalyticsCollector: setting(process.env.EXPO_PUBLIC_SENTRY_DENIED_ANALYTICS_COLLECTOR, 'www.google-analytics.com'),
          marketingAnalytics: setting(process.env.EXPO_PUBLIC_SENTRY_DENIED_MARKETING_ANALYTICS, ''),
          marketingMessaging: setting(process.env.EXPO_PUBLIC_SENTRY_DENIED_MARKETING_MESSAGING, ''),
          otherMarketingVendor: setting(process.env.EXPO_PUBLIC_SENTRY_DENIED_OTHER_MARKETING_VENDOR, ''),
        },
        // The source-map upload token is a build secret: app.config.ts reads it
        // from SENTRY_AUTH_TOKEN for the native build only.
        nativeConfig: {
          organization: 'lumeko',
          project: setting(process.env.EXPO_PUBLIC_SENTRY_PROJECT, 'corvane-mobile'),
        },
      },
    },
    'lumeko-react-native-in-app-review': {
      name: 'lumeko-react-native-in-app-review',
      moduleName: 'LumekoReactNativeInAppReview',
      version: '5.0.0',
      config: {},
    },
    'lumeko-clarity-service': {
      name: 'lumeko-clarity-service',
      moduleName: 'LumekoClarityService',
      version: '5.0.0',
      config: {
        projectId: setting(process.env.EXPO_PUBLIC_CLARITY_PROJECT_ID, ''),
        userProperties: { id: 'pk' },
      },
    },
  },
  icon: { image: './src/assets/images/icon.png', backgroundColor: '#FFFFFF' },
  splashScreen: { image: './src/assets/images/launchscreen.png', resizeMode: 'cover', backgroundColor: '#FFFFFF' },
  android: {
    package: appId,
    versionCode: 272,
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        category: ['BROWSABLE', 'DEFAULT'],
        data: [
          { scheme: 'https', host: shopHost, pathPrefix: '/' },
          { scheme: 'https', host: shortLinkHost, pathPrefix: '/' },
        ],
      },
    ],
    // What the features ask for: the barcode scanner's camera and the store map's location while in use (the
    // packages' own manifests add internet, network state and the notifications' permissions). Removed: what the
    // native template and the packages declare although no feature uses it.
    permissions: ['CAMERA', 'ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION'],
    removePermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.RECORD_AUDIO',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
    ],
  },
  ios: {
    bundleIdentifier: appId,
    associatedDomains: [`applinks:${shopHost}`, `applinks:${shortLinkHost}`],
    teamIdentifier: setting(process.env.EXPO_PUBLIC_IOS_TEAM_ID, ''),
    usesAppleSignIn: true,
    infoPlist: {
      CFBundleAllowMixedLocalizations: true,
      NSCameraUsageDescription: 'Ürün barkodlarını taramak için kameranıza erişmemiz gerekiyor.',
      NSUserTrackingUsageDescription:
        'Size daha ilgili kampanyalar ve öneriler sunabilmek için izninizi istiyoruz.',
      NSLocationWhenInUseUsageDescription: 'Size en yakın mağazaları gösterebilmek için konumunuzu kullanıyoruz.',
      NSLocationAlwaysAndWhenInUseUsageDescription:
        'Size en yakın mağazaları gösterebilmek için konumunuzu kullanıyoruz.',
    },
  },
  notification: {
    icon: './src/assets/images/androidNotificationIcon.png',
    // the brand mark's navy, behind the white icon
    color: '#1C2B3A',
    iosSound: './src/assets/sounds/notification_ios_sound.mp3',
    androidSound: './src/assets/sounds/notification_android_sound.mp3',
  },
  scheme: [
    setting(process.env.EXPO_PUBLIC_SCHEME_SHORT, 'crv'),
    setting(process.env.EXPO_PUBLIC_SCHEME_JOINED, 'corvaneapp'),
    setting(process.env.EXPO_PUBLIC_SCHEME_SHORT_LINK, 'crvnlink'),
  ],
};

/**
 * The same object as the named export, so code importing either way shares one record, and a
 * change made through one is seen through the other. The named export has to stay as well:
 * app.config.ts takes { AppConfig } out of the loaded module behind a type cast, so renaming it
 * would pass the type check and fail only when the configuration is evaluated.
 */
export default AppConfig;
