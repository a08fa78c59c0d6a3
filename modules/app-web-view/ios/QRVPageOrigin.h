// Whether a page may use the camera and microphone: plain C, free of Foundation and WebKit, so
// that npm run check:native builds it with this machine's clang and runs it over the origin cases.
#pragma once

#include <stdbool.h>

/**
 * Whether the page at `pageAddress` (an address or an origin) is of the site's origin: scheme,
 * host and port, the scheme's default port filled in, http and https only; a blob: or
 * filesystem: page by the address inside it. NULL, an opaque page or no site allows nothing. The
 * same rule as the Android web view's PageOrigin.java, over the same cases.
 */
bool QRVPageIsOfSite(const char *_Nullable siteOrigin, const char *_Nullable pageAddress);

/**
 * The same, for an origin as WebKit hands it (WKSecurityOrigin): its protocol, its host (an IPv6
 * address may come without brackets) and its port, 0 for the scheme's default. WebKit gives 0
 * for a port 0 written out too, so that one counts as the default here, unlike on Android.
 */
bool QRVSecurityOriginIsOfSite(const char *_Nullable siteOrigin, const char *_Nullable protocol, const char *_Nullable host, long port);
