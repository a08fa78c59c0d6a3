package expo.modules.imagepicker

import android.content.ContentResolver
import android.net.Uri

internal fun Uri.toMediaType(contentResolver: ContentResolver): MediaType? = throw RuntimeException("Stub!")
