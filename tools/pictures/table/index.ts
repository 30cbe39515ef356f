import type { LevelPictures } from '../types';
import { levels as a } from './levels_001_039';
import { levels as b } from './levels_040_078';
import { levels as c } from './levels_079_117';
import { levels as d } from './levels_118_156';
import { levels as e } from './levels_157_195';

/** The clue pictures of every level, in level order. */
export const pictureTable: LevelPictures[] = [...a, ...b, ...c, ...d, ...e];
export { artAllowances } from './art_allowed';
export { sharedMainIcons } from './shared_main';
