package android.net;

/** An origin as the web view hands it to the chrome client (PermissionRequest.getOrigin), for the origin cases. */
public final class CaseUri extends Uri {
    private final String text;

    public CaseUri(String text) {
        this.text = text;
    }

    @Override public String getScheme() { throw new UnsupportedOperationException("the origin rule reads the origin as text"); }
    @Override public String getHost() { throw new UnsupportedOperationException("the origin rule reads the origin as text"); }
    @Override public int getPort() { throw new UnsupportedOperationException("the origin rule reads the origin as text"); }
    @Override public String getPath() { throw new UnsupportedOperationException("the origin rule reads the origin as text"); }
    @Override public String getLastPathSegment() { throw new UnsupportedOperationException("the origin rule reads the origin as text"); }
    @Override public String toString() { return text; }
}
