package android.graphics;

public class Paint {
    public Paint() { throw new RuntimeException("Stub!"); }
}
