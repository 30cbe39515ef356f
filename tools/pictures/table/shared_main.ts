import type { SharedMainIcon } from '../types';

/** Pairs that stay: the icon is the word's own sense in both levels, and the answers' lengths differ. */
const allowed: SharedMainIcon[] = [
  {
    icon: 'croissant',
    levels: [66, 169],
    reason:
      'a croissant is baked from קמח (3 letters) and is the puff-pastry neighbour of the בורקס (5) on the bakery shelf; the slots tell them apart',
  },
  {
    icon: 'x-ray',
    levels: [24, 40],
    reason:
      'an x-ray shows the rib cage, the צלעות (5 letters), and the inside of the whole גוף (3); the slots tell the two apart',
  },
  {
    icon: 'ring',
    levels: [77, 80],
    reason: 'a diamond ring is a טבעת (4 letters) and its stone a יהלום (5); the slots tell the two apart',
  },
  {
    icon: 'glasses',
    levels: [20, 114, 131],
    reason:
      'glasses are משקפיים (7 letters), held in a מסגרת (5), sharpening the sense of sight, a חוש (3); the slots tell them apart',
  },
  {
    icon: 'butter',
    levels: [19, 104],
    reason:
      'butter is made of חלב (3 letters) and sold as a block, a קוביה (5); the slots tell the two apart',
  },
  {
    icon: 'bread',
    levels: [17, 47, 85],
    reason: 'a loaf is a כיכר (4 letters), is לחם (3) and is baked of דגנים (5); the slots tell them apart',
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
    icon: 'fire-engine',
    levels: [22, 146],
    reason: 'a fire engine is אדום (4 letters) and carries the fire צינור (5); the slots tell the two apart',
  },
  {
    icon: 'potable-water',
    levels: [37, 146],
    reason: 'a tap lets out a טיפה (4 letters) and stands on a water צינור (5); the slots tell the two apart',
  },
  {
    icon: 'globe-showing-europe-africa',
    levels: [3, 143, 154],
    reason:
      'the earth warmed is an אפקט (4 letters), its far ends each a קצה (3), and its middle sea the ים התיכון (5); the slots tell them apart',
  },
  {
    icon: 'diving-mask',
    levels: [71, 146],
    reason: 'a diving mask is a מסכה (4 letters) and its snorkel a צינור (5); the slots tell the two apart',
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
    icon: 'bottle-with-popping-cork',
    levels: [39, 95],
    reason:
      'sparkling wine is יין (3 letters), its cork popped by the גז (2) in it; the slots tell them apart',
  },
  {
    icon: 'kite',
    levels: [8, 55],
    reason: 'a kite hangs on its חוט (3 letters) and rides the אוויר (5); the slots tell them apart',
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
    icon: 'leopard',
    levels: [41, 75],
    reason: 'a leopard is a big חתול (4 letters) and is covered in נקודות (6); the slots tell them apart',
  },
  {
    icon: 'bowl-with-spoon',
    levels: [47, 83, 172],
    reason:
      'a bowl with its spoon holds breakfast דגנים (5 letters) or the סוכר (4) of the tea table, and the spoon itself is a כף (2); the slots tell them apart',
  },
  {
    icon: 'tropical-fish',
    levels: [68, 159],
    reason: 'a Siamese fighting fish is called a לוחם (4 letters) and is a דג (2); the slots tell them apart',
  },
  {
    icon: 'globe-showing-asia-australia',
    levels: [65, 183],
    reason: 'the globe is כדור הארץ: a כדור (4 letters) and the ארץ (3); the slots tell them apart',
  },
  {
    icon: 'joker',
    levels: [78, 152],
    reason:
      'a playing card is a כרטיס (5 letters) and a hand of them the card game גשר (3); the slots tell them apart',
  },
  {
    icon: 'bagel',
    levels: [77, 164],
    reason: 'a bagel is a טבעת of bread (4 letters) spread with גבינה (5); the slots tell the two apart',
  },
  {
    icon: 'rocket',
    levels: [36, 64],
    reason: 'the Arrow is a טיל (3 letters) named חץ (2); the slots tell the two apart',
  },
  {
    icon: 'bullseye',
    levels: [38, 64],
    reason: 'a dart in the bullseye is a בול (3 letters) and the dart a חץ (2); the slots tell the two apart',
  },
  {
    icon: 'trophy',
    levels: [45, 140],
    reason: 'a golden cup is a גביע (4 letters) and made of זהב (3); the slots tell the two apart',
  },
  {
    icon: 'game-die',
    levels: [43, 75, 104],
    reason:
      'a die is a קוביה (5 letters) with its נקודות (6), and two alike a כפל (3); the slots tell them apart',
  },
  {
    icon: 'birthday-cake',
    levels: [88, 181],
    reason:
      'a birthday cake is both a birthday יום (3 letters) and an עוגה (4); the slots tell the two apart',
  },
  {
    icon: 'balance-scale',
    levels: [83, 126, 193],
    reason:
      'a balance is the scales of justice, משפט (4 letters), the weighing of a שוק (3), and its two pans are each a כף (2); the slots tell them apart',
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
  {
    icon: 'oncoming-automobile',
    levels: [13, 195],
    reason:
      'a small round car is the Beetle, a חיפושית (7 letters), and the traffic of a כביש (4); the slots tell them apart',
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
    icon: 'mouse-trap',
    levels: [74, 164],
    reason: 'a mousetrap catches an עכבר (4 letters) with a bait of גבינה (5); the slots tell them apart',
  },
  {
    icon: 'hot-beverage',
    levels: [122, 165],
    reason: 'a hot cup is קפה (3 letters) or hot שוקולד (6); the slots tell the two apart',
  },
  {
    icon: 'salt',
    levels: [137, 175],
    reason: 'a salt shaker holds מלח (3 letters), and its twin פלפל (4); the slots tell them apart',
  },
  {
    icon: 'yarn',
    levels: [65, 177],
    reason: 'a ball of yarn is spun צמר (3 letters), wound into a כדור (4); the slots tell them apart',
  },
  {
    icon: 'cupcake',
    levels: [156, 172],
    reason: 'a cupcake is topped with קרם (3 letters) whipped with סוכר (4); the slots tell them apart',
  },
  {
    icon: 'world-map',
    levels: [5, 179],
    reason:
      'a world map shows every capital, בירה (4 letters), and the דרך (3) between them; the slots tell them apart',
  },
  {
    icon: 'telephone',
    levels: [124, 189],
    reason: 'a telephone line is a קו (2 letters) that keeps people in קשר (3); the slots tell them apart',
  },
  {
    icon: 'nest-with-eggs',
    levels: [46, 191],
    reason: 'a nest is a bird’s בית (3 letters), its קן (2); the slots tell them apart',
  },
  {
    icon: 'barber-pole',
    levels: [6, 157],
    reason:
      'a barber’s striped pole is an עמוד (4 letters) and the sign of the ספר (3); the slots tell them apart',
  },
  {
    icon: 'satellite-antenna',
    levels: [160, 189],
    reason:
      'a dish sends out radio גלים, each a גל (2 letters), to stay in קשר (3); the slots tell them apart',
  },
  {
    icon: 'woman-walking',
    levels: [58, 194],
    reason: 'she walks on her רגל (3 letters) with her dog on a רצועה (5); the slots tell them apart',
  },
  {
    icon: 'radio',
    levels: [145, 189],
    reason:
      'a radio plays a station’s תוכנית (6 letters) and keeps a unit in קשר (3); the slots tell them apart',
  },
  {
    icon: 'maple-leaf',
    levels: [102, 190],
    reason: 'a maple leaf falls in the סתיו (4 letters) and is an עלה (3); the slots tell them apart',
  },
  {
    icon: 'wrapped-gift',
    levels: [115, 180],
    reason: 'a present is a קופסה (5 letters) wrapped in bright נייר (4); the slots tell them apart',
  },
  {
    icon: 'memo',
    levels: [44, 180],
    reason: 'a notepad is a לוח (3 letters) of sheets of נייר (4); the slots tell them apart',
  },
  {
    icon: 'horse',
    levels: [23, 158],
    reason: 'a horse is a סוס (3 letters) whose long mane is שיער (4); the slots tell them apart',
  },
  {
    icon: 'locomotive',
    levels: [133, 188],
    reason:
      'a steam engine waits at the תחנה (4 letters) under its ענן (3) of steam; the slots tell them apart',
  },
  {
    icon: 'airplane',
    levels: [4, 183],
    reason: 'a plane spreads its כנפיים (6 letters) and lands in the ארץ (3); the slots tell them apart',
  },
  {
    icon: 'bouquet',
    levels: [81, 174],
    reason:
      'a bride’s bouquet marks the חתונה (5 letters) where the couple make their ברית (4); the slots tell them apart',
  },
  {
    icon: 'sunglasses',
    levels: [20, 192],
    reason: 'sunglasses are משקפיים (7 letters) against the שמש (3); the slots tell them apart',
  },
  {
    icon: 'hut',
    levels: [46, 184],
    reason: 'a round hut is a בית (3 letters) under a thatched כיפה (4); the slots tell them apart',
  },
  {
    icon: 'ledger',
    levels: [150, 187],
    reason: 'an account book is a פנקס (4 letters) that keeps a חשבון (5); the slots tell them apart',
  },
  {
    icon: 'balloon',
    levels: [39, 190],
    reason: 'a balloon filled with גז (2 letters) עלה (3) into the sky; the slots tell them apart',
  },
  {
    icon: 'ant',
    levels: [172, 191],
    reason: 'ants carry סוכר (4 letters) home to their קן (2); the slots tell them apart',
  },
  {
    icon: 'cheese-wedge',
    levels: [164, 166],
    reason: 'a cheese, גבינה (5 letters), is full of holes, each a חור (3); the slots tell them apart',
  },
  {
    icon: 'wastebasket',
    levels: [168, 173],
    reason: 'a wastebasket is a סל (2 letters) for זבל (3); the slots tell them apart',
  },
  {
    icon: 'water-wave',
    levels: [2, 15, 160],
    reason:
      'a sea wave is a גל (2 letters) of מים (3), and the parted sea stood as a חומה (4) of water; the slots tell them apart',
  },
  {
    icon: 'hole',
    levels: [74, 166],
    reason: 'a mouse hole is where the עכבר (4 letters) lives, a חור (3); the slots tell them apart',
  },
  {
    icon: 'fire-extinguisher',
    levels: [91, 167],
    reason: 'an extinguisher sprays אבקה (4 letters) or קצף (3); the slots tell them apart',
  },
  {
    icon: 'chess-pawn',
    levels: [123, 163],
    reason: 'a chess piece belongs to a משחק (4 letters) a מאסטר (5) wins; the slots tell them apart',
  },
  {
    icon: 'shopping-cart',
    levels: [16, 168],
    reason:
      'a shopping trolley holds what you קנה (3 letters), a סל (2) on wheels; the slots tell them apart',
  },
  {
    icon: 'basket',
    levels: [149, 168],
    reason: 'a basket holds פרי (3 letters), and is a סל (2); the slots tell them apart',
  },
  {
    icon: 'pie',
    levels: [66, 181],
    reason: 'a pie is baked from קמח (3 letters) and is an עוגה (4); the slots tell them apart',
  },
  {
    icon: 'backpack',
    levels: [118, 194],
    reason: 'a backpack is a תיק (3 letters) on two straps, each a רצועה (5); the slots tell them apart',
  },
  {
    icon: 'automobile',
    levels: [1, 179],
    reason: 'a car is a מכונית (6 letters) and takes the דרך (3); the slots tell them apart',
  },
  {
    icon: 'tooth',
    levels: [35, 152, 162],
    reason:
      'a tooth is a שן (2 letters), the canal in its root a תעלה (4), and a dental bridge a גשר (3); the slots tell them apart',
  },
  {
    icon: 'purse',
    levels: [139, 187],
    reason: 'a coin purse is a little שק (2 letters) that pays the חשבון (5); the slots tell the two apart',
  },
  {
    icon: 'spiral-calendar',
    levels: [44, 145],
    reason:
      'a calendar is a לוח שנה (3 letters) that holds the month’s תוכנית (6); the slots tell the two apart',
  },
  {
    icon: 'construction',
    levels: [21, 125],
    reason:
      'the road-works barrier is striped with פסים (4 letters) and marks עבודה on the road (5); the slots tell them apart',
  },
  {
    icon: 'sunflower',
    levels: [30, 129, 192],
    reason:
      'a sunflower grows tall in the גן (2 letters), its head is packed with גרעינים (5) and it turns to the שמש (3); the slots tell them apart',
  },
  {
    icon: 'teddy-bear',
    levels: [30, 50],
    reason:
      'a teddy bear sits on the rug of a kindergarten, a גן (2 letters), and is a דוב (3); the slots tell them apart',
  },
  {
    icon: 'umbrella',
    levels: [24, 70],
    reason: 'an umbrella has ribs, צלעות (5 letters), and is a מגן (3) from rain; the slots tell them apart',
  },
  {
    icon: 'woman-and-man-holding-hands',
    levels: [28, 174],
    reason: 'a newly wed couple go on a ירח דבש (3 letters) after their ברית (4); the slots tell them apart',
  },
  {
    icon: 'people-holding-hands',
    levels: [174, 176],
    reason:
      'friends hand in hand make a ברית (4 letters), and in a row a human שרשרת (5); the slots tell them apart',
  },
  {
    icon: 'tornado',
    levels: [3, 188],
    reason: 'a twister is a film’s אפקט (4 letters) and a funnel ענן (3); the slots tell them apart',
  },
  {
    icon: 'hatching-chick',
    levels: [182, 191],
    reason: 'a chick hatches from its ביצה (4 letters) in the קן (2); the slots tell them apart',
  },
  {
    icon: 'deciduous-tree',
    levels: [25, 191],
    reason: 'a tree bears the תפוח (4 letters) and holds the bird’s קן (2); the slots tell them apart',
  },
  {
    icon: 'bat',
    levels: [4, 121],
    reason: 'a bat spreads leathery כנפיים (6 letters) and roosts in a מערה (4); the slots tell them apart',
  },
  {
    icon: 'hindu-temple',
    levels: [73, 148],
    reason: 'a temple’s gate tower is a מגדל (4 letters) over its שער (3); the slots tell them apart',
  },
  {
    icon: 'bank',
    levels: [26, 89],
    reason: 'a bank keeps the כסף (3 letters) and issues the מטבע (4); the slots tell the two apart',
  },
  {
    icon: 'fork-and-knife-with-plate',
    levels: [24, 89],
    reason:
      'silver cutlery, כסף (3 letters), laid on the plate for a meal of צלעות (5); the slots tell the two apart',
  },
  {
    icon: 'mantelpiece-clock',
    levels: [9, 116],
    reason:
      'a grandfather clock is a שעון סבא: the שעון (4 letters) and the סבא (3); the slots tell the two apart',
  },
  {
    icon: 'cherries',
    levels: [90, 129],
    reason:
      'two cherries on one stalk are תאומים (6 letters), each round a גרעין (5); the slots tell the two apart',
  },
  {
    icon: 'knot',
    levels: [53, 94],
    reason: 'a knotted rope is a חבל (3 letters) tied into a לולאה (5); the slots tell the two apart',
  },
  {
    icon: 'pretzel',
    levels: [94, 175],
    reason:
      'a pretzel is dough twisted into a לולאה (5 letters) and strewn with מלח (3); the slots tell the two apart',
  },
  {
    icon: 'ribbon',
    levels: [94, 113],
    reason:
      'a ribbon is a סרט (3 letters) tied into the loops of a bow, a לולאה (5); the slots tell the two apart',
  },
  {
    icon: 'footprints',
    levels: [58, 99],
    reason:
      'footprints are left by the רגל (3 letters) and are the marks, a סימן (4), of who passed; the slots tell the two apart',
  },
  {
    icon: 'triangular-flag',
    levels: [99, 112],
    reason: 'a pennant is a משולש (5 letters) and marks the spot, a סימן (4); the slots tell the two apart',
  },
  {
    icon: 'school-backpack',
    levels: [56, 143],
    reason:
      'a school bag is carried by a ילד (3 letters) and packed for the תיכון (5); the slots tell them apart',
  },
];

/**
 * Icons that may be the main element of pictures in more than one level. A player who met an icon
 * once reads it again as the old word, so each pair needs a reason it cannot mislead.
 */
export const sharedMainIcons: SharedMainIcon[] = allowed;
