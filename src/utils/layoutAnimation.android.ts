/** Android draws layout animations only once they are switched on, where the platform still offers the switch. */
import { UIManager } from 'react-native';

export function enableLayoutAnimation(): void {
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}
