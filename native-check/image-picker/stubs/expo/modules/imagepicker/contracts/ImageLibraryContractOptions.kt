package expo.modules.imagepicker.contracts

import expo.modules.imagepicker.ImagePickerOptions
import java.io.Serializable

internal data class ImageLibraryContractOptions(
  val options: ImagePickerOptions
) : Serializable
