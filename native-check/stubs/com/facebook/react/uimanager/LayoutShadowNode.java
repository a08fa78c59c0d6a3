package com.facebook.react.uimanager;

@Deprecated
public class LayoutShadowNode extends ReactShadowNodeImpl {
    public LayoutShadowNode() { throw new RuntimeException("Stub!"); }
}
