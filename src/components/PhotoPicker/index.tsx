/*
 * Asks the user for a photo from the camera or the library and gives the caller one response
 * object. The open chooser is a single module variable, which the exported functions set and the
 * host component reads through a subscription, so any code can open it without holding a
 * component. Choosing a source clears that variable, calls the platform picker and turns its
 * outcome into the response. A refused permission puts the variable back with the source noted,
 * and the host then draws a retry dialog in place of the sheet. The host must be mounted for the
 * sheet or the dialog to be seen.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SCREEN_WIDTH, px2dp, px2sp } from '../../shared/metrics';
import { photoPicker, type PhotoRequest, type PhotoSource } from '../../platform/photoPicker';
import { ModalLayer } from '../Modal/ModalLayer';
import { Theme } from '../Theme';

/** The chooser's options; a caller's keys win over the defaults. */
export type ImagePickerOptions = {
  /**
   * An empty title leaves out the title row.
   */
  title?: string;
  cancelButtonTitle?: string;
  takePhotoButtonTitle?: string;
  chooseFromLibraryButtonTitle?: string;
  quality?: number;
  /**
   * True asks for cropping, just as the crop picker's own `cropping` key does.
   */
  allowsEditing?: boolean;
  /**
   * Wins over `compressImageMaxWidth` when both hold finite numbers.
   */
  maxWidth?: number;
  maxHeight?: number;
  cameraType?: 'back' | 'front';
  permissionDenied?: { title?: string; text?: string; reTryTitle?: string; okTitle?: string };
  /**
   * Lets the crop picker's keys through. Their type is unknown, so `requestOf` checks each one
   * before using it.
   */
  [key: string]: unknown;
};

/** The chooser's one answer. */
export type ImagePickerResponse = {
  /**
   * Also set when another `showImagePicker` call takes the place of a chooser still open.
   */
  didCancel?: boolean;
  /**
   * Either the platform's own error or, after the refusal dialog is dismissed with its OK button,
   * that dialog's title.
   */
  error?: string;
  customButton?: string;
  uri?: string;
  fileName?: string;
  type?: string;
  /** The photo's bytes in a browser, to be uploaded as a real file. */
  file?: Blob;
};

export type ImagePickerCallback = (response: ImagePickerResponse) => void;

export const defaultPickerOptions = {
  title: '选择一个图片',
  cancelButtonTitle: '取消',
  takePhotoButtonTitle: '拍照…',
  chooseFromLibraryButtonTitle: '从库中选择…',
  quality: 1,
  allowsEditing: false,
  permissionDenied: {
    title: '权限被拒绝',
    text: '能够使用相机拍摄照片并从库中选择图像',
    reTryTitle: '重试',
    okTitle: '确定',
  },
} as const;

/**
 * `denied` chooses what the host draws: null gives the sheet, a source gives the refusal dialog,
 * whose retry uses that same source.
 */
type Opened = { options: ImagePickerOptions; callback: ImagePickerCallback; denied: PhotoSource | null };

/**
 * Null means closed. There is one slot for the whole app, so two choosers can't be open together.
 */
let opened: Opened | null = null;
const listeners = new Set<() => void>();
/**
 * Always go through this function to change `opened`, or the host won't redraw. The listeners are
 * copied first so that one unsubscribing during the loop doesn't disturb it.
 */
const set = (next: Opened | null) => {
  opened = next;
  for (const listener of [...listeners]) listener();
};
/**
 * Defined at module level so that its identity stays the same; a new function on each render would
 * make React subscribe again each time.
 */
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
/**
 * Returns the stored object itself. Building a new object here would look like a change at every
 * read and make React render without end.
 */
const current = () => opened;

/**
 * Turns strings, NaN and infinities into undefined so that the `??` fallbacks can act; 0 is a
 * finite number and is kept.
 */
const num = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The platform request for the chooser's options (the crop picker's own keys are understood too). */
export function requestOf(source: PhotoSource, options: ImagePickerOptions): PhotoRequest {
  const cropping = options.allowsEditing === true || options.cropping === true;
  const request: PhotoRequest = { source, cropping };
  // With maxWidth '800' and compressImageMaxWidth 1200 the text is rejected and 1200 is used; with
  // maxWidth 1000 the second key is not looked at.
  const maxWidth = num(options.maxWidth) ?? num(options.compressImageMaxWidth);
  const maxHeight = num(options.maxHeight) ?? num(options.compressImageMaxHeight);
  const quality = num(options.quality) ?? num(options.compressImageQuality);
  const width = num(options.width);
  const height = num(options.height);
  // A value that is not set leaves its key out of the request rather than passing undefined on.
  if (maxWidth !== undefined) request.maxWidth = maxWidth;
  if (maxHeight !== undefined) request.maxHeight = maxHeight;
  if (quality !== undefined) request.quality = quality;
  if (width !== undefined) request.width = width;
  if (height !== undefined) request.height = height;
  if (options.cropperCircleOverlay === true) request.circular = true;
  // Any other value is dropped, which leaves the choice of camera to the platform.
  if (options.cameraType === 'front' || options.cameraType === 'back')
    request.cameraType = options.cameraType;
  return request;
}

// Runs inside the tap on the sheet: a browser opens its file chooser only from a user's tap.
function pickFrom(source: PhotoSource, { options, callback }: Opened): void {
  // Closes the sheet or dialog before the picker starts. The picker is then called in the same
  // synchronous run; an await placed before it would lose the tap.
  set(null);
  void photoPicker.pick(requestOf(source, options)).then((result) => {
    switch (result.kind) {
      case 'picked': {
        const { photo } = result;
        const response: ImagePickerResponse = { uri: photo.uri };
        // Empty details are left out, so a caller should expect only `uri` on a picked photo.
        if (photo.fileName) response.fileName = photo.fileName;
        if (photo.type) response.type = photo.type;
        if (photo.file) response.file = photo.file;
        callback(response);
        break;
      }
      case 'cancelled':
        callback({ didCancel: true });
        break;
      case 'denied':
        // The caller is not answered yet. The same options and callback go back into the slot, so
        // a retry or a dismissal can still answer later.
        set({ options, callback, denied: source });
        break;
      default:
        callback({ error: result.error });
    }
  });
}

/** The camera-or-library chooser with the app's texts. */
export const PhotoPicker = {
  showImagePicker(
    optionsOrCallback: ImagePickerOptions | ImagePickerCallback,
    maybeCallback?: ImagePickerCallback,
  ): void {
    // Accepts both (callback) and (options, callback). Without a callback nothing opens, as nobody
    // could receive the answer.
    const callback = typeof optionsOrCallback === 'function' ? optionsOrCallback : maybeCallback;
    if (!callback) return;
    const given = typeof optionsOrCallback === 'function' ? {} : optionsOrCallback;
    // Later spreads win. The permission texts are merged separately, so a caller giving only
    // `text` keeps the default title and buttons. A key given as undefined still replaces its
    // default.
    const options: ImagePickerOptions = {
      ...defaultPickerOptions,
      ...given,
      permissionDenied: { ...defaultPickerOptions.permissionDenied, ...given.permissionDenied },
    };
    // A chooser still open answers as cancelled before the next one takes its place.
    opened?.callback({ didCancel: true });
    set({ options, callback, denied: null });
  },
  /** Opens the camera at once, without the sheet (it must run inside a tap on the web). */
  launchCamera(options: ImagePickerOptions, callback: ImagePickerCallback): void {
    // Nothing is stored as open here, yet a refusal still brings up the dialog through the host.
    pickFrom('camera', { options: { ...defaultPickerOptions, ...options }, callback, denied: null });
  },
  /** Opens the library at once, without the sheet. */
  launchImageLibrary(options: ImagePickerOptions, callback: ImagePickerCallback): void {
    pickFrom('library', { options: { ...defaultPickerOptions, ...options }, callback, denied: null });
  },
  // True for the refusal dialog too, but false while the platform picker runs, because the slot is
  // cleared before it starts.
  isShowing: (): boolean => opened !== null,
};

function cancel(): void {
  // The slot is saved and cleared before the callback runs. A callback that opens another chooser
  // would otherwise have it closed again straight away.
  const was = opened;
  set(null);
  was?.callback({ didCancel: true });
}

/** The chooser sheet, drawn once by the root above every scene. */
export function PhotoPickerHost() {
  const state = useSyncExternalStore(subscribe, current, current);
  const options = state?.options;
  const denied = state?.denied ?? null;
  // The fallback serves the closed state, when there are no options to read.
  const permission = options?.permissionDenied ?? defaultPickerOptions.permissionDenied;
  return (
    <ModalLayer
      visible={state !== null}
      animation={denied ? 'fade' : 'slide'}
      placement={denied ? 'center' : 'bottom'}
      onBackdropPress={denied ? undefined : cancel}
      onRequestClose={cancel}
      testID={state ? 'photo-picker' : undefined}
    >
      {state && denied ? (
        <View style={styles.dialog}>
          <Text style={styles.dialogTitle}>{permission.title}</Text>
          <Text style={styles.dialogText}>{permission.text}</Text>
          <View style={styles.dialogButtons}>
            <Pressable
              style={styles.dialogButton}
              onPress={() => pickFrom(denied, state)}
              accessibilityRole="button"
            >
              <Text style={styles.dialogRetry}>{permission.reTryTitle}</Text>
            </Pressable>
            <Pressable
              style={styles.dialogButton}
              onPress={() => {
                // Closed before answering, for the same reason as in `cancel`.
                set(null);
                // With the default texts the error is '权限被拒绝'; a missing title gives an empty
                // string instead of the word "undefined".
                state.callback({ error: String(permission.title ?? '') });
              }}
              accessibilityRole="button"
            >
              <Text style={styles.dialogOk}>{permission.okTitle}</Text>
            </Pressable>
          </View>
        </View>
      ) : state && options ? (
        <View style={styles.sheet}>
          <View style={styles.group}>
            {options.title ? <Text style={styles.title}>{options.title}</Text> : null}
            <Pressable
              style={styles.option}
              onPress={() => pickFrom('camera', state)}
              accessibilityRole="button"
            >
              <Text style={styles.optionText}>{options.takePhotoButtonTitle}</Text>
            </Pressable>
            <Pressable
              style={[styles.option, styles.optionBorder]}
              onPress={() => pickFrom('library', state)}
              accessibilityRole="button"
            >
              <Text style={styles.optionText}>{options.chooseFromLibraryButtonTitle}</Text>
            </Pressable>
          </View>
          <Pressable style={[styles.group, styles.option]} onPress={cancel} accessibilityRole="button">
            <Text style={styles.cancelText}>{options.cancelButtonTitle}</Text>
          </Pressable>
        </View>
      ) : null}
    </ModalLayer>
  );
}

/**
 * The sizes are worked out once, when the module loads, so the sheet keeps that width if the
 * window changes later.
 */
const styles = StyleSheet.create({
  sheet: { width: SCREEN_WIDTH, paddingHorizontal: px2dp(10), paddingBottom: px2dp(10) },
  group: {
    backgroundColor: Theme.color.white_color,
    borderRadius: px2dp(10),
    overflow: 'hidden',
    marginTop: px2dp(8),
  },
  title: {
    paddingVertical: px2dp(12),
    textAlign: 'center',
    fontSize: px2sp(13),
    color: Theme.color.text_second_auxiliary_color,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.color.divider_color,
  },
  option: { height: px2dp(50), alignItems: 'center', justifyContent: 'center' },
  optionBorder: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Theme.color.divider_color },
  optionText: { fontSize: px2sp(16), color: Theme.color.text_routine_color },
  cancelText: { fontSize: px2sp(16), color: Theme.color.button_color },
  dialog: {
    width: px2dp(280),
    backgroundColor: Theme.color.white_color,
    borderRadius: px2dp(8),
    paddingTop: px2dp(20),
  },
  dialogTitle: { textAlign: 'center', fontSize: px2sp(16), color: Theme.color.text_routine_color },
  dialogText: {
    marginTop: px2dp(10),
    paddingHorizontal: px2dp(20),
    textAlign: 'center',
    fontSize: px2sp(13),
    lineHeight: px2dp(20),
    color: Theme.color.text_second_auxiliary_color,
  },
  dialogButtons: {
    marginTop: px2dp(20),
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.color.divider_color,
  },
  dialogButton: { flex: 1, height: px2dp(46), alignItems: 'center', justifyContent: 'center' },
  dialogRetry: { fontSize: px2sp(15), color: Theme.color.text_second_auxiliary_color },
  dialogOk: { fontSize: px2sp(15), color: Theme.color.button_color },
});
