import { AlertDialog } from '../../widgets/alert-dialog';
import type { DialogContent } from '../../widgets/dialog-host';

export const DownloadRefusedTitle = 'لا يمكنك التحميل';
export const Understood = 'فهمت';
const UnderstoodColor = 'rgba(10, 97, 190, 1)'; // 0xFF0A61BE

/** Tells that downloads are not possible; the title keeps the dialog's default font. */
export function downloadRefusalDialog(): DialogContent {
  return function DownloadRefusal(close) {
    return (
      <AlertDialog
        title={DownloadRefusedTitle}
        actions={[{ label: Understood, color: UnderstoodColor, onPress: close }]}
      />
    );
  };
}
