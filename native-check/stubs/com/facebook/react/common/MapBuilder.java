package com.facebook.react.common;

import java.util.HashMap;
import java.util.Map;

public final class MapBuilder {
    private MapBuilder() { throw new RuntimeException("Stub!"); }
    public static <K, V> HashMap<K, V> newHashMap() { throw new RuntimeException("Stub!"); }
    public static <K, V> Map<K, V> of() { throw new RuntimeException("Stub!"); }
    public static <K, V> Map<K, V> of(K k1, V v1) { throw new RuntimeException("Stub!"); }
    public static <K, V> Map<K, V> of(K k1, V v1, K k2, V v2) { throw new RuntimeException("Stub!"); }
    public static <K, V> Map<K, V> of(K k1, V v1, K k2, V v2, K k3, V v3) { throw new RuntimeException("Stub!"); }
    public static <K, V> MapBuilder.Builder<K, V> builder() { throw new RuntimeException("Stub!"); }
    public static final class Builder<K, V> {
        Builder() { throw new RuntimeException("Stub!"); }
        public final MapBuilder.Builder<K, V> put(K k, V v) { throw new RuntimeException("Stub!"); }
        public final Map<K, V> build() { throw new RuntimeException("Stub!"); }
    }
}
