import { Dimensions, StyleSheet } from 'react-native';

// Read once: a list separator keeps the width the window had when the kit loaded.
const { width } = Dimensions.get('window');

export const LINE_HEIGHT = 1.5;

export const styles = StyleSheet.create({
  line: { height: LINE_HEIGHT, width, backgroundColor: 'rgba(200,200,200,0.9)' },
});
