// Tests turn the setting on and off with `set`.
export { MotionSetting as FakeReducedMotion } from './setting';
