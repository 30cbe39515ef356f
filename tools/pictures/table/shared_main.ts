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
    icon: 'open-book',
    levels: [6, 157],
    reason: 'an open book is a ספר (3 letters), and each of its pages an עמוד (4); the slots tell them apart',
  },
  {
    icon: 'scroll',
    levels: [29, 157],
    reason: 'a Torah scroll is a ספר תורה (3 letters) and, rolled, a גליל (4); the slots tell them apart',
  },
  {
    icon: 'fishing-pole',
    levels: [16, 159],
    reason: 'a fishing rod is a קנה (3 letters), and what it catches a דג (2); the slots tell them apart',
  },
  {
    icon: 'tooth',
    levels: [35, 162],
    reason: 'a tooth is a שן (2 letters), and the canal in its root a תעלה (4); the slots tell them apart',
  },
  {
    icon: 'mouse-trap',
    levels: [74, 164],
    reason: 'a mousetrap catches an עכבר (4 letters) with a bait of גבינה (5); the slots tell them apart',
  },
  {
    icon: 'doughnut',
    levels: [91, 165],
    reason:
      'a doughnut is dusted with sugar, אבקה (4 letters), or iced with שוקולד (6); the slots tell them apart',
  },
  {
    icon: 'hot-beverage',
    levels: [122, 165],
    reason: 'a hot cup is קפה (3 letters) or hot שוקולד (6); the slots tell the two apart',
  },
  {
    icon: 'handshake',
    levels: [174, 189],
    reason: 'a handshake seals a ברית (4 letters) and makes a קשר (3); the slots tell them apart',
  },
  {
    icon: 'salt',
    levels: [137, 175],
    reason: 'a salt shaker holds מלח (3 letters), and its twin פלפל (4); the slots tell them apart',
  },
  {
    icon: 'yarn',
    levels: [55, 177],
    reason: 'a ball of yarn is spun צמר (3 letters), wound as a חוט (4); the slots tell them apart',
  },
  {
    icon: 'cupcake',
    levels: [156, 172],
    reason: 'a cupcake is topped with קרם (3 letters) whipped with סוכר (4); the slots tell them apart',
  },
];

/**
 * Icons that may be the main element of pictures in more than one level. A player who met an icon
 * once reads it again as the old word, so each pair needs a reason it cannot mislead.
 */
export const sharedMainIcons: SharedMainIcon[] = allowed;
