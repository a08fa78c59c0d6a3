package school.quorvel.webview;

import android.webkit.ValueCallback;

import java.util.ArrayList;
import java.util.List;

/**
 * When SessionCookies answers the page view: each case lets the cookie store call back (or not)
 * with the given values, and fails unless the answers, and the moment of the first, are the
 * expected ones. An answer before the store's callback would let the view mount and send its
 * first request with the old session.
 */
public final class SessionCookiesCases {
    private static final Object[][] CASES = {
        // name, the store's callbacks, the answers
        {"removed: answered after the store is done", new Boolean[] {true}, List.of(true)},
        {"none to remove: answered too, or the view would wait for its ceiling", new Boolean[] {false}, List.of(false)},
        {"the store never calls back: no answer (the page view's ceiling mounts the view)", new Boolean[] {}, List.of()},
        {"a second callback answers nothing more (a callback may be invoked once)", new Boolean[] {true, true}, List.of(true)},
        {"a null value reads as none removed", new Boolean[] {null}, List.of(false)},
    };

    public static void main(String[] args) {
        int wrong = 0;
        for (Object[] c : CASES) {
            String name = (String) c[0];
            Boolean[] callbacks = (Boolean[]) c[1];
            List<?> expected = (List<?>) c[2];
            List<ValueCallback<Boolean>> asked = new ArrayList<>();
            List<Boolean> answers = new ArrayList<>();
            SessionCookies.remove(asked::add, answers::add);
            boolean early = !answers.isEmpty();
            if (asked.size() == 1) {
                for (Boolean value : callbacks) asked.get(0).onReceiveValue(value);
            }
            if (asked.size() != 1 || early || !answers.equals(expected)) {
                wrong++;
                System.out.println("wrong: " + name + ": asked " + asked.size() + " times, answered " + answers + (early ? " before the store was done" : ""));
            }
        }
        System.out.println(CASES.length + " removals, " + wrong + " answered otherwise");
        if (wrong > 0) System.exit(1);
    }
}
