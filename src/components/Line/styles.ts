import { Dimensions, StyleSheet } from 'react-native';

// Read once: a list separator keeps the width the window had when the kit loaded.
const { width } = Dimensions.get('window');

export const styles = StyleSheet.create({
  line: { height: 1.5, width, backgroundColor: 'rgba(200,200,200,0.9)' },
});
