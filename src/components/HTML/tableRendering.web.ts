import heuristicTableRenderers, {
  type HeuristicTablePluginConfig,
  type TableCell,
} from '@native-html/heuristic-table-plugin';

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
