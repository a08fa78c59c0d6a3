/**
 * Ends the browser's full screen, which a page in the frame may have asked for. Answers
 * whether the app's document had one; never rejects.
 */
export async function leaveFullScreen(): Promise<boolean> {
  if (!document.fullscreenElement) return false;
  try {
    await document.exitFullscreen();
    return true;
  } catch {
    return false;
  }
}
