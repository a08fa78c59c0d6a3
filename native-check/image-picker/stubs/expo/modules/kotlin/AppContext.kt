package expo.modules.kotlin

import android.content.Context

/** Only the member that the camera contract reads; the real class is made by the module registry. */
abstract class AppContext {
  abstract val reactContext: Context?
}
