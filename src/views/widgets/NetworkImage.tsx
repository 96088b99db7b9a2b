// A network image with a disk cache: a small progress ring while it loads, an error icon if it fails.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../../consts/appColors';
import { LogoImage } from './LogoImage';

interface Props {
  uri: string | null | undefined;
  size: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function NetworkImage({ uri, size, style, testID }: Props) {
  return (
    <LogoImage
      uri={uri}
      size={size}
      style={style}
      testID={testID}
      loading={
        <ActivityIndicator style={StyleSheet.absoluteFill} size="small" color={AppColors.grey} />
      }
      failed={<MaterialIcons name="error-outline" size={size} color={AppColors.grey} />}
    />
  );
}
