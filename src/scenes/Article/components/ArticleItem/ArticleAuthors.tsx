/*
 * Draws an article's authors and publication date in one text size, the base size plus the
 * reader's offset. Names are rendered as HTML, while the label and date are plain text.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { HTML } from '@/components';

import { authorHtml, publishedText, recordsOf } from './pageRules';
import { AUTHOR_SIZE, styles } from './styles';

interface AuthorMapping {
  /**
   * Either level may be missing; the name is then passed on as undefined and its row is still
   * drawn.
   */
  author?: { fullDisplayName?: unknown } | null;
}

export interface ArticleAuthorsProps {
  topicAuthorMappings?: unknown;
  publishedDateUtc?: unknown;
  fontOffset: number;
  byText: string;
}

/** "By: ", each author's name, then the publication date; nothing without authors. */
export function ArticleAuthors({
  topicAuthorMappings,
  publishedDateUtc,
  fontOffset,
  byText,
}: ArticleAuthorsProps) {
  // With a base of 16, an offset of -2 gives 14. Text and HTML take the size in different shapes,
  // hence the two memoised styles below.
  const size = AUTHOR_SIZE + fontOffset;
  const textStyle = useMemo(() => [styles.authorText, { fontSize: size }], [size]);
  const htmlStyle = useMemo(() => ({ fontSize: size }), [size]);
  const mappings = recordsOf<AuthorMapping>(topicAuthorMappings);
  // This return must stay below the hooks, which have to run on each render.
  if (mappings.length === 0) return null;
  return (
    <View style={styles.authors} testID="article-authors">
      <Text style={textStyle}>{byText}</Text>
      {mappings.map((mapping, index) => (
        // Authors come in the server's order and carry no id here.
        <View key={index} style={styles.author}>
          <HTML html={authorHtml(mapping.author?.fullDisplayName)} baseFontStyle={htmlStyle} />
        </View>
      ))}
      <Text style={textStyle} testID="article-date">
        {publishedText(publishedDateUtc)}
      </Text>
    </View>
  );
}
