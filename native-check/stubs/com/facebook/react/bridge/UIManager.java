package com.facebook.react.bridge;

import android.view.View;

import androidx.annotation.Nullable;

/** Only the member the app's module calls; React Native's interface declares many more. */
public interface UIManager extends PerformanceCounter {
    @Nullable View resolveView(int reactTag);
}
