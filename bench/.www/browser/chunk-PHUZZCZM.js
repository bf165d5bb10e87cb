/*
 * Exposes one imported function as startFocusVisible, adding no logic.
 */
import { a } from './chunk-3A2TMJPV.js';
import './chunk-NWJ5J3BN.js';
export { a as startFocusVisible };
