import { analyticsRecorder } from '@/testing/analyticsClient';

/** The keys of every screen view reported so far (under `name` only, when given), oldest first. */
export function screenViews(name?: string): Record<string, unknown>[] {
  return analyticsRecorder
    .calls()
    .flatMap((call) =>
      call.method === 'logEvent' &&
      call.name === 'screen_view' &&
      (name === undefined || call.params?.screen_name === name)
        ? [call.params ?? {}]
        : [],
    );
}
