// Registration of a controller by a screen: the screen owns it and it is removed with the screen.
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { put, removeOwnedBy, type Controller, type ControllerClass } from './registry';

export function useScreenController<T extends Controller>(
  type: ControllerClass<T>,
  create: () => T,
): T {
  const { key } = useRoute();
  const [instance] = useState(() => put(type, create, key));
  useEffect(() => () => removeOwnedBy(key), [key]);
  return instance;
}
