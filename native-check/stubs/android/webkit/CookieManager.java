package android.webkit;

import androidx.annotation.Nullable;

public abstract class CookieManager {
    @Deprecated
    public CookieManager() { throw new RuntimeException("Stub!"); }
    public static CookieManager getInstance() { throw new RuntimeException("Stub!"); }
    public abstract void setAcceptCookie(boolean accept);
    public abstract void setAcceptThirdPartyCookies(WebView webview, boolean accept);
    public abstract String getCookie(String url);
    public abstract void setCookie(String url, String value);
    public abstract void removeSessionCookies(@Nullable ValueCallback<Boolean> callback);
    public abstract void removeAllCookies(@Nullable ValueCallback<Boolean> callback);
    public abstract void flush();
}
