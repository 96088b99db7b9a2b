// The bottom of a screen (its banner, and on the main screen the bottom bar): while the screen is
// on top, snack bars and toasts float above it.
import { NavigationContext } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { bottomArea } from '../../core/bottomArea';

/** Whether the screen around is the one on top; outside a navigator it always is. */
function useOnTop(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

interface Props {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ScreenBottomArea({ children, style, testID = 'bottom-area' }: Props) {
  const [height, setHeight] = useState(0);
  const onTop = useOnTop();
  useEffect(() => (onTop ? bottomArea.claim(height) : undefined), [onTop, height]);
  return (
    <View testID={testID} style={style} onLayout={(e) => setHeight(e.nativeEvent.layout.height)}>
      {children}
    </View>
  );
}
