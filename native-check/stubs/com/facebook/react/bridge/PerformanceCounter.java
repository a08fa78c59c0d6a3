package com.facebook.react.bridge;

import androidx.annotation.Nullable;

import java.util.Map;

public interface PerformanceCounter {
    void profileNextBatch();
    @Nullable Map<String, Long> getPerformanceCounters();
}
