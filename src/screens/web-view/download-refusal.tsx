import { DownloadNoticeActionColor } from '../../constants/colors';
import { TextLanguages, Texts } from '../../constants/texts';
import { AlertDialog } from '../../widgets/deferred-dialogs';
import type { DialogContent } from '../../widgets/dialog-host';


/** Tells that downloads are not possible; the title keeps the dialog's default font. */
export function downloadRefusalDialog(): DialogContent {
  return function DownloadRefusal(close) {
    return (
      <AlertDialog
        title={Texts.downloadRefused}
        language={TextLanguages.downloadRefused}
        actions={[{ label: Texts.understood, color: DownloadNoticeActionColor, onPress: close }]}
      />
    );
  };
}
