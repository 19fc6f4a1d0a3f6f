import './platform/fonts/loadFonts';
import 'dayjs';
import { AppRegistry } from 'react-native-web';
import { appIdentity } from './core/device/index.ts';
import { loadProtectedStore } from './core/storage/index.ts';
import App from './shell/App.tsx';

// The protected values are read before the root mounts, so that every synchronous read sees them.
async function start(): Promise<void> {
  await loadProtectedStore();
  AppRegistry.registerComponent(appIdentity.name, () => App);
  AppRegistry.runApplication(appIdentity.name, { rootTag: document.getElementById('root')! });
}

void start();
