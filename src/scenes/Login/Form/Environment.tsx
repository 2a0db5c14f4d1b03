import { useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Line } from '@/components/Line';
import {
  ENVIRONMENT_NAMES,
  ENVIRONMENTS,
  environment,
  setEnvironment,
  type EnvironmentName,
} from '@/services/environments';
import { Persistence } from '@/storage/Persistence';
import { Colors } from '@/theme';

import { styles } from './styles';

/** The rows of the picker, in order: each environment with its backend's address as subtitle. */
export const ENVIRONMENT_ROWS: readonly { name: EnvironmentName; subtitle: string }[] =
  ENVIRONMENT_NAMES.map((name) => ({ name, subtitle: ENVIRONMENTS[name].EndPoint.Base }));

/**
 * The testers' environment picker: a bar with the current environment that opens the list of
 * environments above it. A pick takes effect for the next sign-in and every request after it,
 * and is stored for the next start of the build.
 */
export function Environment() {
  const [showEnvironmentModal, setShowEnvironmentModal] = useState(false);
  const [current, setCurrent] = useState(environment);

  const pick = (name: EnvironmentName) => {
    setCurrent(setEnvironment(name));
    void Persistence.saveAppEnvironment(name);
    setShowEnvironmentModal(false);
  };

  return (
    <View>
      {showEnvironmentModal ? (
        <ScrollView style={styles.list} testID="environment-list">
          {ENVIRONMENT_ROWS.map(({ name, subtitle }, index) => (
            <View key={name}>
              {index > 0 ? <Line style={styles.separator} /> : null}
              <TouchableOpacity
                style={styles.row}
                onPress={() => pick(name)}
                accessibilityRole="button"
                accessibilityLabel={name}
                testID={`environment-${name}`}
              >
                <Text style={styles.rowName}>{name}</Text>
                <Text style={styles.rowSubtitle}>{subtitle}</Text>
              </TouchableOpacity>
            </View>
          ))}
        </ScrollView>
      ) : null}
      <View style={styles.bar}>
        <Text style={styles.barTitle}>Change Environment</Text>
        <TouchableOpacity
          style={styles.current}
          onPress={() => setShowEnvironmentModal((open) => !open)}
          accessibilityRole="button"
          accessibilityLabel={`Change Environment: ${current ?? ''}`}
          testID="environment-current"
        >
          <Text style={styles.currentName}>{current ?? ''}</Text>
          <Icon name="arrow-down-sharp" size={20} color={Colors.THEME_COLOR} />
        </TouchableOpacity>
      </View>
    </View>
  );
}
