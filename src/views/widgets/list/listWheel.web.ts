// In the browser every list of react-native-web listens to the wheel for the sake of inverted lists,
// with a listener that is not passive and reads the scroll sizes at each wheel event: scrolling
// then waits for the page's script and its layout. The app has no inverted list, so a list listens
// only when it is inverted.
import VirtualizedList from 'react-native-web/dist/vendor/react-native/VirtualizedList';

const setup = VirtualizedList.prototype.setupWebWheelHandler;
if (typeof setup === 'function') {
  VirtualizedList.prototype.setupWebWheelHandler = function setupWebWheelHandler() {
    if (this.props.inverted) setup.call(this);
  };
}
