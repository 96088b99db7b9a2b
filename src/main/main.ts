// The process entry: binds the UI toolkit, then starts the services and the root app object.
import { registerRootComponent } from 'expo';

import { Root } from './Root';

export function main(): void {
  registerRootComponent(Root);
}
