/*
 * Draws a tappable picture with a caption and stores the photo chosen through it. A tap passes the
 * shared tap guard, opens the photo chooser, and the chooser's answer goes to the upload. A
 * non-empty id then becomes the tile's picture and is handed to the owner through callback; a
 * cancel, an error or an empty id leaves the picture as it was. The address on show lives in the
 * tile's own state, so it lasts as long as this instance stays mounted.
 */
import { Component, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { FileUrl } from '../../api/FileUrl';
import { Toast } from '../../api/Toast';
import { VTLScope } from '../../api/auth/enums';
import { callOnceInInterval } from '../../shared/callOnceInInterval';
import { SCREEN_WIDTH, px2dp, px2sp } from '../../shared/metrics';
import { PhotoPicker, type ImagePickerOptions, type ImagePickerResponse } from '../PhotoPicker';
import { Theme } from '../Theme';
import { uploadPhoto } from './upload';

export type ImageUploadTileProps = {
  canClick?: boolean;
  scope?: VTLScope;
  placeHolderImage?: ImageSourcePropType | null;
  bottomTitle?: string;
  imgStyle?: StyleProp<ImageStyle>;
  bottomTextStyle?: StyleProp<TextStyle>;
  /** Called with the id of each photo stored. */
  callback?: (id: string) => void;
  testID?: string;
};

/**
 * The empty string means that no photo has been stored through this tile yet, so render falls back
 * to the placeholder.
 */
type State = { currentImage: string };

export const tilePickerOptions: ImagePickerOptions = {
  title: '',
  cancelButtonTitle: '取消',
  takePhotoButtonTitle: '拍照',
  chooseFromLibraryButtonTitle: '选择照片',
  maxWidth: 1000,
  maxHeight: 1000,
  cameraType: 'back',
  mediaType: 'photo',
  videoQuality: 'high',
  durationLimit: 10,
  quality: 0.5,
  angle: 0,
  allowsEditing: false,
  noData: false,
  storageOptions: { skipBackup: true },
};

/** One tile: a placeholder and its caption; a tap picks a photo, stores it and shows it. */
export class ImageUploadTile extends Component<ImageUploadTileProps, State> {
  override state: State = { currentImage: '' };
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private readonly onPress = (): void => {
    if (this.props.canClick === false) return;
    // Each tile passes its own function, the same one on every tap, so a tap on another tile
    // reaches the guard as a different action.
    callOnceInInterval(this.open);
  };

  private readonly open = (): void => {
    PhotoPicker.showImagePicker(tilePickerOptions, this.picked);
  };

  private readonly picked = (response: ImagePickerResponse): void => {
    if (response.didCancel || response.customButton) return;
    if (response.error || !response.uri) {
      Toast.info('相机打开错误！');
      return;
    }
    Toast.loading('正在上传...');
    // Both handlers sit in one then call, so the second one catches a failed upload but not an
    // error thrown by the first, for example from the owner's callback.
    void uploadPhoto(this.props.scope ?? VTLScope.CarrierRegister, response).then(
      (id) => {
        // A reply without an id stored nothing: the tile keeps its picture and tells no one.
        if (id === '') {
          Toast.info('上传失败，请稍后再试', 1);
          return;
        }
        Toast.hide();
        Toast.success('图片上传成功', 1);
        // Only the state change depends on being mounted: the photo is stored by now, so the owner
        // still gets its id after the tile has gone.
        if (this.mounted) this.setState({ currentImage: FileUrl.of(FileUrl.BaseImgUrlView, id) });
        this.props.callback?.(id);
      },
      // The transport's toast has taken the place of "正在上传...".
      () => undefined,
    );
  };

  override render(): ReactNode {
    const { placeHolderImage, bottomTitle, imgStyle, bottomTextStyle, canClick } = this.props;
    const source: ImageSourcePropType | undefined = this.state.currentImage
      ? { uri: this.state.currentImage }
      : (placeHolderImage ?? undefined);
    return (
      <Pressable
        onPress={this.onPress}
        disabled={canClick === false}
        accessibilityRole="imagebutton"
        accessibilityLabel={bottomTitle}
        testID={this.props.testID}
      >
        <View>
          <Image source={source} style={[styles.picture, imgStyle]} resizeMode="cover" />
          <Text style={[styles.caption, bottomTextStyle]} numberOfLines={1}>
            {bottomTitle ?? ''}
          </Text>
        </View>
      </Pressable>
    );
  }
}

/**
 * Two tiles share a row with three gaps: left, middle and right. If the screen is 375 wide and
 * px2dp(16) gives 16, a tile is (375 - 48) / 2 = 163.5 wide and about 102 high.
 */
const WIDTH = (SCREEN_WIDTH - px2dp(16) * 3) / 2;

const styles = StyleSheet.create({
  picture: {
    width: WIDTH,
    height: WIDTH / 1.6,
    backgroundColor: Theme.color.bg_line_color,
    borderRadius: px2dp(4),
  },
  caption: {
    marginTop: px2dp(6),
    fontSize: px2sp(11),
    color: Theme.color.text_second_auxiliary_color,
    textAlign: 'center',
  },
});
