package com.facebook.common.activitylistener;

/** fbcore (com.facebook.fresco 3.7.0, react-native 0.88.2, gradle/libs.versions.toml; its source is not in node_modules): imported by RNCWebViewModuleImpl.java, not used */
public class ActivityListenerManager {}
