/**
 * The update service in use: expo-updates on a phone, a no-op in the browser.
 * Tests put a fake in its place.
 */
import { expoUpdateService } from './expoUpdateService';
import type { UpdateService } from './types';

let current: UpdateService = expoUpdateService;

export function getUpdateService(): UpdateService {
  return current;
}

/** Replaces the service; without an argument the platform's service comes back. */
export function setUpdateService(service?: UpdateService): void {
  current = service ?? expoUpdateService;
}
