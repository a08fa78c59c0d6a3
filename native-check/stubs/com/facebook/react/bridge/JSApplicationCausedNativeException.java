package com.facebook.react.bridge;

import androidx.annotation.Nullable;

public class JSApplicationCausedNativeException extends RuntimeException {
    public JSApplicationCausedNativeException(String detailMessage) { throw new RuntimeException("Stub!"); }
    public JSApplicationCausedNativeException(String detailMessage, @Nullable Throwable throwable) { throw new RuntimeException("Stub!"); }
}
