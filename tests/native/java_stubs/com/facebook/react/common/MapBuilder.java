package com.facebook.react.common;

import java.util.HashMap;
import java.util.Map;

/** react-native 0.88.2, ReactAndroid/src/main/java/com/facebook/react/common/MapBuilder.kt */
public final class MapBuilder {
    // @JvmStatic public fun <K, V> builder(): Builder<K, V>
    public static <K, V> Builder<K, V> builder() { throw null; }
    // public class Builder<K, V> internal constructor()
    public static final class Builder<K, V> {
        // public fun put(k: K, v: V): Builder<K, V>
        public Builder<K, V> put(K k, V v) { throw null; }
        // public fun build(): Map<K, V>
        public Map<K, V> build() { throw null; }
    }
    // @JvmStatic public fun <K, V> newHashMap(): HashMap<K, V>
    public static <K, V> HashMap<K, V> newHashMap() { throw null; }
    // @JvmStatic public fun <K, V> of(k1: K, v1: V): MutableMap<K, V>
    public static <K, V> Map<K, V> of(K k1, V v1) { throw null; }
    // @JvmStatic public fun <K, V> of(k1: K, v1: V, k2: K, v2: V, ...): MutableMap<K, V>, up to eight pairs
    public static <K, V> Map<K, V> of(K k1, V v1, K k2, V v2, K k3, V v3, K k4, V v4, K k5, V v5, K k6, V v6, K k7, V v7, K k8, V v8) { throw null; }
}
