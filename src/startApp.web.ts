import { AppRegistry } from 'react-native';

/** In the browser nothing starts a registered component: run it into the page's root. */
export function startApp(name: string): void {
  const rootTag =
    document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(name, { rootTag });
}
