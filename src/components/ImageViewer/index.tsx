import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { ModalLayer } from '../Modal';
import { color } from '../Theme/color';
import type { ImageViewerProps } from './types';
import { MAX_ZOOM, MIN_ZOOM } from './zoom';

export type { ImageViewerProps } from './types';

/**
 * One picture over the whole screen, fitted whole and zoomable where the platform pinches a scroll
 * view (iOS; the browser's own zoom on the web; Android's scroll view does not pinch, so it has a
 * viewer of its own). A tap on it or the back key closes it.
 */
export function ImageViewer({ url, onClose }: ImageViewerProps) {
  const { width, height } = useWindowDimensions();
  return (
    <ModalLayer
      visible={url !== undefined}
      onRequestClose={onClose}
      dim={color.black_color}
      testID="image-viewer"
    >
      <ScrollView
        style={StyleSheet.absoluteFill}
        contentContainerStyle={styles.content}
        maximumZoomScale={MAX_ZOOM}
        minimumZoomScale={MIN_ZOOM}
        centerContent
      >
        <Pressable onPress={onClose} accessibilityRole="imagebutton" accessibilityLabel="关闭图片">
          {url === undefined ? null : (
            <Image
              source={{ uri: url }}
              style={{ width, height }}
              resizeMode="contain"
              testID="image-viewer-picture"
            />
          )}
        </Pressable>
      </ScrollView>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
