/*
 * Gives the main logo a shared name and fixed size.
 */
import { MAIN_LOGO } from './icons';

export const LOGO_NAME = MAIN_LOGO;
export const LOGO_WIDTH = 350;
export const LOGO_HEIGHT = 100;
