package android.content.pm;

public class ActivityInfo {
    public ActivityInfo() { throw new RuntimeException("Stub!"); }
    public static final int SCREEN_ORIENTATION_UNSPECIFIED = -1;
}
