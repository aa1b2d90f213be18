// On a device the system's launch screen covers the app until start-up goes on: releasing it
// asks for the picture beneath to be painted.
export { afterFirstPaint as afterPictureFrame } from '../../platform/firstPaint';
