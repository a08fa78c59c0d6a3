package android.graphics;

public final class Bitmap {
    Bitmap() { throw new RuntimeException("Stub!"); }
    public static Bitmap createBitmap(int width, int height, Bitmap.Config config) { throw new RuntimeException("Stub!"); }
    public enum Config { ALPHA_8, RGB_565, ARGB_4444, ARGB_8888, RGBA_F16, HARDWARE, RGBA_1010102 }
}
