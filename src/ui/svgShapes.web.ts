import { createElement, type ReactNode } from 'react';

/**
 * The web writes the icon set as the page's own SVG elements, the same ones react-native-svg
 * would write, so its code stays out of the first bundle.
 */
type ShapeProps = { [attribute: string]: string | number | boolean | undefined } & {
  children?: ReactNode;
};

function shape(tag: string) {
  return function SvgShape({ children, ...attributes }: ShapeProps) {
    return createElement(tag, attributes, children);
  };
}

export const Svg = shape('svg');
export const Circle = shape('circle');
export const Path = shape('path');
export const Rect = shape('rect');
