package com.facebook.react.uimanager;

import android.view.View;

import androidx.annotation.Nullable;

import com.facebook.react.bridge.JSApplicationCausedNativeException;

public class IllegalViewOperationException extends JSApplicationCausedNativeException {
    public IllegalViewOperationException(String msg) { super(msg); throw new RuntimeException("Stub!"); }
    public IllegalViewOperationException(String msg, @Nullable View view, Throwable cause) { super(msg, cause); throw new RuntimeException("Stub!"); }
    public final @Nullable View getView() { throw new RuntimeException("Stub!"); }
}
