import 'dayjs';
import { createElement, useEffect, useState, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { appIdentity, PlatformInfo } from './core/device/index.ts';
import { loadProtectedStore } from './core/storage/index.ts';
import { App } from './shell/App.tsx';
import { AppTvos } from './shell/AppTvos.tsx';

const Root: ComponentType = PlatformInfo.isTv() && PlatformInfo.os() === 'ios' ? AppTvos : App;

// The root mounts once the protected values are readable; the native module answers within a frame or two.
function Entry() {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    void loadProtectedStore().then(() => setLoaded(true));
  }, []);
  return loaded ? createElement(Root) : null;
}

AppRegistry.registerComponent(appIdentity.name, () => Entry);
