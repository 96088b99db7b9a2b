// Whether a VPN interface is up, judged by the interface names.
import { networkInterfaces } from '../platform/networkInterfaces';

const VPN_MARKERS = ['tun', 'ppp', 'pptp'];

export class CheckVpnConnection {
  static async isVpnActive(): Promise<boolean> {
    const names = await networkInterfaces().names();
    return names.some((name) => VPN_MARKERS.some((marker) => name.includes(marker)));
  }
}
