package school.quorvel.app

import android.content.Intent

/**
 * When Android has ended the app's process in the background and the student comes back
 * through the recent apps, it restores the task with the intent that first started it, marked
 * FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY. React Native's Linking.getInitialURL reads the
 * activity's intent without looking at that flag (ReactAndroid's modules/intent/IntentModule.kt),
 * so the link that once started the app would open again, days later. Such a start is a start
 * from the launcher: the site's first page.
 */
internal object RestoredStart {
  /** Whether the activity's intent is the one restored from the recent apps, not one sent now. */
  fun isFromRecents(flags: Int): Boolean = (flags and Intent.FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY) != 0

  /** The intent to start with: without its link when restored from the recent apps, else as it came. */
  fun withoutOldLink(intent: Intent): Intent =
    if (intent.data != null && isFromRecents(intent.flags)) Intent(intent).setData(null) else intent
}
