import { LINE_HEIGHT } from '@/components/Line';

/**
 * How the paged lists (drug results, news) render: a few rows per batch and a short window
 * of screens kept drawn, so appending a page never draws hundreds of rows in one go.
 */
export const LONG_LIST_TUNING = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 8,
  updateCellsBatchingPeriod: 50,
  windowSize: 7,
} as const;

/**
 * The layout of rows that all take `rowHeight`, each followed by a `Line`: a list draws the
 * separator inside the row's cell, so each cell is that much longer.
 */
export function separatedRowLayout(rowHeight: number) {
  const length = rowHeight + LINE_HEIGHT;
  return (_data: unknown, index: number) => ({ length, offset: length * index, index });
}
