/**
 * The device event the app's Android module (AppWebViewModule.FILE_CHOOSER_EVENT) sends for each
 * upload field of a page, once JavaScript's chooser is ready; the native check holds the two names
 * to each other. Nothing here imports react-native, so that the check can read it in Node.
 */
export const FileChooserEvent = 'AppWebViewFileChooser';
