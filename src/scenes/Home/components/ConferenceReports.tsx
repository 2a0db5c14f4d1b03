/*
 * Draws the conference section of the home tab: a header and one pressable row per conference. The
 * list comes in as a prop and passes through visibleConferences, while the country code is read
 * from the store once and handed to each row for its date line. A press takes the row's own
 * conference to the ReportDetail screen.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { TOPICS } from '@/config/constants';
import type { ConferenceListAnswer, ConferenceSummary } from '@/services/news';
import { selectCountryCode } from '@/store/app/selectors';
import { useAppSelector } from '@/store/hooks';

import { conferenceDateLine, visibleConferences } from '../homeRules';
import { ReportHeader } from './ReportHeader';
import { styles } from './styles';

const ConferenceRow = memo(function ConferenceRow({
  item,
  countryCode,
}: {
  item: ConferenceSummary;
  countryCode: string;
}) {
  const navigation = useNavigation();
  const open = () => {
    // A record without an id has nothing to open, so the press does nothing. An id of 0 still
    // passes, which a plain falsy test would stop.
    if (item.conferenceId === undefined || item.conferenceId === null) return;
    navigation.navigate('ReportDetail', {
      conferenceId: item.conferenceId,
      urlSafeName: typeof item.urlSafeName === 'string' ? item.urlSafeName : undefined,
    });
  };
  return (
    <TouchableOpacity
      style={styles.conferenceRow}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={typeof item.title === 'string' ? item.title : ''}
      testID="home-conference-row"
    >
      <View style={styles.conferenceStripe} />
      <View style={styles.conferenceBody}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {typeof item.title === 'string' ? item.title : ''}
        </Text>
        <Text style={styles.date}>{conferenceDateLine(item, countryCode)}</Text>
      </View>
    </TouchableOpacity>
  );
});

/** The first few conference reports; the header leads to all of them. */
export function ConferenceReports({ conferences }: { conferences?: ConferenceListAnswer }) {
  const countryCode = useAppSelector(selectCountryCode) ?? '';
  const rows = visibleConferences(conferences?.conferenceList);
  // With no row to show the header goes too, so an empty section takes no room in the scroll view.
  if (rows.length === 0) return null;
  return (
    <View testID="home-conferences">
      <ReportHeader type={TOPICS.CONFERENCE} />
      {rows.map((item, index) => (
        <ConferenceRow
          key={String(item.conferenceId ?? index)}
          item={item}
          countryCode={countryCode}
        />
      ))}
    </View>
  );
}
