import { AppRegistry, LogBox } from 'react-native';

// Loading the store builds it and starts every request watcher before the first screen.
import '@/AppStore';
import '@/native/crashlytics';
import { AppConfig } from '@/config/AppConfig';
import { startMonitoring, wrapRoot } from '@/utils/monitoring';
import { silenceConsole } from '@/utils/silenceConsole';
import { ZelmApp } from '@/ZelmApp';

import { startApp } from './startApp';

silenceConsole();
LogBox.ignoreAllLogs(true);

startMonitoring();

AppRegistry.registerComponent(AppConfig.name, () => wrapRoot(ZelmApp));
startApp(AppConfig.name);
