package android.view;

public interface WindowManager {
    public static class LayoutParams extends android.view.ViewGroup.LayoutParams {
        public LayoutParams() { super(0, 0); throw new RuntimeException("Stub!"); }
        public static final int FLAG_LAYOUT_NO_LIMITS = 512;
        public static final int FLAG_FULLSCREEN = 1024;
    }
}
