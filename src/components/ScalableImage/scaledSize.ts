export interface Size {
  width: number;
  height: number;
}

/**
 * The size at which a picture of `natural` size is drawn: at `width` when given, within `height`
 * when given (both: the smaller scale wins), keeping its proportions; neither gives its own size.
 * With `enlarge` off a picture smaller than the limits keeps its own size.
 */
export function scaledSize(natural: Size, width?: number, height?: number, enlarge = true): Size {
  if (!(natural.width > 0) || !(natural.height > 0)) return { width: width ?? 0, height: 0 };
  const scales: number[] = [];
  if (width !== undefined) scales.push(width / natural.width);
  if (height !== undefined) scales.push(height / natural.height);
  const fit = scales.length ? Math.min(...scales) : 1;
  const scale = enlarge ? fit : Math.min(fit, 1);
  return { width: natural.width * scale, height: natural.height * scale };
}
