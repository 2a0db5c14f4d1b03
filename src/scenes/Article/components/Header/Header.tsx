import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Colors } from '@/theme';
import { toggleState } from '@/utils/toggleState';

import { ICON_SIZE, styles } from './styles';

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

function IconButton({
  disabled,
  selected,
  onPress,
  label,
  children,
}: {
  disabled: boolean;
  selected?: boolean;
  onPress: () => void;
  label: string;
  children: ReactNode;
}) {
  return (
    <TouchableOpacity
      style={[styles.icon, disabled ? styles.disabled : null]}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      {...(selected === undefined ? null : toggleState(selected))}
      testID={`article-${label}`}
    >
      {children}
    </TouchableOpacity>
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
      <IconButton disabled={isLoading} onPress={onFontSize} label="text-size">
        <Icon name="format-letter-case" size={ICON_SIZE} color={Colors.WHITE} />
      </IconButton>
      <IconButton
        disabled={needsArticle}
        selected={bookmarked}
        onPress={onBookmark}
        label="bookmark"
      >
        <Icon
          name={bookmarked ? 'star' : 'staro'}
          size={ICON_SIZE}
          color={Colors.WHITE}
          testID={bookmarked ? 'bookmark-on' : 'bookmark-off'}
        />
      </IconButton>
      <IconButton disabled={needsArticle} onPress={onShare} label="share">
        <Icon name="share" size={ICON_SIZE} color={Colors.WHITE} />
      </IconButton>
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
      <TouchableOpacity
        style={styles.back}
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="back"
        testID="article-back"
      >
        <Icon name="arrow-back" size={ICON_SIZE} color={Colors.WHITE} />
      </TouchableOpacity>
      <Text style={styles.title} testID="article-position">
        {title}
      </Text>
      <RightView {...right} />
    </View>
  );
}
