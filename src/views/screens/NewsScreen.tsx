// The News page: the news server's articles.
import { View } from 'react-native';

export function NewsScreen() {
  return <View testID="news-page" style={{ flex: 1 }} />;
}
