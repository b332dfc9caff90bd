package com.facebook.react.uimanager;

import android.view.View;
import androidx.annotation.NonNull;
import androidx.annotation.Nullable;
import com.facebook.react.bridge.ReadableArray;
import java.util.Map;

/** react-native 0.88.2, ReactAndroid/src/main/java/com/facebook/react/uimanager/ViewManager.java */
public abstract class ViewManager<T extends View, C extends ReactShadowNodeImpl> {
    // protected void addEventEmitters(@NonNull ThemedReactContext reactContext, @NonNull T view)
    protected void addEventEmitters(@NonNull ThemedReactContext reactContext, @NonNull T view) { throw null; }
    // protected abstract @NonNull T createViewInstance(@NonNull ThemedReactContext reactContext)
    protected abstract @NonNull T createViewInstance(@NonNull ThemedReactContext reactContext);
    // public @Nullable Map<String, Integer> getCommandsMap()
    public @Nullable Map<String, Integer> getCommandsMap() { throw null; }
    // protected ViewManagerDelegate<T> getDelegate()
    protected ViewManagerDelegate<T> getDelegate() { throw null; }
    // public @Nullable Map<String, Object> getExportedCustomDirectEventTypeConstants()
    public @Nullable Map<String, Object> getExportedCustomDirectEventTypeConstants() { throw null; }
    // public abstract @NonNull String getName()
    public abstract @NonNull String getName();
    // protected void onAfterUpdateTransaction(@NonNull T view)
    protected void onAfterUpdateTransaction(@NonNull T view) { throw null; }
    // public void onDropViewInstance(@NonNull T view)
    public void onDropViewInstance(@NonNull T view) { throw null; }
    // public void receiveCommand(@NonNull T view, String commandId, ReadableArray args)
    public void receiveCommand(@NonNull T view, String commandId, ReadableArray args) { throw null; }
}
