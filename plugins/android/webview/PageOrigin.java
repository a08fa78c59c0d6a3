package school.quorvel.webview;

import androidx.annotation.Nullable;

import java.util.ArrayList;
import java.util.List;
import java.util.Locale;

/**
 * Which requests for the camera, the microphone and the location reach the system's prompt:
 * those made while the page shown (the top-level document) is of the site's own origin (scheme,
 * host and port; a subdomain or the http version of the host is another origin), whichever
 * frame of it asks. A frame of another origin asks only where the page has delegated the feature
 * to it (its frame's `allow` attribute), which the web engine enforces before the app is asked;
 * the site framed by a page of another origin is refused. A blob: or filesystem: page counts by
 * the origin inside its address ("blob:https://site/…" is the site's, as the URL standard and
 * WebKit read it). No site origin, no page address or an opaque one ("null", about:blank, data:,
 * file:, blob:null/…) allows nothing. The app's
 * `native-check/page-permission.ts` applies the same rule, and both are run over the cases in
 * `native-check/page-permission-cases.json`.
 */
final class PageOrigin {
    private PageOrigin() {}

    /**
     * @param pageAddress the address or origin of the page shown (the web view's top-level document)
     * @param frameOrigin the origin of the frame that asks; not what decides (see above)
     */
    static boolean mayUseProtectedResources(@Nullable String siteOrigin, @Nullable String pageAddress, @Nullable String frameOrigin) {
        String site = normalise(siteOrigin);
        return site != null && site.equals(normalise(innerAddress(pageAddress)));
    }

    /**
     * The address whose origin a blob: or filesystem: address has: the one after its scheme, once
     * (a blob: inside a blob: is opaque, and its inner address then no http or https one). Any
     * other address is its own.
     */
    static @Nullable String innerAddress(@Nullable String address) {
        if (address == null) {
            return null;
        }
        for (String scheme : new String[] {"blob:", "filesystem:"}) {
            if (address.regionMatches(true, 0, scheme, 0, scheme.length())) {
                return address.substring(scheme.length());
            }
        }
        return address;
    }

    /**
     * "scheme://host:port" of an http or https address, as the URL standard reads it: the
     * scheme and host in lower case, the scheme's default port filled in, an IPv6 address in one
     * spelling, a user name dropped; null for anything else. Parsed by hand: java.net.URI takes a
     * host with "_" (which browsers allow) for a registry name and reports no host at all.
     */
    static @Nullable String normalise(@Nullable String address) {
        if (address == null) {
            return null;
        }
        int schemeEnd = address.indexOf("://");
        if (schemeEnd <= 0) {
            return null;
        }
        String scheme = address.substring(0, schemeEnd).toLowerCase(Locale.ROOT);
        int defaultPort;
        if (scheme.equals("https")) {
            defaultPort = 443;
        } else if (scheme.equals("http")) {
            defaultPort = 80;
        } else {
            return null;
        }
        int authorityStart = schemeEnd + 3;
        int authorityEnd = address.length();
        for (char end : new char[] {'/', '?', '#', '\\'}) {
            int at = address.indexOf(end, authorityStart);
            if (at >= 0 && at < authorityEnd) {
                authorityEnd = at;
            }
        }
        String authority = address.substring(authorityStart, authorityEnd);
        authority = authority.substring(authority.lastIndexOf('@') + 1);

        String host;
        String port;
        if (authority.startsWith("[")) {
            int close = authority.indexOf(']');
            if (close < 0) {
                return null;
            }
            host = ipv6(authority.substring(1, close));
            String rest = authority.substring(close + 1);
            if (!rest.isEmpty() && !rest.startsWith(":")) {
                return null;
            }
            port = rest.isEmpty() ? "" : rest.substring(1);
        } else {
            int colon = authority.lastIndexOf(':');
            host = colon < 0 ? authority : authority.substring(0, colon);
            port = colon < 0 ? "" : authority.substring(colon + 1);
            host = host.toLowerCase(Locale.ROOT);
            if (host.indexOf(':') >= 0) {
                return null;
            }
        }
        if (host == null || host.isEmpty()) {
            return null;
        }
        int portNumber = defaultPort;
        if (!port.isEmpty()) {
            if (port.length() > 5 || !digits(port, 10)) {
                return null;
            }
            portNumber = Integer.parseInt(port);
            if (portNumber > 65535) {
                return null;
            }
        }
        return scheme + "://" + host + ":" + portNumber;
    }

    /**
     * One spelling of an IPv6 address, all eight groups ("[0:0:0:0:0:0:0:1]" for "::1"), or null.
     * By hand, not InetAddress: Android's looks up a name that does not parse as an address, which
     * must not happen here (the main thread, and no name to look up).
     */
    private static @Nullable String ipv6(String literal) {
        String[] halves = literal.split("::", -1);
        if (halves.length > 2) {
            return null;
        }
        List<Integer> head = ipv6Groups(halves[0], halves.length == 1);
        List<Integer> tail = halves.length == 2 ? ipv6Groups(halves[1], true) : new ArrayList<>();
        if (head == null || tail == null) {
            return null;
        }
        int missing = 8 - head.size() - tail.size();
        if (halves.length == 1 ? missing != 0 : missing < 1) {
            return null;
        }
        StringBuilder spelled = new StringBuilder("[");
        List<Integer> groups = new ArrayList<>(head);
        for (int i = 0; i < (halves.length == 2 ? missing : 0); i++) {
            groups.add(0);
        }
        groups.addAll(tail);
        for (int i = 0; i < groups.size(); i++) {
            spelled.append(i == 0 ? "" : ":").append(Integer.toHexString(groups.get(i)));
        }
        return spelled.append(']').toString();
    }

    /** The 16-bit groups of one side of "::"; an IPv4 ending (a.b.c.d) counts as two. */
    private static @Nullable List<Integer> ipv6Groups(String part, boolean mayEndInIpv4) {
        List<Integer> groups = new ArrayList<>();
        if (part.isEmpty()) {
            return groups;
        }
        String[] pieces = part.split(":", -1);
        for (int i = 0; i < pieces.length; i++) {
            String piece = pieces[i];
            if (mayEndInIpv4 && i == pieces.length - 1 && piece.indexOf('.') >= 0) {
                String[] bytes = piece.split("\\.", -1);
                if (bytes.length != 4) {
                    return null;
                }
                int[] value = new int[4];
                for (int b = 0; b < 4; b++) {
                    if (bytes[b].isEmpty() || bytes[b].length() > 3 || !digits(bytes[b], 10)) {
                        return null;
                    }
                    value[b] = Integer.parseInt(bytes[b]);
                    if (value[b] > 255) {
                        return null;
                    }
                }
                groups.add(value[0] << 8 | value[1]);
                groups.add(value[2] << 8 | value[3]);
            } else {
                if (piece.isEmpty() || piece.length() > 4 || !digits(piece, 16)) {
                    return null;
                }
                groups.add(Integer.parseInt(piece, 16));
            }
        }
        return groups;
    }

    /** ASCII digits only: Character.digit and Integer.parseInt also take Arabic-Indic ones. */
    private static boolean digits(String text, int radix) {
        for (int i = 0; i < text.length(); i++) {
            char c = text.charAt(i);
            boolean decimal = c >= '0' && c <= '9';
            boolean hex = (c >= 'a' && c <= 'f') || (c >= 'A' && c <= 'F');
            if (!(decimal || (radix == 16 && hex))) {
                return false;
            }
        }
        return true;
    }
}
