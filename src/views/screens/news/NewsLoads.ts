// The News page's first load, started with the main screen before the page itself is built.
import { NewsController } from '../../../controllers/newsController';
import { useScreenController } from '../../../core/useScreenController';

/** The page's controller: registering it starts the first load. */
export function useNewsController(): NewsController {
  return useScreenController(NewsController, () => new NewsController());
}

export function NewsLoads() {
  useNewsController();
  return null;
}
