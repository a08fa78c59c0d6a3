package android.webkit;

import java.util.Map;

public class WebResourceResponse {
    public WebResourceResponse(String mimeType, String encoding, java.io.InputStream data) { throw new RuntimeException("Stub!"); }
    public int getStatusCode() { throw new RuntimeException("Stub!"); }
    public String getReasonPhrase() { throw new RuntimeException("Stub!"); }
    public Map<String, String> getResponseHeaders() { throw new RuntimeException("Stub!"); }
    public String getMimeType() { throw new RuntimeException("Stub!"); }
}
