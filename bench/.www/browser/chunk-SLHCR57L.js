/*
 * Republishes one transition binding under the name that callers import.
 */
import { a } from './chunk-JEDBTG7U.js';
import './chunk-NSFBP37P.js';
import './chunk-7EQR4MRB.js';
import './chunk-BFZYMWNW.js';
import './chunk-NMFL75IO.js';
import './chunk-NWJ5J3BN.js';
export { a as mdTransitionAnimation };
