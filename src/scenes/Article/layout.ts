import { Dimensions } from 'react-native';

// Read once when the app starts: pages, pictures and video frames keep these sizes.
export const WINDOW_WIDTH = Dimensions.get('window').width;
export const WINDOW_HEIGHT = Dimensions.get('window').height;
