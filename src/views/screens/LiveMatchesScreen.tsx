// The Live page: the matches that can be watched.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';

import { LiveController } from '../../controllers/liveController';
import { find } from '../../core/registry';

export const LiveMatchesScreen = observer(function LiveMatchesScreen() {
  const [live] = useState(() => find(LiveController));
  return <View testID="live-page" style={{ flex: 1 }} accessibilityLabel={live.leagueNames[0]} />;
});
