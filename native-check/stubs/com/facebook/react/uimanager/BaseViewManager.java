package com.facebook.react.uimanager;

import android.view.View;
import androidx.annotation.NonNull;
import androidx.annotation.Nullable;

public abstract class BaseViewManager<T extends View, C extends LayoutShadowNode> extends ViewManager<T, C> {
    public BaseViewManager() { throw new RuntimeException("Stub!"); }
    public void onDropViewInstance(@NonNull T view) { throw new RuntimeException("Stub!"); }
    protected @Nullable T prepareToRecycleView(@NonNull ThemedReactContext reactContext, @NonNull T view) { throw new RuntimeException("Stub!"); }
}
