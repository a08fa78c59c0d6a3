package com.facebook.react.bridge;

public class JavaScriptContextHolder {
    public JavaScriptContextHolder(long context) { throw new RuntimeException("Stub!"); }
    public long get() { throw new RuntimeException("Stub!"); }
    public void clear() { throw new RuntimeException("Stub!"); }
}
