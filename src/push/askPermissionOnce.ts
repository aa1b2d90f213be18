import type { Preferences } from '../platform/preferences/types';
import type { PushPlugin } from '../platform/push/types';

/** Stored once the app has asked, so it never asks again, whatever the answer was. */
export const PERMISSION_ASKED_KEY = 'PUSH_PERMISSION_ASKED';

export type PermissionAsk =
  | { readonly kind: 'asked-before' }
  | { readonly kind: 'already-allowed' }
  | { readonly kind: 'cannot-ask' }
  | { readonly kind: 'asked'; readonly allowed: boolean };

/**
 * Asks the user once per install whether the app may show notifications. Without an answer the
 * push service registers the device but nothing it sends is shown (Android 13 and later, iOS).
 * An app that may already show them, or whose prompt the system would not show, asks nothing.
 */
export async function askPermissionOnce(
  plugin: PushPlugin,
  preferences: Preferences,
): Promise<PermissionAsk> {
  if ((await preferences.getBoolean(PERMISSION_ASKED_KEY)) === true)
    return { kind: 'asked-before' };
  if (await plugin.hasPermission()) return { kind: 'already-allowed' };
  // Stored before the prompt: an app closed while it is up does not ask on its next start.
  await preferences.setBoolean(PERMISSION_ASKED_KEY, true);
  if (!(await plugin.canRequestPermission())) return { kind: 'cannot-ask' };
  return { kind: 'asked', allowed: await plugin.requestPermission() };
}
