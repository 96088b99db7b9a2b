// The registered controller of a type, for views: looked up once, on the first render.
import { useState } from 'react';

import { find, type Controller, type ControllerClass } from './registry';

export function useController<T extends Controller>(type: ControllerClass<T>): T {
  const [instance] = useState(() => find(type));
  return instance;
}
