/*
 * Passes `Main` to `registerRoot` as soon as this module loads.
 */
import { Main } from './src/main';
import { registerRoot } from './src/platform/registerRoot';

registerRoot(Main);
