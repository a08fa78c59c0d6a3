package android.content;

import android.content.pm.PackageManager;

public abstract class Context {
    public Context() { throw new RuntimeException("Stub!"); }
    public abstract Context getApplicationContext();
    public abstract PackageManager getPackageManager();
    public abstract ContentResolver getContentResolver();
    public abstract String getPackageName();
    public abstract Object getSystemService(String name);
    public abstract java.io.File getExternalFilesDir(String type);
    public abstract java.io.File getCacheDir();
    public final String getString(int resId) { throw new RuntimeException("Stub!"); }
    public static final String DOWNLOAD_SERVICE = "download";
    public static final String WINDOW_SERVICE = "window";
}
