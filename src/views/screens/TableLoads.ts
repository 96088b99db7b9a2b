// The Standings page's first load (the league list, then the first table), started with the main
// screen before the page itself is built.
import { useEffect } from 'react';

import { LeaguesController } from '../../controllers/leaguesController';
import { useController } from '../../core/useController';

export function TableLoads() {
  const leagues = useController(LeaguesController);
  useEffect(() => {
    void leagues.loadLeagues();
  }, [leagues]);
  return null;
}
