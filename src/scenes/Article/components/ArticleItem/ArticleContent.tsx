/*
 * Lays out one stored article from top to bottom and adds the reader's text-size offset to the
 * title. The article's fields are passed on largely unchecked, because each child decides what to
 * do with a missing or malformed value. The two closing sections draw nothing when they find no
 * usable records, so no condition is needed here.
 */
import { useMemo } from 'react';
import { Text } from 'react-native';

import type { ArticleDetail } from '@/services/article';

import type { ArticleNavigation } from '../../types';
import { DigitalAssets, ZELMEntity } from '../DigitalAssets';
import { ArticleAuthors } from './ArticleAuthors';
import { ArticleBody } from './ArticleBody';
import { CoverImages } from './CoverImages';
import { styles, TITLE_SIZE } from './styles';

export interface ArticleContentProps {
  article: ArticleDetail;
  fontOffset: number;
  byText: string;
  navigation: ArticleNavigation;
}

/** Pictures, title, authors, text, resources and related drugs of one article. */
export function ArticleContent({ article, fontOffset, byText, navigation }: ArticleContentProps) {
  // With an offset of 2 the title is drawn at 20 + 2 = 22. The size stands last in the style
  // array, so it wins over a size set by styles.title, and the memo keeps the same array until the
  // size changes.
  const titleSize = TITLE_SIZE + fontOffset;
  const titleStyle = useMemo(() => [styles.title, { fontSize: titleSize }], [titleSize]);
  return (
    <>
      <CoverImages coverImages={article.coverImages} />
      <Text style={titleStyle} testID="article-title">
        {typeof article.title === 'string' ? article.title : ''}
      </Text>
      <ArticleAuthors
        topicAuthorMappings={article.topicAuthorMappings}
        publishedDateUtc={article.publishedDateUtc}
        fontOffset={fontOffset}
        byText={byText}
      />
      <ArticleBody
        body={article.body}
        footer={article.footer}
        fontOffset={fontOffset}
        navigation={navigation}
      />
      <DigitalAssets
        topicDigitalAssetMappings={article.topicDigitalAssetMappings}
        navigation={navigation}
      />
      <ZELMEntity
        topicZELMEntityMappings={article.topicZELMEntityMappings}
        navigation={navigation}
      />
    </>
  );
}
