package expo.modules.imagepicker

import expo.modules.kotlin.records.Field
import kotlin.reflect.full.findAnnotation
import kotlin.reflect.full.memberProperties
import kotlin.reflect.jvm.javaField
import kotlin.system.exitProcess

/**
 * Fills the picker's native options from what JavaScript passes, as expo-modules-core does
 * (ReflectionRecordConversionStrategy in records/RecordTypeConverter.kt): only properties marked
 * @Field are read, by their key or else their name; the others keep their defaults. Values are
 * given already converted (the type converters are not what is checked here).
 */
private fun fromJavaScript(options: Map<String, Any>): ImagePickerOptions {
  val record = ImagePickerOptions()
  for (property in ImagePickerOptions::class.memberProperties) {
    val field = property.findAnnotation<Field>() ?: continue
    val key = field.key.takeUnless { it.isBlank() } ?: property.name
    val value = options[key] ?: continue
    val javaField = property.javaField!!
    javaField.isAccessible = true
    javaField.set(record, value)
  }
  return record
}

private fun valueOf(record: ImagePickerOptions, name: String): Any? =
  ImagePickerOptions::class.memberProperties.first { it.name == name }.get(record)

private fun same(a: Any?, b: Any?): Boolean =
  if (a is Array<*> && b is Array<*>) a.contentEquals(b) else a == b

private fun show(value: Any?): String = if (value is Array<*>) value.contentToString() else value.toString()

// The options the app's camera calls pass (src/platform/uploads/pickers.ts), and another limit.
private val calls: List<Pair<String, Map<String, Any>>> = listOf(
  "a picture" to mapOf(
    "mediaTypes" to arrayOf(JSMediaTypes.IMAGES),
    "cameraType" to CameraType.BACK,
    "quality" to 1.0,
    "exif" to true,
    "allowsEditing" to false,
    "allowsMultipleSelection" to false,
    "legacy" to true
  ),
  "a video of at most 30 s" to mapOf(
    "mediaTypes" to arrayOf(JSMediaTypes.VIDEOS),
    "cameraType" to CameraType.BACK,
    "videoMaxDuration" to 30,
    "allowsEditing" to false,
    "allowsMultipleSelection" to false,
    "legacy" to true
  ),
  "a video of at most 5 s" to mapOf("mediaTypes" to arrayOf(JSMediaTypes.VIDEOS), "videoMaxDuration" to 5)
)

fun main() {
  var wrong = 0
  for ((name, options) in calls) {
    val record = fromJavaScript(options)
    for ((key, given) in options) {
      val arrived = valueOf(record, key)
      if (!same(arrived, given)) {
        wrong++
        println("wrong: $name: $key is ${show(arrived)} in the native options, ${show(given)} was passed")
      }
    }
  }
  println("${calls.size} camera calls, $wrong options lost on the way")
  if (wrong > 0) exitProcess(1)
}
