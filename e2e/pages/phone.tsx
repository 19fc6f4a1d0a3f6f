// Test entry: the main root as it starts on an Android phone. The order of the imports is the point: the
// device information is a phone's before the application's entry and root are loaded.
import './phoneDevice.ts';
import '../../src/index.web.tsx';
