package androidx.core.util;

/** androidx.core, as androidx.appcompat 1.7.0 (react-native 0.88.2, gradle/libs.versions.toml) brings it, developer.android.com/reference/androidx/core/util/Pair */
public class Pair<F, S> {
    // #first
    public final F first = null;
    // #second
    public final S second = null;
    // #Pair(F,S)
    public Pair(F first, S second) { throw null; }
}
