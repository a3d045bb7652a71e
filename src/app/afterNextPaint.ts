// The app's start and the screens share one way to wait for a paint (../shared, which the screens
// and stores may import).
export { afterNextPaint } from '../shared/afterNextPaint';
