// The Live page: the matches that can be watched.
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { LiveController } from '../../controllers/liveController';
import { useController } from '../../core/useController';

export const LiveMatchesScreen = observer(function LiveMatchesScreen() {
  const live = useController(LiveController);
  return <View testID="live-page" style={{ flex: 1 }} accessibilityLabel={live.leagueNames[0]} />;
});
