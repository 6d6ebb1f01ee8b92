/**
 * The app-wide snack bar, drawn from the store's `snackBar` slice: nothing
 * while it is closed; while open, a bar whose height runs open and shut in
 * 300 ms, styled by its type's classes, holding the caller's own component
 * or the text with an optional action button. The timers that close it
 * belong to `openSnackBar`.
 */
import { useEffect, useState } from 'react';
import { Animated, Dimensions } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { Text, TouchableOpacity, View } from '../../ui-kit';
import { getStyle, type ClassName } from '../../ui-kit/styleResolver';
import type { SnackBarType } from '../app/types';
import type { AppDispatch, AppState } from '../containers/types';
import { ServiceContainer } from '../registry/ServiceContainer';
import { ANIMATION_DURATION, closeSnackBarImmediately } from '../snackBar/snackBar';

const BASE = 'partials.snackBar.';
const TYPE_SUFFIX: Readonly<Record<SnackBarType, string>> = { success: 'Success', failure: 'Failure', warning: 'Warning' };

/** The base class of an element, then the class of the bar's type; a bar of no (or an unknown) type gets the base only. */
export function snackBarClasses(element: 'container' | 'text' | 'actionContainer' | 'actionText', type: unknown): string[] {
  const suffix = typeof type === 'string' ? TYPE_SUFFIX[type as SnackBarType] : undefined;
  return suffix ? [`${BASE}${element}`, `${BASE}${element}${suffix}`] : [`${BASE}${element}`];
}

// the bar opens to an eighth of the window, measured once
const OPEN_HEIGHT = Dimensions.get('window').height / 8;

const selectSnackBar = (state: AppState) => state.snackBar;

function hasBottomInset(): boolean {
  const insets = ServiceContainer.get<{ bottom?: number }>('insets');
  return typeof insets?.bottom === 'number' && insets.bottom > 0;
}

function run(value: Animated.Value, toValue: number): void {
  Animated.timing(value, { toValue, duration: ANIMATION_DURATION, useNativeDriver: false }).start();
}

export function SnackBar() {
  const dispatch = useDispatch<AppDispatch>();
  const { open, closeAnimation, data } = useSelector(selectSnackBar, shallowEqual);
  const [height] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (open) run(height, OPEN_HEIGHT);
    else height.setValue(0);
  }, [open, height]);

  useEffect(() => {
    if (closeAnimation) run(height, 0);
  }, [closeAnimation, height]);

  if (!open) return null;

  const { text, onClick, buttonText, type, safelyTranslation, customComponent, containerClassName } = data;
  const barClasses: ClassName = [...snackBarClasses('container', type), ...([] as string[]).concat(containerClassName ?? [])];
  const style = [hasBottomInset() ? { paddingBottom: 10 } : null, getStyle(barClasses), { maxHeight: height }];

  return (
    <Animated.View testID="snackBarContiner" style={style}>
      {customComponent ?? (
        <>
          <View className={`${BASE}textContainer`}>
            <Text testID="snackBarText" className={snackBarClasses('text', type)} align="left" safelyTranslation={safelyTranslation}>
              {text}
            </Text>
          </View>
          {onClick && buttonText ? (
            <TouchableOpacity
              className={snackBarClasses('actionContainer', type)}
              onPress={() => {
                dispatch(closeSnackBarImmediately());
                onClick();
              }}
            >
              <Text className={snackBarClasses('actionText', type)} safelyTranslation={safelyTranslation}>
                {buttonText}
              </Text>
            </TouchableOpacity>
          ) : null}
        </>
      )}
    </Animated.View>
  );
}

export default SnackBar;
