// Names of the device's network interfaces that carry an address other than loopback or link-local.
import { requireNativeModule } from 'expo-modules-core';

interface NetworkInterfacesNative {
  names(): Promise<string[]>;
}

const native = requireNativeModule<NetworkInterfacesNative>('NetworkInterfaces');

export function interfaceNames(): Promise<string[]> {
  return native.names();
}
