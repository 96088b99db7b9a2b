// The expanded header of the team and player pages: a picture, then a title over a second line, in
// white at 80 %; and their collapsed title.
import type { ImageSourcePropType } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../consts/appColors';
import { AppSizes } from '../../../consts/appSizes';
import { AppText, type TextSize } from '../AppText';
import { NetworkImage } from '../NetworkImage';

interface Props {
  picture: string | null;
  title: string;
  line: string;
  // Shown when the picture cannot be loaded; the error icon when absent.
  errorImage?: ImageSourcePropType;
  // Names the parts for tests: `${testID}-header` and `${testID}-title`, and the other two.
  testID: string;
  pictureTestID: string;
  lineTestID: string;
}

export function PictureHeader({
  picture,
  title,
  line,
  errorImage,
  testID,
  pictureTestID,
  lineTestID,
}: Props) {
  return (
    <View style={styles.header} testID={`${testID}-header`}>
      <NetworkImage
        uri={picture}
        size={AppSizes.newSize(7)}
        loadingImage
        errorImage={errorImage}
        testID={pictureTestID}
      />
      <View style={styles.names}>
        <AppText
          size="size18"
          color={AppColors.white}
          tone="soft"
          numberOfLines={2}
          testID={`${testID}-title`}
        >
          {title}
        </AppText>
        <AppText color={AppColors.white} tone="soft" numberOfLines={1} testID={lineTestID}>
          {line}
        </AppText>
      </View>
    </View>
  );
}

/** The title shown once the header has collapsed. */
export function CollapsedTitle({ title, size }: { title: string; size: TextSize }) {
  return (
    <AppText
      size={size}
      weight="bold"
      color={AppColors.white}
      tone="soft"
      numberOfLines={1}
      style={styles.centred}
    >
      {title}
    </AppText>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, flex: 1 },
  names: { flex: 1, marginLeft: 10, gap: 4 },
  centred: { textAlign: 'center' },
});
