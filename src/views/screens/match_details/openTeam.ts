// A match header's team tap: the team page of that side after the interstitial.
import { push } from '../../../core/navigation';
import { Routes } from '../../../core/routeParams';
import type { fixture } from '../../../models';
import { AdsService } from '../../../services/adsService';
import { teamArguments } from '../../../utils/matchCentre';

/** Opens a side's team page after the interstitial. */
export function openTeam(team: fixture.TeamData | null): void {
  const args = teamArguments(team);
  AdsService.showInterstitialAd(() => push(Routes.TeamDetailsScreen, args));
}
