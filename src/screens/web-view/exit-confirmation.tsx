import { Black, SecondaryColor } from '../../constants/colors';
import { AppFontFamily } from '../../constants/fonts';
import { TextLanguages, Texts } from '../../constants/texts';
import { AlertDialog } from '../../widgets/deferred-dialogs';
import type { DialogContent } from '../../widgets/dialog-host';

/** At most one exit question is open at a time. */
export const ExitConfirmationKind = 'exit-confirmation';

/**
 * Asks before leaving; "yes" asks the system to close the app and leaves the dialog as it is.
 * The focus starts on "no", the answer that keeps the student where they were.
 */
export function exitConfirmationDialog(leaveApp: () => void): DialogContent {
  return function ExitConfirmation(close) {
    return (
      <AlertDialog
        title={Texts.exitQuestion}
        titleFontFamily={AppFontFamily}
        language={TextLanguages.exitQuestion}
        firstFocus={Texts.no}
        actions={[
          { label: Texts.yes, color: SecondaryColor, onPress: leaveApp },
          { label: Texts.no, color: Black, onPress: close },
        ]}
      />
    );
  };
}
