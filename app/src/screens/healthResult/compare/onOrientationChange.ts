import { allowAllOrientations } from '@/platform/orientation';

/** Lets the device turn freely again: portrait up and down, landscape left and right. */
export function onOrientationChange(): void {
  Promise.resolve()
    .then(allowAllOrientations)
    .catch((error: unknown) => console.log('onOrientationChange error ' + String(error)));
}
