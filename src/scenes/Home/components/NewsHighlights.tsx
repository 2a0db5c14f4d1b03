/*
 * Turns the news answer into clinical cards; without topics nothing is drawn, not even the header.
 */
import { TOPICS } from '@/config/constants';
import type { PagedNewsAnswer } from '@/services/news';

import { topicsOf } from '../homeRules';
import { NewsCards } from './NewsCards';

export function NewsHighlights({ news }: { news?: PagedNewsAnswer }) {
  const topics = topicsOf(news);
  return topics.length === 0 ? null : <NewsCards type={TOPICS.CLINICAL} topics={topics} />;
}
