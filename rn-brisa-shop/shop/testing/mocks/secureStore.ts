/** In-memory stand-in of expo-secure-store for Jest: the same calls, kept in a map. */
const values = new Map<string, string>();

export const getItemAsync = jest.fn(async (key: string) => values.get(key) ?? null);
export const setItemAsync = jest.fn(async (key: string, value: string) => {
  values.set(key, value);
});
export const deleteItemAsync = jest.fn(async (key: string) => {
  values.delete(key);
});
export const getItem = jest.fn((key: string) => values.get(key) ?? null);
export const setItem = jest.fn((key: string, value: string) => {
  values.set(key, value);
});
export const isAvailableAsync = jest.fn(async () => true);
export const AFTER_FIRST_UNLOCK = 0;
export const WHEN_UNLOCKED = 5;
