// The Standings page: one tab per league.
import { useEffect } from 'react';
import { View } from 'react-native';

import { LeaguesController } from '../../controllers/leaguesController';
import { useController } from '../../core/useController';

export function TableScreen() {
  const leagues = useController(LeaguesController);
  useEffect(() => {
    void leagues.loadLeagues();
  }, [leagues]);
  return <View testID="standings-page" style={{ flex: 1 }} />;
}
