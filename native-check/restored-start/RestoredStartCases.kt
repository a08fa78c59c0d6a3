package school.quorvel.app

import kotlin.system.exitProcess

// Flag values of android.content.Intent, as the Android SDK's Intent.java declares them; written
// out here so that a wrong value in the stand-in fails the cases.
private const val LAUNCHED_FROM_HISTORY = 0x00100000
private val flagValues = mapOf(
  "NEW_TASK" to 0x10000000,
  "CLEAR_TOP" to 0x04000000,
  "BROUGHT_TO_FRONT" to 0x00400000,
  "RESET_TASK_IF_NEEDED" to 0x00200000,
  "LAUNCHED_FROM_HISTORY" to LAUNCHED_FROM_HISTORY,
  "ALL_BUT_LAUNCHED_FROM_HISTORY" to LAUNCHED_FROM_HISTORY.inv(),
)

/** Reads the starts (name, saved state, flag names joined by |, start by link), one a line, tab-separated, from stdin. */
fun main() {
  var count = 0
  var wrong = 0
  for (line in generateSequence(::readLine).filter { it.isNotBlank() }) {
    val (name, saved, flagNames, byLink) = line.split('\t')
    val flags = flagNames.split('|').filter { it.isNotEmpty() }.fold(0) { all, flag ->
      all or (flagValues[flag] ?: error("unknown flag $flag"))
    }
    val expected = byLink.toBooleanStrict()
    val decided = RestoredStart.isStartByLink(saved.toBooleanStrict(), flags)
    count++
    if (decided != expected) {
      wrong++
      println("wrong: $name (saved state $saved, flags 0x${Integer.toHexString(flags)}): start by link $decided, expected $expected")
    }
  }
  println("$count starts, $wrong decided otherwise")
  if (count == 0 || wrong > 0) exitProcess(1)
}
