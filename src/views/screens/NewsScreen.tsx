// The News page: the news server's articles.
import { View } from 'react-native';

import { NewsController } from '../../controllers/newsController';
import { useScreenController } from '../../core/useScreenController';

export function NewsScreen() {
  useScreenController(NewsController, () => new NewsController());
  return <View testID="news-page" style={{ flex: 1 }} />;
}
