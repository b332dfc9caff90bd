package com.facebook.react.modules.core;

/** react-native 0.88.2, ReactAndroid/src/main/java/com/facebook/react/modules/core/PermissionListener.kt */
public interface PermissionListener {
    // public fun onRequestPermissionsResult(requestCode: Int, permissions: Array<String>, grantResults: IntArray): Boolean
    boolean onRequestPermissionsResult(int requestCode, String[] permissions, int[] grantResults);
}
