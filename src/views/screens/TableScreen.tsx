// The Standings page: one tab per league.
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { ColorController } from '../../controllers/colorController';
import { LeaguesController } from '../../controllers/leaguesController';
import { LeaguesDetailsController } from '../../controllers/leaguesDetailsController';
import { find } from '../../core/registry';

export function TableScreen() {
  const [state] = useState(() => ({
    colors: find(ColorController),
    leagues: find(LeaguesController),
    details: find(LeaguesDetailsController),
  }));
  useEffect(() => {
    void state.leagues.loadLeagues();
  }, [state]);
  return <View testID="standings-page" style={{ flex: 1 }} />;
}
