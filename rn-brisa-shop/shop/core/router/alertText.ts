/**
 * The texts an alert shows. Callers give translated texts; a translation map
 * that reaches the alert is translated here, and anything else is drawn as
 * nothing, since the platform's alert cannot show a record or a number.
 */
import type { AlertButton, AlertOptions } from '../app/types';
import { Language } from '../language/Language';

export function alertText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Language.isTranslation(value)) return Language.translate(value);
  return '';
}

export type ShownAlert = { title: string; description: string; buttons: { text: string; onPress?: () => void }[] };

export function shownAlert(options: AlertOptions | undefined): ShownAlert {
  const buttons = Array.isArray(options?.buttons) ? (options.buttons as readonly (AlertButton | null | undefined)[]) : [];
  return {
    title: alertText(options?.title),
    description: alertText(options?.description),
    buttons: buttons.filter((button): button is AlertButton => button != null).map((button) => ({ text: alertText(button.text), onPress: button.onPress })),
  };
}
