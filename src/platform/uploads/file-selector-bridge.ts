import { DeviceEventEmitter } from 'react-native';

import type { FileSelectionMode, FileSelectorHandler, FileSelectorRequest } from '../page-view/page-view-types';
import { fileChooserOf, linkedAppWebView, type FileChooserModule } from '../webview-module/webview-module';
import { FileChooserEvent } from './file-chooser-event';

/**
 * The app's own Android module (AppWebViewModule): once registered, a page's upload field is
 * sent here as this device event instead of opening the library's own chooser, and waits for
 * `answerFileChooser` or `cancelFileChooser`.
 */
export const FileSelectorRequestEvent = FileChooserEvent;

export type FileSelectorModule = FileChooserModule;

interface EventSource {
  addListener(event: string, listener: (payload: unknown) => unknown): unknown;
}

/** The app's module with its chooser, or undefined in a build without it (Expo Go). */
export function nativeFileSelector(): FileSelectorModule | undefined {
  return fileChooserOf(linkedAppWebView());
}

const modes: readonly FileSelectionMode[] = ['openOne', 'openSeveral', 'save'];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * The page's accepted types as single items: the view may hand "image/*,video/*" or
 * " .pdf" as one entry, and an input without `accept` as one empty entry.
 */
export function acceptedTypesFrom(raw: unknown): string[] {
  if (!Array.isArray(raw)) return [];
  return raw
    .filter((entry): entry is string => typeof entry === 'string')
    .flatMap((entry) => entry.split(','))
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

function requestFrom(payload: Record<string, unknown>): FileSelectorRequest {
  const mode = modes.find((known) => known === payload.mode) ?? 'openOne';
  return { acceptedTypes: acceptedTypesFrom(payload.acceptTypes), mode };
}

export interface FileSelectorBridge {
  /** Keeps `handler` at once; resolves when the native side has acknowledged it. */
  register(handler: FileSelectorHandler): Promise<void>;
}

export function createFileSelectorBridge(
  native: () => FileSelectorModule | undefined = nativeFileSelector,
  events: EventSource = DeviceEventEmitter,
  log: (line: string) => void = (line) => console.warn(line),
): FileSelectorBridge {
  let handler: FileSelectorHandler | undefined;
  let listening = false;

  async function answer(payload: unknown): Promise<void> {
    if (!native() || !isRecord(payload) || typeof payload.requestId !== 'number') return;
    const requestId = payload.requestId;
    let uris: unknown;
    try {
      uris = handler ? await handler(requestFrom(payload)) : [];
    } catch (error) {
      log(`The file input was answered with no file: ${String(error)}`);
      uris = [];
    }
    // The native side answers no file for anything but a list of addresses; say why here.
    if (!Array.isArray(uris) || !uris.every((uri) => typeof uri === 'string')) {
      log(`The file input was answered with no file: the chooser gave ${JSON.stringify(uris) ?? String(uris)}, not a list of addresses`);
      uris = [];
    }
    // Read again: while the chooser was open, the React instance (and its module) may have
    // gone, and the native side has then answered the page with no file already.
    const module = native();
    if (!module) return;
    const chosen = uris as string[];
    try {
      if (chosen.length === 0) module.cancelFileChooser(requestId);
      else module.answerFileChooser(requestId, [...chosen]);
    } catch (error) {
      log(`The file input could not be answered: ${String(error)}`);
    }
  }

  return {
    register(next) {
      handler = next;
      const module = native();
      if (!module) {
        return Promise.reject(
          new Error("this build's web view has no file chooser hand-over; its own chooser answers file inputs"),
        );
      }
      if (!listening) {
        // The answer's promise never rejects; returning it lets a caller wait for the answer.
        events.addListener(FileSelectorRequestEvent, (payload) => answer(payload));
        listening = true;
      }
      return module.registerFileChooser();
    },
  };
}

/** The one bridge of the app: at most one page view is alive, and every screen's handler is alike. */
export const fileSelectorBridge = createFileSelectorBridge();
