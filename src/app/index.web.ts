// First of all: the style sheets of every module below are compiled when first drawn with, and the
// app's files that load later are asked for in a way that reaches the network after a failure.
import './styleSheetsOnFirstUse';
import './chunkImportAtStart';
import { prepareRun } from './prepareRun';
import { startApp } from './startApp';

const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('index.html has no #root element');

// The browser tests' build sets VITE_KEEP_CONSOLE so that console errors stay visible to them.
prepareRun({ keepConsole: import.meta.env.VITE_KEEP_CONSOLE === 'true' });
startApp(rootTag);
