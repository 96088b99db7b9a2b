// The first step of every load: without a connection, or with a VPN up, the load stops here.
import { network } from '../platform/network';
import { CheckVpnConnection } from '../services/checkVpnConnection';
import { showSnackBar } from './snackBar';

export const NO_INTERNET_MESSAGE = 'No internet connection please try again!';

export interface GuardOptions {
  // The snack bar's "Refresh" action; none when absent.
  refresh?: () => void;
  // How long the snack bar shows, in seconds (5 by default).
  seconds?: number;
}

/** True when there is a connection and no VPN is up; says nothing. */
export async function connectionUsable(): Promise<boolean> {
  const connectivity = await network().connectivity();
  // The VPN check runs even when there is no connection.
  const vpn = await CheckVpnConnection.isVpnActive().catch(() => false);
  return connectivity !== 'none' && !vpn;
}

/** Resolves true when the load may go on; otherwise shows the snack bar and resolves false. */
export async function connectivityGuard(options: GuardOptions = {}): Promise<boolean> {
  if (await connectionUsable()) return true;
  showSnackBar(NO_INTERNET_MESSAGE, options.refresh, options.seconds);
  return false;
}
