/** A server field as text to draw: anything but a text (a number, a record, nothing) is "". */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
