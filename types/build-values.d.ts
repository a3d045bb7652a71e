// What Metro writes into a device bundle in place of these names (scripts/build-values.js): the
// release service addresses, `undefined` in a debug bundle. Devices have no `process` at run time.
declare const process: {
  readonly env: { readonly FREIGHT_APP_API?: string; readonly FREIGHT_WEB_API?: string };
};
