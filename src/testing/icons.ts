import { ICON_GLYPHS, type IconName } from '@/theme';

/** A rendered element, as far as finding the icon drawn in it needs. */
export interface RenderedNode {
  type: unknown;
  props: Record<string, unknown>;
  findAll(match: (node: RenderedNode) => boolean): RenderedNode[];
}

/** The outlines the kit's `Icon` draws inside `element`. */
export function outlinesIn(element: RenderedNode): RenderedNode[] {
  return element.findAll((node) => node.type === 'RNSVGPath');
}

/** The glyph of the icon drawn inside `element`, told by its outline; undefined when none is. */
export function glyphIn(element: RenderedNode): IconName | undefined {
  const drawn = outlinesIn(element).map((node) => node.props.d);
  return (Object.keys(ICON_GLYPHS) as IconName[]).find((name) => drawn.includes(ICON_GLYPHS[name]));
}
