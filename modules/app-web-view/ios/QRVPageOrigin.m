// Plain C in an .m file: the pod builds .m, and npm run check:native builds this as C.
#include "QRVPageOrigin.h"

#include <stdio.h>
#include <string.h>
#include <strings.h>

// "https://" + a host of at most 253 characters (or an IPv6 address in full) + ":65535".
enum { QRVOriginCapacity = 300 };

static bool QRVDigits(const char *text, size_t length, bool hex) {
  if (length == 0) return false;
  for (size_t i = 0; i < length; i++) {
    char c = text[i];
    bool decimal = c >= '0' && c <= '9';
    bool letter = (c >= 'a' && c <= 'f') || (c >= 'A' && c <= 'F');
    if (!(decimal || (hex && letter))) return false;
  }
  return true;
}

static unsigned long QRVNumber(const char *text, size_t length, int base) {
  unsigned long value = 0;
  for (size_t i = 0; i < length; i++) {
    char c = text[i];
    int digit = c >= '0' && c <= '9' ? c - '0' : (c | 0x20) - 'a' + 10;
    value = value * (unsigned long)base + (unsigned long)digit;
  }
  return value;
}

/**
 * The 16-bit groups of one side of "::" into `groups` (at most `room`); an IPv4 ending (a.b.c.d)
 * counts as two. -1 when the side does not parse.
 */
static int QRVIpv6Groups(const char *part, size_t length, bool mayEndInIpv4, unsigned *groups, int room) {
  int count = 0;
  if (length == 0) return 0;
  size_t start = 0;
  while (start <= length) {
    const char *end = memchr(part + start, ':', length - start);
    size_t pieceLength = end ? (size_t)(end - (part + start)) : length - start;
    const char *piece = part + start;
    bool last = end == NULL;
    if (mayEndInIpv4 && last && memchr(piece, '.', pieceLength) != NULL) {
      unsigned bytes[4];
      int byteCount = 0;
      size_t at = 0;
      while (at <= pieceLength) {
        const char *dot = memchr(piece + at, '.', pieceLength - at);
        size_t byteLength = dot ? (size_t)(dot - (piece + at)) : pieceLength - at;
        if (byteCount == 4 || byteLength > 3 || !QRVDigits(piece + at, byteLength, false)) return -1;
        unsigned long value = QRVNumber(piece + at, byteLength, 10);
        if (value > 255) return -1;
        bytes[byteCount++] = (unsigned)value;
        at += byteLength + 1;
        if (!dot) break;
      }
      if (byteCount != 4 || count + 2 > room) return -1;
      groups[count++] = bytes[0] << 8 | bytes[1];
      groups[count++] = bytes[2] << 8 | bytes[3];
    } else {
      if (pieceLength > 4 || !QRVDigits(piece, pieceLength, true) || count + 1 > room) return -1;
      groups[count++] = (unsigned)QRVNumber(piece, pieceLength, 16);
    }
    if (last) break;
    start += pieceLength + 1;
  }
  return count;
}

/** One spelling of an IPv6 address, all eight groups ("[0:0:0:0:0:0:0:1]" for "::1"), into `out`. */
static bool QRVIpv6(const char *literal, size_t length, char *out, size_t capacity) {
  const char *gap = NULL;
  for (size_t i = 0; i + 1 < length; i++) {
    if (literal[i] == ':' && literal[i + 1] == ':') {
      gap = literal + i;
      break;
    }
  }
  unsigned head[8];
  unsigned tail[8];
  int headCount;
  int tailCount = 0;
  if (gap == NULL) {
    headCount = QRVIpv6Groups(literal, length, true, head, 8);
    if (headCount != 8) return false;
  } else {
    size_t headLength = (size_t)(gap - literal);
    const char *rest = gap + 2;
    size_t restLength = length - headLength - 2;
    for (size_t i = 0; i + 1 < restLength; i++) {
      if (rest[i] == ':' && rest[i + 1] == ':') return false;
    }
    headCount = QRVIpv6Groups(literal, headLength, false, head, 8);
    tailCount = QRVIpv6Groups(rest, restLength, true, tail, 8);
    if (headCount < 0 || tailCount < 0 || 8 - headCount - tailCount < 1) return false;
  }
  unsigned groups[8];
  int missing = 8 - headCount - tailCount;
  for (int i = 0; i < 8; i++) {
    groups[i] = i < headCount ? head[i] : i < headCount + missing ? 0 : tail[i - headCount - missing];
  }
  int written = snprintf(out, capacity, "[%x:%x:%x:%x:%x:%x:%x:%x]", groups[0], groups[1], groups[2], groups[3], groups[4], groups[5], groups[6], groups[7]);
  return written > 0 && (size_t)written < capacity;
}

/**
 * "scheme://host:port" of an http or https address into `out`, as the URL standard reads it:
 * the scheme and host in lower case, the scheme's default port filled in, an IPv6 address in one
 * spelling, a user name dropped; false for anything else.
 */
static bool QRVOrigin(const char *address, char *out, size_t capacity) {
  const char *schemeEnd = strstr(address, "://");
  if (schemeEnd == NULL || schemeEnd == address) return false;
  size_t schemeLength = (size_t)(schemeEnd - address);
  const char *scheme;
  unsigned long port;
  if (schemeLength == 5 && strncasecmp(address, "https", 5) == 0) {
    scheme = "https";
    port = 443;
  } else if (schemeLength == 4 && strncasecmp(address, "http", 4) == 0) {
    scheme = "http";
    port = 80;
  } else {
    return false;
  }
  const char *authority = schemeEnd + 3;
  size_t authorityLength = strcspn(authority, "/?#\\");
  for (size_t i = authorityLength; i > 0; i--) {
    if (authority[i - 1] == '@') {
      authorityLength -= i;
      authority += i;
      break;
    }
  }

  char host[QRVOriginCapacity];
  const char *portText;
  size_t portLength;
  if (authorityLength > 0 && authority[0] == '[') {
    const char *close = memchr(authority, ']', authorityLength);
    if (close == NULL) return false;
    if (!QRVIpv6(authority + 1, (size_t)(close - authority - 1), host, sizeof host)) return false;
    const char *rest = close + 1;
    size_t restLength = authorityLength - (size_t)(rest - authority);
    if (restLength > 0 && rest[0] != ':') return false;
    portText = restLength > 0 ? rest + 1 : rest;
    portLength = restLength > 0 ? restLength - 1 : 0;
  } else {
    size_t hostLength = authorityLength;
    portText = authority + authorityLength;
    portLength = 0;
    for (size_t i = authorityLength; i > 0; i--) {
      if (authority[i - 1] == ':') {
        hostLength = i - 1;
        portText = authority + i;
        portLength = authorityLength - i;
        break;
      }
    }
    if (hostLength == 0 || hostLength >= sizeof host || memchr(authority, ':', hostLength) != NULL) return false;
    for (size_t i = 0; i < hostLength; i++) {
      char c = authority[i];
      host[i] = c >= 'A' && c <= 'Z' ? (char)(c | 0x20) : c;
    }
    host[hostLength] = '\0';
  }
  if (portLength > 0) {
    if (portLength > 5 || !QRVDigits(portText, portLength, false)) return false;
    port = QRVNumber(portText, portLength, 10);
    if (port > 65535) return false;
  }
  int written = snprintf(out, capacity, "%s://%s:%lu", scheme, host, port);
  return written > 0 && (size_t)written < capacity;
}

bool QRVPageIsOfSite(const char *_Nullable siteOrigin, const char *_Nullable pageAddress) {
  if (siteOrigin == NULL || pageAddress == NULL) return false;
  // A blob: or filesystem: address has the origin of the address after its scheme, once.
  if (strncasecmp(pageAddress, "blob:", 5) == 0) {
    pageAddress += 5;
  } else if (strncasecmp(pageAddress, "filesystem:", 11) == 0) {
    pageAddress += 11;
  }
  char site[QRVOriginCapacity];
  char page[QRVOriginCapacity];
  return QRVOrigin(siteOrigin, site, sizeof site) && QRVOrigin(pageAddress, page, sizeof page) && strcmp(site, page) == 0;
}

bool QRVSecurityOriginIsOfSite(const char *_Nullable siteOrigin, const char *_Nullable protocol, const char *_Nullable host, long port) {
  if (protocol == NULL || host == NULL || port < 0 || port > 65535) return false;
  // An IPv6 host as WebKit may write it, without the brackets an address needs.
  bool bare = strchr(host, ':') != NULL && host[0] != '[';
  char address[QRVOriginCapacity];
  int written = port == 0
    ? snprintf(address, sizeof address, "%s://%s%s%s", protocol, bare ? "[" : "", host, bare ? "]" : "")
    : snprintf(address, sizeof address, "%s://%s%s%s:%ld", protocol, bare ? "[" : "", host, bare ? "]" : "", port);
  return written > 0 && (size_t)written < sizeof address && QRVPageIsOfSite(siteOrigin, address);
}
