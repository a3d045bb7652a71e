import { CHUNK_IMPORT, chunkImporter } from './chunkImport';

// The page's importer of the app's own files (see ./chunkImport), in place before any file of the
// app asks for another: the entry imports this module first.
Object.assign(globalThis, { [CHUNK_IMPORT]: chunkImporter((url) => import(/* @vite-ignore */ url)) });
