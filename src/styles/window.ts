/**
 * The window's size in points, read once when the style tree is first built.
 * Sheets size themselves from it at load; the numbers never follow a later
 * rotation or resize.
 */
import { Dimensions } from 'react-native';

const window = Dimensions.get('window');
const screen = Dimensions.get('screen');

/** Window width at start-up. */
export const W = window.width;
/** Window height at start-up. */
export const H = window.height;
/** Screen width at start-up (the whole display; a split-screen window may be narrower). */
export const S = screen.width;
