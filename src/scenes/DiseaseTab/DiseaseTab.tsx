import { useMemo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { Header } from '@/components/Header';
import type { TabScreenProps } from '@/navigation/types';
import { useLocale } from '@/store/hooks';

import { getlocale } from './locale';
import { DiseaseSpecialities } from './scenes/DiseaseSpecialities';
import { styles } from './styles';

interface TabRoute {
  key: 'specialties';
  title: string;
}

const TAB_OPTIONS = { labelStyle: styles.tabLabel };

/** The Disease tab: the disease resources, entered by specialty. */
export function DiseaseTab({ navigation }: TabScreenProps<'Disease'>) {
  const texts = useLocale(getlocale);
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // Fixed for the life of the screen, in the edition's language at the time it was built.
  const [routes] = useState<TabRoute[]>(() => [{ key: 'specialties', title: texts.specialities }]);
  const navigationState = useMemo(() => ({ index, routes }), [index, routes]);

  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => (
    <DiseaseSpecialities isActive={routes[index]?.key === route.key} navigation={navigation} />
  );

  return (
    <View style={styles.container} testID="disease-tab">
      <Header title={texts.diseaseResources} />
      <TabView
        // Its pages hold no text field; the default would blur the field of a screen pushed over it.
        keyboardDismissMode="on-drag"
        lazy
        navigationState={navigationState}
        renderScene={renderScene}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        commonOptions={TAB_OPTIONS}
        renderTabBar={(props) => (
          <TabBar {...props} style={styles.tabBar} indicatorStyle={styles.tabIndicator} />
        )}
      />
    </View>
  );
}
