// The phones draw the icon set through react-native-svg.
export { Circle, Path, Rect, default as Svg } from 'react-native-svg';
