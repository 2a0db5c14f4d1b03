/**
 * Natural sizes of remote pictures as the native image loader reports them in Jest. Every
 * address measures `DEFAULT_IMAGE_SIZE` unless a test gives it (or every address) another size,
 * makes it fail or holds its answer; jest.setup.ts answers the loader from here. What a test sets
 * lasts until `resetImageSizes` or the end of its file.
 */
export interface NaturalSize {
  width: number;
  height: number;
}

export const DEFAULT_IMAGE_SIZE: NaturalSize = { width: 320, height: 240 };

type Answer = NaturalSize | Error;

const answers = new Map<string, Answer>();
let fallback: Answer = DEFAULT_IMAGE_SIZE;
// Addresses whose answers wait for the test, with the measurements waiting on each.
const held = new Map<string, (() => void)[]>();

/** Pictures at `uri` (every picture when none is given) measure `width` by `height`. */
export function setImageSize(width: number, height: number, uri?: string): void {
  if (uri === undefined) fallback = { width, height };
  else answers.set(uri, { width, height });
}

/** The picture at `uri` (every picture when none is given) cannot be measured. */
export function failImageSize(uri?: string): void {
  const error = new Error(`no size for ${uri ?? 'any picture'}`);
  if (uri === undefined) fallback = error;
  else answers.set(uri, error);
}

/**
 * The picture at `uri` is measured only when the test calls the function returned: every
 * measurement asked until then gets the answer set at that moment.
 */
export function holdImageSize(uri: string): () => void {
  const waiting: (() => void)[] = [];
  held.set(uri, waiting);
  return () => {
    held.delete(uri);
    waiting.splice(0).forEach((answer) => answer());
  };
}

export function resetImageSizes(): void {
  answers.clear();
  held.clear();
  fallback = DEFAULT_IMAGE_SIZE;
}

/** The size the picture at `uri` measures now; none while it fails or is held. */
export function imageSizeOf(uri: string): NaturalSize | undefined {
  const answer = answers.get(uri) ?? fallback;
  return held.has(uri) || answer instanceof Error ? undefined : answer;
}

function answerNow(uri: string): Promise<NaturalSize> {
  const answer = answers.get(uri) ?? fallback;
  return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
}

/** The loader's answer for `uri`: a promise, as the native module gives it. */
export function measureImage(uri: string): Promise<NaturalSize> {
  const waiting = held.get(uri);
  if (!waiting) return answerNow(uri);
  return new Promise((resolve, reject) => waiting.push(() => answerNow(uri).then(resolve, reject)));
}
