/*
 * Lays out document slots as upload tiles and joins each finished upload to text recognition. The
 * slots live in state, seeded from imageConfig or the default pair, and are brought in line with
 * the props before each render. When a tile reports an id, the owner hears of it first through
 * call; then, if the slot has an ocrConfig, the dispatcher gets the photo's address while a layer
 * covers that slot. The recognised value goes to ocrCall, and the dispatcher's end handler takes
 * the layer away.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { FileUrl } from '../../api/FileUrl';
import { Images } from '../../shared/Images';
import { px2dp, px2sp } from '../../shared/metrics';
import {
  OcrDispatcher,
  OcrTyle,
  type OcrConfig,
  type OcrEndHandler,
  type OcrResultHandler,
} from '../OcrDispatcher';
import { Theme } from '../Theme';
import { ImageUploadTile, type ImageUploadTileProps } from './ImageUploadTile';

/** One document slot of the grid; keys it does not read go on to its tile. */
export type ImagePickerConfig = Omit<ImageUploadTileProps, 'callback'> & {
  alias?: unknown;
  ocrConfig?: OcrConfig;
  canClick?: boolean;
  placeHolderImage?: ImageSourcePropType | null;
  bottomTitle?: string;
};

export type OcrImagePickerProps = {
  imageConfig?: readonly ImagePickerConfig[];
  /** Called with each stored photo's id and its slot's alias. */
  call?: (id: string, alias: unknown) => void;
  /** Called with the recognised kind and value. */
  ocrCall?: OcrResultHandler;
};

/**
 * The key ties a slot to its tile and to a running recognition; recognising shows or hides the
 * layer over that one slot.
 */
type Slot = ImagePickerConfig & { key: number; recognising: boolean };
type State = { imageConfig: Slot[]; length: number };

export const defaultImageConfig = (): ImagePickerConfig[] => [
  {
    alias: OcrTyle.IdCard,
    ocrConfig: { ocrType: OcrTyle.IdCard, ocrParameter: 0, isOcrRequest: false },
    canClick: true,
    placeHolderImage: Images.newbroker.idcard_front,
    bottomTitle: '身份证',
  },
  {
    alias: OcrTyle.DriverLicense,
    ocrConfig: { ocrType: OcrTyle.DriverLicense, ocrParameter: 1, isOcrRequest: false },
    canClick: true,
    placeHolderImage: Images.newbroker.idcard_front,
    bottomTitle: '驾驶证',
  },
];

/** What a slot hands its tile: everything but the grid's own keys. */
function tileProps(slot: Slot): ImageUploadTileProps {
  // The deletes work on a shallow copy, because the slot itself is held in state and still needs
  // its key, alias and ocrConfig.
  const tile: Partial<Slot> = { ...slot };
  delete tile.key;
  delete tile.recognising;
  delete tile.alias;
  delete tile.ocrConfig;
  return tile;
}

/**
 * The counter is shared by all grids and is not reset, so rebuilt slots get new keys. React then
 * mounts new tiles, which start without the old pictures.
 */
let nextSlotKey = 0;
const slotsOf = (config: readonly ImagePickerConfig[]): Slot[] =>
  config.map((slot) => ({ ...slot, key: nextSlotKey++, recognising: false }));

/** A grid of document tiles; each stored photo is sent to recognition for its slot's kind. */
export class OcrImagePicker extends Component<OcrImagePickerProps, State> {
  override state: State = (() => {
    const config = this.props.imageConfig ?? defaultImageConfig();
    return { imageConfig: slotsOf(config), length: config.length };
  })();

  static getDerivedStateFromProps(props: OcrImagePickerProps, state: State): Partial<State> | null {
    const config = props.imageConfig ?? null;
    // Without an imageConfig there is nothing to compare, so the slots already in state stay, be
    // they the defaults or an earlier list.
    if (!config) return null;
    // Another number of slots is another grid; otherwise each slot keeps its kind and picture and
    // only takes its placeholder and whether it can be tapped.
    if (config.length !== state.length) return { imageConfig: slotsOf(config), length: config.length };
    // This also runs after the grid's own setState, so the spread must carry over key and
    // recognising; otherwise a layer would vanish as soon as it was set.
    return {
      imageConfig: state.imageConfig.map((slot, i) => ({
        ...slot,
        placeHolderImage: config[i]?.placeHolderImage,
        canClick: config[i]?.canClick,
      })),
    };
  }

  /**
   * Slots are found by key, not position: if the grid was rebuilt while a recognition ran, no key
   * matches and the late end changes nothing.
   */
  private setRecognising(key: number, recognising: boolean): void {
    this.setState((state) => ({
      imageConfig: state.imageConfig.map((slot) => (slot.key === key ? { ...slot, recognising } : slot)),
    }));
  }

  private uploaded(slot: Slot, id: string): void {
    const imageUrl = id ? FileUrl.of(FileUrl.BaseImgUrlSource, id) : '';
    this.props.call?.(id, slot.alias);
    if (!slot.ocrConfig) return;
    // The layer goes up before the dispatcher is called, so an end handler that runs at once still
    // has its change applied after this one.
    this.setRecognising(slot.key, true);
    const end: OcrEndHandler = () => this.setRecognising(slot.key, false);
    // The spread comes first, so isOcrRequest is true here even where the slot's config says
    // false, as both defaults do. The result handler reads ocrCall when the value arrives and so
    // uses the owner's current one.
    OcrDispatcher.ocr(
      imageUrl,
      { ...slot.ocrConfig, isOcrRequest: true },
      (type, value) => this.props.ocrCall?.(type, value),
      end,
    );
  }

  override render(): ReactNode {
    return (
      <View style={styles.grid} testID="ocr-image-picker">
        {this.state.imageConfig.map((slot) => {
          return (
            <View key={slot.key} style={styles.slot}>
              <ImageUploadTile {...tileProps(slot)} callback={(id) => this.uploaded(slot, id)} />
              {slot.recognising ? (
                <View style={styles.recognising} testID="ocr-recognising">
                  <Text style={styles.recognisingText}>识别中...</Text>
                </View>
              ) : null}
            </View>
          );
        })}
      </View>
    );
  }
}

/**
 * The tile's width leaves out three such margins: two are the grid's side padding, and
 * space-between leaves the third between the two tiles of a row.
 */
const MARGIN = px2dp(16);

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: MARGIN,
  },
  slot: { marginBottom: px2dp(12) },
  recognising: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.color.mask_strong_color,
    borderRadius: px2dp(4),
  },
  recognisingText: { fontSize: px2sp(14), color: Theme.color.white_color },
});
