import { memo, useMemo } from 'react';
import { Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import RenderHtml, {
  TNodeChildrenRenderer,
  type CustomBlockRenderer,
} from 'react-native-render-html';

import { Icon, Line } from '@/components';
import { SYSTEM_FONTS } from '@/config/constants';
import type { PatientMedInfoSection } from '@/services/drug';
import { Colors } from '@/theme';

import { topicPreviewHtml } from './medInfoRecord';
import { ARROW_SIZE, previewBaseStyle, styles } from './styles';

// The preview is one text run cut at three lines.
const DivRenderer: CustomBlockRenderer = ({ tnode }) => (
  <Text numberOfLines={3} testID="topic-preview">
    <TNodeChildrenRenderer tnode={tnode} />
  </Text>
);

const renderers = { div: DivRenderer };
const systemFonts = [...SYSTEM_FONTS];

export interface ListItemProps {
  item: PatientMedInfoSection;
  index: number;
  onPress: (index: number) => void;
}

function ListItemRow({ item, index, onPress }: ListItemProps) {
  const { width } = useWindowDimensions();
  const preview = topicPreviewHtml(item.contentText);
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
          {preview !== '' ? (
            <RenderHtml
              source={source}
              contentWidth={width}
              baseStyle={previewBaseStyle}
              renderers={renderers}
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
