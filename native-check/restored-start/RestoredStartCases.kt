package school.quorvel.app

import kotlin.system.exitProcess

// Flag values of android.content.Intent, as the Android SDK's Intent.java declares them; written
// out here so that a wrong value in the stand-in fails the cases.
private const val NEW_TASK = 0x10000000
private const val CLEAR_TOP = 0x04000000
private const val BROUGHT_TO_FRONT = 0x00400000
private const val RESET_TASK_IF_NEEDED = 0x00200000
private const val LAUNCHED_FROM_HISTORY = 0x00100000

/** How an activity's intent may come, and whether it is the old one restored from the recent apps. */
private val cases = listOf(
  Triple("a start from the launcher", NEW_TASK or RESET_TASK_IF_NEEDED, false),
  Triple("a start by a link from another app", NEW_TASK, false),
  Triple("a link to the running task, brought to the front", NEW_TASK or BROUGHT_TO_FRONT or CLEAR_TOP, false),
  Triple("no flags", 0, false),
  Triple("a link start, restored from the recent apps", NEW_TASK or LAUNCHED_FROM_HISTORY, true),
  Triple("a launcher start, restored from the recent apps", NEW_TASK or RESET_TASK_IF_NEEDED or LAUNCHED_FROM_HISTORY, true),
  Triple("the flag alone", LAUNCHED_FROM_HISTORY, true),
  Triple("every flag but that one", LAUNCHED_FROM_HISTORY.inv(), false),
)

fun main() {
  val wrong = cases.filter { (_, flags, restored) -> RestoredStart.isFromRecents(flags) != restored }
  for ((name, flags, restored) in wrong) {
    println("wrong: $name (flags 0x${Integer.toHexString(flags)}): ${!restored}, expected $restored")
  }
  println("${cases.size} starts, ${wrong.size} decided otherwise")
  if (wrong.isNotEmpty()) exitProcess(1)
}
