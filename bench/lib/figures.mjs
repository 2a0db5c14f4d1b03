// Sizes of exported builds and the small statistics and formatting the table needs.
import { readdir, readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export async function filesUnder(dir, test) {
  const found = [];
  const walk = async (folder) => {
    for (const entry of await readdir(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) await walk(full);
      else if (test(entry.name)) found.push(full);
    }
  };
  await walk(dir);
  return found.sort();
}

/** Raw and gzip -9 sizes of files. */
export async function sizes(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const data = await readFile(file);
    raw += data.length;
    gzip += gzipSync(data, { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
}

/** The export's file for an address the browser fetched from that export's server. */
export function fileOf(root, url) {
  return path.join(root, decodeURIComponent(new URL(url).pathname));
}

export async function byteSize(file) {
  try {
    return (await stat(file)).size;
  } catch {
    return 0;
  }
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export const bytes = (value) => `${Math.round(value).toLocaleString('en-GB')} B`;
export const megabytes = (value) => `${(value / 1e6).toFixed(2)} MB`;
export const ms = (value) => (Number.isFinite(value) ? `${Math.round(value)} ms` : '—');
export const seconds = (value) => (Number.isFinite(value) ? `${(value / 1000).toFixed(2)} s` : '—');
export const ratio = (value, anchor) =>
  Number.isFinite(value / anchor) && anchor > 0 ? `${(value / anchor).toFixed(2)}×` : '—';
export const range = (values, format) =>
  values.length ? `${format(Math.min(...values))}–${format(Math.max(...values))}` : '—';

// The icon families of @expo/vector-icons, told apart from text faces by file name.
const ICON_FONT =
  /(AntDesign|Entypo|EvilIcons|Feather|FontAwesome|Fontisto|Foundation|Ionicons|MaterialCommunityIcons|MaterialIcons|Octicons|SimpleLineIcons|Zocial|icon)/i;

export function isIconFont(url) {
  return ICON_FONT.test(decodeURIComponent(new URL(url).pathname.split('/').pop() ?? ''));
}
