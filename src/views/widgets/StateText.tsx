// What a page or tab shows in place of its content: a text alone, or a text with "Try again".
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { AppSizes } from '../../consts/appSizes';
import { RETRY_TEXT } from '../emptyTexts';
import { AppText, type TextSize } from './AppText';

/** A list's empty, error or offline text, with "Try again" when `onRetry` is given. */
export function StateText({ text, onRetry }: { text: string; onRetry?: () => void }) {
  return (
    <View style={styles.state}>
      <AppText style={styles.stateText}>{text}</AppText>
      {onRetry ? (
        <Button mode="text" onPress={onRetry}>
          {RETRY_TEXT}
        </Button>
      ) : null}
    </View>
  );
}

interface EmptyTextProps {
  text: string;
  /** The box's height in % of the screen's long side. */
  height: number;
  size?: TextSize;
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A tab's text alone, centred in a box of its own height. */
export function EmptyText({ text, height, size, numberOfLines, style, testID }: EmptyTextProps) {
  return (
    <View style={[styles.empty, { height: AppSizes.newSize(height) }, style]} testID={testID}>
      <AppText size={size} numberOfLines={numberOfLines}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  state: { minHeight: 300, alignItems: 'center', justifyContent: 'center', padding: 16 },
  stateText: { textAlign: 'center' },
  empty: { alignItems: 'center', justifyContent: 'center' },
});
