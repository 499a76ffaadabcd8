import { rosary as english, type RosaryStrings } from '../en/rosary';

// Until this language's texts are written, it prays with the English ones.
export const rosary: RosaryStrings = english;
