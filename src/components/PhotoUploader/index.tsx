/*
 * Shows a row of photos that can be added, replaced and deleted, and uploads each picked one at
 * once. It keeps two parallel lists in state: what is on show, which may hold local addresses, and
 * what is stored, which is handed to the owner. A pick changes the shown list first and raises the
 * loading overlay; success then writes the id into the stored list, while failure undoes the shown
 * change. A delete takes the same position out of both. The owner's list seeds both lists at the
 * start and again when its addresses change.
 */
import { Component, type ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { FileUrl } from '../../api/FileUrl';
import { Toast } from '../../api/Toast';
import { VTLScope } from '../../api/auth/enums';
import { callOnceInInterval } from '../../shared/callOnceInInterval';
import { Images } from '../../shared/Images';
import { px2dp, px2sp } from '../../shared/metrics';
import { AppUtils } from '../../store/account/AppUtils';
import { PhotoPicker, type ImagePickerResponse } from '../PhotoPicker';
import { Theme } from '../Theme';
import { uploadPhoto } from './upload';

export { ImageUploadTile, type ImageUploadTileProps } from './ImageUploadTile';
export { OcrImagePicker, type ImagePickerConfig, type OcrImagePickerProps } from './OcrImagePicker';
export { uploadPartOf, uploadPhoto } from './upload';

/** A photo: a local or full address (with "/"), or a stored file's id. */
export type PhotoRecord = { uri: string };

export type PhotoUploaderProps = {
  loacalimages?: readonly PhotoRecord[];
  maxLength?: number;
  addPhoto?: (uploaded: PhotoRecord[]) => void;
  deleteImages?: (uploaded: PhotoRecord[]) => void;
};

type State = { loacalimages: PhotoRecord[]; successImage: PhotoRecord[]; showloading: boolean };

/**
 * Builds new records, so state shares no objects with the owner's list. A missing list becomes an
 * empty one, and a record without a uri gets an empty string.
 */
const copyOf = (list: readonly PhotoRecord[] | undefined): PhotoRecord[] =>
  Array.isArray(list) ? list.map((photo) => ({ uri: String(photo?.uri ?? '') })) : [];

/**
 * Makes lists comparable by content and order: [{ uri: 'id-1' }] gives '["id-1"]' however often
 * the owner rebuilds the array. A missing list and an empty one give the same key.
 */
const keyOf = (list: readonly PhotoRecord[] | undefined): string =>
  JSON.stringify(copyOf(list).map((photo) => photo.uri));

/** Where a photo is shown from: its own address, or the icon-size address of a stored id. */
export const photoAddress = (uri: string): string =>
  uri.includes('/') ? uri : FileUrl.of(FileUrl.BaseImgUrlIcon, uri);

/**
 * A small gallery of photos the user adds, replaces and deletes; each is uploaded as soon as it is
 * picked. The shown list and the uploaded list always hold the same positions.
 */
export class PhotoUploader extends Component<PhotoUploaderProps, State> {
  override state: State = {
    loacalimages: copyOf(this.props.loacalimages),
    successImage: copyOf(this.props.loacalimages),
    showloading: false,
  };
  /** The given list the lists were last seeded from. */
  private seeded = keyOf(this.props.loacalimages);
  /**
   * An upload can outlive the gallery; uploaded and failed look here first and then change no
   * state, show no toast and call no one.
   */
  private mounted = false;
  /** Each shown record's drawing key, so a replaced photo is a new picture. */
  private readonly keys = new WeakMap<PhotoRecord, number>();
  /**
   * Counts up and is not reset, so no two records of one gallery share a key.
   */
  private nextKey = 0;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  override componentDidUpdate(): void {
    // The owner's list seeds both lists only when it really changed, and never under an upload:
    // a redraw with the same list must not drop a photo that is still on its way.
    if (this.state.showloading) return;
    const key = keyOf(this.props.loacalimages);
    if (key === this.seeded) return;
    // Must be noted before setState: that update leads back into componentDidUpdate, which stops
    // because the keys now match.
    this.seeded = key;
    this.setState({
      loacalimages: copyOf(this.props.loacalimages),
      successImage: copyOf(this.props.loacalimages),
    });
  }

  /**
   * Keys go by object identity, not by uri, so two photos with the same address still differ, and
   * an old photo put back after a failure gets its earlier key again. The weak map does not keep
   * dropped records alive.
   */
  private keyFor(photo: PhotoRecord): number {
    let key = this.keys.get(photo);
    if (key === undefined) {
      key = this.nextKey++;
      this.keys.set(photo, key);
    }
    return key;
  }

  /**
   * A position means replace the photo there; null means add one at the end. The same value
   * travels on to picked and uploaded.
   */
  private pick(position: number | null): void {
    PhotoPicker.showImagePicker({ ...AppUtils.cameraOptions() }, (response) =>
      this.picked(response, position),
    );
  }

  private picked(response: ImagePickerResponse, position: number | null): void {
    if (response.didCancel || response.customButton) return;
    if (response.error || !response.uri) {
      Toast.info('请检查相机或相册使用权限!', 1);
      return;
    }
    // This very object goes into the shown list, and failed later finds it there by identity, so
    // it must not be copied on the way.
    const photo: PhotoRecord = { uri: response.uri };
    // The overlay of a running upload takes every tap, so no other change comes in between.
    const previous = position === null ? undefined : this.state.loacalimages[position];
    this.setState((state) => {
      // The updater works on a copy, because the current array is still the state until React
      // takes the new one.
      const shown = [...state.loacalimages];
      if (position === null) shown.push(photo);
      else shown[position] = photo;
      return { loacalimages: shown, showloading: true };
    });
    // A resolved upload with an empty id stored nothing and therefore takes the same way as a
    // rejected one.
    void uploadPhoto(VTLScope.ShipperRegister, response).then(
      (id) => (id === '' ? this.failed(photo, previous) : this.uploaded(id, position)),
      () => this.failed(photo, previous),
    );
  }

  /**
   * Only the stored list changes here. The shown record keeps its local address and its key, so
   * the picture is not loaded again from the server.
   */
  private uploaded(id: string, position: number | null): void {
    if (!this.mounted) return;
    Toast.success('图片上传成功', 1);
    // Filled inside the updater and read in setState's callback, which runs after the update is
    // applied, so the owner gets the list that is now in state. It receives copies and cannot
    // alter the state through them.
    let uploaded: PhotoRecord[] = [];
    this.setState(
      (state) => {
        // Copying from the updater's own state keeps a repeated run harmless: it starts afresh
        // instead of adding the id twice.
        uploaded = [...state.successImage];
        if (position === null) uploaded.push({ uri: id });
        else uploaded[position] = { uri: id };
        return { successImage: uploaded, showloading: false };
      },
      () => this.props.addPhoto?.(uploaded.map((photo) => ({ ...photo }))),
    );
  }

  /** The failed photo leaves the gallery: an added one is removed, a replaced one gets its old photo back. */
  private failed(photo: PhotoRecord, previous: PhotoRecord | undefined): void {
    if (!this.mounted) return;
    Toast.info('上传失败，请稍后再试', 1);
    this.setState((state) => {
      // If the photo is no longer in the list there is nothing to undo, and only the overlay is
      // lifted.
      const at = state.loacalimages.indexOf(photo);
      if (at < 0) return { loacalimages: state.loacalimages, showloading: false };
      const shown = [...state.loacalimages];
      // A replaced photo at position 0 gives its place back to the old record; an added one at
      // position 2 is cut out, leaving two. The stored list was not changed by the pick, so both
      // lists match again.
      if (previous) shown[at] = previous;
      else shown.splice(at, 1);
      return { loacalimages: shown, showloading: false };
    });
  }

  /**
   * Filters both lists by the same position, as their records cannot be matched by uri: one may
   * hold a local address where the other holds an id. Deleting 0 from two photos leaves the former
   * position 1 in each.
   */
  private remove(position: number): void {
    let uploaded: PhotoRecord[] = [];
    this.setState(
      (state) => {
        uploaded = state.successImage.filter((_, i) => i !== position);
        return { loacalimages: state.loacalimages.filter((_, i) => i !== position), successImage: uploaded };
      },
      () => this.props.deleteImages?.(uploaded.map((photo) => ({ ...photo }))),
    );
  }

  override render(): ReactNode {
    // The add tile goes away when the number of photos equals maxLength. If maxLength is left out,
    // no number equals it and the tile stays.
    const { maxLength } = this.props;
    const shown = this.state.loacalimages;
    return (
      <View style={styles.gallery} testID="photo-uploader">
        {shown.map((photo, position) => (
          <View key={this.keyFor(photo)} style={[styles.photo, position > 0 ? styles.gap : null]}>
            <Pressable
              onPress={() => callOnceInInterval(() => this.pick(position))}
              accessibilityRole="imagebutton"
              testID={`photo-${position}`}
            >
              <Image source={{ uri: photoAddress(photo.uri) }} style={styles.picture} />
            </Pressable>
            <Pressable
              style={styles.badge}
              onPress={() => callOnceInInterval(() => this.remove(position))}
              accessibilityRole="button"
              accessibilityLabel="删除"
              testID={`photo-delete-${position}`}
            >
              <Image source={Images.common.icon_delete} style={styles.badgeIcon} />
            </Pressable>
          </View>
        ))}
        {shown.length !== maxLength ? (
          <Pressable
            style={[styles.photo, shown.length > 0 ? styles.gap : null]}
            onPress={() => callOnceInInterval(() => this.pick(null))}
            accessibilityRole="button"
            accessibilityLabel="添加图片"
            testID="photo-add"
          >
            <Image source={Images.icon_default_img} style={styles.picture} />
          </Pressable>
        ) : null}
        {this.state.showloading ? (
          <View style={styles.loading} testID="photo-uploading">
            <View style={styles.loadingBox}>
              <ActivityIndicator color={Theme.color.white_color} />
              <Text style={styles.loadingText}>正在上传~~</Text>
            </View>
          </View>
        ) : null}
      </View>
    );
  }
}

const SIZE = px2dp(100);
/**
 * The delete badge sits half outside the photo's top right corner, and the gallery's top padding
 * of half a badge makes room for it in the first row: if px2dp(20) gives 20, both are 10.
 */
const BADGE = px2dp(20);

const styles = StyleSheet.create({
  gallery: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: BADGE / 2 },
  photo: { width: SIZE, height: SIZE, marginBottom: px2dp(10) },
  gap: { marginLeft: px2dp(10) },
  picture: { width: SIZE, height: SIZE, borderRadius: px2dp(4), backgroundColor: Theme.color.bg_line_color },
  badge: { position: 'absolute', top: -BADGE / 2, right: -BADGE / 2, width: BADGE, height: BADGE },
  badgeIcon: { width: BADGE, height: BADGE },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingBox: {
    paddingHorizontal: px2dp(16),
    paddingVertical: px2dp(12),
    borderRadius: px2dp(6),
    backgroundColor: Theme.color.mask_dark_color,
    alignItems: 'center',
  },
  loadingText: { marginTop: px2dp(6), fontSize: px2sp(12), color: Theme.color.white_color },
});
