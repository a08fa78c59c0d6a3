package com.facebook.common.activitylistener;

public class ActivityListenerManager {
    public ActivityListenerManager() { throw new RuntimeException("Stub!"); }
}
