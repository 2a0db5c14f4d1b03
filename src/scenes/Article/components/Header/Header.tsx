import { Text, View } from 'react-native';

import { BarButton, type BarButtonProps } from '@/components/BarButton';

import { styles } from './styles';

export interface RightViewProps {
  /** Set while any article loads: no control of the right part works then. */
  isLoading: boolean;
  /** Whether the article on screen is in the store; the star and share need it. */
  hasArticle: boolean;
  bookmarked: boolean;
  onFontSize: () => void;
  onBookmark: () => void;
  onShare: () => void;
}

// The article's controls are dimmed while they cannot work.
function ArticleButton({
  disabled,
  label,
  ...button
}: BarButtonProps & { disabled: boolean; onPress: () => void }) {
  return (
    <BarButton
      {...button}
      label={label}
      disabled={disabled}
      style={[styles.icon, disabled ? styles.disabled : null]}
      testID={`article-${label}`}
    />
  );
}

/** Text size, bookmark and share, in that order. */
export function RightView({
  isLoading,
  hasArticle,
  bookmarked,
  onFontSize,
  onBookmark,
  onShare,
}: RightViewProps) {
  const needsArticle = isLoading || !hasArticle;
  return (
    <View style={styles.right}>
      <ArticleButton
        icon="format-letter-case"
        label="text-size"
        disabled={isLoading}
        onPress={onFontSize}
      />
      <ArticleButton
        icon={bookmarked ? 'star' : 'staro'}
        label="bookmark"
        disabled={needsArticle}
        selected={bookmarked}
        onPress={onBookmark}
        iconTestID={bookmarked ? 'bookmark-on' : 'bookmark-off'}
      />
      <ArticleButton icon="share" label="share" disabled={needsArticle} onPress={onShare} />
    </View>
  );
}

export interface HeaderProps extends RightViewProps {
  title: string;
  onBack: () => void;
}

/** The reader's own top bar: back, the position in the list, and the article's controls. */
export function Header({ title, onBack, ...right }: HeaderProps) {
  return (
    <View style={styles.bar} testID="article-header">
      <BarButton
        icon="arrow-back"
        label="back"
        onPress={onBack}
        style={styles.back}
        testID="article-back"
      />
      <Text style={styles.title} testID="article-position">
        {title}
      </Text>
      <RightView {...right} />
    </View>
  );
}
