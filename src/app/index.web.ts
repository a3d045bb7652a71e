// First of all: the style sheets of every module below are compiled when first drawn with.
import './styleSheetsOnFirstUse';
import { AppRegistry } from 'react-native-web';
import { App } from './App';
import { prepareRun } from './prepareRun';

const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('index.html has no #root element');

// The browser tests' build sets VITE_KEEP_CONSOLE so that console errors stay visible to them.
prepareRun({ keepConsole: import.meta.env.VITE_KEEP_CONSOLE === 'true' });
AppRegistry.registerComponent('AppRoot', () => App);
AppRegistry.runApplication('AppRoot', { rootTag });
