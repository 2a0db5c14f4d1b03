/*
 * Draws one pressable topic row: its title, an optional three-line HTML preview and an arrow, with
 * a line below. The topic's text goes through topicPreviewHtml, and the div that comes back is
 * drawn by a custom renderer kept at module level. A press hands the row's index to the parent,
 * which owns the list.
 */
import { memo, useMemo } from 'react';
import { Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import type { CustomBlockRenderer } from 'react-native-render-html';

import { Icon, Line } from '@/components';
import { useRenderKit, type RenderKit } from '@/components/HTML';
import { SYSTEM_FONTS } from '@/config/constants';
import type { PatientMedInfoSection } from '@/services/drug';
import { Colors } from '@/theme';

import { topicPreviewHtml } from './medInfoRecord';
import { ARROW_SIZE, previewBaseStyle, styles } from './styles';

/**
 * Filled on the first render that needs a preview and then shared between rows, so the HTML
 * renderer gets the same object each time.
 */
let renderers: { div: CustomBlockRenderer } | undefined;

// The preview is one text run cut at three lines.
function renderersOf({ TNodeChildrenRenderer }: RenderKit) {
  renderers ??= {
    div: ({ tnode }) => (
      <Text numberOfLines={3} testID="topic-preview">
        <TNodeChildrenRenderer tnode={tnode} />
      </Text>
    ),
  };
  return renderers;
}
/**
 * Copied once here, so that rendering a row creates no new array for the HTML renderer.
 */
const systemFonts = [...SYSTEM_FONTS];

export interface ListItemProps {
  item: PatientMedInfoSection;
  index: number;
  onPress: (index: number) => void;
}

function ListItemRow({ item, index, onPress }: ListItemProps) {
  const { width } = useWindowDimensions();
  const kit = useRenderKit();
  const preview = topicPreviewHtml(item.contentText);
  // Keeps the same source object until the preview text changes; a new object would make the HTML
  // renderer parse again.
  const source = useMemo(() => ({ html: preview }), [preview]);
  return (
    <>
      <TouchableOpacity
        style={styles.row}
        onPress={() => onPress(index)}
        accessibilityRole="button"
        accessibilityLabel={item.headerText ?? ''}
        testID={`topic-${index}`}
      >
        <View style={styles.rowText}>
          <Text style={styles.topicTitle}>{item.headerText ?? ''}</Text>
          {kit && preview !== '' ? (
            <kit.RenderHtml
              source={source}
              contentWidth={width}
              baseStyle={previewBaseStyle}
              renderers={renderersOf(kit)}
              systemFonts={systemFonts}
            />
          ) : null}
        </View>
        <Icon name="chevron-right" size={ARROW_SIZE} color={Colors.SUBTITLE} />
      </TouchableOpacity>
      <Line />
    </>
  );
}

/** One topic of the patient information: its title over a short preview. */
export const ListItem = memo(ListItemRow);
