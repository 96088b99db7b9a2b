// The browser build's list class, reached for its wheel listener (listWheel.web.ts).
declare module 'react-native-web/dist/vendor/react-native/VirtualizedList' {
  interface VirtualizedList {
    props: { inverted?: boolean | null };
    setupWebWheelHandler?: () => void;
  }
  const VirtualizedList: { prototype: VirtualizedList };
  export default VirtualizedList;
}
