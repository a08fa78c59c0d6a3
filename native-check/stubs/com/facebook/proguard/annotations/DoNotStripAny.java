package com.facebook.proguard.annotations;

import java.lang.annotation.*;

@Target({ElementType.TYPE})
@Retention(RetentionPolicy.CLASS)
public @interface DoNotStripAny {}
