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

export type ShownButton = { text: string; onPress?: () => void; style?: AlertButton['style'] };
export type ShownAlert = { title: string; description: string; buttons: ShownButton[] };

export function shownAlert(options: AlertOptions | undefined): ShownAlert {
  const buttons = Array.isArray(options?.buttons) ? (options.buttons as readonly (AlertButton | null | undefined)[]) : [];
  return {
    title: alertText(options?.title),
    description: alertText(options?.description),
    buttons: buttons
      .filter((button): button is AlertButton => button != null)
      .map((button) => ({ text: alertText(button.text), onPress: button.onPress, style: button.style })),
  };
}

/**
 * The button a dismissal presses (the Escape key of the browser's dialog):
 * the one marked "cancel"; else the only one, an alert's acknowledgement;
 * else the first, where the platforms' convention puts the negative answer
 * ("Vazgeç" before "Sil").
 */
export function dismissingButton<Button extends { style?: AlertButton['style'] }>(buttons: readonly Button[]): Button | undefined {
  return buttons.find((button) => button.style === 'cancel') ?? buttons[0];
}
