package com.facebook.react.bridge;

import androidx.annotation.Nullable;
import java.util.ArrayList;

public interface ReadableArray {
    @Nullable ReadableArray getArray(int index);
    boolean getBoolean(int index);
    double getDouble(int index);
    Dynamic getDynamic(int index);
    int getInt(int index);
    long getLong(int index);
    @Nullable ReadableMap getMap(int index);
    @Nullable String getString(int index);
    ReadableType getType(int index);
    boolean isNull(int index);
    int size();
    ArrayList<Object> toArrayList();
}
