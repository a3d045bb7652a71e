import type { WheelPickerFacility } from './types';
import { createWheelPicker } from './wheel';
import { createWheelPickerHost } from './WheelPickerHost';

export type { WheelPicker, WheelPickerOptions, WheelPickerState } from './types';

// The app's own wheel on every platform: one picker for the whole app, drawn by the root's host.
export const wheelPicker = createWheelPicker();
export const WheelPickerHost = createWheelPickerHost(wheelPicker);

export const wheelPickerFacility = { wheelPicker, WheelPickerHost } satisfies WheelPickerFacility;
