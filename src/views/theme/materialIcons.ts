// The Material Icons the app draws, from the Material Icons font with only these glyphs mapped, so
// the font's full map of names stays out of the app's first bundle. The build gives this module to
// the app's views in place of the full icon set (metro.config.js); a name missing here would show
// as a question mark, which a unit test guards against.
import createIconSet from '@expo/vector-icons/createIconSet';

export const APP_GLYPHS = {
  'arrow-back': 0xe5c4,
  'arrow-drop-down': 0xe5c5,
  'calendar-today': 0xe935,
  close: 0xe5cd,
  error: 0xe000,
  'error-outline': 0xe001,
  'expand-less': 0xe5ce,
  'expand-more': 0xe5cf,
  fullscreen: 0xe5d0,
  'fullscreen-exit': 0xe5d1,
  logout: 0xe9ba,
  menu: 0xe5d2,
  pause: 0xe034,
  'play-arrow': 0xe037,
  share: 0xe80d,
  stadium: 0xeb90,
  visibility: 0xe8f4,
  'visibility-off': 0xe8f5,
  'volume-off': 0xe04f,
  'volume-up': 0xe050,
};

const FONT = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');

export default createIconSet(APP_GLYPHS, 'material', FONT);
