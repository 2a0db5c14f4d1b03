/*
 * Draws one pressable list row: a thumbnail box on the left, a title of up to two lines and, below
 * it, an optional second line. `displayTime` decides whether that second line holds the
 * publication time or the teaser; a navigation label can stand at its right end in both cases.
 * Props flow one way into small components, and the sole state is the thumbnail's loading flag, so
 * an image that starts or ends loading redraws none of the texts.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { FastImage } from '@/components/FastImage';
import { MarkupText } from '@/components/MarkupText';
import { changeHtmlToPlainText } from '@/utils';

import { publicationTimeText } from './publicationTime';
import { styles } from './styles';

export interface ListRowProps {
  title?: string;
  thumbnailImageUrl?: string;
  /** HTML teaser, shown when `displayTime` is off. */
  intro?: string;
  displayTime?: boolean;
  /** ISO 8601; read only with `displayTime` on. */
  publishedDateUtc?: string;
  /** A label at the right end of the second line. */
  navigationTitle?: string;
  onPress?: () => void;
}

/**
 * Requiring an image gives a numeric asset id in React Native, hence the type.
 */
const ROW_PLACEHOLDER: number = require('./clinical_placeholder.jpg');

/**
 * One shared function as the default, so a row without `onPress` gets the same handler at every
 * render.
 */
const doNothing = () => {};

const TimeText = memo(function TimeText({ publishedDateUtc }: { publishedDateUtc?: string }) {
  return (
    <Text style={styles.time} numberOfLines={1} testID="list-row-time">
      {publicationTimeText(publishedDateUtc)}
    </Text>
  );
});

const Teaser = memo(function Teaser({ intro }: { intro: string }) {
  // Converted again only when `intro` changes, not at every redraw.
  const text = useMemo(() => changeHtmlToPlainText(intro), [intro]);
  return (
    <MarkupText html={text} style={styles.teaserText} numberOfLines={1} ellipsizeMode="tail" />
  );
});

const NavigationLabel = memo(function NavigationLabel({ title }: { title: string }) {
  return (
    <Text style={styles.navigationLabel} testID="list-row-navigation">
      {title}
    </Text>
  );
});

/**
 * The placeholder comes before the picture, so the picture paints over it. It goes on failure as
 * well as on success, which leaves a failed picture's box empty.
 */
function Thumbnail({ uri, title }: { uri: string; title?: string }) {
  const [loading, setLoading] = useState(false);
  // Keeps the same object while `loading` flips; a literal in the JSX would hand the image a new
  // source at each redraw.
  const source = useMemo(() => ({ uri }), [uri]);
  const start = useCallback(() => setLoading(true), []);
  const stop = useCallback(() => setLoading(false), []);
  return (
    <>
      {loading ? (
        <Image
          accessible={false}
          aria-hidden
          source={ROW_PLACEHOLDER}
          style={styles.placeholder}
          testID="list-row-placeholder"
        />
      ) : null}
      <FastImage
        source={source}
        style={styles.thumbnail}
        resizeMode="cover"
        onLoadStart={start}
        onLoadEnd={stop}
        onError={stop}
        accessibilityLabel={title ?? ''}
        testID="list-row-thumbnail"
      />
    </>
  );
}

function ListRowView({
  title,
  thumbnailImageUrl,
  intro,
  displayTime = false,
  publishedDateUtc,
  navigationTitle,
  onPress = doNothing,
}: ListRowProps) {
  const label = navigationTitle ? <NavigationLabel title={navigationTitle} /> : null;
  let secondLine = null;
  // The time wins over the teaser even without a usable date: the text is then empty, but the line
  // and its label are still drawn.
  if (displayTime) {
    secondLine = (
      <View style={styles.secondLine}>
        <TimeText publishedDateUtc={publishedDateUtc} />
        {label}
      </View>
    );
  } else if (typeof intro === 'string' && intro !== '') {
    secondLine = (
      <View style={styles.secondLine}>
        <View style={label ? styles.teaserBesideLabel : styles.teaser} testID="list-row-teaser">
          <Teaser intro={intro} />
        </View>
        {label}
      </View>
    );
  }

  // For a screen reader, "NEXT" and "Flu" join as "NEXT: Flu". The `key` on the thumbnail mounts
  // it afresh for a new address, so no loading flag carries over.
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={navigationTitle ? `${navigationTitle}: ${title ?? ''}` : (title ?? '')}
      testID="list-row"
    >
      <View style={styles.thumbnailBox} testID="list-row-thumbnail-box">
        {thumbnailImageUrl ? (
          <Thumbnail key={thumbnailImageUrl} uri={thumbnailImageUrl} title={title} />
        ) : null}
      </View>
      <View style={styles.content}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {title}
        </Text>
        {secondLine}
      </View>
    </TouchableOpacity>
  );
}

/** The row of every news and article list; it navigates nowhere itself. */
export const ListRow = memo(ListRowView);
