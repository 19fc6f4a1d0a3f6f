import './platform/fonts/loadFonts';
import { AppRegistry } from 'react-native-web';
import { App } from './shell/App';

AppRegistry.registerComponent('zentak', () => App);
AppRegistry.runApplication('zentak', { rootTag: document.getElementById('root')! });
