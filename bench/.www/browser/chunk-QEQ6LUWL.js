/*
 * Republishes two bindings from another module under the names callers import.
 */
import { a, b } from './chunk-Y3DGDHMO.js';
import './chunk-NSFBP37P.js';
import './chunk-7EQR4MRB.js';
import './chunk-BFZYMWNW.js';
import './chunk-NMFL75IO.js';
import './chunk-NWJ5J3BN.js';
export { b as iosTransitionAnimation, a as shadow };
