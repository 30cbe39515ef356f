import type { LevelPictures } from '../types';

// Clue pictures for levels 79 to 117. Each level shows the word in four different senses or
// settings, so that the word, not one picture, is what the four have in common.
export const levels: LevelPictures[] = [
  {
    level: 79,
    word: 'כובע',
    pictures: [
      {
        label: "Magician's top hat with a rabbit peeking out",
        bg: ['#3b2a5c', '#1d1530'],
        layers: [
          { icon: 'rabbit-face', x: 50, y: 36, size: 40 },
          { icon: 'top-hat', x: 50, y: 62, size: 62 },
          { icon: 'magic-wand', x: 80, y: 28, size: 30, rotate: 15 },
        ],
      },
      {
        label: 'Baseball cap',
        bg: ['#bfe3ff', '#8cc8f5'],
        layers: [{ icon: 'billed-cap', x: 50, y: 52, size: 74 }],
      },
      {
        label: "Lady's summer hat with a bow, at the beach",
        bg: ['#ffe9b8', '#f7c873'],
        layers: [
          { icon: 'beach-with-umbrella', x: 76, y: 78, size: 34, opacity: 0.85 },
          { icon: 'womans-hat', x: 44, y: 44, size: 70 },
        ],
      },
      {
        label: 'A detective in his felt hat',
        bg: ['#e8e1d6', '#bfae95'],
        layers: [{ icon: 'detective', size: 70 }],
      },
    ],
  },
  {
    level: 80,
    word: 'יהלום',
    pictures: [
      {
        label: 'Sparkling cut diamond gem',
        bg: ['#1e2a4a', '#0c1224'],
        layers: [
          { icon: 'gem-stone', x: 50, y: 54, size: 70 },
          { icon: 'sparkles', x: 80, y: 22, size: 26 },
        ],
      },
      {
        label: 'Diamond engagement ring',
        bg: ['#ffd9e3', '#f4a9bf'],
        layers: [
          { icon: 'red-heart', x: 84, y: 18, size: 18 },
          { icon: 'ring', x: 50, y: 64, size: 46 },
          { icon: 'gem-stone', x: 50, y: 32, size: 50 },
        ],
      },
      {
        label: 'Diamonds card suit on a card table',
        bg: '#1f7a4a',
        layers: [
          { icon: 'white-large-square', x: 50, y: 50, size: 64, rotate: -6 },
          { icon: 'diamond-suit', x: 50, y: 50, size: 46, rotate: -6 },
        ],
      },
      {
        label: 'A diamond dug out of the rock with a pickaxe',
        bg: ['#2a1f1a', '#5a4636'],
        layers: [
          { icon: 'rock', x: 40, y: 70, size: 44 },
          { icon: 'pick', x: 78, y: 70, size: 30 },
          { icon: 'gem-stone', x: 52, y: 38, size: 54 },
        ],
      },
    ],
  },
  {
    level: 81,
    word: 'חתונה',
    pictures: [
      {
        label: 'Bride in a veil and groom in a tuxedo',
        bg: ['#fff4f7', '#f6d3de'],
        layers: [
          { icon: 'woman-with-veil', x: 32, y: 54, size: 56 },
          { icon: 'man-in-tuxedo', x: 68, y: 54, size: 56 },
        ],
      },
      {
        label: 'Wedding chapel with a heart',
        bg: ['#cdeaff', '#a6d6f7'],
        layers: [{ icon: 'wedding', x: 50, y: 52, size: 74 }],
      },
      {
        label: 'Two hearts joined for life, with the wedding ring',
        bg: ['#fff0f5', '#f8c8da'],
        layers: [
          { icon: 'two-hearts', x: 48, y: 44, size: 62 },
          { icon: 'ring', x: 74, y: 76, size: 26 },
        ],
      },
      {
        label: "Bride's bouquet and a toast",
        bg: ['#f3e6ff', '#dcc2f5'],
        layers: [
          { icon: 'bouquet', x: 36, y: 58, size: 52 },
          { icon: 'clinking-glasses', x: 70, y: 38, size: 46 },
        ],
      },
    ],
  },
  {
    level: 82,
    word: 'חום',
    pictures: [
      {
        label: 'Sweating face in the desert heat under the sun',
        bg: ['#ffb347', '#ff7b2e'],
        layers: [
          { icon: 'sun', x: 78, y: 22, size: 34 },
          { icon: 'hot-face', x: 44, y: 58, size: 62 },
        ],
      },
      {
        label: 'Sick face with a thermometer, a fever',
        bg: ['#e5f4ff', '#b9def7'],
        layers: [{ icon: 'face-with-thermometer', x: 50, y: 52, size: 70 }],
      },
      {
        label: 'The colour brown: brown heart, circle and square',
        bg: '#fdf6ec',
        layers: [
          { icon: 'brown-square', x: 28, y: 66, size: 32 },
          { icon: 'brown-circle', x: 72, y: 66, size: 32 },
          { icon: 'brown-heart', x: 50, y: 32, size: 40 },
        ],
      },
      {
        label: 'Thermometer beside a fire',
        bg: ['#fff0d6', '#ffd08a'],
        layers: [
          { icon: 'fire', x: 64, y: 60, size: 50 },
          { icon: 'thermometer', x: 34, y: 46, size: 56, rotate: 30 },
        ],
      },
    ],
  },
  {
    level: 83,
    word: 'כף',
    pictures: [
      {
        label: 'Metal spoon',
        bg: ['#e6f7f0', '#bfe8d6'],
        layers: [{ icon: 'spoon', x: 50, y: 50, size: 70, rotate: -10 }],
      },
      {
        label: 'The palm of an open hand',
        bg: ['#fff3e0', '#ffd9b0'],
        layers: [{ icon: 'palm-up-hand', size: 70 }],
      },
      {
        label: 'Bare foot, the sole of the foot',
        bg: ['#f7e3c3', '#e8c48c'],
        layers: [
          { icon: 'footprints', x: 76, y: 26, size: 26, opacity: 0.6 },
          { icon: 'foot', x: 46, y: 58, size: 66 },
        ],
      },
      {
        label: 'Spoon dipping into a honey pot',
        bg: ['#fff8e1', '#ffe08a'],
        layers: [
          { icon: 'honey-pot', x: 40, y: 62, size: 44 },
          { icon: 'spoon', x: 64, y: 36, size: 58, rotate: 200 },
        ],
      },
    ],
  },
  {
    level: 84,
    word: 'כיס',
    pictures: [
      {
        label: 'Jeans with their pockets, coins spilling from one',
        bg: ['#e8f0ff', '#c4d6fa'],
        layers: [
          { icon: 'jeans', x: 46, y: 50, size: 66 },
          { icon: 'coin', x: 78, y: 76, size: 22 },
        ],
      },
      {
        label: 'Kangaroo with its pouch',
        bg: ['#ffe2b0', '#e9a55a'],
        layers: [{ icon: 'kangaroo', x: 50, y: 54, size: 72 }],
      },
      {
        label: 'A billiard ball rolling into a table pocket',
        bg: ['#2e8b57', '#1f6b42'],
        layers: [
          { icon: 'hole', x: 50, y: 66, size: 44 },
          { icon: 'pool-8-ball', x: 50, y: 40, size: 50 },
        ],
      },
      {
        label: 'Pen tucked into the breast pocket of a coat',
        bg: ['#dfeefa', '#aecde8'],
        layers: [
          { icon: 'lab-coat', x: 50, y: 52, size: 72 },
          { icon: 'pen', x: 62, y: 46, size: 22, rotate: -45 },
        ],
      },
    ],
  },
  {
    level: 85,
    word: 'לחם',
    pictures: [
      {
        label: 'Loaf of sliced bread',
        bg: ['#fdf0d8', '#f2d29c'],
        layers: [{ icon: 'bread', x: 50, y: 54, size: 70 }],
      },
      {
        label: 'French baguette',
        bg: ['#e9f1ff', '#c9dbf7'],
        layers: [{ icon: 'baguette-bread', x: 50, y: 50, size: 72, rotate: -10 }],
      },
      {
        label: 'Pita flatbread',
        bg: ['#fff6e6', '#f4dfb8'],
        layers: [{ icon: 'flatbread', x: 50, y: 52, size: 68 }],
      },
      {
        label: 'Wheat sheaf beside a loaf, from field to bread',
        bg: ['#fff1b8', '#e9cf6a'],
        layers: [
          { icon: 'sheaf-of-rice', x: 30, y: 44, size: 46 },
          { icon: 'bread', x: 64, y: 64, size: 48 },
          { icon: 'butter', x: 80, y: 26, size: 24, opacity: 0.9 },
        ],
      },
    ],
  },
  {
    level: 86,
    word: 'ימין',
    pictures: [
      {
        label: 'Arrow pointing right on a road sign',
        bg: ['#f5f7fa', '#d4dbe3'],
        layers: [{ icon: 'right-arrow', x: 50, y: 50, size: 66 }],
      },
      {
        label: 'Finger pointing to the right',
        bg: ['#e7f8ff', '#b8e4f8'],
        layers: [{ icon: 'backhand-index-pointing-left', x: 50, y: 50, size: 70, flipX: true }],
      },
      {
        label: 'Person walking to the right, arrow ahead',
        bg: ['#e3f5d8', '#b6e09a'],
        layers: [
          { icon: 'person-walking-facing-right', x: 38, y: 56, size: 60 },
          { icon: 'right-arrow', x: 78, y: 30, size: 28 },
        ],
      },
      {
        label: 'Hand reaching out to the right',
        bg: ['#fff0e0', '#ffd4a8'],
        layers: [
          { icon: 'rightwards-hand', x: 46, y: 52, size: 64 },
          { icon: 'right-arrow', x: 84, y: 78, size: 22, opacity: 0.8 },
        ],
      },
    ],
  },
  {
    level: 87,
    word: 'זקן',
    pictures: [
      {
        label: 'Santa with his long white beard',
        bg: ['#e8f4ff', '#b9daf5'],
        layers: [{ icon: 'santa-claus', size: 70 }],
      },
      {
        label: 'Old man with a walking cane',
        bg: ['#f4ead8', '#dcc8a2'],
        layers: [
          { icon: 'old-man', x: 44, y: 50, size: 62 },
          { icon: 'white-cane', x: 80, y: 64, size: 36, rotate: 10 },
        ],
      },
      {
        label: 'Wizard with a long white beard',
        bg: ['#3a2d6b', '#1c1638'],
        layers: [
          { icon: 'man-mage', x: 50, y: 54, size: 70 },
          { icon: 'sparkles', x: 82, y: 20, size: 20 },
        ],
      },
      {
        label: 'Bearded billy goat in a field',
        bg: ['#d8f0c0', '#9fcf70'],
        layers: [{ icon: 'goat', x: 50, y: 54, size: 70, flipX: true }],
      },
    ],
  },
  {
    level: 88,
    word: 'יום',
    pictures: [
      {
        label: 'Bright sun in a clear daytime sky',
        bg: ['#7cc8ff', '#cdeaff'],
        layers: [
          { icon: 'sun', x: 50, y: 42, size: 56 },
          { icon: 'cloud', x: 24, y: 78, size: 30, opacity: 0.9 },
        ],
      },
      {
        label: 'Calendar page, one day',
        bg: ['#fff6f0', '#f8d9c8'],
        layers: [{ icon: 'tear-off-calendar', x: 50, y: 52, size: 66 }],
      },
      {
        label: 'Birthday cake with candles and a party popper',
        bg: ['#ffe3f1', '#f7b7d6'],
        layers: [
          { icon: 'birthday-cake', x: 46, y: 58, size: 60 },
          { icon: 'party-popper', x: 80, y: 24, size: 28 },
        ],
      },
      {
        label: 'Sunrise over the mountains, the day begins',
        bg: ['#ffd59e', '#ff9e7a'],
        layers: [{ icon: 'sunrise-over-mountains', x: 50, y: 52, size: 72 }],
      },
    ],
  },
  {
    level: 89,
    word: 'כסף',
    pictures: [
      {
        label: 'Fan of banknotes',
        bg: ['#e6f7e6', '#b8e3b8'],
        layers: [
          { icon: 'euro-banknote', x: 38, y: 42, size: 46, rotate: -18 },
          { icon: 'pound-banknote', x: 62, y: 44, size: 46, rotate: 14 },
          { icon: 'dollar-banknote', x: 50, y: 62, size: 50 },
        ],
      },
      {
        label: 'Money flying away',
        bg: ['#fff7da', '#f6df92'],
        layers: [
          { icon: 'coin', x: 24, y: 76, size: 22 },
          { icon: 'money-with-wings', x: 54, y: 46, size: 62 },
        ],
      },
      {
        label: 'Silver medal, second place',
        bg: ['#dde3ea', '#aeb8c4'],
        layers: [{ icon: '2nd-place-medal', x: 50, y: 52, size: 66 }],
      },
      {
        label: 'The dollar sign of money',
        bg: ['#f3ead8', '#dcc59a'],
        layers: [
          { icon: 'sparkles', x: 20, y: 22, size: 20 },
          { icon: 'heavy-dollar-sign', x: 50, y: 54, size: 60 },
        ],
      },
    ],
  },
  {
    level: 90,
    word: 'תאומים',
    pictures: [
      {
        label: 'Two identical babies side by side',
        bg: ['#fff0f6', '#ffd1e4'],
        layers: [
          { icon: 'baby', x: 30, y: 52, size: 44 },
          { icon: 'baby', x: 70, y: 52, size: 44, flipX: true },
        ],
      },
      {
        label: 'Gemini zodiac sign on a starry night',
        bg: ['#22255a', '#0d0f2c'],
        layers: [
          { icon: 'glowing-star', x: 20, y: 20, size: 16, opacity: 0.8 },
          { icon: 'gemini', x: 50, y: 52, size: 62 },
        ],
      },
      {
        label: 'Two identical girls in matching outfits',
        bg: ['#e5f3ff', '#bcdcf7'],
        layers: [{ icon: 'people-with-bunny-ears', x: 50, y: 54, size: 72 }],
      },
      {
        label: 'Pregnant woman expecting two babies',
        bg: ['#f2eaff', '#d6c4f6'],
        layers: [
          { icon: 'pregnant-woman', x: 40, y: 56, size: 60 },
          { icon: 'baby', x: 78, y: 26, size: 22 },
          { icon: 'baby', x: 78, y: 52, size: 22 },
        ],
      },
    ],
  },
  {
    level: 91,
    word: 'אבקה',
    pictures: [
      {
        label: 'Powdered sugar shaken over a doughnut',
        bg: ['#fbe9f0', '#f2c6d6'],
        layers: [
          { icon: 'doughnut', x: 44, y: 70, size: 48 },
          { icon: 'cloud', x: 48, y: 48, size: 34, opacity: 0.9 },
          { icon: 'salt', x: 68, y: 26, size: 36, rotate: 145 },
        ],
      },
      {
        label: 'A powder fire extinguisher blasting a cloud of powder onto a fire',
        bg: ['#ffe9d6', '#f7c59a'],
        layers: [
          { icon: 'fire', x: 82, y: 78, size: 24 },
          { icon: 'cloud', x: 72, y: 56, size: 46 },
          { icon: 'fire-extinguisher', x: 30, y: 52, size: 56, flipX: true },
        ],
      },
      {
        label: 'Baby powder: a shaker puffing talc by the baby-changing sign',
        bg: ['#e9f6ff', '#c2e3fb'],
        layers: [
          { icon: 'baby-symbol', x: 36, y: 62, size: 52 },
          { icon: 'cloud', x: 62, y: 40, size: 32, opacity: 0.9 },
          { icon: 'salt', x: 76, y: 22, size: 30, rotate: -135 },
        ],
      },
      {
        label: 'Bee carrying pollen from a flower',
        bg: ['#c8ecff', '#e8f8ff'],
        layers: [
          { icon: 'sparkles', x: 66, y: 36, size: 22 },
          { icon: 'honeybee', x: 76, y: 24, size: 30 },
          { icon: 'hibiscus', x: 40, y: 58, size: 58 },
        ],
      },
    ],
  },
  {
    level: 92,
    word: 'שורש',
    pictures: [
      {
        label: 'Ginger root',
        bg: ['#fff2dc', '#f1d3a2'],
        layers: [{ icon: 'ginger-root', x: 50, y: 52, size: 68 }],
      },
      {
        label: 'Root vegetables: carrots and ginger pulled from the soil',
        bg: ['#dff3ff', '#9b6b43'],
        layers: [
          { icon: 'ginger-root', x: 68, y: 70, size: 36 },
          { icon: 'carrot', x: 38, y: 46, size: 56, rotate: 30 },
        ],
      },
      {
        label: 'A tree and its gnarled roots spreading under the soil',
        bg: ['#bfe6ff', '#7a5232'],
        layers: [
          { icon: 'ginger-root', x: 50, y: 70, size: 46, rotate: 90, opacity: 0.75 },
          { icon: 'evergreen-tree', x: 50, y: 30, size: 50 },
        ],
      },
      {
        label: 'Carrot, a root growing in the ground',
        bg: ['#cfeec0', '#8c6a44'],
        layers: [{ icon: 'carrot', x: 50, y: 54, size: 64, rotate: -45 }],
      },
    ],
  },
  {
    level: 93,
    word: 'חלום',
    pictures: [
      {
        label: 'Child asleep in bed dreaming of a unicorn',
        bg: ['#2b2f6b', '#141638'],
        layers: [
          { icon: 'person-in-bed', x: 38, y: 68, size: 56 },
          { icon: 'thought-balloon', x: 68, y: 32, size: 46 },
          { icon: 'unicorn', x: 66, y: 30, size: 22 },
        ],
      },
      {
        label: 'Sleeping face with a crescent moon',
        bg: ['#3b3f86', '#1e2150'],
        layers: [
          { icon: 'crescent-moon', x: 80, y: 20, size: 24 },
          { icon: 'sleeping-face', x: 46, y: 56, size: 62 },
        ],
      },
      {
        label: 'Face in the clouds, daydreaming',
        bg: ['#a9dcff', '#e3f4ff'],
        layers: [{ icon: 'face-in-clouds', x: 50, y: 52, size: 70 }],
      },
      {
        label: 'Thinking of a dream castle',
        bg: ['#f6e6ff', '#dcbff3'],
        layers: [
          { icon: 'thought-balloon', x: 54, y: 40, size: 72 },
          { icon: 'castle', x: 56, y: 36, size: 34 },
          { icon: 'rainbow', x: 20, y: 80, size: 24 },
        ],
      },
    ],
  },
  {
    level: 94,
    word: 'לולאה',
    pictures: [
      {
        label: 'A curly loop',
        bg: ['#f4efff', '#ddd0fa'],
        layers: [{ icon: 'curly-loop', x: 50, y: 50, size: 70 }],
      },
      {
        label: "Cowboy's lasso loop swung over a cow",
        bg: ['#ffe2b3', '#e9b071'],
        layers: [
          { icon: 'cow', x: 70, y: 70, size: 42 },
          { icon: 'cowboy-hat-face', x: 26, y: 64, size: 36 },
          { icon: 'curly-loop', x: 50, y: 28, size: 50, rotate: 180 },
        ],
      },
      {
        label: 'Repeat button, playing in a loop',
        bg: ['#1e2433', '#0f131c'],
        layers: [{ icon: 'repeat-button', x: 50, y: 50, size: 60 }],
      },
      {
        label: 'Stunt plane flying a loop in the sky',
        bg: ['#7fc6f7', '#d6eeff'],
        layers: [
          { icon: 'double-curly-loop', x: 42, y: 62, size: 64, opacity: 0.9 },
          { icon: 'small-airplane', x: 74, y: 30, size: 38 },
        ],
      },
    ],
  },
  {
    level: 95,
    word: 'יין',
    pictures: [
      {
        label: 'Glass of red wine with cheese',
        bg: ['#f9e4e9', '#e8b7c3'],
        layers: [
          { icon: 'wine-glass', x: 40, y: 48, size: 58 },
          { icon: 'cheese-wedge', x: 74, y: 72, size: 30 },
        ],
      },
      {
        label: 'Grapes in the vineyard, and the wine made from them',
        bg: ['#d6efb8', '#97c96a'],
        layers: [
          { icon: 'grapes', x: 40, y: 42, size: 54 },
          { icon: 'wine-glass', x: 74, y: 68, size: 32 },
        ],
      },
      {
        label: 'A bottle of wine poured into a glass',
        bg: ['#f6e3c5', '#ddb886'],
        layers: [
          { icon: 'wine-glass', x: 72, y: 64, size: 36 },
          { icon: 'bottle-with-popping-cork', x: 40, y: 46, size: 62 },
        ],
      },
      {
        label: 'Kiddush cup between Sabbath candles',
        bg: ['#2a2140', '#4a3a66'],
        layers: [
          { icon: 'candle', x: 20, y: 50, size: 28 },
          { icon: 'candle', x: 80, y: 50, size: 28 },
          { icon: 'wine-glass', x: 50, y: 54, size: 48 },
        ],
      },
    ],
  },
  {
    level: 96,
    word: 'שחור',
    pictures: [
      {
        label: 'Black cards: a spade and a club',
        bg: ['#fff4d6', '#ffe08f'],
        layers: [
          { icon: 'club-suit', x: 70, y: 62, size: 40 },
          { icon: 'spade-suit', x: 36, y: 42, size: 50 },
        ],
      },
      {
        label: 'The colour black: black heart, circle and square',
        bg: '#f4f4f4',
        layers: [
          { icon: 'black-large-square', x: 28, y: 68, size: 30 },
          { icon: 'black-circle', x: 72, y: 68, size: 30 },
          { icon: 'black-heart', x: 50, y: 32, size: 40 },
        ],
      },
      {
        label: 'Black flag flying',
        bg: ['#c9e6ff', '#eef7ff'],
        layers: [{ icon: 'black-flag', x: 50, y: 50, size: 64 }],
      },
      {
        label: 'Black in chess: a black pawn on a black square',
        bg: '#f4f4f4',
        layers: [
          { icon: 'black-large-square', x: 40, y: 58, size: 52 },
          { icon: 'chess-pawn', x: 70, y: 46, size: 46 },
        ],
      },
    ],
  },
  {
    level: 97,
    word: 'רשת',
    pictures: [
      {
        label: 'Ball in the goal net',
        bg: ['#bfe8a8', '#6fbf4f'],
        layers: [
          { icon: 'goal-net', x: 50, y: 50, size: 72 },
          { icon: 'soccer-ball', x: 56, y: 62, size: 28 },
        ],
      },
      {
        label: 'Wi-Fi network on a laptop',
        bg: ['#eaf2fb', '#c5d8ee'],
        layers: [
          { icon: 'laptop', x: 50, y: 68, size: 44 },
          { icon: 'wireless', x: 50, y: 30, size: 50 },
        ],
      },
      {
        label: 'Spider in its web',
        bg: ['#2e3a4f', '#141b28'],
        layers: [
          { icon: 'spider-web', x: 50, y: 50, size: 76 },
          { icon: 'spider', x: 62, y: 60, size: 26 },
        ],
      },
      {
        label: 'The internet: globe of connected meridians over a phone',
        bg: ['#e6f0ff', '#b8cff5'],
        layers: [
          { icon: 'globe-with-meridians', x: 46, y: 44, size: 60 },
          { icon: 'mobile-phone', x: 78, y: 72, size: 28 },
        ],
      },
    ],
  },
  {
    level: 98,
    word: 'צבעוני',
    pictures: [
      {
        label: 'A tulip flower',
        bg: ['#e9f8ff', '#bfe7fb'],
        layers: [{ icon: 'tulip', x: 50, y: 52, size: 68 }],
      },
      {
        label: 'Field of tulips',
        bg: ['#bfe6ff', '#8fd16a'],
        layers: [
          { icon: 'tulip', x: 24, y: 62, size: 36 },
          { icon: 'tulip', x: 76, y: 62, size: 36 },
          { icon: 'tulip', x: 50, y: 56, size: 44 },
        ],
      },
      {
        label: 'Rainbow, full of colours',
        bg: ['#e3f3ff', '#bfe2fb'],
        layers: [
          { icon: 'rainbow', x: 50, y: 48, size: 70 },
          { icon: 'cloud', x: 78, y: 76, size: 28 },
        ],
      },
      {
        label: "Painter's palette and a brush, many colours",
        bg: ['#fffaf0', '#f2e3c6'],
        layers: [
          { icon: 'artist-palette', x: 46, y: 54, size: 64 },
          { icon: 'paintbrush', x: 78, y: 26, size: 30 },
        ],
      },
    ],
  },
  {
    level: 99,
    word: 'סימן',
    pictures: [
      {
        label: 'Question mark',
        bg: ['#fff1e6', '#ffd6b8'],
        layers: [{ icon: 'red-question-mark', x: 50, y: 50, size: 62 }],
      },
      {
        label: 'Exclamation mark',
        bg: ['#eef6ff', '#c9e0fb'],
        layers: [{ icon: 'red-exclamation-mark', x: 50, y: 50, size: 60 }],
      },
      {
        label: 'Check mark, ticked',
        bg: ['#f4f9ee', '#d6ebc0'],
        layers: [{ icon: 'check-mark-button', x: 50, y: 50, size: 58 }],
      },
      {
        label: 'Warning sign by the road',
        bg: ['#cbe9ff', '#a5d8a0'],
        layers: [{ icon: 'warning', x: 50, y: 50, size: 64 }],
      },
    ],
  },
  {
    level: 100,
    word: 'מזל',
    pictures: [
      {
        label: 'Four-leaf clover',
        bg: ['#e8f8e0', '#b9e6a2'],
        layers: [
          { icon: 'four-leaf-clover', x: 50, y: 52, size: 66 },
          { icon: 'sparkles', x: 80, y: 20, size: 20 },
        ],
      },
      {
        label: 'Fingers crossed for luck',
        bg: ['#fff2da', '#ffd99a'],
        layers: [{ icon: 'crossed-fingers', x: 50, y: 52, size: 66 }],
      },
      {
        label: 'Leo zodiac sign with a lion',
        bg: ['#2a1f5c', '#120c30'],
        layers: [
          { icon: 'lion', x: 74, y: 74, size: 30, opacity: 0.85 },
          { icon: 'leo', x: 44, y: 42, size: 54 },
        ],
      },
      {
        label: 'A slot machine hitting 777, a game of chance',
        bg: '#1d6b40',
        layers: [
          { icon: 'sparkles', x: 80, y: 20, size: 22 },
          { icon: 'slot-machine', x: 50, y: 54, size: 66 },
        ],
      },
    ],
  },
  {
    level: 101,
    word: 'קור',
    pictures: [
      {
        label: 'Freezing face, shivering',
        bg: ['#dff3ff', '#a9d8f5'],
        layers: [{ icon: 'cold-face', x: 50, y: 52, size: 68 }],
      },
      {
        label: 'Wrapped up against the cold: a scarf, gloves and a coat',
        bg: ['#e8f4ff', '#c2dcf2'],
        layers: [
          { icon: 'coat', x: 40, y: 56, size: 58 },
          { icon: 'scarf', x: 76, y: 26, size: 34 },
          { icon: 'gloves', x: 78, y: 74, size: 30 },
        ],
      },
      {
        label: 'A big snowflake and a thermometer down at freezing',
        bg: ['#d9efff', '#9fcdf0'],
        layers: [
          { icon: 'snowflake', x: 58, y: 52, size: 62 },
          { icon: 'thermometer', x: 20, y: 40, size: 34, rotate: -20 },
        ],
      },
      {
        label: 'A shivering face peeking out of a thick coat in the snow',
        bg: ['#c6e3fb', '#ffffff'],
        layers: [
          { icon: 'snowflake', x: 84, y: 16, size: 18, opacity: 0.9 },
          { icon: 'coat', x: 50, y: 68, size: 56 },
          { icon: 'cold-face', x: 50, y: 30, size: 40 },
        ],
      },
    ],
  },
  {
    level: 102,
    word: 'סתיו',
    pictures: [
      {
        label: 'Red maple leaf',
        bg: ['#ffe6c4', '#f7b66b'],
        layers: [{ icon: 'maple-leaf', x: 50, y: 50, size: 66, rotate: 12 }],
      },
      {
        label: 'Fallen leaves on the ground',
        bg: ['#f6d8a8', '#c9874a'],
        layers: [
          { icon: 'fallen-leaf', x: 36, y: 62, size: 44, rotate: -20 },
          { icon: 'fallen-leaf', x: 66, y: 40, size: 38, rotate: 30 },
          { icon: 'maple-leaf', x: 74, y: 76, size: 22, rotate: -40 },
        ],
      },
      {
        label: 'Autumn finds: chestnuts, a mushroom and a fallen leaf',
        bg: ['#f6e6cf', '#d9b88a'],
        layers: [
          { icon: 'fallen-leaf', x: 76, y: 24, size: 28, rotate: 20 },
          { icon: 'mushroom', x: 72, y: 68, size: 36 },
          { icon: 'chestnut', x: 36, y: 54, size: 50 },
        ],
      },
      {
        label: 'Birds flying south past falling leaves',
        bg: ['#d9e8ee', '#f2d9b0'],
        layers: [
          { icon: 'fallen-leaf', x: 24, y: 76, size: 24, rotate: 20 },
          { icon: 'maple-leaf', x: 80, y: 80, size: 20, rotate: -30 },
          { icon: 'bird', x: 54, y: 40, size: 50 },
        ],
      },
    ],
  },
  {
    level: 103,
    word: 'שפה',
    pictures: [
      {
        label: 'Red lips',
        bg: ['#fff0f3', '#fbd0da'],
        layers: [
          { icon: 'mouth', x: 50, y: 50, size: 66 },
          { icon: 'lipstick', x: 82, y: 76, size: 22, rotate: 20 },
        ],
      },
      {
        label: 'Languages of the world: speaking head and speech bubbles',
        bg: ['#e9f4ff', '#c3dcf7'],
        layers: [
          { icon: 'globe-showing-europe-africa', x: 72, y: 66, size: 40 },
          { icon: 'speaking-head', x: 34, y: 50, size: 52 },
          { icon: 'speech-balloon', x: 74, y: 26, size: 32 },
        ],
      },
      {
        label: 'A new language to learn: letters in a speech bubble',
        bg: ['#fff6d8', '#f7dc92'],
        layers: [
          { icon: 'speech-balloon', x: 50, y: 48, size: 76 },
          { icon: 'input-latin-letters', x: 50, y: 44, size: 34 },
        ],
      },
      {
        label: 'Sign language with the hands',
        bg: ['#f3ecff', '#d9c9f6'],
        layers: [
          { icon: 'love-you-gesture', x: 34, y: 48, size: 44, rotate: -10 },
          { icon: 'ok-hand', x: 68, y: 56, size: 44, rotate: 10 },
        ],
      },
    ],
  },
  {
    level: 104,
    word: 'קוביה',
    pictures: [
      {
        label: 'Game die',
        bg: ['#ffe9e9', '#f7bcbc'],
        layers: [{ icon: 'game-die', x: 50, y: 52, size: 66 }],
      },
      {
        label: 'Ice cubes dropping into a glass',
        bg: ['#e4f7ff', '#a8def5'],
        layers: [
          { icon: 'tumbler-glass', x: 38, y: 66, size: 44 },
          { icon: 'ice', x: 78, y: 74, size: 26, rotate: -15 },
          { icon: 'ice', x: 58, y: 30, size: 48, rotate: 12 },
        ],
      },
      {
        label: 'Bar of chocolate broken into cubes',
        bg: ['#fbeee0', '#e8c9a6'],
        layers: [{ icon: 'chocolate-bar', x: 50, y: 52, size: 68, rotate: -8 }],
      },
      {
        label: 'Sugar cube dropping into a cup of tea',
        bg: ['#c99a6b', '#8a5a34'],
        layers: [
          { icon: 'teacup-without-handle', x: 46, y: 62, size: 56 },
          { icon: 'white-medium-square', x: 70, y: 24, size: 24, rotate: 20 },
        ],
      },
    ],
  },
  {
    level: 105,
    word: 'לשונית',
    pictures: [
      {
        label: 'Index dividers with coloured tabs',
        bg: ['#eef4fb', '#cbdcef'],
        layers: [{ icon: 'card-index-dividers', x: 50, y: 54, size: 70 }],
      },
      {
        label: 'Folder with its tab',
        bg: ['#e8f6ee', '#bfe3cc'],
        layers: [{ icon: 'file-folder', x: 50, y: 52, size: 68 }],
      },
      {
        label: 'Sticky tabs marking pages',
        bg: ['#fff7dc', '#f8e29a'],
        layers: [{ icon: 'bookmark-tabs', x: 50, y: 52, size: 64 }],
      },
      {
        label: 'Sneaker with its tongue',
        bg: ['#ffe9dc', '#f9c7a8'],
        layers: [
          { icon: 'running-shoe', x: 50, y: 58, size: 68 },
          { icon: 'tongue', x: 80, y: 22, size: 24, opacity: 0.9 },
        ],
      },
    ],
  },
  {
    level: 106,
    word: 'מקל',
    pictures: [
      {
        label: 'Ice hockey stick and puck',
        bg: ['#e9f6ff', '#ffffff'],
        layers: [{ icon: 'ice-hockey', x: 50, y: 52, size: 68 }],
      },
      {
        label: 'Chopsticks over a bowl of noodles',
        bg: ['#ffeede', '#f6c9a0'],
        layers: [
          { icon: 'steaming-bowl', x: 44, y: 64, size: 52 },
          { icon: 'chopsticks', x: 64, y: 34, size: 44 },
        ],
      },
      {
        label: 'Elderly person with a walking stick',
        bg: ['#ecf4e4', '#c8deb0'],
        layers: [
          { icon: 'older-person', x: 40, y: 50, size: 54 },
          { icon: 'white-cane', x: 76, y: 60, size: 46 },
        ],
      },
      {
        label: 'Dog fetching a stick in the park',
        bg: ['#c9ecff', '#94d17a'],
        layers: [
          { icon: 'dog', x: 44, y: 60, size: 56 },
          { icon: 'white-cane', x: 78, y: 28, size: 30, rotate: 60 },
        ],
      },
    ],
  },
  {
    level: 107,
    word: 'זכוכית',
    pictures: [
      {
        label: 'Magnifying glass',
        bg: ['#f0f7ff', '#cde2f7'],
        layers: [{ icon: 'magnifying-glass-tilted-left', x: 50, y: 50, size: 66 }],
      },
      {
        label: 'A ball smashing a pane of glass to shards',
        bg: ['#f6efe4', '#e2d2b8'],
        layers: [
          { icon: 'window', x: 46, y: 54, size: 66 },
          { icon: 'collision', x: 50, y: 50, size: 46, opacity: 0.9 },
          { icon: 'baseball', x: 82, y: 20, size: 22 },
        ],
      },
      {
        label: 'Glassware: a glass jar, a bottle and a cocktail glass',
        bg: ['#e8f7ea', '#b9e2bf'],
        layers: [
          { icon: 'jar', x: 74, y: 62, size: 34 },
          { icon: 'bottle-with-popping-cork', x: 26, y: 50, size: 40 },
          { icon: 'cocktail-glass', x: 50, y: 56, size: 48 },
        ],
      },
      {
        label: 'Glass test tube and flask in the lab',
        bg: ['#eef0ff', '#c9cdf5'],
        layers: [
          { icon: 'alembic', x: 38, y: 58, size: 50 },
          { icon: 'test-tube', x: 72, y: 40, size: 40 },
        ],
      },
    ],
  },
  {
    level: 108,
    word: 'קשה',
    pictures: [
      {
        label: 'A hard candy that cracks a tooth',
        bg: ['#eef6ff', '#cfe0f2'],
        layers: [
          { icon: 'tooth', x: 72, y: 30, size: 30 },
          { icon: 'collision', x: 56, y: 44, size: 22 },
          { icon: 'candy', x: 40, y: 62, size: 56 },
        ],
      },
      {
        label: 'A hard nut to crack: a hammer bouncing off a coconut',
        bg: ['#f3efe6', '#dcd2bd'],
        layers: [
          { icon: 'coconut', x: 42, y: 62, size: 56 },
          { icon: 'hammer', x: 74, y: 28, size: 38, rotate: -20 },
          { icon: 'collision', x: 58, y: 42, size: 22 },
        ],
      },
      {
        label: 'A hard puzzle: a puzzle piece and a sweating face',
        bg: ['#f0f7e6', '#d2e8b5'],
        layers: [
          { icon: 'puzzle-piece', x: 40, y: 58, size: 56 },
          { icon: 'downcast-face-with-sweat', x: 76, y: 26, size: 36 },
        ],
      },
      {
        label: 'A hard-boiled egg: an egg boiled in the pot for ten minutes',
        bg: ['#fff6e0', '#f2d9a6'],
        layers: [
          { icon: 'timer-clock', x: 78, y: 24, size: 28 },
          { icon: 'pot-of-food', x: 50, y: 68, size: 44 },
          { icon: 'egg', x: 46, y: 36, size: 46 },
        ],
      },
    ],
  },
  {
    level: 109,
    word: 'חזה',
    pictures: [
      {
        label: 'Chest X-ray',
        bg: ['#10151f', '#2a3446'],
        layers: [
          { icon: 'x-ray', x: 46, y: 50, size: 60 },
          { icon: 'lungs', x: 80, y: 76, size: 26 },
        ],
      },
      {
        label: 'Chicken breast: raw fillet and the chicken',
        bg: ['#fff3e6', '#f8d7b4'],
        layers: [
          { icon: 'cut-of-meat', x: 42, y: 58, size: 54 },
          { icon: 'chicken', x: 76, y: 28, size: 34 },
        ],
      },
      {
        label: 'A gorilla beating its chest',
        bg: ['#bfe9a8', '#6fbf5a'],
        layers: [
          { icon: 'gorilla', x: 50, y: 54, size: 66 },
          { icon: 'collision', x: 38, y: 50, size: 16 },
        ],
      },
      {
        label: 'Swimmer doing the breaststroke',
        bg: ['#9fdcff', '#3f9fd8'],
        layers: [{ icon: 'person-swimming', x: 50, y: 52, size: 70 }],
      },
    ],
  },
  {
    level: 110,
    word: 'חד',
    pictures: [
      {
        label: 'Sharp kitchen knife slicing a tomato',
        bg: ['#eef7ee', '#c8e5c8'],
        layers: [
          { icon: 'tomato', x: 68, y: 64, size: 36 },
          { icon: 'kitchen-knife', x: 40, y: 42, size: 56 },
        ],
      },
      {
        label: 'Sharpened pencil point',
        bg: ['#fff6e0', '#fbe0a0'],
        layers: [{ icon: 'pencil', x: 50, y: 50, size: 66 }],
      },
      {
        label: 'Sharp scissors',
        bg: ['#f3f0fa', '#d7cfee'],
        layers: [{ icon: 'scissors', x: 50, y: 50, size: 64, rotate: -30 }],
      },
      {
        label: 'Unicorn with its single horn',
        bg: ['#ffe6f4', '#e0d0ff'],
        layers: [
          { icon: 'unicorn', x: 50, y: 52, size: 68 },
          { icon: 'sparkles', x: 20, y: 22, size: 18 },
        ],
      },
    ],
  },
  {
    level: 111,
    word: 'כתובת',
    pictures: [
      {
        label: 'A letter delivered to the mailbox at the right address',
        bg: ['#e4f3e4', '#b8dcb8'],
        layers: [
          { icon: 'envelope', x: 74, y: 24, size: 34, rotate: 12 },
          { icon: 'round-pushpin', x: 22, y: 28, size: 26 },
          { icon: 'open-mailbox-with-raised-flag', x: 44, y: 60, size: 56 },
        ],
      },
      {
        label: 'A street sign with the house address',
        bg: ['#fdf2e4', '#f1d7b3'],
        layers: [
          { icon: 'house', x: 72, y: 62, size: 40 },
          { icon: 'placard', x: 38, y: 48, size: 62 },
        ],
      },
      {
        label: 'E-mail address',
        bg: ['#e8f1ff', '#bcd2f7'],
        layers: [
          { icon: 'laptop', x: 60, y: 66, size: 46, opacity: 0.85 },
          { icon: 'e-mail', x: 44, y: 36, size: 50 },
        ],
      },
      {
        label: 'Street of houses, each with its house number',
        bg: ['#cde9ff', '#a5d8a0'],
        layers: [
          { icon: 'houses', x: 50, y: 62, size: 70 },
          { icon: 'input-numbers', x: 50, y: 22, size: 30 },
        ],
      },
    ],
  },
  {
    level: 112,
    word: 'משולש',
    pictures: [
      {
        label: 'Red triangle shape',
        bg: ['#fff5e8', '#fcdcb8'],
        layers: [{ icon: 'red-triangle-pointed-down', size: 150 }],
      },
      {
        label: 'Set square, a triangular ruler',
        bg: ['#eaf6ff', '#c2e1f8'],
        layers: [{ icon: 'triangular-ruler', x: 50, y: 50, size: 66 }],
      },
      {
        label: 'Slice of pizza',
        bg: ['#fff2dc', '#f6d29a'],
        layers: [{ icon: 'pizza', x: 50, y: 50, size: 66 }],
      },
      {
        label: 'A camping tent, a triangle of canvas',
        bg: ['#dff0d8', '#b6d9a8'],
        layers: [{ icon: 'tent', x: 50, y: 54, size: 70 }],
      },
    ],
  },
  {
    level: 113,
    word: 'סרט',
    pictures: [
      {
        label: 'A film camera shooting a movie',
        bg: ['#e9ecf2', '#c5cbd8'],
        layers: [{ icon: 'movie-camera', size: 68 }],
      },
      {
        label: 'Popcorn at the cinema with a film projector',
        bg: ['#2a1f33', '#111016'],
        layers: [
          { icon: 'film-projector', x: 66, y: 34, size: 44 },
          { icon: 'popcorn', x: 38, y: 62, size: 48 },
        ],
      },
      {
        label: 'Awareness ribbon',
        bg: ['#f4f7fb', '#d7e1ee'],
        layers: [{ icon: 'reminder-ribbon', x: 50, y: 52, size: 64 }],
      },
      {
        label: 'Scissors cutting a ribbon at an opening',
        bg: ['#ffeaf0', '#f8c4d2'],
        layers: [
          { icon: 'ribbon', x: 44, y: 56, size: 60 },
          { icon: 'scissors', x: 74, y: 28, size: 36, rotate: 45 },
        ],
      },
    ],
  },
  {
    level: 114,
    word: 'מסגרת',
    pictures: [
      {
        label: 'Framed picture',
        bg: ['#f6efe4', '#e0cdb0'],
        layers: [{ icon: 'framed-picture', x: 50, y: 50, size: 66 }],
      },
      {
        label: 'An empty gold frame pinned to the wall',
        bg: ['#eaf4ff', '#c6dff7'],
        layers: [
          { icon: 'yellow-square', size: 70 },
          { icon: 'white-large-square', size: 50 },
          { icon: 'pushpin', x: 50, y: 10, size: 16 },
        ],
      },
      {
        label: 'Mirror in an ornate frame',
        bg: ['#f4eaff', '#d7c0f2'],
        layers: [{ icon: 'mirror', x: 50, y: 52, size: 62 }],
      },
      {
        label: 'A black frame around a picture of a tree',
        bg: ['#fdf4e6', '#ead6b6'],
        layers: [
          { icon: 'black-square-button', size: 72 },
          { icon: 'evergreen-tree', size: 34 },
        ],
      },
    ],
  },
  {
    level: 115,
    word: 'קופסה',
    pictures: [
      {
        label: 'A gift box tied with a ribbon',
        bg: ['#f1ebe2', '#d7c7ad'],
        layers: [{ icon: 'wrapped-gift', x: 50, y: 52, size: 62 }],
      },
      {
        label: 'A takeaway food box',
        bg: ['#ffe7ee', '#f7bcd0'],
        layers: [
          { icon: 'chopsticks', x: 80, y: 22, size: 24 },
          { icon: 'takeout-box', x: 48, y: 56, size: 62 },
        ],
      },
      {
        label: 'A box of cookies, the cookies peeking out',
        bg: ['#e6eef5', '#bccbda'],
        layers: [
          { icon: 'cookie', x: 40, y: 40, size: 30 },
          { icon: 'cookie', x: 62, y: 38, size: 30 },
          { icon: 'card-file-box', x: 50, y: 62, size: 58 },
        ],
      },
      {
        label: 'Lunch box',
        bg: ['#eaf8e4', '#c2e6b4'],
        layers: [
          { icon: 'bento-box', x: 50, y: 56, size: 64 },
          { icon: 'red-apple', x: 82, y: 22, size: 22 },
        ],
      },
    ],
  },
  {
    level: 116,
    word: 'סבא',
    pictures: [
      {
        label: 'Grandfather with his grandson',
        bg: ['#fff2df', '#f6d5a8'],
        layers: [
          { icon: 'man-white-hair', x: 36, y: 48, size: 54 },
          { icon: 'boy', x: 72, y: 62, size: 38 },
        ],
      },
      {
        label: 'Grandfather holding the new baby grandchild',
        bg: ['#e8f4ff', '#c4ddf6'],
        layers: [
          { icon: 'man-white-hair', x: 44, y: 50, size: 56 },
          { icon: 'baby', x: 72, y: 70, size: 32 },
        ],
      },
      {
        label: 'Grandpa reading the newspaper in his armchair',
        bg: ['#efe6da', '#d4c0a4'],
        layers: [
          { icon: 'couch-and-lamp', x: 50, y: 66, size: 54, opacity: 0.9 },
          { icon: 'man-white-hair', x: 40, y: 44, size: 56 },
          { icon: 'newspaper', x: 70, y: 58, size: 28 },
        ],
      },
      {
        label: 'Grandpa giving his granddaughter a present',
        bg: ['#f6e8ff', '#dcc4f2'],
        layers: [
          { icon: 'man-white-hair', x: 34, y: 52, size: 50 },
          { icon: 'girl', x: 72, y: 60, size: 36 },
          { icon: 'wrapped-gift', x: 54, y: 78, size: 18 },
        ],
      },
    ],
  },
  {
    level: 117,
    word: 'תא',
    pictures: [
      {
        label: 'Living cell under a microscope',
        bg: ['#e6fff3', '#b4ecd2'],
        layers: [
          { icon: 'microscope', x: 34, y: 56, size: 48 },
          { icon: 'microbe', x: 70, y: 38, size: 42 },
        ],
      },
      {
        label: 'The cabin of a lift',
        bg: ['#dff2fb', '#a8d8ef'],
        layers: [{ icon: 'elevator', size: 66 }],
      },
      {
        label: 'Pilot in the cockpit',
        bg: ['#9fd4ff', '#e2f2ff'],
        layers: [
          { icon: 'airplane', x: 74, y: 28, size: 34 },
          { icon: 'pilot', x: 42, y: 58, size: 56 },
        ],
      },
      {
        label: 'A living cell splitting in two, its DNA copied',
        bg: ['#e8fbe9', '#b9e8c0'],
        layers: [
          { icon: 'dna', x: 78, y: 22, size: 22, rotate: 30 },
          { icon: 'microbe', x: 66, y: 64, size: 40, rotate: 40 },
          { icon: 'microbe', x: 36, y: 46, size: 48 },
        ],
      },
    ],
  },
];
