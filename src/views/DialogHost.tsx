// Draws the dialogs open on the global context above every screen.
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { Portal } from 'react-native-paper';

import { dialogStack } from '../core/navigation';

export const DialogHost = observer(function DialogHost() {
  return (
    <Portal>
      {dialogStack.dialogs.map((d) => (
        <Fragment key={d.id}>{d.render(() => dialogStack.close(d.id))}</Fragment>
      ))}
    </Portal>
  );
});
