import { AppRegistry } from 'react-native';
import { App } from './App';
import { prepareRun } from './prepareRun';

// A development build keeps the console for the developer; a release build keeps nothing in the device log.
prepareRun({ keepConsole: __DEV__ });
AppRegistry.registerComponent('AppRoot', () => App);
