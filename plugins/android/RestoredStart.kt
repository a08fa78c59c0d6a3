package school.quorvel.app

import android.content.Intent
import android.os.Bundle

/**
 * Whether the intent an activity is created with is a start by link now, or an old intent that
 * Android hands back.
 *
 * When Android makes the activity again (a change the manifest's configChanges leaves out,
 * Don't keep activities) or brings it back after ending the process in the background, the
 * activity record keeps the intent that first made it: from the recent apps, from the launcher
 * icon or for a new link alike (the activity is singleTask, so a new link waits as an
 * onNewIntent). onCreate then gets the saved state, which the template passes on to React
 * Native as null only. FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY marks only the start of a task that
 * has no activity left (after a reboot), and brings no saved state. React Native's
 * Linking.getInitialURL reads the activity's intent whatever its history
 * (ReactAndroid's modules/intent/IntentModule.kt), so the old link would open again.
 */
internal object RestoredStart {
  /** The decision alone: a start with saved state, or from the history, is no start by link. */
  fun isStartByLink(hasSavedState: Boolean, flags: Int): Boolean =
    !hasSavedState && (flags and Intent.FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY) == 0

  /** The intent to start with: as it came for a start by link, else without its link. */
  fun withoutOldLink(intent: Intent, savedInstanceState: Bundle?): Intent =
    if (intent.data == null || isStartByLink(savedInstanceState != null, intent.flags)) intent
    else Intent(intent).setData(null)
}
