package androidx.activity.result.contract

// Only the photo picker's default tab, which ImagePickerOptions maps to.
class ActivityResultContracts private constructor() {
  open class PickVisualMedia {
    sealed class DefaultTab {
      object PhotosTab : DefaultTab()
      object AlbumsTab : DefaultTab()
    }
  }
}
