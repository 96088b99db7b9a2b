// The one way every player row opens the player page: after the interstitial.
import { push } from '../../core/navigation';
import { Routes, type PlayerArguments } from '../../core/routeParams';
import { AdsService } from '../../services/adsService';

export function playerDetailsPage(args: PlayerArguments): void {
  AdsService.showInterstitialAd(() => push(Routes.PlayerDetailsScreen, args));
}
