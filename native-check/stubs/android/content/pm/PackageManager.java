package android.content.pm;

public abstract class PackageManager {
    public PackageManager() { throw new RuntimeException("Stub!"); }
    public abstract PackageInfo getPackageInfo(String packageName, int flags) throws PackageManager.NameNotFoundException;
    public static final int GET_PERMISSIONS = 4096;
    public static final int PERMISSION_GRANTED = 0;
    public static final int PERMISSION_DENIED = -1;
    public static class NameNotFoundException extends android.util.AndroidException {
        public NameNotFoundException() { throw new RuntimeException("Stub!"); }
        public NameNotFoundException(String name) { throw new RuntimeException("Stub!"); }
    }
}
