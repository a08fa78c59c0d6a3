package school.quorvel.webview;

import android.webkit.ValueCallback;

/**
 * Removes the session cookies (those without an expiry) before a fresh page view mounts, so the
 * screen starts without the session of the one before. The answer comes only once the cookie
 * store says the removal is done (its callback), never when it is merely asked for: the page
 * view mounts its web view on that answer, and a first request sent earlier could still carry
 * the old session. JavaScript bounds the wait itself, so a callback that never comes holds
 * nothing for ever; one that comes twice answers once (a React Native callback may be invoked
 * once only).
 */
final class SessionCookies {
    /** CookieManager.removeSessionCookies, or a stand-in in the checks. */
    interface Store {
        void removeSessionCookies(ValueCallback<Boolean> done);
    }

    interface Answer {
        void removed(boolean anyRemoved);
    }

    private SessionCookies() {}

    static void remove(Store store, Answer answer) {
        boolean[] answered = {false};
        store.removeSessionCookies(anyRemoved -> {
            if (answered[0]) return;
            answered[0] = true;
            answer.removed(Boolean.TRUE.equals(anyRemoved));
        });
    }
}
