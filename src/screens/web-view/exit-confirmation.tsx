import { Black, SecondaryColor } from '../../constants/colors';
import { AppFontFamily } from '../../constants/fonts';
import { AlertDialog } from '../../widgets/alert-dialog';
import type { DialogContent } from '../../widgets/dialog-host';

export const ExitQuestion = 'هل متأكد من أنك تريد الخروج من التطبيق؟';
export const Yes = 'نعم';
export const No = 'لا';

/** At most one exit question is open at a time. */
export const ExitConfirmationKind = 'exit-confirmation';

/** Asks before leaving; "yes" asks the system to close the app and leaves the dialog as it is. */
export function exitConfirmationDialog(leaveApp: () => void): DialogContent {
  return function ExitConfirmation(close) {
    return (
      <AlertDialog
        title={ExitQuestion}
        titleFontFamily={AppFontFamily}
        actions={[
          { label: Yes, color: SecondaryColor, onPress: leaveApp },
          { label: No, color: Black, onPress: close },
        ]}
      />
    );
  };
}
