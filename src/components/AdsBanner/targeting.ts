import { SITE_ENV } from '@/config/constants';

/** The custom targeting keys sent with every ad request. */
export type TargetingKey = 'country' | 'sso' | 'site_env' | 'site_section' | 'profession';

export type CustomTargeting = Partial<Record<TargetingKey, string>>;

const TARGETING_KEYS: readonly TargetingKey[] = [
  'country',
  'sso',
  'site_env',
  'site_section',
  'profession',
];

/** "prd", "stg" or "uat" for the environment; nothing while it is unset. */
export function siteEnvOf(environment: string | null | undefined): string | undefined {
  return typeof environment === 'string' ? SITE_ENV[environment.toLowerCase()] : undefined;
}

/**
 * The targeting record of the values that are there. Profile fields come from the server: a
 * value that is not text (or a finite number) would make the ad library throw while drawing,
 * so it counts as absent.
 */
export function buildCustomTargeting(values: Record<TargetingKey, unknown>): CustomTargeting {
  const targeting: CustomTargeting = {};
  for (const key of TARGETING_KEYS) {
    const value = values[key];
    if (typeof value === 'string' && value !== '') targeting[key] = value;
    else if (typeof value === 'number' && Number.isFinite(value)) targeting[key] = String(value);
  }
  return targeting;
}

/** Whether every one of the five targeting values is there. */
export function isTargetingComplete(targeting: CustomTargeting): boolean {
  return TARGETING_KEYS.every((key) => Boolean(targeting[key]));
}

/** "350x80" as a size; anything else as no size. */
export function parseAdSize(size: string | undefined): { width: number; height: number } {
  const match = /^(\d+)x(\d+)$/.exec(size ?? '');
  return match ? { width: Number(match[1]), height: Number(match[2]) } : { width: 0, height: 0 };
}
