import { PhotoPickerHost } from '../components/PhotoPicker';
import { WheelPickerHost } from '../platform/wheelPicker';

/** The one wheel picker and photo chooser that every screen shares; nothing shows until one is asked for. */
export function SharedHosts() {
  return (
    <>
      <WheelPickerHost />
      <PhotoPickerHost />
    </>
  );
}
