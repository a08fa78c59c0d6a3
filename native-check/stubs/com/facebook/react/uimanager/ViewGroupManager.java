package com.facebook.react.uimanager;

import android.view.ViewGroup;

public abstract class ViewGroupManager<T extends ViewGroup> extends BaseViewManager<T, LayoutShadowNode> {
    public ViewGroupManager() { throw new RuntimeException("Stub!"); }
    public LayoutShadowNode createShadowNodeInstance() { throw new RuntimeException("Stub!"); }
    public Class<? extends LayoutShadowNode> getShadowNodeClass() { throw new RuntimeException("Stub!"); }
    public void updateExtraData(T root, Object extraData) { throw new RuntimeException("Stub!"); }
}
