/** On the phones the menu is in the bundle as any other module. */
export { ShortcutMenu } from './shortcut-menu';
