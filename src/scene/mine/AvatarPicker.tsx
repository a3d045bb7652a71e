import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ModalLayer } from '../../components/Modal/ModalLayer';
import { PhotoPicker, type ImagePickerOptions, type ImagePickerResponse } from '../../components/PhotoPicker';
import { Theme } from '../../components/Theme';
import { px2dp, px2sp } from '../../shared/metrics';
import { uploadHead } from '../../store/account/accountChanges';
import { loginStore } from '../../store/account/LoginStore';

// A square head picture of 400 × 400 under a round frame, compressed hard: it is shown 70 units wide.
const HEAD_CROP: ImagePickerOptions = {
  width: 400,
  height: 400,
  cropping: true,
  cropperCircleOverlay: true,
  quality: 0.3,
};
const FROM_LIBRARY: ImagePickerOptions = { ...HEAD_CROP, mediaType: 'photo' };

type State = { visible: boolean };

/** The head picture's sheet: from the library, by the camera, or nothing. */
export class AvatarPicker extends Component<object, State> {
  override state: State = { visible: false };

  showModal = (): void => this.setState({ visible: true });

  hideModal = (): void => this.setState({ visible: false });

  // The picker opens inside the tap (a browser opens its file chooser only then); the sheet stays
  // until the picker answers.
  private readonly fromLibrary = (): void => PhotoPicker.launchImageLibrary(FROM_LIBRARY, this.picked);

  private readonly fromCamera = (): void => PhotoPicker.launchCamera(HEAD_CROP, this.picked);

  private readonly picked = (response: ImagePickerResponse): void => {
    this.hideModal();
    if (response.didCancel || response.error || !response.uri) return;
    // The header shows the new picture at once; the upload puts the old one back if it fails.
    loginStore.setHeadUrl(response.uri);
    uploadHead(response.file ?? response.uri, response.fileName);
  };

  override render(): ReactNode {
    return (
      <ModalLayer
        visible={this.state.visible}
        onBackdropPress={this.hideModal}
        onRequestClose={this.hideModal}
        testID={this.state.visible ? 'avatar-picker' : undefined}
      >
        <View style={styles.box}>
          <Choice text="从相册选择" onPress={this.fromLibrary} />
          <View style={styles.line} />
          <Choice text="拍照上传" onPress={this.fromCamera} />
          <View style={styles.line} />
          <Choice text="取消" onPress={this.hideModal} />
        </View>
      </ModalLayer>
    );
  }
}

function Choice({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable style={styles.choice} onPress={onPress} accessibilityRole="button">
      <Text style={styles.choiceText}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: px2dp(260),
    backgroundColor: Theme.color.white_color,
    borderRadius: px2dp(6),
    overflow: 'hidden',
  },
  choice: { height: px2dp(48), alignItems: 'center', justifyContent: 'center' },
  choiceText: { fontSize: px2sp(15), color: Theme.color.chooser_text_color },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.color.divider_color },
});
