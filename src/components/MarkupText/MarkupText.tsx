import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { parseMarkup, type MarkupNode } from './markup';
import { DEFAULT_FONT_SIZE, SCRIPT_SCALE, SCRIPTS, TAG_STYLES } from './styles';

export interface MarkupTextProps extends Omit<TextProps, 'children'> {
  /** A name or title that may hold inline tags (`sup`, `sub`, `b`, `i`, `br`) and entities. */
  html?: string | null;
  style?: StyleProp<TextStyle>;
}

function draw(nodes: readonly MarkupNode[], fontSize: number, path: string): ReactNode[] {
  return nodes.map((node, index) => {
    if (typeof node === 'string') return node;
    const key = `${path}${index}`;
    const size = SCRIPTS.has(node.tag) ? Math.round(fontSize * SCRIPT_SCALE) : fontSize;
    const style =
      size === fontSize ? TAG_STYLES[node.tag] : [TAG_STYLES[node.tag], { fontSize: size }];
    return (
      <Text key={key} style={style}>
        {draw(node.children, size, `${key}.`)}
      </Text>
    );
  });
}

function MarkupTextView({ html, style, ...textProps }: MarkupTextProps) {
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;
  const content = useMemo(() => {
    const nodes = draw(parseMarkup(html), fontSize, '');
    // Plain text, the usual case, stays one string child like any text.
    return nodes.length === 1 && typeof nodes[0] === 'string' ? nodes[0] : nodes;
  }, [html, fontSize]);
  return (
    <Text style={style} {...textProps}>
      {content}
    </Text>
  );
}

/**
 * Names and titles with a little markup, drawn as one text with nested runs: it wraps and
 * ellipsises as one text does. Bodies go to the HTML view.
 */
export const MarkupText = memo(MarkupTextView);
