import type { LevelPictures } from '../types';

export const levels: LevelPictures[] = [];
