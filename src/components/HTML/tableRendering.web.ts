import heuristicTableRenderers, {
  type HeuristicTablePluginConfig,
  type TableCell,
} from '@native-html/heuristic-table-plugin';
import { isDomElement, type RenderHTMLProps } from 'react-native-render-html';

import { TABLE_BORDER, TABLE_PLAIN_ROW, TABLE_SHADED_ROW } from './styles';

function styleForCell(cell: TableCell) {
  // Header cells and the first, third... rows are shaded, as in the app's table page.
  const shaded = cell.tnode.tagName === 'th' || cell.y % 2 === 0;
  return {
    borderWidth: 0.75,
    borderColor: TABLE_BORDER,
    padding: 4,
    backgroundColor: shaded ? TABLE_SHADED_ROW : TABLE_PLAIN_ROW,
  };
}

/**
 * In the browser a table's own web view gets no height, so tables are laid out natively here;
 * their links are the renderer's own and reach the same link handler.
 */
export const tableRenderers = heuristicTableRenderers;
export const tableModels = {};
export const tableConfig: HeuristicTablePluginConfig = { getStyleForCell: styleForCell };

/**
 * The layout places a cell in the column of its index among the row's children, so anything
 * else in a row (above all the "<br />" the HTML clean-up makes of the server's line breaks
 * between cells) would push later cells into columns past the last, drawn with no width.
 * A row holds only its cells; browsers move anything else out of the table as well.
 */
export const ignoreTableDomNode: RenderHTMLProps['ignoreDomNode'] = (node, parent) =>
  isDomElement(parent) &&
  parent.name === 'tr' &&
  !(isDomElement(node) && (node.name === 'th' || node.name === 'td'));
