/*
 * Draws what stands inside each kind of modal from one running configuration, leaving the dim, the
 * animation and the back key to the owner. A body holds no state: it gets the configuration as
 * `defaultConfig` and a `hideModal` callback, so what it shows changes when the owner renders it
 * with another configuration. Alert and confirm share one dialog frame, while the sheet, the tips
 * card and the free content lay themselves out. Button presses in the dialogs and the tips card go
 * through `closeThen`; the sheet's close icon calls `hideModal` directly and runs no handler.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SCREEN_WIDTH, px2dp, px2sp } from '../../shared/metrics';
import { Images } from '../../shared/Images';
import { Theme } from '../Theme';
import type { BodyConfig, BodyProps } from './bodyConfig';
import { isEmptyContent } from './textContent';

export { baseBodyConfig, type BodyConfig, type BodyProps } from './bodyConfig';

// The dialog buttons close first and then run their handler, so a handler that shows another
// configuration (or the same one again) is what stays on screen.
const closeThen = (hide: () => void, handler: (() => void) | null) => () => {
  // In the kit modals this queues `visible: false`. A handler that calls `showModal` then queues
  // its new configuration and sets `visible: true` once that is committed, so the modal ends up
  // open with the new content.
  hide();
  // The handler is null when the running configuration has none; the press then only closes. It is
  // captured at render, so a press runs the handler of the configuration on screen.
  handler?.();
};

function DialogTitle({ config }: { config: BodyConfig }) {
  // A hidden title takes its top margin with it, so the content starts at the dialog's upper edge.
  if (config.hideTitle) return null;
  return (
    <Text style={styles.dialogTitle} numberOfLines={1}>
      {config.title}
    </Text>
  );
}

/** The centred dialog's frame: the title, the content, then its row of buttons. */
function Dialog({ config, testID, children }: { config: BodyConfig; testID: string; children: ReactNode }) {
  // The height is a minimum, so long content makes the dialog grow. With the default 150 and short
  // content, the content area grows to fill what the title and the button row leave, which keeps
  // the buttons at the bottom edge.
  return (
    <View style={[styles.dialog, { minHeight: config.height }]} testID={testID}>
      <DialogTitle config={config} />
      <View style={styles.dialogContent}>{config.content}</View>
      <View style={styles.buttonRow}>{children}</View>
    </View>
  );
}

/**
 * Each button takes an equal share of the row: a single one spans the whole dialog width, and two
 * get half each, less the hairline divider between them.
 */
function DialogButton({ onPress, children }: { onPress: () => void; children: ReactNode }) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button">
      {children}
    </Pressable>
  );
}

/** A centred dialog with the title, the content and one button that closes it. */
export function AlertModalView({ defaultConfig: config, hideModal }: BodyProps) {
  // Only `onSubmit` and `submitText` are read here; a cancel handler or label in the configuration
  // has no effect on an alert.
  return (
    <Dialog config={config} testID="modal-alert">
      <DialogButton onPress={closeThen(hideModal, config.onSubmit)}>
        <Text style={styles.submitText}>{config.submitText}</Text>
      </DialogButton>
    </Dialog>
  );
}

/** A centred dialog with the title, the content, and the cancel and confirm buttons. */
export function ConfirmModalView({ defaultConfig: config, hideModal }: BodyProps) {
  // Cancel stands on the left, confirm on the right, and both close the dialog. In the kit modals
  // the back key goes straight to `hideModal`, so it runs neither handler.
  return (
    <Dialog config={config} testID="modal-confirm">
      <DialogButton onPress={closeThen(hideModal, config.onCancel)}>
        <Text style={styles.cancelText}>{config.cancelText}</Text>
      </DialogButton>
      <View style={styles.buttonDivider} />
      <DialogButton onPress={closeThen(hideModal, config.onSubmit)}>
        <Text style={styles.submitText}>{config.submitText}</Text>
      </DialogButton>
    </Dialog>
  );
}

/** A sheet along the bottom edge: a title row with a close icon, then the content. */
export function PopupModalView({ defaultConfig: config, hideModal }: BodyProps) {
  // Unlike the dialog, the sheet has a fixed height: the content gets what the title row leaves
  // and is clipped beyond it. Hiding the title removes the close icon too, so closing is then up
  // to the content or the owner. The empty view after the title is as wide as the icon, which
  // keeps the title centred on the sheet.
  return (
    <View style={[styles.sheet, { height: config.height }]} testID="modal-popup">
      {config.hideTitle ? null : (
        <View style={styles.sheetTitleRow}>
          <Pressable
            onPress={hideModal}
            hitSlop={px2dp(16)}
            accessibilityRole="button"
            accessibilityLabel="关闭"
            testID="modal-popup-close"
          >
            <Image source={Images.icon_close} style={styles.closeIcon} />
          </Pressable>
          <Text style={styles.sheetTitle} numberOfLines={1}>
            {config.title}
          </Text>
          <View style={styles.closeIcon} />
        </View>
      )}
      <View style={styles.sheetContent}>{config.content}</View>
    </View>
  );
}

/**
 * The tips card: a picture across the top, the message and one "返回" button. The screen's host
 * says "出错了！" when it has no message; the stand-alone tips modal shows its message as it is.
 */
export function TipsModalView({
  defaultConfig: config,
  hideModal,
  fallback,
}: BodyProps & { fallback?: string }) {
  // Without a `fallback` even an empty content counts as content: '' gives a card with a blank
  // message. With one, '' or an empty `Text` is replaced by it, while the number 0 is not empty
  // and is shown as "0".
  const hasContent = fallback === undefined || !isEmptyContent(config.content);
  // A bare string or number needs a `Text` around it, as React Native does not draw text directly
  // in a `View`; an element is placed as it is. The card ignores the configured title and height:
  // its size is fixed, and the picture takes half of it.
  return (
    <View style={styles.tips} testID="modal-tips">
      <Image source={Images.icon_tips_bg} style={styles.tipsPicture} resizeMode="cover" />
      <View style={styles.tipsBody}>
        {!hasContent ? (
          <Text style={styles.tipsText}>{fallback}</Text>
        ) : typeof config.content === 'string' || typeof config.content === 'number' ? (
          <Text style={styles.tipsText}>{config.content}</Text>
        ) : (
          config.content
        )}
        <Pressable
          style={styles.mainButton}
          onPress={closeThen(hideModal, config.onSubmit)}
          accessibilityRole="button"
        >
          <Text style={styles.mainButtonText}>返回</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The content as given, at the running height; it closes itself through the screen. */
export function CustomModalView({ defaultConfig: config }: { defaultConfig: BodyConfig }) {
  // No `hideModal` is handed on, so the content needs its own way to close the modal, such as the
  // reference it was shown through.
  return (
    <View style={{ height: config.height }} testID="modal-custom">
      {config.content}
    </View>
  );
}

/**
 * Must stand before the style sheet, which reads it while the module loads. The components above
 * use `styles` only when they render, by which time both exist.
 */
const { color } = Theme;

/**
 * `overflow: 'hidden'` clips children to the rounded corners; otherwise the tips picture or the
 * sheet's white content would show square ones. The main button's radius of 20 is half its height
 * of 40, which gives it round ends.
 */
const styles = StyleSheet.create({
  dialog: {
    width: px2dp(280),
    backgroundColor: color.white_color,
    borderRadius: px2dp(8),
    overflow: 'hidden',
  },
  dialogTitle: {
    marginTop: px2dp(20),
    paddingHorizontal: px2dp(16),
    fontSize: px2sp(16),
    fontWeight: '500',
    color: color.text_routine_color,
    textAlign: 'center',
  },
  dialogContent: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: px2dp(20),
    paddingVertical: px2dp(16),
  },
  buttonRow: {
    flexDirection: 'row',
    height: px2dp(46),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.color.divider_color,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonDivider: { width: StyleSheet.hairlineWidth, backgroundColor: Theme.color.divider_color },
  cancelText: { fontSize: px2sp(15), color: color.text_second_auxiliary_color },
  submitText: { fontSize: px2sp(15), color: color.button_color },
  sheet: {
    width: SCREEN_WIDTH,
    backgroundColor: color.white_color,
    borderTopLeftRadius: px2dp(10),
    borderTopRightRadius: px2dp(10),
    overflow: 'hidden',
  },
  sheetTitleRow: {
    height: px2dp(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.bg_line_color,
  },
  closeIcon: { width: px2dp(12), height: px2dp(12) },
  sheetTitle: { flex: 1, textAlign: 'center', fontSize: px2sp(15), color: color.text_routine_color },
  sheetContent: { flex: 1, backgroundColor: color.white_color },
  tips: {
    width: px2dp(320),
    height: px2dp(280),
    backgroundColor: color.white_color,
    borderRadius: px2dp(8),
    overflow: 'hidden',
  },
  tipsPicture: { width: px2dp(320), height: px2dp(140) },
  tipsBody: { flex: 1, alignItems: 'center', justifyContent: 'space-around', paddingHorizontal: px2dp(20) },
  tipsText: { fontSize: px2sp(17), color: color.text_routine_color, textAlign: 'center' },
  mainButton: {
    width: px2dp(200),
    height: px2dp(40),
    borderRadius: px2dp(20),
    backgroundColor: color.button_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mainButtonText: { fontSize: px2sp(15), color: color.white_color },
});
