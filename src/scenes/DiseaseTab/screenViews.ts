import { analyticsRecorder } from '@/analytics/firebaseClient.web';

/** The keys of every screen view reported under `name` so far, oldest first. */
export function screenViews(name: string): Record<string, unknown>[] {
  return analyticsRecorder
    .calls()
    .flatMap((call) =>
      call.method === 'logEvent' && call.name === 'screen_view' && call.params?.screen_name === name
        ? [call.params]
        : [],
    );
}
