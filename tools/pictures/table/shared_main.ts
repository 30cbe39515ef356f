import type { SharedMainIcon } from '../types';

/** Pairs that stay: the icon is the word's own sense in both levels, and the answers' lengths differ. */
const allowed: SharedMainIcon[] = [
  {
    icon: 'bread',
    levels: [17, 85],
    reason: 'a loaf is both a כיכר (4 letters) and לחם (3); the slots tell the two apart',
  },
  {
    icon: 'oil-drum',
    levels: [29, 59],
    reason: 'a drum is a גליל in shape (4 letters) and holds שמן (3); the slots tell the two apart',
  },
  {
    icon: 'beer-mug',
    levels: [5, 167],
    reason: 'a mug of beer is בירה (4 letters) and its head קצף (3); the slots tell the two apart',
  },
  {
    icon: 'diving-mask',
    levels: [71, 146],
    reason: 'a diving mask is a מסכה (4 letters) and its snorkel a צינור (5); the slots tell the two apart',
  },
  {
    icon: 'motorway',
    levels: [179, 195],
    reason: 'a road is both a דרך (3 letters) and a כביש (4); the slots tell the two apart',
  },
  {
    icon: 'chocolate-bar',
    levels: [104, 165],
    reason: 'a chocolate bar is שוקולד (6 letters), its squares each a קוביה (5); the slots tell them apart',
  },
  {
    icon: 'sheaf-of-rice',
    levels: [16, 47],
    reason: 'a sheaf is stalks, each a קנה (3 letters), and grain, דגנים (5); the slots tell them apart',
  },
  {
    icon: 'coin',
    levels: [26, 45],
    reason: 'a gold coin is both a מטבע (4 letters) and made of זהב (3); the slots tell the two apart',
  },
  {
    icon: 'framed-picture',
    levels: [59, 114],
    reason: 'an oil painting in its frame is both שמן (3 letters) and a מסגרת (5); the slots tell them apart',
  },
  {
    icon: 'right-arrow',
    levels: [64, 86],
    reason: 'the arrow sign is both a חץ (2 letters) and the way to ימין (4); the slots tell the two apart',
  },
  {
    icon: 'game-die',
    levels: [75, 104],
    reason: 'a die is both a קוביה (5 letters) and its נקודות (6); the slots tell the two apart',
  },
  {
    icon: 'birthday-cake',
    levels: [88, 181],
    reason:
      'a birthday cake is both a birthday יום (3 letters) and an עוגה (4); the slots tell the two apart',
  },
  {
    icon: 'balance-scale',
    levels: [126, 193],
    reason:
      'a balance is the scales of justice, משפט (4 letters), and the weighing of a שוק (3); the slots tell the two apart',
  },
  {
    icon: 'flamingo',
    levels: [58, 153],
    reason:
      'a flamingo on one leg shows the רגל (3 letters) and the standing, עמידה (5); the slots tell the two apart',
  },
  {
    icon: 'wine-glass',
    levels: [95, 140],
    reason:
      'a glass of wine is the יין (3 letters) and the goblet that holds it, a גביע (4); the slots tell the two apart',
  },
  {
    icon: 'shortcake',
    levels: [156, 181],
    reason:
      'a slice of cream cake is an עוגה (4 letters) and is layered with קרם (3); the slots tell the two apart',
  },
  {
    icon: 'tooth',
    levels: [35, 152],
    reason:
      'a tooth takes a root canal, תעלה (4 letters), and a dental bridge, גשר (3); the slots tell the two apart',
  },
  {
    icon: 'santa-claus',
    levels: [87, 139],
    reason:
      'Santa is known by his white זקן (3 letters) and by his שק of presents (2); the slots tell the two apart',
  },
  {
    icon: 'boxing-glove',
    levels: [51, 139],
    reason:
      'a boxing glove is for a קרב (3 letters) and for hitting the punching שק (2); the slots tell the two apart',
  },
];

/**
 * Icons that may be the main element of pictures in more than one level. A player who met an icon
 * once reads it again as the old word, so each pair needs a reason it cannot mislead.
 */
export const sharedMainIcons: SharedMainIcon[] = allowed;
