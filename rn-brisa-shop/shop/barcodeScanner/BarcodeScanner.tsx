/**
 * `BarcodeScanner(render, containers)`: the container factory of the barcode
 * scanner. It asks for the camera once, on mount, and hands the layout:
 * `navigation`, `route`, `hasCameraPermission` (unset until the camera's
 * answer, then true or false), `isScanned` (false until the default handler
 * runs) and `handleBarCodeScanned`, the default scan handler.
 *
 * The default handler (a layout may run its own lookup instead): a product
 * code is reported to the search feature's `barcodeSearched` and replaces
 * the scanner with its search list (route `navigateAfterScan`); a QR code
 * holding an address on the shop's origin replaces it with the page that
 * address leads to; any other QR code does nothing.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';

import type { AppDispatch, PlainAction } from '../core/containers/types';
import { getUrls } from '../core/integration/integrationMaps';
import { devWarn } from '../core/log/devWarn';
import { getCurrentLanguageKey, getTextEntry, translateText } from '../core/texts';
import { PluginRegistry } from '../plugins/registry';
import { isQrCode, isShopLink, productCodeTarget, shopLinkTarget, type ScanTarget } from './scanTargets';

export type ScanResult = { readonly data: string; readonly type?: unknown };

export type BarcodeScannerNavigation = {
  navigate(name: string, params?: object): void;
  replace?(name: string, params?: object): void;
  addListener?(event: 'focus' | 'blur', callback: () => void): () => void;
  isFocused?(): boolean;
  goBack?(): void;
};

export type BarcodeScannerRoute = {
  readonly key?: string;
  readonly name?: string;
  readonly params?: { readonly title?: unknown; readonly safelyTranslation?: unknown; readonly navigateAfterScan?: unknown };
};

export type BarcodeScannerLayoutProps = {
  navigation: BarcodeScannerNavigation;
  route: BarcodeScannerRoute;
  isScanned: boolean;
  hasCameraPermission: boolean | undefined;
  handleBarCodeScanned(result: ScanResult): void;
};

export type BarcodeScannerContainers = {
  readonly search?: { readonly actions?: { readonly barcodeSearched?: (data: { searchText: string }) => PlainAction } };
};

type Permission = { granted?: unknown } | null | undefined;
type PermissionHook = () => readonly [Permission, () => Promise<Permission>, ...unknown[]];
type CameraPlugin = { useCameraPermissions?: PermissionHook };

/** Without the camera plugin the camera counts as refused (the screen registry shows its notice in this page's place). */
const refusedCamera: PermissionHook = () => [{ granted: false }, async () => ({ granted: false })];

function permissionHook(plugins: Readonly<Record<string, unknown>>): PermissionHook {
  const camera = plugins.LumekoExpoCamera as CameraPlugin | undefined;
  return typeof camera?.useCameraPermissions === 'function' ? camera.useCameraPermissions : refusedCamera;
}

const routeName = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

export function BarcodeScanner(
  render: (props: BarcodeScannerLayoutProps) => ReactNode,
  containers: BarcodeScannerContainers = {},
  plugins: Readonly<Record<string, unknown>> = PluginRegistry,
) {
  const useCameraPermissions = permissionHook(plugins);
  // the layout draws as a component of its own, with its own hooks
  const Layout = (props: BarcodeScannerLayoutProps) => <>{render(props)}</>;

  function BarcodeScannerScreen({ navigation, route }: { navigation: BarcodeScannerNavigation; route: BarcodeScannerRoute }) {
    const dispatch = useDispatch<AppDispatch>();
    const [, requestPermission] = useCameraPermissions();
    const [hasCameraPermission, setHasCameraPermission] = useState<boolean | undefined>(undefined);
    const [isScanned, setIsScanned] = useState(false);
    const mounted = useRef(true);
    const askedOnce = useRef(requestPermission);

    useEffect(() => {
      mounted.current = true;
      askedOnce.current().then(
        (permission) => mounted.current && setHasCameraPermission(permission?.granted === true),
        () => mounted.current && setHasCameraPermission(false),
      );
      return () => {
        mounted.current = false;
      };
    }, []);

    const navigateAfterScan = route.params?.navigateAfterScan;
    const leaveFor = useCallback(
      (target: ScanTarget) => {
        if (!mounted.current) return;
        if (navigation.replace) navigation.replace(target.name, target.params);
        else navigation.navigate(target.name, target.params);
      },
      [navigation],
    );

    const handleBarCodeScanned = useCallback(
      ({ data, type }: ScanResult) => {
        setIsScanned(true);
        const code = typeof data === 'string' ? data : String(data ?? '');
        const urls = getUrls();
        if (!isQrCode(type)) {
          const report = containers.search?.actions?.barcodeSearched;
          if (typeof report === 'function') dispatch(report({ searchText: code }));
          const next = routeName(navigateAfterScan);
          if (!next) return;
          const title = translateText(getTextEntry('search', 'SEARCH_TITLE_LIST'), getCurrentLanguageKey());
          leaveFor(productCodeTarget(code, next, title, urls));
          return;
        }
        if (!isShopLink(code, urls)) return;
        shopLinkTarget(code).then(
          (target) => target && leaveFor(target),
          (error: unknown) => devWarn('[BarcodeScanner] the scanned address leads to no page', error),
        );
      },
      [dispatch, leaveFor, navigateAfterScan],
    );

    return <Layout navigation={navigation} route={route} isScanned={isScanned} hasCameraPermission={hasCameraPermission} handleBarCodeScanned={handleBarCodeScanned} />;
  }
  return BarcodeScannerScreen;
}

export default BarcodeScanner;
