package androidx.webkit;

import android.webkit.WebSettings;
import androidx.annotation.NonNull;

/** androidx.webkit 1.14.0 (android/gradle.properties), developer.android.com/reference/androidx/webkit/WebSettingsCompat */
public class WebSettingsCompat {
    // #DARK_STRATEGY_PREFER_WEB_THEME_OVER_USER_AGENT_DARKENING
    public static final int DARK_STRATEGY_PREFER_WEB_THEME_OVER_USER_AGENT_DARKENING = 2;
    // #FORCE_DARK_OFF
    public static final int FORCE_DARK_OFF = 0;
    // #FORCE_DARK_ON
    public static final int FORCE_DARK_ON = 2;
    // #setForceDark(android.webkit.WebSettings,int)
    public static void setForceDark(@NonNull WebSettings settings, int forceDarkMode) { throw null; }
    // #setForceDarkStrategy(android.webkit.WebSettings,int)
    public static void setForceDarkStrategy(@NonNull WebSettings settings, int forceDarkBehavior) { throw null; }
    // #setPaymentRequestEnabled(android.webkit.WebSettings,boolean)
    public static void setPaymentRequestEnabled(@NonNull WebSettings settings, boolean enabled) { throw null; }
}
