// Opening the update dialog on the global context.
import { showDialog } from '../../core/navigation';
import { UpdateDialogView } from './UpdateDialogView';

/**
 * Opens the update dialog on the next turn of the event loop. A tap outside and the back action
 * do not close it; its close button, shown only when the force flag is exactly "no", opens the
 * main screen at its first page.
 */
export function updateDialog(
  link: string,
  buttonText: string,
  forceUpdate: string,
  description: string,
): void {
  setTimeout(() => {
    showDialog(
      (close) => (
        <UpdateDialogView
          link={link}
          buttonText={buttonText}
          forceUpdate={forceUpdate}
          description={description}
          onClose={close}
        />
      ),
      { dismissible: false },
    );
  }, 0);
}
