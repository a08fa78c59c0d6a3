import { deferredComponent } from '../../widgets/deferred-component';

/**
 * In the browser the menu, which lies beneath the loading overlay at start, comes in a part
 * of the bundle of its own, loaded when it is first drawn (a commit after the first frame).
 */
export const ShortcutMenu = deferredComponent(() => import('./shortcut-menu').then((module) => module.ShortcutMenu));
