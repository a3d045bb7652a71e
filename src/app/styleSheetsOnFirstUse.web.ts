import StyleSheet from 'react-native-web/dist/exports/StyleSheet';

/**
 * On the web a style sheet is compiled into the page's CSS when a view first reads one of its
 * styles, not when its module loads: the first frame then pays only for the sheets it draws with,
 * not for those of every screen, dialog and host that its code imports. Imported before the app's
 * own modules; react-native-web's own few sheets are made when the library's file runs, ahead of
 * this, and are compiled then (moving them here only moves that work into the first drawing). A
 * sheet is compiled whole, once, and stays the same object, so its styles behave as if compiled at
 * load.
 */
const compile = StyleSheet.create;
const ON_FIRST_USE = Symbol.for('styleSheetsOnFirstUse');

// Once for the library: a second copy of this module (the app's modules loaded anew beside the
// same library, as a test does) would wrap the wrapper, whose own sheets no view ever reads.
if (!Reflect.has(StyleSheet, ON_FIRST_USE)) {
  Reflect.set(StyleSheet, ON_FIRST_USE, true);
  StyleSheet.create = <T extends Parameters<typeof compile>[0]>(styles: T): Readonly<T> => {
    let compiled = false;
    return new Proxy(styles, {
      get(sheet, name, receiver) {
        if (!compiled) {
          compiled = true;
          compile(sheet);
        }
        return Reflect.get(sheet, name, receiver) as unknown;
      },
    });
  };
}
