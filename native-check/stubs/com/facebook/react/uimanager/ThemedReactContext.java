package com.facebook.react.uimanager;

import android.app.Activity;
import android.content.Context;
import androidx.annotation.Nullable;
import com.facebook.react.bridge.CatalystInstance;
import com.facebook.react.bridge.JavaScriptContextHolder;
import com.facebook.react.bridge.JavaScriptModule;
import com.facebook.react.bridge.NativeModule;
import com.facebook.react.bridge.ReactApplicationContext;
import com.facebook.react.bridge.ReactContext;
import java.util.Collection;

// React Native's class (Kotlin) implements every abstract method of ReactContext by delegating to
// the application context, with the nullability of its Kotlin declarations; only the members of
// ReactContext that the stand-in declares are implemented here.
public final class ThemedReactContext extends ReactContext {
    public ThemedReactContext(ReactApplicationContext reactApplicationContext, Context base, @Nullable String moduleName, int surfaceId) { super(base); throw new RuntimeException("Stub!"); }
    public final ReactApplicationContext getReactApplicationContext() { throw new RuntimeException("Stub!"); }
    public final int getSurfaceId() { throw new RuntimeException("Stub!"); }
    @Override public boolean hasCurrentActivity() { throw new RuntimeException("Stub!"); }
    @Override public @Nullable Activity getCurrentActivity() { throw new RuntimeException("Stub!"); }
    @Override public <T extends JavaScriptModule> T getJSModule(Class<T> jsInterface) { throw new RuntimeException("Stub!"); }
    @Override public <T extends NativeModule> boolean hasNativeModule(Class<T> nativeModuleInterface) { throw new RuntimeException("Stub!"); }
    @Override public @Nullable Collection<NativeModule> getNativeModules() { throw new RuntimeException("Stub!"); }
    @Override public @Nullable <T extends NativeModule> T getNativeModule(Class<T> nativeModuleInterface) { throw new RuntimeException("Stub!"); }
    @Override public @Nullable NativeModule getNativeModule(String moduleName) { throw new RuntimeException("Stub!"); }
    @Override public @Nullable CatalystInstance getCatalystInstance() { throw new RuntimeException("Stub!"); }
    @Override @Deprecated public boolean hasActiveCatalystInstance() { throw new RuntimeException("Stub!"); }
    @Override public boolean hasActiveReactInstance() { throw new RuntimeException("Stub!"); }
    @Override @Deprecated public boolean hasCatalystInstance() { throw new RuntimeException("Stub!"); }
    @Override public boolean hasReactInstance() { throw new RuntimeException("Stub!"); }
    @Override public boolean isBridgeless() { throw new RuntimeException("Stub!"); }
    @Override public @Nullable JavaScriptContextHolder getJavaScriptContextHolder() { throw new RuntimeException("Stub!"); }
}
