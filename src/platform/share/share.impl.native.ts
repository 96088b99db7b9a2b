import { Share } from 'react-native';

import type { SharePort } from './index';

export const impl: SharePort = {
  async share({ text, subject, anchor }) {
    // Android takes the subject from the title, iOS from the options.
    await Share.share(
      { message: text, title: subject },
      { subject, anchor: typeof anchor === 'number' ? anchor : undefined },
    );
    return 'sheet';
  },
};
