/*
 * Renders the article's body and footer as one HTML block, sized by the reader's text offset.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { HTML } from '@/components';
import { useAppSelector } from '@/store/hooks';

import type { ArticleNavigation } from '../../types';
import { bodyHtml } from './pageRules';
import { BODY_SIZE, styles } from './styles';

export interface ArticleBodyProps {
  body?: unknown;
  footer?: unknown;
  fontOffset: number;
  navigation: ArticleNavigation;
}

/** The article text; its links open in the in-app browser, signed in on the specialty site. */
export function ArticleBody({ body, footer, fontOffset, navigation }: ArticleBodyProps) {
  // HTML receives the user along with the navigation, for use when a link is opened.
  const user = useAppSelector((state) => state.User);
  const size = BODY_SIZE + fontOffset;
  // Keeps the same style object until the offset changes, so other redraws do not hand HTML a new
  // one.
  const baseFontStyle = useMemo(() => ({ fontSize: size }), [size]);
  return (
    <View style={styles.body} testID="article-body">
      <HTML
        html={bodyHtml(body, footer)}
        baseFontStyle={baseFontStyle}
        navigation={navigation}
        user={user}
      />
    </View>
  );
}
