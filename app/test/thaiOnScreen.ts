import { screen } from '@testing-library/react-native';

const THAI = /[\u0E00-\u0E7F]/;

type Node = { type: unknown; props: Record<string, unknown> };

/** Every piece of text a view draws or names (texts, accessibility names, hints), once each. */
export function textsOnScreen(): string[] {
  const found = new Set<string>();
  for (const node of screen.UNSAFE_root.findAll((n: Node) => typeof n.type === 'string')) {
    const { children, accessibilityLabel, placeholder } = node.props;
    const pieces = [children, accessibilityLabel, placeholder].flat();
    for (const piece of pieces) {
      if (typeof piece === 'string' && piece.trim() !== '') found.add(piece.trim());
    }
  }
  return [...found];
}

/** The Thai pieces among them: in English only what the service sent may be Thai. */
export function thaiOnScreen(): string[] {
  return textsOnScreen()
    .filter((text) => THAI.test(text))
    .sort();
}
