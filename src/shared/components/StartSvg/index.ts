// The vector shapes of what the first screen draws (the tab icons, the headline
// swoosh, Home's flourish, the update art). Here they are react-native-svg's; on
// web, the page's own SVG elements (see the .web file).
export { Circle, Path, Polygon, Rect, default as Svg } from 'react-native-svg';
