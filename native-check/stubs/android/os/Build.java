package android.os;

public class Build {
    public Build() { throw new RuntimeException("Stub!"); }
    public static class VERSION {
        public VERSION() { throw new RuntimeException("Stub!"); }
        // A run-time value on a device, not a constant the compiler could fold.
        public static final int SDK_INT = Integer.valueOf(0);
    }
    public static class VERSION_CODES {
        public VERSION_CODES() { throw new RuntimeException("Stub!"); }
        public static final int LOLLIPOP = 21;
        public static final int M = 23;
        public static final int N = 24;
        public static final int O = 26;
        public static final int O_MR1 = 27;
        public static final int P = 28;
        public static final int Q = 29;
        public static final int R = 30;
        public static final int TIRAMISU = 33;
    }
}
