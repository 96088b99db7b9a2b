// The icons Paper draws by name (the back arrow, the calendar's month arrows, the snack bar's close
// and the iOS radio check): the Material Design Icons font with only these glyphs mapped, so the
// font's full map of names stays out of the app's first bundle. The build gives this module to
// Paper in place of the full icon set (metro.config.js).
import createIconSet from '@expo/vector-icons/createIconSet';

export const PAPER_GLYPHS = {
  'arrow-left': 0xf004d,
  check: 0xf012c,
  'chevron-left': 0xf0141,
  'chevron-right': 0xf0142,
  close: 0xf0156,
};

const FONT = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

export default createIconSet(PAPER_GLYPHS, 'material-community', FONT);
