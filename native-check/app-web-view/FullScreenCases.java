package school.quorvel.webview;

import android.view.View;
import android.webkit.WebChromeClient;

import java.lang.reflect.Field;
import java.lang.reflect.Method;
import java.util.ArrayList;
import java.util.HashMap;
import java.util.List;
import java.util.Map;

/**
 * What JavaScript is told of full screen, over the orders in which the web view, the library and
 * the back key show and end it: each case runs its steps through AppChromeClient (the wrapper the
 * web view calls) in front of a client that does what the library's does, and compares the reports
 * (with the page's callbacks and the back key's answers) with the expected ones.
 *
 * The library's full-screen client (setupWebChromeClient with allowsFullscreenVideo:
 * RNCWebViewManagerImpl.kt in 14.0.1, RNCWebViewManager.kt in 17.1.0) shows one custom view at a
 * time, adding it to the activity's content view, answers a second one's callback at once, and
 * removes the view on onHideCustomView; without allowsFullscreenVideo its client keeps
 * WebChromeClient's onShowCustomView, which shows nothing. It ends full screen past the wrapper
 * twice: on its own client when it replaces that client without allowsFullscreenVideo, and in
 * RNCWebView.destroy through the client the view holds, which is the wrapper (AppWebView sets it
 * last). The native check holds the library's sources of both versions to these facts
 * (library-full-screen.ts).
 */
public final class FullScreenCases {
    private static final Object[][] CASES = {
        // name, steps, what the wrapper's report, the page's callbacks and the back key say
        {"the page's element takes the screen and gives it back",
            "show A; hide", "entered; left; A answered"},
        {"the library ends it on its own client, past the wrapper",
            "show A; library hides", "entered; left; A answered"},
        {"the view torn down while full screen (RNCWebView.destroy hides through the client the view holds)",
            "show A; teardown", "entered; left; A answered"},
        {"a second element while one has the screen: the library refuses it, no second report",
            "show A; show B; hide", "entered; B answered; left; A answered"},
        {"without allowsFullscreenVideo the library shows nothing: nothing reported",
            "plain client; show A; hide", ""},
        {"the back key ends it as the element's exit button would",
            "show A; leave", "entered; left; A answered; leave true"},
        {"the back key with nothing full screen",
            "leave", "leave false"},
        {"the back key after the end",
            "show A; hide; leave", "entered; left; A answered; leave false"},
        {"ended twice, and past the wrapper after: one end",
            "show A; hide; hide; library hides; teardown", "entered; left; A answered"},
        {"full screen again after the end",
            "show A; hide; show B; library hides", "entered; left; A answered; entered; left; B answered"},
        {"the client replaced while full screen: the old client's view keeps the screen, and the back key hides it through that client",
            "show A; new full-screen client; leave", "entered; left; A answered; leave true"},
        {"the client replaced without allowsFullscreenVideo: the library hides the old client's view itself",
            "show A; new plain client; show B", "entered; left; A answered"},
        {"the client replaced and the new one shows another: full screen lasts until both are gone",
            "show A; new full-screen client; show B; hide; leave", "entered; B answered; left; A answered; leave true"},
        {"the view taken out by something else", "show A; A detached", "entered; left"},
        {"torn down after the back key: nothing more", "show A; leave; teardown", "entered; left; A answered; leave true"},
    };

    /** An instance made without running a constructor (sun.misc.Unsafe.allocateInstance, by reflection). */
    private static Object withoutConstructor(Class<?> type) {
        try {
            Class<?> unsafeType = Class.forName("sun.misc.Unsafe");
            Field field = unsafeType.getDeclaredField("theUnsafe");
            field.setAccessible(true);
            Method allocate = unsafeType.getMethod("allocateInstance", Class.class);
            return allocate.invoke(field.get(null), type);
        } catch (ReflectiveOperationException e) {
            throw new IllegalStateException(e);
        }
    }

    /**
     * A custom view whose attach state moves as Android's does: ViewGroup.addView on an attached
     * parent attaches it before it returns, removeView detaches it before it returns, and each
     * tells the listeners added then (Android iterates a copy, so a listener may remove itself).
     * Made without running a constructor: the stand-in View's, like android.jar's, throws.
     */
    static final class CaseView extends View {
        String name;
        boolean attached;
        List<View.OnAttachStateChangeListener> listeners;

        private CaseView() {
            super(null);
        }

        static CaseView named(String name) {
            CaseView view = (CaseView) withoutConstructor(CaseView.class);
            view.name = name;
            view.listeners = new ArrayList<>();
            return view;
        }

        @Override public boolean isAttachedToWindow() { return attached; }
        @Override public void addOnAttachStateChangeListener(View.OnAttachStateChangeListener listener) { listeners.add(listener); }
        @Override public void removeOnAttachStateChangeListener(View.OnAttachStateChangeListener listener) { listeners.remove(listener); }

        void attach() {
            attached = true;
            for (View.OnAttachStateChangeListener listener : new ArrayList<>(listeners)) listener.onViewAttachedToWindow(this);
        }

        void detach() {
            if (!attached) return;
            attached = false;
            for (View.OnAttachStateChangeListener listener : new ArrayList<>(listeners)) listener.onViewDetachedFromWindow(this);
        }
    }

    /** The library's full-screen client: one custom view at a time, in the activity's content view. */
    static final class FullScreenClient extends WebChromeClient {
        CaseView shown;
        CustomViewCallback callback;

        @Override
        public void onShowCustomView(View view, CustomViewCallback viewCallback) {
            if (shown != null) {
                viewCallback.onCustomViewHidden();
                return;
            }
            shown = (CaseView) view;
            callback = viewCallback;
            shown.attach();
        }

        @Override
        public void onHideCustomView() {
            if (shown == null) return;
            shown.detach();
            callback.onCustomViewHidden();
            shown = null;
            callback = null;
        }
    }

    /** The library's client without allowsFullscreenVideo: WebChromeClient's own, which shows nothing. */
    static final class PlainClient extends WebChromeClient {
        @Override public void onShowCustomView(View view, CustomViewCallback viewCallback) {}
        @Override public void onHideCustomView() {}
    }

    private static final PagePermissionRequests.ShownPage PAGE = new PagePermissionRequests.ShownPage() {
        @Override public String siteOrigin() { return "https://quorvel.school"; }
        @Override public String url() { return "https://quorvel.school/live/12"; }
    };

    /** One web view: the report it keeps across clients, and the client the library set last. */
    static final class Run {
        final List<String> said = new ArrayList<>();
        final FullScreenReport report = new FullScreenReport(fullScreen -> said.add(fullScreen ? "entered" : "left"));
        final Map<String, CaseView> views = new HashMap<>();
        WebChromeClient library;
        AppChromeClient wrapper;

        Run() {
            setClient(new FullScreenClient());
        }

        // As AppWebView.setWebChromeClient: the wrapper in front of each client the library sets.
        void setClient(WebChromeClient client) {
            library = client;
            wrapper = new AppChromeClient(PAGE, (callback, params) -> false, client, report);
        }

        CaseView view(String name) {
            return views.computeIfAbsent(name, CaseView::named);
        }

        void step(String step) {
            if (step.startsWith("show ")) {
                String name = step.substring(5);
                wrapper.onShowCustomView(view(name), () -> said.add(name + " answered"));
            } else if (step.equals("hide") || step.equals("teardown")) {
                wrapper.onHideCustomView();
            } else if (step.equals("library hides")) {
                library.onHideCustomView();
            } else if (step.equals("leave")) {
                said.add("leave " + report.leave());
            } else if (step.equals("plain client")) {
                setClient(new PlainClient());
            } else if (step.equals("new full-screen client")) {
                setClient(new FullScreenClient());
            } else if (step.equals("new plain client")) {
                // RNCWebViewManagerImpl.kt:214 (14.0.1), RNCWebViewManager.kt:237 (17.1.0): the
                // client read back through getWebChromeClient, the library's own, is hidden directly.
                library.onHideCustomView();
                setClient(new PlainClient());
            } else if (step.endsWith(" detached")) {
                view(step.substring(0, step.length() - " detached".length())).detach();
            } else {
                throw new IllegalArgumentException("unknown step: " + step);
            }
        }
    }

    public static void main(String[] args) {
        int wrong = 0;
        for (Object[] c : CASES) {
            Run run = new Run();
            for (String step : ((String) c[1]).split(";\\s*")) run.step(step);
            String said = String.join("; ", run.said);
            if (!said.equals(c[2])) {
                wrong++;
                System.out.println("wrong: " + c[0] + " (" + c[1] + "): said \"" + said + "\", expected \"" + c[2] + "\"");
            }
        }
        System.out.println(CASES.length + " full-screen orders, " + wrong + " reported otherwise");
        if (wrong > 0) System.exit(1);
    }
}
