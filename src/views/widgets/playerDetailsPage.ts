// The one way every player row opens the player page: after the interstitial.
import { push } from '../../core/navigation';
import { Routes, type PlayerArguments } from '../../core/routeParams';
import { AdsService } from '../../services/adsService';
import { showToast } from '../../utils/toast';

export const NO_PLAYER_DETAILS = 'No details for this Player';

export function playerDetailsPage(args: PlayerArguments): void {
  AdsService.showInterstitialAd(() => push(Routes.PlayerDetailsScreen, args));
}

/** Opens the player page of a row; a row whose player has no id (null) shows the toast instead. */
export function playerDetailsOrToast(args: PlayerArguments | null): void {
  if (args === null) showToast(NO_PLAYER_DETAILS);
  else playerDetailsPage(args);
}
