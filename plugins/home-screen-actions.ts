import { type ConfigPlugin, withInfoPlist } from 'expo/config-plugins';

import type { AppShortcut } from './app-shortcuts';

/**
 * The SF Symbol of each shortcut, the nearest to its menu button's glyph (home, menu-book,
 * supervisor-account). The Home Screen menu draws its icons as monochrome templates in the
 * system's colours, at the reader's text size: a symbol needs no image of ours and scales with it.
 */
const Symbols: Readonly<Record<string, string>> = {
  home: 'house',
  newest_classes: 'book',
  instructor_finder: 'person.2',
};

/** Info.plist keys that modules/home-screen-actions reads (QRVHomeScreenActions.m). */
export const SiteOriginKey = 'QRVSiteOrigin';
export const AddressKey = 'address';

/** One of Info.plist's UIApplicationShortcutItems. */
export type QuickActionItem = {
  readonly UIApplicationShortcutItemType: string;
  readonly UIApplicationShortcutItemTitle: string;
  readonly UIApplicationShortcutItemIconSymbolName: string;
  readonly UIApplicationShortcutItemUserInfo: { readonly [AddressKey]: string };
};

/** The static quick actions for the app `bundleIdentifier`: a type of its own and the site address of each. */
export function quickActionItems(shortcuts: readonly AppShortcut[], bundleIdentifier: string): QuickActionItem[] {
  return shortcuts.map(({ id, label, address }) => {
    const symbol = Symbols[id];
    if (!symbol) throw new Error(`no SF Symbol for the shortcut ${id}`);
    return {
      UIApplicationShortcutItemType: `${bundleIdentifier}.${id}`,
      UIApplicationShortcutItemTitle: label,
      UIApplicationShortcutItemIconSymbolName: symbol,
      UIApplicationShortcutItemUserInfo: { [AddressKey]: address },
    };
  });
}

/**
 * The menu's shortcuts as Home Screen quick actions (a long press on the app's icon). UIKit hands
 * one to the scene delegate as the item, never as a URL; the app's pod (modules/home-screen-actions)
 * finds its address here by its type, checks it against the site origin written beside it, and
 * gives it to React Native's Linking as a link.
 */
export const withHomeScreenActions: ConfigPlugin<{ readonly siteOrigin: string; readonly shortcuts: readonly AppShortcut[] }> = (
  config,
  { siteOrigin, shortcuts },
) => {
  const bundleIdentifier = config.ios?.bundleIdentifier;
  if (!bundleIdentifier) throw new Error('withHomeScreenActions needs ios.bundleIdentifier');
  return withInfoPlist(config, (mod) => {
    mod.modResults.UIApplicationShortcutItems = quickActionItems(shortcuts, bundleIdentifier);
    mod.modResults[SiteOriginKey] = siteOrigin;
    return mod;
  });
};
