import { StyleSheet, Text, View } from 'react-native';

/** Stands until the route table is built: shows that the app has started. */
export function AppNavigator() {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>ZELM</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 32, fontWeight: '700', color: '#CC0000' },
});
