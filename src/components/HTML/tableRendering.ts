import TableRenderer, {
  defaultTableStylesSpecs,
  tableModel,
  type TableConfig,
  type TableStyleSpecs,
} from '@native-html/table-plugin';
import type { RenderHTMLProps } from 'react-native-render-html';

import { TABLE_BORDER, TABLE_PLAIN_ROW, TABLE_SHADED_ROW, TABLE_TEXT } from './styles';

const tableStyleSpecs: TableStyleSpecs = {
  ...defaultTableStylesSpecs,
  selectableText: false,
  fitContainerWidth: true,
  fitContainerHeight: true,
  cellPaddingEm: 0.25,
  columnsBorderWidthPx: 0.75,
  linkColor: '#3498DB',
  fontFamily: 'sans-serif',
  thBorderColor: TABLE_BORDER,
  tdBorderColor: TABLE_BORDER,
  thOddBackground: TABLE_SHADED_ROW,
  thOddColor: TABLE_TEXT,
  thEvenBackground: TABLE_SHADED_ROW,
  thEvenColor: TABLE_TEXT,
  trOddBackground: TABLE_SHADED_ROW,
  trOddColor: TABLE_TEXT,
  trEvenBackground: TABLE_PLAIN_ROW,
  trEvenColor: TABLE_TEXT,
};

/** Tables are drawn in a web view of their own, sized to their content. */
export const tableRenderers = { table: TableRenderer };
export const tableModels = { table: tableModel };
export const tableConfig: TableConfig = { tableStyleSpecs };
/** The table's web view reads the table's HTML as a browser does. */
export const ignoreTableDomNode: RenderHTMLProps['ignoreDomNode'] = undefined;
