package com.facebook.react.bridge;

import com.facebook.proguard.annotations.DoNotStripAny;

@DoNotStripAny
public interface JavaScriptModule {}
