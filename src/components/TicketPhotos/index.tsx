import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { px2dp, px2sp } from '../../shared/metrics';
import { PhotoUploader, type PhotoRecord } from '../PhotoUploader';
import { Theme } from '../Theme';

export type TicketPhotosProps = {
  title: string;
  /** Without it the title says the photos may be left out. */
  required: boolean;
  /** The photos the grid starts with; later changes come from the grid itself. */
  startImages?: readonly PhotoRecord[];
  maxLength: number;
  /** Hears the whole grid after every addition or deletion. */
  onChange: (list: PhotoRecord[]) => void;
  testID?: string;
};

/** A form's grid of ticket photos under its title, as signings and receipts take them. */
export function TicketPhotos({
  title,
  required,
  startImages,
  maxLength,
  onChange,
  testID,
}: TicketPhotosProps): ReactNode {
  return (
    <>
      <Text style={styles.title}>
        {title}
        {required ? null : <Text style={styles.optional}>(选填)</Text>}
      </Text>
      <View style={styles.photos} testID={testID}>
        <PhotoUploader
          loacalimages={startImages}
          maxLength={maxLength}
          addPhoto={onChange}
          deleteImages={onChange}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: px2sp(13),
    color: Theme.color.text_routine_color,
    paddingHorizontal: px2dp(15),
    paddingTop: px2dp(12),
  },
  optional: { color: Theme.color.text_second_auxiliary_color },
  photos: { paddingHorizontal: px2dp(15), paddingVertical: px2dp(8) },
});
