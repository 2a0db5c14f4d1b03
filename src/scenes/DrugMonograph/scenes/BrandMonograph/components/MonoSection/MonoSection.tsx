/*
 * Draws one row of a monograph tab and, on a press, hands the complete section list and the row's
 * position to the reader. The section's content type picks the body: packing sections get a
 * product list, others a short preview if they have one. Title, press handling and the line below
 * are the same for both kinds.
 */
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Line } from '@/components/Line';
import { navigate } from '@/navigation/NavigationService';
import type { RootStackParamList } from '@/navigation/types';
import type { CompletedSection } from '@/shared/drug/monographSections';
import { Colors } from '@/theme';

import { PackingList } from './PackingList';
import { SectionPreview } from './SectionPreview';
import { CHEVRON_SIZE, styles } from './styles';

export interface MonoSectionProps {
  /**
   * Must be the element of `list` at `index`; otherwise the row shows one section and the reader
   * opens another.
   */
  item: CompletedSection;
  /** The row's position in `list`. */
  index: number;
  /** Every completed section of the tab: the reader pages through all of them. */
  list: CompletedSection[];
  /** May hold HTML. */
  drugName?: string;
  /**
   * Used by packing rows alone, which pass it on to the image screen.
   */
  packShotImages?: string[];
}

const PACKING_AND_PRICE = 'PackingAndPrice';

/** A section's title: its display name, else its qualifier. */
export function sectionTitle(section: CompletedSection): string {
  const { displayName, qualifier } = section;
  // An empty display name counts as missing. Both fields are type-checked because they may hold
  // something other than text; with neither usable the title is empty.
  if (typeof displayName === 'string' && displayName) return displayName;
  return typeof qualifier === 'string' ? qualifier : '';
}

function openReader(list: CompletedSection[], index: number, drugName?: string): void {
  const params: RootStackParamList['MonographDetail'] = { data: list, index, drugName };
  navigate('MonographDetail', params);
}

/** One section of a monograph tab; a press opens the reader at this section. */
function MonoSectionView({ item, index, list, drugName, packShotImages }: MonoSectionProps) {
  // Also decides the chevron: packing rows have none, yet a press outside their pictures still
  // opens the reader.
  const isPacking = item.contentType === PACKING_AND_PRICE;
  return (
    <View>
      <TouchableOpacity
        style={styles.row}
        onPress={() => openReader(list, index, drugName)}
        accessibilityRole="button"
        accessibilityLabel={sectionTitle(item)}
        testID="mono-section"
      >
        <View style={styles.content}>
          <Text style={styles.title}>{sectionTitle(item)}</Text>
          {isPacking ? (
            <PackingList content={item.content} packShotImages={packShotImages} />
          ) : item.shortContent ? (
            <SectionPreview html={item.shortContent} />
          ) : null}
        </View>
        {isPacking ? null : (
          <View style={styles.chevron}>
            <Icon name="chevron-right" size={CHEVRON_SIZE} color={Colors.SUBTITLE} />
          </View>
        )}
      </TouchableOpacity>
      <Line />
    </View>
  );
}

export const MonoSection = memo(MonoSectionView);
