package com.facebook.react.uimanager;

import android.view.View;
import androidx.annotation.NonNull;
import androidx.annotation.Nullable;
import java.util.Map;

/** react-native 0.88.2, ReactAndroid/src/main/java/com/facebook/react/uimanager/BaseViewManager.java */
public abstract class BaseViewManager<T extends View, C extends LayoutShadowNode> extends ViewManager<T, C> {
    // public @Nullable Map<String, Object> getExportedCustomDirectEventTypeConstants()
    public @Nullable Map<String, Object> getExportedCustomDirectEventTypeConstants() { throw null; }
    // public void onDropViewInstance(@NonNull T view)
    public void onDropViewInstance(@NonNull T view) { throw null; }
}
