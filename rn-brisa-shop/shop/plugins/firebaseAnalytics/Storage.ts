/**
 * The device's key-value storage as the analytics plugin uses it: the last
 * list position of each product, under the product's analytics id. Every
 * operation swallows storage failures.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export class Storage {
  async getItem(key: string): Promise<string | undefined> {
    try {
      const value = await AsyncStorage.getItem(key);
      return value ?? undefined;
    } catch {
      return undefined;
    }
  }

  /** Removes the key, then starts writing the value; the write is not waited for. */
  setItem(key: string, value: string): void {
    AsyncStorage.removeItem(key)
      .catch(() => undefined)
      .then(() => AsyncStorage.setItem(key, value))
      .catch(() => undefined);
  }

  async checkItemExists(key: string): Promise<boolean> {
    const value = await this.getItem(key);
    return value !== undefined && value !== '';
  }

  async removeItemValue(key: string): Promise<boolean> {
    try {
      await AsyncStorage.removeItem(key);
      return true;
    } catch {
      return false;
    }
  }

  /** Waits for pending results and gives their values in list order. */
  convertItems<T>(pending: readonly Promise<T>[]): Promise<T[]> {
    return Promise.all(pending);
  }
}

/** A product id under which a position may be kept: text other than empty and ".". */
export function isPositionKey(id: unknown): id is string {
  return typeof id === 'string' && id !== '' && id !== '.';
}
