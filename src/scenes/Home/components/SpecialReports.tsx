/*
 * Turns the special reports answer into cards of that type; without topics nothing is drawn, not
 * even the header.
 */
import { TOPICS } from '@/config/constants';
import type { PagedNewsAnswer } from '@/services/news';

import { topicsOf } from '../homeRules';
import { NewsCards } from './NewsCards';

export function SpecialReports({ specialReports }: { specialReports?: PagedNewsAnswer }) {
  const topics = topicsOf(specialReports);
  return topics.length === 0 ? null : <NewsCards type={TOPICS.SPECIAL_REPORT} topics={topics} />;
}
