/* Reads what the line chart wrote, for tests of the screens that draw it. */
import { screen } from '@testing-library/react-native';
import { isValidElement, type ReactNode } from 'react';
import { Text, TSpan } from 'react-native-svg';

/** The text given to an SVG text element; its lines (spans) joined by blanks. */
function textOf(children: ReactNode): string {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children)) return children.map(textOf).join(' ');
  if (isValidElement<{ children?: ReactNode }>(children)) return textOf(children.props.children);
  return '';
}

/**
 * The chart's texts: its data labels in drawing order (series after series), its categories
 * with their lines joined by blanks.
 */
export function chartTexts(): { labels: string[]; categories: string[] } {
  const chart = screen.getByTestId('line-chart');
  const texts = chart.findAllByType(Text as never) as (typeof chart)[];
  const isCategory = (children: ReactNode) =>
    Array.isArray(children) &&
    children.some((child) => isValidElement(child) && child.type === TSpan);
  return {
    labels: texts
      .filter((node) => node.props.fontFamily === 'RSU_BOLD')
      .map((node) => textOf(node.props.children)),
    categories: texts
      .filter((node) => isCategory(node.props.children))
      .map((node) => textOf(node.props.children).trim()),
  };
}
