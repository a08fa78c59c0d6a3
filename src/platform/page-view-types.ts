/** What the page view is asked to load: an address and nothing else. */
export interface PageRequest {
  readonly url: string;
}

export function pageRequest(url: string): PageRequest {
  return Object.freeze({ url });
}

/**
 * The handle a page view hands over once its native view exists. Once the view is
 * gone the handle is inert: load and goBack do nothing and canGoBack answers false.
 */
export interface PageController {
  /** Starts loading the address, every time it is asked, also when it is the address shown now. */
  load(request: PageRequest): void;
  /** Whether the history has an earlier page; false when the view cannot tell. Never rejects. */
  canGoBack(): Promise<boolean>;
  goBack(): void;
}

export interface LoadError {
  readonly url?: string;
  /** The platform's error code, -1 when it names no kind. */
  readonly code: number;
  readonly description: string;
}

export interface DownloadRequest {
  readonly url: string;
  readonly mimeType?: string;
  /** Content length in bytes, -1 when unknown. */
  readonly contentLength: number;
  readonly suggestedFilename?: string;
  readonly contentDisposition?: string;
  readonly encoding?: string;
  readonly userAgent?: string;
}

export type FileSelectionMode = 'openOne' | 'openSeveral' | 'save';

export interface FileSelectorRequest {
  readonly acceptedTypes: readonly string[];
  readonly mode: FileSelectionMode;
}

/** Answers a page's file input with file URIs; an empty list means no file. */
export type FileSelectorHandler = (request: FileSelectorRequest) => Promise<readonly string[]>;

export interface PageViewHandlers {
  onCreated(controller: PageController): void;
  onLoadStart(controller: PageController, url: string | undefined): void;
  onLoadStop(controller: PageController, url: string | undefined): void;
  /** Only for a failure of the page's main document; HTTP error statuses are not failures. */
  onLoadError(controller: PageController, error: LoadError): void;
  onDownloadRequest(controller: PageController, download: DownloadRequest): void;
}

/** The settings a page view is made with; they take effect once, when it is created. */
export interface PageViewSettings {
  /** Downloads become download requests for the app and are never performed by the view. */
  readonly downloadHandOver: boolean;
  readonly fileAccessFromFileUrls: boolean;
  /** Android: remove session cookies when the view is made. */
  readonly clearSessionCookies: boolean;
  readonly javaScript: boolean;
  readonly javaScriptCanOpenWindows: boolean;
  readonly multipleWindows: boolean;
  readonly mediaPlaybackRequiresUserGesture: boolean;
  readonly zoom: boolean;
  readonly builtInZoomControls: boolean;
  readonly displayZoomControls: boolean;
  readonly textZoomPercent: number;
  readonly useWideViewPort: boolean;
  readonly loadWithOverviewMode: boolean;
  readonly initialScale: number;
  readonly verticalScrollBar: boolean;
  readonly horizontalScrollBar: boolean;
  readonly scrollBarFadingEnabled: boolean;
  readonly scrollEnabled: boolean;
  readonly overScrollMode: 'always' | 'ifContentScrolls' | 'never';
  readonly longPressMenu: boolean;
  readonly opaque: boolean;
  readonly cacheEnabled: boolean;
  readonly clearCacheOnCreate: boolean;
  readonly cacheMode: 'default' | 'cacheElseNetwork' | 'noCache' | 'cacheOnly';
  readonly incognito: boolean;
  readonly domStorage: boolean;
  readonly databases: boolean;
  readonly thirdPartyCookies: boolean;
  readonly saveFormData: boolean;
  readonly geolocation: boolean;
  readonly safeBrowsing: boolean;
  readonly fileAccess: boolean;
  readonly contentAccess: boolean;
  readonly universalAccessFromFileUrls: boolean;
  readonly loadImagesAutomatically: boolean;
  readonly blockNetworkImages: boolean;
  readonly blockNetworkLoads: boolean;
  readonly forceDark: boolean;
  readonly fonts: {
    readonly defaultSize: number;
    readonly defaultFixedSize: number;
    readonly minimumLogicalSize: number;
    readonly standard: string;
    readonly sansSerif: string;
    readonly serif: string;
    readonly fixed: string;
    readonly cursive: string;
    readonly fantasy: string;
    readonly defaultTextEncoding: string;
  };
  readonly userAgent: 'default';
  readonly interceptRequests: boolean;
  readonly suppressErrorPage: boolean;
  readonly hardwareAcceleration: boolean;
  readonly ios: {
    readonly backForwardGestures: boolean;
    readonly linkPreview: boolean;
    readonly inlineMediaPlayback: boolean;
    readonly pictureInPicture: boolean;
    readonly fraudulentWebsiteWarning: boolean;
    readonly scrollsToTop: boolean;
    readonly dataDetectors: boolean;
    readonly sharedCookiesEnabled: boolean;
    readonly pageZoom: number;
  };
}

export interface PageViewProps extends PageViewHandlers {
  readonly initialRequest: PageRequest;
  readonly settings: PageViewSettings;
  readonly testID?: string;
}
