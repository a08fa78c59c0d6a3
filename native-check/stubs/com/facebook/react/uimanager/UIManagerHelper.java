package com.facebook.react.uimanager;

import androidx.annotation.Nullable;
import com.facebook.react.bridge.ReactContext;
import com.facebook.react.bridge.UIManager;
import com.facebook.react.uimanager.events.EventDispatcher;

public final class UIManagerHelper {
    private UIManagerHelper() { throw new RuntimeException("Stub!"); }
    public static @Nullable EventDispatcher getEventDispatcher(ReactContext context) { throw new RuntimeException("Stub!"); }
    @Deprecated
    public static @Nullable EventDispatcher getEventDispatcherForReactTag(ReactContext context, int reactTag) { throw new RuntimeException("Stub!"); }
    public static @Nullable UIManager getUIManagerForReactTag(ReactContext context, int reactTag) { throw new RuntimeException("Stub!"); }
    public static int getSurfaceId(android.view.View view) { throw new RuntimeException("Stub!"); }
    public static int getSurfaceId(@Nullable android.content.Context context) { throw new RuntimeException("Stub!"); }
}
