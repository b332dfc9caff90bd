package com.facebook.react.modules.core;

import androidx.annotation.Nullable;

/** react-native 0.88.2, ReactAndroid/src/main/java/com/facebook/react/modules/core/PermissionAwareActivity.kt */
public interface PermissionAwareActivity {
    // public fun requestPermissions(permissions: Array<String>, requestCode: Int, listener: PermissionListener?)
    void requestPermissions(String[] permissions, int requestCode, @Nullable PermissionListener listener);
}
