// The start-up's own steps and the kit's take the one helper of src/shared.
export { afterNextPaint } from '../shared/afterNextPaint';
