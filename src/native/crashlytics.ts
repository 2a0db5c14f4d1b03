// Loaded at start so the crash reporter is armed; the app never calls it.
import '@react-native-firebase/crashlytics';
