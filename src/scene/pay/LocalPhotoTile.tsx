/*
 * Shows a captioned picture slot whose press opens the photo picker and hands the chosen address
 * to the holder. The slot keeps no state: the holder must pass the address back as `uri` for the
 * picture to replace the placeholder.
 */
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';
import { Toast } from '../../api/Toast';
import { PhotoPicker } from '../../components/PhotoPicker';
import { tilePickerOptions } from '../../components/PhotoUploader/ImageUploadTile';
import { Theme } from '../../components/Theme';
import { SCREEN_WIDTH, px2dp, px2sp } from '../../shared/metrics';

export type LocalPhotoTileProps = {
  placeholder: ImageSourcePropType;
  caption: string;
  /** The local address of the picture chosen, or "". */
  uri: string;
  onPicked: (uri: string) => void;
  testID?: string;
};

/**
 * A photo slot that only shows the picture chosen: nothing is uploaded or read, since the form it
 * belongs to sends nothing anywhere.
 */
export function LocalPhotoTile({ placeholder, caption, uri, onPicked, testID }: LocalPhotoTileProps) {
  const pick = () =>
    PhotoPicker.showImagePicker(tilePickerOptions, (response) => {
      // Backing out ends quietly here; it must come before the missing-uri test, which would show
      // the failure toast.
      if (response.didCancel || response.customButton) return;
      if (response.error || !response.uri) {
        Toast.fail('相机打开错误！');
        return;
      }
      onPicked(response.uri);
    });
  return (
    <Pressable style={styles.tile} onPress={pick} accessibilityRole="button" testID={testID}>
      <Image source={uri === '' ? placeholder : { uri }} style={styles.picture} resizeMode="cover" />
      <Text style={styles.caption}>{caption}</Text>
    </Pressable>
  );
}

/**
 * Half the width left after three gaps of 15: if px2dp(15) gave 15 on a 375-wide screen, (375 -
 * 45) / 2 = 165.
 */
const TILE = (SCREEN_WIDTH - px2dp(15) * 3) / 2;

const styles = StyleSheet.create({
  tile: { width: TILE, alignItems: 'center' },
  picture: {
    width: TILE,
    height: TILE * 0.63,
    borderRadius: px2dp(4),
    backgroundColor: Theme.color.bg_line_color,
  },
  caption: { marginTop: px2dp(8), fontSize: px2sp(13), color: Theme.color.text_second_auxiliary_color },
});
