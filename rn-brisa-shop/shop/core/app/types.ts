/** Records of the seven base slices of the store and of the options they carry. */
import type { ReactNode } from 'react';

import type { CurrencyRecord } from '../integration/types';
import type { LanguageRecord, TranslationMap } from '../texts/types';

export type PromotionState = {
  readonly error: unknown;
  readonly pending: boolean;
  readonly promotionWidget: unknown;
};

export type CurrentAppState = 'APP_ON_FOREGROUND' | 'APP_ON_BACKGROUND';

export type AppSliceState = {
  readonly isHandleDeeplinkInPushInteraction: boolean;
  readonly notification: unknown;
  readonly currentAppState: CurrentAppState | null;
  readonly isDeepLinkServiceInitialize: boolean;
  readonly deepLinkParams: unknown;
  readonly initialParams: unknown;
  /** The deepest focused route; absent until the first navigation change. */
  readonly currentPage?: string;
};

export type SnackBarType = 'success' | 'failure' | 'warning';

/** What `openSnackBar` is given and the snack bar draws. */
export type SnackBarOptions = {
  /** A translation map, or a plain text shown as it is with `safelyTranslation`. */
  readonly text?: TranslationMap | string;
  /** Caption of the action button, which shows only together with `onClick`. */
  readonly buttonText?: TranslationMap | string;
  readonly onClick?: () => void;
  readonly type?: SnackBarType;
  readonly safelyTranslation?: boolean;
  /** Drawn instead of the text and the button. */
  readonly customComponent?: ReactNode;
  /** An extra class name (or list of them) for the bar. */
  readonly containerClassName?: string | readonly string[];
};

export type SnackBarState = {
  readonly open: boolean;
  readonly closeAnimation: boolean;
  readonly data: SnackBarOptions;
};

/** An alert's button; `style` "cancel" marks the one that a dismissal (the browser's Escape key) stands for. */
export type AlertButton = { readonly text: string; readonly onPress?: () => void; readonly style?: 'default' | 'cancel' | 'destructive' };

export type AlertOptions = {
  readonly title?: string;
  readonly description?: string;
  readonly buttons?: readonly AlertButton[];
};

export type AlertState = {
  readonly visible: boolean;
  readonly options: AlertOptions;
};

export type LanguageState = {
  readonly pending: boolean;
  readonly error: unknown;
  readonly language: LanguageRecord | null;
  readonly init: boolean;
};

export type CurrencyState = {
  readonly pending: boolean;
  readonly currency: CurrencyRecord | Record<string, never>;
  readonly error: unknown;
  readonly isSuccess: boolean;
};

export type ModalViewState = {
  readonly visible: boolean;
  readonly children: ReactNode | Record<string, never>;
};

/** The base slices, which every store holds under these names. */
export type BaseSlices = {
  readonly promotion: PromotionState;
  readonly app: AppSliceState;
  readonly snackBar: SnackBarState;
  readonly alert: AlertState;
  readonly language: LanguageState;
  readonly currency: CurrencyState;
  readonly modalView: ModalViewState;
};

export type BaseSliceName = keyof BaseSlices;

export type TabViewChange = { readonly prevTabIndex: number; readonly currentTabIndex: number };
