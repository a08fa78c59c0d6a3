package androidx.webkit;

import androidx.annotation.NonNull;
import androidx.annotation.Nullable;

import java.util.List;

// androidx.webkit 1.9 (react-native-webview 17 uses it for its profile prop).
public interface ProfileStore {
    static @NonNull ProfileStore getInstance() { throw new RuntimeException("Stub!"); }
    @NonNull Profile getOrCreateProfile(@NonNull String name);
    @Nullable Profile getProfile(@NonNull String name);
    @NonNull List<String> getAllProfileNames();
    boolean deleteProfile(@NonNull String name);
}
