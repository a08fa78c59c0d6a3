// Which site address a Home Screen quick action opens, and when it goes to Linking. Plain C, free of UIKit, so that the rule
// builds and runs over its cases on any machine (npm run check:native).
#pragma once
#include <stdbool.h>
#include <stddef.h>

/** One of the app's quick actions as Info.plist declares it: its type and the address it opens. */
typedef struct {
  const char *type;
  const char *address;
} QRVQuickAction;

/**
 * True when `address` is a page of the site at `siteOrigin` (scheme, host and port, no path):
 * the origin exactly as written, then the path. A look-alike host, another port, a user-info part
 * or the http version of the site are not.
 */
bool QRVIsSitePage(const char *address, const char *siteOrigin);

/**
 * The address that a quick action of `type` opens: that of the app's own action of that type
 * (the first, should two share it), when it is a page of the site; NULL for any other type, an
 * address off the site, or no site. Points into `actions`.
 */
const char *QRVQuickActionAddress(const char *type, const QRVQuickAction *actions, size_t count, const char *siteOrigin);

/**
 * Where quick actions go: kept until JavaScript asks for the one that started the app (the `url`
 * event of a cold start would reach no listener), then each straight to React Native's Linking.
 * Zero-initialised; touched on the main thread only.
 */
typedef struct {
  /** The latest action's address while no JavaScript has asked; owned (malloc). */
  char *kept;
  bool delivering;
} QRVQuickActionRoute;

/** An action's address arrives: true when it is to go to Linking now; false when it was kept instead (a copy). */
bool QRVRouteQuickAction(QRVQuickActionRoute *route, const char *address);

/** JavaScript asks at start: the kept address, which the caller frees (NULL for none); later actions go to Linking. */
char *QRVTakeStartAddress(QRVQuickActionRoute *route);

/** The JavaScript runtime has gone (a reload): actions are kept again until the next one asks. */
void QRVStopDelivering(QRVQuickActionRoute *route);
