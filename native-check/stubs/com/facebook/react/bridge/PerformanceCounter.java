package com.facebook.react.bridge;

import java.util.Map;

public interface PerformanceCounter {
    void profileNextBatch();
    Map<String, Long> getPerformanceCounters();
}
