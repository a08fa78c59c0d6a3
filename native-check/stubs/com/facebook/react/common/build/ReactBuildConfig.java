package com.facebook.react.common.build;

public final class ReactBuildConfig {
    private ReactBuildConfig() { throw new RuntimeException("Stub!"); }
    public static final boolean DEBUG = Boolean.valueOf(false);
}
