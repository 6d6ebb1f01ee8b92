/**
 * The theme record's shape as the framework reads it. The brand's theme
 * (its twenty groups) is handed to the bootstrap as `themeConfigs` and
 * registered under `themeConfig`; groups the framework never reads are
 * carried as plain data.
 */
import type { ImageSourcePropType } from 'react-native';

/** A record of style properties, possibly with theme-only fields (`fontPriority`, `sortOrder`, …). */
export type ThemeStyleBlock = { readonly [property: string]: unknown };

/** A group the framework carries without reading. */
export type ThemeDataGroup = { readonly [key: string]: unknown };

/** One glyph entry of an IcoMoon selection record. */
export type GlyphEntry = {
  readonly icon: {
    readonly paths: readonly string[];
    readonly attrs: readonly { readonly fill?: string; readonly fillRule?: string }[];
    readonly width?: number;
    readonly isMulticolor: boolean;
    readonly isMulticolor2?: boolean;
    readonly grid?: number;
    readonly tags?: readonly string[];
  };
  readonly attrs?: readonly { readonly fill?: string; readonly fillRule?: string }[];
  readonly properties: {
    readonly name: string;
    readonly code: number;
    readonly codes?: readonly number[];
    readonly order?: number;
    readonly id?: number;
    readonly prevSize?: number;
  };
  readonly setIdx?: number;
  readonly setId?: number;
  readonly iconIdx?: number;
};

/** The glyph map: the selection file of the IcoMoon icon-font tool. */
export type GlyphMap = {
  readonly IcoMoonType: string;
  readonly icons: readonly GlyphEntry[];
  readonly height: number;
  readonly metadata?: { readonly name?: string };
  readonly preferences?: { readonly fontPref?: { readonly metadata?: { readonly fontFamily?: string } } } & ThemeDataGroup;
};

/**
 * One font file of the theme. `firstScreen` marks a face that the start-up
 * screen or the first tab draws: the first screen waits for those faces
 * only, and the others load beside them.
 */
export type FontEntry = { readonly fontFamily: string; readonly src: number | string; readonly firstScreen?: boolean };

/** A named text preset for the kit Text's `fontSelector`. */
export type TextStatus = { readonly font?: string; readonly bold?: boolean; readonly size?: string };
export type TextStatuses = { readonly [group: string]: { readonly [name: string]: TextStatus } };

export type NotifyModalEntry = {
  readonly routeName: string;
  readonly options: { readonly title: unknown; readonly description: unknown; readonly buttonText: unknown };
};

export type AppSettings = {
  readonly HAS_FAVOURITE: boolean;
  readonly HAS_CHECKOUT_GUEST_LOGIN: boolean;
  readonly HAS_SMS_VERIFICATION_FOR_REGISTER: boolean;
  readonly HAS_SMS_VERIFICATION_FOR_PROFILE: boolean;
  readonly HAS_RESEND_SMS: boolean;
  readonly HAS_PARTIAL_CANCEL_REFUND: boolean;
  readonly SPLASH_SCREEN: boolean;
  readonly UNIVERSAL_DEEPLINK: boolean;
  readonly USE_TRACKING_INITIAL: boolean;
  readonly USE_PHONE_LANGUAGE: boolean;
  readonly BACKGROUND_FREEZE: boolean;
  readonly NOTIFY_MODAL: readonly NotifyModalEntry[];
  readonly IMAGE_CACHE_DURATION_DAYS: number;
  readonly HAS_TAB_SWIPE_HOME?: boolean;
};

export type ThemeConfig = {
  readonly navbar: ThemeDataGroup;
  readonly general: {
    readonly TEXT: { readonly lineHeightRate: number };
    readonly BUTTON_STYLE: ThemeStyleBlock & { readonly backgroundColor: string };
    readonly BUTTON_CONFIGS: { readonly hasIcon: boolean; readonly textColor: string; readonly textAlign: string };
    readonly DISABLE_BUTTON: ThemeStyleBlock;
    readonly SUCCESS_BOX_BUTTON_CONTAINER: ThemeStyleBlock;
    readonly CONTAINER: ThemeStyleBlock & { readonly backgroundColor: string };
  } & ThemeDataGroup;
  readonly textStatuses: TextStatuses;
  readonly touchableOpacity: { readonly ACTIVE_OPACITY: number };
  readonly form: ThemeDataGroup;
  readonly spinner: { readonly HAS_ICON_SPINNER: boolean; readonly HAS_IMAGE_SPINNER: boolean; readonly ICON_SPINNER_SIZE: number };
  readonly sidebar: ThemeDataGroup;
  readonly header: { readonly SEARCH_BUTTON: boolean; readonly ALIGN_BODY_CONTENT: boolean };
  readonly searchComponent: { readonly BARCODE_BUTTON_VISIBLE: boolean };
  readonly appSettings: AppSettings;
  readonly categoryPage: ThemeDataGroup;
  readonly checkoutSuccess: ThemeDataGroup;
  readonly homePage: ThemeDataGroup;
  readonly orders: ThemeDataGroup;
  readonly productList: ThemeDataGroup;
  readonly search: ThemeDataGroup;
  readonly elements: { readonly container: { readonly topBg: string; readonly bottomBg: string } };
  readonly fonts: {
    readonly config: {
      readonly defaultFontFamily: string;
      readonly defaultFontFamilyBold: string;
      readonly ICOMOON_JSON: GlyphMap | '';
      readonly RTL_ICOMOON_JSON: GlyphMap | '';
    };
    readonly list: readonly FontEntry[];
  };
  readonly images: {
    readonly MARKER: ImageSourcePropType;
    readonly NO_IMAGE: ImageSourcePropType;
    readonly LOGO: ImageSourcePropType;
    readonly IMAGE_SPINNER: ImageSourcePropType | null;
  };
  readonly splashScreen: {
    readonly VIDEO: unknown;
    readonly SKIP_BUTTON_ACTIVE: boolean;
    readonly SKIP_BUTTON_ICON_NAME: string;
    readonly CUSTOM_SKIP_BUTTON: ((controls: { skip: () => void }) => unknown) | null;
  };
};

/** What a reader may find: any group or key may be missing from a registered theme. */
export type PartialTheme = { readonly [G in keyof ThemeConfig]?: Partial<ThemeConfig[G]> };
