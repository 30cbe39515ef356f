import type { LevelPictures } from '../types';
import { palette } from './palette';

// Each level shows four different things or senses the word names, so a
// player who reads Hebrew can find the word from the pictures alone.
export const levels: LevelPictures[] = [
  {
    level: 157,
    word: 'ספר',
    pictures: [
      {
        label: 'A book with reading glasses',
        bg: '#fff4d6',
        layers: [
          { icon: 'closed-book', x: 50, y: 60, size: 58 },
          { icon: 'glasses', x: 50, y: 22, size: 40 },
        ],
      },
      {
        label: 'Three books standing on a shelf',
        bg: ['#f3e3c6', '#c9a478'],
        layers: [
          { icon: 'green-book', x: 24, y: 52, size: 40 },
          { icon: 'blue-book', x: 76, y: 52, size: 40 },
          { icon: 'orange-book', x: 50, y: 52, size: 44 },
        ],
      },
      {
        label: 'A book with a bookmark',
        bg: '#eef2ff',
        layers: [
          { icon: 'green-book', x: 48, y: 56, size: 58, rotate: 6 },
          { icon: 'bookmark', x: 64, y: 24, size: 30, rotate: 20 },
        ],
      },
      {
        label: 'A bedtime storybook under the moon',
        bg: ['#24305e', '#3d4f8f'],
        layers: [
          { icon: 'blue-book', x: 46, y: 60, size: 54, rotate: -8 },
          { icon: 'crescent-moon', x: 78, y: 22, size: 26 },
          { icon: 'zzz', x: 20, y: 22, size: 22 },
        ],
      },
    ],
  },
  {
    level: 158,
    word: 'שיער',
    pictures: [
      {
        label: 'A haircut with scissors',
        bg: '#f3e1ff',
        layers: [
          { icon: 'person-getting-haircut', x: 48, y: 56, size: 70 },
          { icon: 'scissors', x: 82, y: 20, size: 24, rotate: 20 },
        ],
      },
      {
        label: 'A woman with long curly hair',
        bg: '#ffe6c7',
        layers: [{ icon: 'woman-curly-hair', size: 72 }],
      },
      {
        label: 'A comb beside a woman with blonde hair',
        bg: '#e2f3e8',
        layers: [
          { icon: 'woman-blond-hair', x: 64, y: 56, size: 56 },
          { icon: 'hair-pick', x: 24, y: 46, size: 40, rotate: -18 },
        ],
      },
      {
        label: 'A man with red hair',
        bg: '#d6f0ff',
        layers: [{ icon: 'man-red-hair', size: 70 }],
      },
    ],
  },
  {
    level: 159,
    word: 'דג',
    pictures: [
      {
        label: 'A fish swimming in the sea',
        bg: ['#7fd3ff', '#1f6fb5'],
        layers: [
          { icon: 'fish', x: 46, y: 54, size: 60 },
          { icon: 'bubbles', x: 82, y: 24, size: 20 },
        ],
      },
      {
        label: 'A pufferfish caught on a fishing rod',
        bg: ['#c7ecff', '#5fb0e0'],
        layers: [
          { icon: 'fishing-pole', x: 30, y: 30, size: 44 },
          { icon: 'blowfish', x: 60, y: 64, size: 52 },
        ],
      },
      {
        label: 'A tropical fish in an aquarium with coral',
        bg: '#2aa7a0',
        layers: [
          { icon: 'coral', x: 24, y: 76, size: 34 },
          { icon: 'tropical-fish', x: 56, y: 44, size: 56 },
        ],
      },
      {
        label: 'A fish dinner: a fish with lemon, a fork and a knife',
        bg: '#fff1e0',
        layers: [
          { icon: 'fork-and-knife', x: 80, y: 28, size: 30 },
          { icon: 'lemon', x: 24, y: 76, size: 24 },
          { icon: 'fish', x: 48, y: 52, size: 58, flipX: true },
        ],
      },
    ],
  },
  {
    level: 160,
    word: 'גל',
    pictures: [
      {
        label: 'Sound waves coming out of a loudspeaker',
        bg: ['#dff4ff', '#9fd8f5'],
        layers: [
          { icon: 'loudspeaker', x: 38, y: 54, size: 56 },
          { icon: 'wavy-dash', x: 80, y: 40, size: 30, rotate: 90 },
          { icon: 'wavy-dash', x: 80, y: 68, size: 30, rotate: 90 },
        ],
      },
      {
        label: 'A surfer riding a wave',
        bg: ['#8fd6ff', '#2c8fd1'],
        layers: [{ icon: 'woman-surfing', size: 74 }],
      },
      {
        label: 'A heat wave: rising heat, a sweating face and a thermometer',
        bg: ['#ffd27a', '#ff8a3d'],
        layers: [
          { icon: 'thermometer', x: 20, y: 72, size: 28 },
          { icon: 'hot-face', x: 72, y: 70, size: 38 },
          { icon: 'hot-springs', x: 40, y: 36, size: 50 },
        ],
      },
      {
        label: 'Radio waves sent from a satellite dish',
        bg: '#ece6f7',
        layers: [
          { icon: 'satellite-antenna', x: 40, y: 62, size: 56 },
          { icon: 'wavy-dash', x: 74, y: 24, size: 34, rotate: -25 },
          { icon: 'wavy-dash', x: 84, y: 40, size: 28, rotate: -25 },
        ],
      },
    ],
  },
  {
    level: 161,
    word: 'מנה',
    pictures: [
      {
        label: 'A dose of medicine in a syringe',
        bg: '#fff3e3',
        layers: [
          { icon: 'pill', x: 80, y: 74, size: 20, rotate: -20 },
          { icon: 'syringe', x: 46, y: 46, size: 62, rotate: 30 },
        ],
      },
      {
        label: 'A falafel portion in a pita',
        bg: '#ffe9b8',
        layers: [
          { icon: 'stuffed-flatbread', x: 44, y: 48, size: 62 },
          { icon: 'falafel', x: 78, y: 74, size: 28 },
        ],
      },
      {
        label: 'A division sign: the quotient',
        bg: '#2f5d46',
        layers: [{ icon: 'divide', size: 64 }],
      },
      {
        label: 'Army field rations: a tin of food and a soldier\u2019s helmet',
        bg: ['#e6e2cc', '#bdb58e'],
        layers: [
          { icon: 'military-helmet', x: 72, y: 30, size: 34 },
          { icon: 'canned-food', x: 44, y: 60, size: 52 },
        ],
      },
    ],
  },
  {
    level: 162,
    word: 'שן',
    pictures: [
      {
        label: 'A toothbrush brushing a tooth',
        bg: '#e3f6ff',
        layers: [
          { icon: 'tooth', x: 36, y: 62, size: 44 },
          { icon: 'toothbrush', x: 64, y: 40, size: 56 },
        ],
      },
      {
        label: 'A dentist with a tooth',
        bg: '#eefaf5',
        layers: [
          { icon: 'health-worker', x: 36, y: 56, size: 58 },
          { icon: 'tooth', x: 76, y: 34, size: 34 },
        ],
      },
      {
        label: 'A head of garlic (a clove is a "tooth" of garlic)',
        bg: '#f5efe6',
        layers: [{ icon: 'garlic', size: 64 }],
      },
      {
        label: 'The tooth fairy at night with a tooth',
        bg: ['#2b2d6e', '#5b4a9e'],
        layers: [
          { icon: 'woman-fairy', x: 40, y: 56, size: 60 },
          { icon: 'tooth', x: 78, y: 28, size: 28 },
        ],
      },
    ],
  },
  {
    level: 163,
    word: 'מאסטר',
    pictures: [
      {
        label: 'A credit card with two overlapping red and yellow circles',
        bg: '#e9eef5',
        layers: [
          { icon: 'credit-card', x: 74, y: 78, size: 36 },
          { icon: 'red-circle', x: 38, y: 42, size: 44 },
          { icon: 'yellow-circle', x: 62, y: 42, size: 44, opacity: 0.85 },
        ],
      },
      {
        label: 'A cooking contest: a chef with a trophy',
        bg: ['#3a3a3a', '#111111'],
        layers: [
          { icon: 'cook', x: 38, y: 56, size: 60 },
          { icon: 'trophy', x: 78, y: 62, size: 34 },
        ],
      },
      {
        label: "A master's degree: graduation cap and diploma",
        bg: '#e8eefc',
        layers: [
          { icon: 'graduation-cap', x: 50, y: 34, size: 56 },
          { icon: 'scroll', x: 50, y: 74, size: 38, rotate: -70 },
        ],
      },
      {
        label: "A chess master: a chess piece with a winner's medal",
        bg: ['#e3eed8', '#86a86e'],
        layers: [
          { icon: 'chess-pawn', x: 34, y: 60, size: 46 },
          { icon: 'military-medal', x: 68, y: 42, size: 50 },
        ],
      },
    ],
  },
  {
    level: 164,
    word: 'גבינה',
    pictures: [
      {
        label: 'A cheese platter: a wedge of cheese and grapes',
        bg: '#fff7d6',
        layers: [
          { icon: 'cheese-wedge', x: 44, y: 56, size: 58 },
          { icon: 'grapes', x: 80, y: 28, size: 28 },
        ],
      },
      {
        label: 'A mouse sniffing at a big wedge of cheese',
        bg: '#e9f2e0',
        layers: [
          { icon: 'cheese-wedge', x: 62, y: 50, size: 58 },
          { icon: 'mouse', x: 24, y: 70, size: 36 },
        ],
      },
      {
        label: 'A pot of cheese fondue',
        bg: ['#5a3d2b', '#2e1e15'],
        layers: [{ icon: 'fondue', size: 70 }],
      },
      {
        label: 'Cheese made from the cow’s milk',
        bg: ['#bfe6ff', '#8fd17a'],
        layers: [
          { icon: 'cow', x: 76, y: 30, size: 34 },
          { icon: 'cheese-wedge', x: 44, y: 60, size: 56 },
        ],
      },
    ],
  },
  {
    level: 165,
    word: 'שוקולד',
    pictures: [
      {
        label: 'A chocolate bar',
        bg: '#f7e3c9',
        layers: [{ icon: 'chocolate-bar', size: 68 }],
      },
      {
        label: 'A mug of hot chocolate on a snowy day',
        bg: '#cfe7ff',
        layers: [
          { icon: 'snowflake', x: 18, y: 18, size: 20 },
          { icon: 'hot-beverage', x: 70, y: 66, size: 42 },
          { icon: 'chocolate-bar', x: 40, y: 48, size: 54, rotate: 20 },
        ],
      },
      {
        label: 'Chocolate ice cream with a square of chocolate',
        bg: '#ffe0ec',
        layers: [
          { icon: 'ice-cream', x: 46, y: 54, size: 62 },
          { icon: 'chocolate-bar', x: 80, y: 24, size: 26, rotate: 20 },
        ],
      },
      {
        label: 'A gift of chocolate with a heart',
        bg: ['#fde7ef', '#f6c2d4'],
        layers: [
          { icon: 'wrapped-gift', x: 72, y: 70, size: 34 },
          { icon: 'red-heart', x: 82, y: 18, size: 20 },
          { icon: 'chocolate-bar', x: 42, y: 46, size: 52, rotate: -10 },
        ],
      },
    ],
  },
  {
    level: 166,
    word: 'חור',
    pictures: [
      {
        label: 'A rabbit peeking out of a hole in the ground',
        bg: ['#bde7ff', '#7cc35a'],
        layers: [
          { icon: 'rabbit-face', x: 50, y: 46, size: 50 },
          { icon: 'hole', x: 50, y: 74, size: 48 },
        ],
      },
      {
        label: 'A golf flag in the hole',
        bg: ['#cdefff', '#9ddc7a'],
        layers: [{ icon: 'flag-in-hole', size: 72 }],
      },
      {
        label: 'Socks with a hole',
        bg: '#f4eefc',
        layers: [
          { icon: 'socks', size: 68 },
          { icon: 'hole', x: 60, y: 48, size: 18 },
        ],
      },
      {
        label: 'A black hole swirling in space',
        bg: ['#05051a', '#1b1040'],
        layers: [
          { icon: 'cyclone', size: 74, opacity: 0.55 },
          { icon: 'black-circle', size: 32 },
        ],
      },
    ],
  },
  {
    level: 167,
    word: 'קצף',
    pictures: [
      {
        label: 'The head of foam spilling over a mug of beer',
        bg: '#f6c667',
        layers: [
          { icon: 'beer-mug', x: 50, y: 58, size: 64 },
          { icon: 'bubbles', x: 30, y: 20, size: 26 },
          { icon: 'bubbles', x: 74, y: 18, size: 22, flipX: true },
        ],
      },
      {
        label: 'A bubble bath',
        bg: '#e0f4ff',
        layers: [
          { icon: 'bathtub', x: 50, y: 58, size: 70 },
          { icon: 'bubbles', x: 72, y: 22, size: 30 },
        ],
      },
      {
        label: 'Shaving foam and a razor',
        bg: '#dfe9f5',
        layers: [
          { icon: 'bubbles', x: 66, y: 60, size: 46 },
          { icon: 'razor', x: 34, y: 44, size: 48, rotate: -20 },
        ],
      },
      {
        label: 'A washing sponge full of suds',
        bg: '#f0fff4',
        layers: [
          { icon: 'sponge', x: 50, y: 64, size: 56 },
          { icon: 'bubbles', x: 50, y: 26, size: 40 },
        ],
      },
    ],
  },
  {
    level: 168,
    word: 'סל',
    pictures: [
      {
        label: 'A basketball player going for the basket',
        bg: '#dff5d0',
        layers: [{ icon: 'man-bouncing-ball', size: 68 }],
      },
      {
        label: 'A basketball on the court',
        bg: '#e0a96d',
        layers: [{ icon: 'basketball', size: 60 }],
      },
      {
        label: 'A shopping basket: bags of groceries with bread',
        bg: '#e8f0ff',
        layers: [
          { icon: 'baguette-bread', x: 70, y: 30, size: 30, rotate: -30 },
          { icon: 'shopping-bags', x: 46, y: 58, size: 60 },
        ],
      },
      {
        label: 'A wastepaper basket with crumpled paper',
        bg: '#f2f2f2',
        layers: [
          { icon: 'wastebasket', x: 50, y: 60, size: 60 },
          { icon: 'page-with-curl', x: 52, y: 22, size: 26, rotate: 30 },
        ],
      },
    ],
  },
  {
    level: 169,
    word: 'בורקס',
    pictures: [
      {
        label: 'A tray of borekas pastries',
        bg: '#ffe8c2',
        layers: [
          { icon: 'dumpling', x: 30, y: 40, size: 44 },
          { icon: 'dumpling', x: 70, y: 40, size: 44, flipX: true },
          { icon: 'dumpling', x: 50, y: 70, size: 44 },
        ],
      },
      {
        label: 'A cheese borekas',
        bg: '#fff6dc',
        layers: [
          { icon: 'dumpling', x: 42, y: 58, size: 60 },
          { icon: 'cheese-wedge', x: 78, y: 26, size: 30 },
        ],
      },
      {
        label: 'Borekas with a hard-boiled egg and a pickle',
        bg: '#e7f3e7',
        layers: [
          { icon: 'dumpling', x: 50, y: 40, size: 54 },
          { icon: 'egg', x: 26, y: 76, size: 24 },
          { icon: 'cucumber', x: 72, y: 76, size: 30 },
        ],
      },
      {
        label: 'A "borekas film": a movie camera and a borekas',
        bg: '#dcd4f0',
        layers: [
          { icon: 'movie-camera', x: 36, y: 38, size: 48 },
          { icon: 'dumpling', x: 66, y: 66, size: 50 },
        ],
      },
    ],
  },
  {
    level: 170,
    word: 'כוח',
    pictures: [
      {
        label: 'A flexed biceps',
        bg: '#ffe3b3',
        layers: [{ icon: 'flexed-biceps', size: 70 }],
      },
      {
        label: 'A weightlifter',
        bg: '#dbe9ff',
        layers: [{ icon: 'person-lifting-weights', size: 72 }],
      },
      {
        label: 'A superhero flying in the sky',
        bg: ['#7ec8ff', '#3a7bd5'],
        layers: [{ icon: 'woman-superhero', size: 66 }],
      },
      {
        label: 'A power station: a factory and electricity',
        bg: ['#fff3b0', '#ffd166'],
        layers: [
          { icon: 'factory', x: 34, y: 66, size: 44 },
          { icon: 'high-voltage', x: 64, y: 40, size: 56 },
        ],
      },
    ],
  },
  {
    level: 171,
    word: 'כיסא',
    pictures: [
      {
        label: 'A wooden chair',
        bg: '#f1e6d6',
        layers: [{ icon: 'chair', size: 64 }],
      },
      {
        label: 'A wheelchair',
        bg: '#e3f1ff',
        layers: [{ icon: 'manual-wheelchair', size: 66 }],
      },
      {
        label: 'A royal throne: a chair with a crown',
        bg: ['#7b2cbf', '#3c096c'],
        layers: [
          { icon: 'chair', x: 50, y: 62, size: 56 },
          { icon: 'crown', x: 50, y: 22, size: 34 },
        ],
      },
      {
        label: 'An airplane seat',
        bg: '#d8f0ff',
        layers: [
          { icon: 'seat', x: 40, y: 58, size: 54 },
          { icon: 'airplane', x: 78, y: 24, size: 32 },
        ],
      },
    ],
  },
  {
    level: 172,
    word: 'סוכר',
    pictures: [
      {
        label: 'Sugar cubes beside a cup of tea',
        bg: '#fbe7d0',
        layers: [
          { icon: 'hot-beverage', x: 28, y: 62, size: 34 },
          { icon: 'white-medium-square', x: 68, y: 70, size: 36 },
          { icon: 'white-medium-square', x: 68, y: 34, size: 36, rotate: 15 },
        ],
      },
      {
        label: 'Sweets: a candy and a lollipop',
        bg: '#ffe0f0',
        layers: [
          { icon: 'candy', x: 34, y: 62, size: 44, rotate: -15 },
          { icon: 'lollipop', x: 68, y: 38, size: 46 },
        ],
      },
      {
        label: 'Ants carrying sugar cubes',
        bg: '#f6efe2',
        layers: [
          { icon: 'ant', x: 32, y: 62, size: 44, flipX: true },
          { icon: 'white-medium-square', x: 70, y: 64, size: 22 },
          { icon: 'white-medium-square', x: 34, y: 32, size: 16, rotate: 20 },
        ],
      },
      {
        label: 'Baking with sugar: a cookie and sugar cubes',
        bg: '#eaf4ff',
        layers: [
          { icon: 'white-medium-square', x: 74, y: 30, size: 26, rotate: -12 },
          { icon: 'white-medium-square', x: 78, y: 60, size: 26, rotate: 10 },
          { icon: 'cookie', x: 40, y: 56, size: 56 },
        ],
      },
    ],
  },
  {
    level: 173,
    word: 'זבל',
    pictures: [
      {
        label: 'A rubbish bin sign with flies buzzing around',
        bg: '#d9d9c5',
        layers: [
          { icon: 'litter-in-bin-sign', x: 50, y: 60, size: 58 },
          { icon: 'fly', x: 26, y: 22, size: 20 },
          { icon: 'fly', x: 74, y: 18, size: 16, flipX: true },
        ],
      },
      {
        label: 'Manure fertilising a seedling',
        bg: ['#cfeaff', '#a07a4a'],
        layers: [
          { icon: 'pile-of-poo', x: 34, y: 66, size: 46 },
          { icon: 'seedling', x: 72, y: 50, size: 38 },
        ],
      },
      {
        label: 'Junk food: a burger and fries',
        bg: '#fff0d0',
        layers: [
          { icon: 'hamburger', x: 38, y: 60, size: 50 },
          { icon: 'french-fries', x: 72, y: 38, size: 40 },
        ],
      },
      {
        label: 'A rat rummaging in a rubbish bin',
        bg: '#e8e4d8',
        layers: [
          { icon: 'wastebasket', x: 62, y: 60, size: 46 },
          { icon: 'fly', x: 78, y: 24, size: 16 },
          { icon: 'rat', x: 36, y: 66, size: 50 },
        ],
      },
    ],
  },
  {
    level: 174,
    word: 'ברית',
    pictures: [
      {
        label: 'A circumcision ceremony: a baby, a Star of David and wine',
        bg: '#eaf2ff',
        layers: [
          { icon: 'person-feeding-baby', x: 40, y: 58, size: 56 },
          { icon: 'star-of-david', x: 80, y: 22, size: 26 },
          { icon: 'wine-glass', x: 80, y: 72, size: 28 },
        ],
      },
      {
        label: 'The covenant of marriage: a bride and two wedding rings',
        bg: '#ffeef3',
        layers: [
          { icon: 'person-with-veil', x: 40, y: 56, size: 56 },
          { icon: 'ring', x: 78, y: 30, size: 26, rotate: -12 },
          { icon: 'ring', x: 80, y: 62, size: 26, rotate: 12 },
        ],
      },
      {
        label: 'An alliance: two flags and a handshake',
        bg: ['#e8f0ff', '#c6d6f2'],
        layers: [
          { icon: 'handshake', x: 72, y: 72, size: 34 },
          { icon: 'crossed-flags', x: 44, y: 42, size: 58 },
        ],
      },
      {
        label: "A rainbow and a dove: God's covenant with Noah",
        bg: ['#a6dcff', '#e8f7ff'],
        layers: [
          { icon: 'rainbow', x: 62, y: 36, size: 54 },
          { icon: 'dove', x: 34, y: 68, size: 54 },
        ],
      },
    ],
  },
  {
    level: 175,
    word: 'מלח',
    pictures: [
      {
        label: 'Salting french fries with a salt shaker',
        bg: '#e6f2f7',
        layers: [
          { icon: 'french-fries', x: 42, y: 62, size: 54 },
          { icon: 'salt', x: 72, y: 28, size: 40, rotate: -140 },
        ],
      },
      {
        label: 'A sailor rowing out to sea, with an anchor and a ship',
        bg: ['#bfe6ff', '#3d8fcf'],
        layers: [
          { icon: 'ship', x: 78, y: 26, size: 26 },
          { icon: 'anchor', x: 20, y: 24, size: 26 },
          { icon: 'man-rowing-boat', x: 50, y: 62, size: 62 },
        ],
      },
      {
        label: 'A salted pretzel',
        bg: '#f5e2c8',
        layers: [
          { icon: 'pretzel', x: 44, y: 58, size: 62 },
          { icon: 'salt', x: 80, y: 24, size: 26, rotate: -30 },
        ],
      },
      {
        label: 'Salting a pan of food',
        bg: '#fff1e6',
        layers: [
          { icon: 'shallow-pan-of-food', x: 42, y: 64, size: 54 },
          { icon: 'salt', x: 72, y: 28, size: 32, rotate: -140 },
        ],
      },
    ],
  },
  {
    level: 176,
    word: 'שרשרת',
    pictures: [
      {
        label: 'A ship anchor on its chain',
        bg: ['#bfe6ff', '#4a9bd6'],
        layers: [
          { icon: 'chains', x: 50, y: 24, size: 36, rotate: 90 },
          { icon: 'anchor', x: 50, y: 64, size: 50 },
        ],
      },
      {
        label: 'A necklace with a pendant',
        bg: '#4a1942',
        layers: [
          { icon: 'prayer-beads', size: 62 },
          { icon: 'sparkles', x: 80, y: 22, size: 20 },
        ],
      },
      {
        label: 'A chain locked with a padlock',
        bg: '#e9e9ee',
        layers: [
          { icon: 'chains', size: 66, rotate: -30 },
          { icon: 'locked', x: 62, y: 64, size: 34 },
        ],
      },
      {
        label: 'A chain of linked paperclips',
        bg: '#fff4d9',
        layers: [{ icon: 'linked-paperclips', size: 64 }],
      },
    ],
  },
  {
    level: 177,
    word: 'צמר',
    pictures: [
      {
        label: 'A sheep beside the balls of yarn spun from its fleece',
        bg: ['#bfe6ff', '#8fd16b'],
        layers: [
          { icon: 'ewe', x: 38, y: 54, size: 54 },
          { icon: 'yarn', x: 76, y: 74, size: 34 },
          { icon: 'yarn', x: 84, y: 44, size: 22, rotate: 30 },
        ],
      },
      {
        label: 'Wool from a llama: a llama beside a ball of yarn',
        bg: ['#dff1ff', '#b9df95'],
        layers: [
          { icon: 'llama', x: 40, y: 52, size: 58 },
          { icon: 'yarn', x: 76, y: 72, size: 38 },
        ],
      },
      {
        label: 'A wool scarf and gloves knitted from a ball of yarn',
        bg: ['#dbeeff', '#ffffff'],
        layers: [
          { icon: 'scarf', x: 40, y: 52, size: 50 },
          { icon: 'gloves', x: 76, y: 70, size: 32 },
          { icon: 'yarn', x: 78, y: 26, size: 28 },
        ],
      },
      {
        label: 'Shearing a sheep with scissors',
        bg: '#f6efe0',
        layers: [
          { icon: 'ewe', x: 40, y: 60, size: 52, flipX: true },
          { icon: 'scissors', x: 78, y: 28, size: 30, rotate: -30 },
        ],
      },
    ],
  },
  {
    level: 178,
    word: 'ים',
    pictures: [
      {
        label: 'A dolphin leaping over the waves of the sea',
        bg: ['#e6f6ff', '#1e78c2'],
        layers: [
          { icon: 'water-wave', x: 72, y: 78, size: 38 },
          { icon: 'dolphin', x: 42, y: 42, size: 54, rotate: -15 },
        ],
      },
      {
        label: 'A sailboat on the open sea',
        bg: ['#bfe9ff', '#1e78c2'],
        layers: [{ icon: 'sailboat', size: 62 }],
      },
      {
        label: 'A whale spouting in the ocean',
        bg: ['#3aa0e0', '#0b4f8a'],
        layers: [{ icon: 'spouting-whale', size: 62 }],
      },
      {
        label: 'A crab and a seashell on the seashore',
        bg: ['#6cc6f0', '#f2dca0'],
        layers: [
          { icon: 'crab', x: 42, y: 56, size: 52 },
          { icon: 'spiral-shell', x: 78, y: 78, size: 26 },
        ],
      },
    ],
  },
  {
    level: 179,
    word: 'דרך',
    pictures: [
      {
        label: 'The road ahead',
        bg: palette.sky,
        layers: [{ icon: 'motorway', x: 50, y: 54, size: 74 }],
      },
      {
        label: 'On the way: a walker setting out along the road',
        bg: palette.meadow,
        layers: [
          { icon: 'motorway', x: 50, y: 58, size: 64 },
          { icon: 'footprints', x: 44, y: 80, size: 18, rotate: 90 },
          { icon: 'person-walking', x: 54, y: 46, size: 34 },
        ],
      },
      {
        label: 'A parting of the ways: the road splits left and right',
        bg: ['#fff4dc', '#f1d8a0'],
        layers: [
          { icon: 'motorway', x: 50, y: 60, size: 62 },
          { icon: 'up-left-arrow', x: 20, y: 20, size: 26 },
          { icon: 'up-right-arrow', x: 80, y: 20, size: 26 },
        ],
      },
      {
        label: 'A hiking trail through the countryside',
        bg: ['#dff4d8', '#a9d98f'],
        layers: [
          { icon: 'national-park', x: 50, y: 52, size: 78, flipX: true },
          { icon: 'footprints', x: 40, y: 84, size: 16, rotate: 10 },
          { icon: 'person-walking', x: 50, y: 64, size: 20 },
        ],
      },
    ],
  },
  {
    level: 180,
    word: 'נייר',
    pictures: [
      {
        label: 'A sheet of paper and a pencil',
        bg: '#eef3f7',
        layers: [
          { icon: 'page-facing-up', x: 44, y: 50, size: 58 },
          { icon: 'pencil', x: 76, y: 68, size: 34 },
        ],
      },
      {
        label: 'Newsprint: a rolled-up newspaper',
        bg: '#e8f7ff',
        layers: [{ icon: 'rolled-up-newspaper', size: 64 }],
      },
      {
        label: 'A printer printing paper',
        bg: '#f1ecff',
        layers: [{ icon: 'printer', size: 64 }],
      },
      {
        label: 'Rock, paper, scissors: the open hand (paper) between a fist and two fingers',
        bg: '#fff0d6',
        layers: [
          { icon: 'oncoming-fist', x: 18, y: 60, size: 28 },
          { icon: 'victory-hand', x: 82, y: 60, size: 28 },
          { icon: 'raised-back-of-hand', x: 50, y: 46, size: 44 },
        ],
      },
    ],
  },
  {
    level: 181,
    word: 'עוגה',
    pictures: [
      {
        label: 'A birthday cake with candles',
        bg: '#ffe6f0',
        layers: [
          { icon: 'birthday-cake', x: 48, y: 56, size: 64 },
          { icon: 'party-popper', x: 82, y: 20, size: 22 },
        ],
      },
      {
        label: 'A slice of cake with coffee',
        bg: '#f7ead9',
        layers: [
          { icon: 'shortcake', x: 40, y: 60, size: 52 },
          { icon: 'hot-beverage', x: 78, y: 30, size: 30 },
        ],
      },
      {
        label: 'A round honey cake beside its pot of honey',
        bg: '#e6f7ff',
        layers: [
          { icon: 'moon-cake', x: 46, y: 56, size: 60 },
          { icon: 'honey-pot', x: 80, y: 24, size: 26 },
        ],
      },
      {
        label: 'A baker with a freshly baked cake',
        bg: '#fff8e8',
        layers: [
          { icon: 'woman-cook', x: 36, y: 54, size: 56 },
          { icon: 'pie', x: 76, y: 70, size: 34 },
        ],
      },
    ],
  },
  {
    level: 182,
    word: 'ביצה',
    pictures: [
      {
        label: 'A fried egg in a pan',
        bg: '#fff4dd',
        layers: [{ icon: 'cooking', size: 66 }],
      },
      {
        label: 'A chick hatching from an egg',
        bg: '#e8f8d8',
        layers: [{ icon: 'hatching-chick', size: 62 }],
      },
      {
        label: 'A hen and the egg she laid',
        bg: '#f9efd9',
        layers: [
          { icon: 'chicken', x: 38, y: 50, size: 52 },
          { icon: 'egg', x: 74, y: 72, size: 28 },
        ],
      },
      {
        label: 'A swamp: a frog among reeds and a mosquito',
        bg: ['#9fc7a0', '#4f7a4f'],
        layers: [
          { icon: 'herb', x: 18, y: 48, size: 32 },
          { icon: 'frog', x: 48, y: 66, size: 42 },
          { icon: 'mosquito', x: 76, y: 26, size: 28 },
        ],
      },
    ],
  },
  {
    level: 183,
    word: 'ארץ',
    pictures: [
      {
        label: 'Planet Earth in space',
        bg: ['#0b1030', '#1f2a60'],
        layers: [
          { icon: 'globe-showing-asia-australia', size: 60 },
          { icon: 'glowing-star', x: 16, y: 18, size: 14 },
        ],
      },
      {
        label: 'Finding the way across the lands: a compass on the world map',
        bg: '#e9f3ff',
        layers: [
          { icon: 'world-map', x: 42, y: 42, size: 60 },
          { icon: 'compass', x: 66, y: 68, size: 61 },
        ],
      },
      {
        label: 'Caring for the Earth: open hands holding up the globe',
        bg: ['#fffbe8', '#cfe8b0'],
        layers: [
          { icon: 'seedling', x: 56, y: 14, size: 24 },
          { icon: 'open-hands', x: 50, y: 80, size: 46 },
          { icon: 'globe-showing-asia-australia', x: 50, y: 46, size: 54, rotate: 25 },
        ],
      },
      {
        label: 'Landing in Israel: a plane arriving and a Star of David',
        bg: ['#ffffff', '#cfe3ff'],
        layers: [
          { icon: 'airplane-arrival', x: 44, y: 60, size: 58 },
          { icon: 'star-of-david', x: 80, y: 22, size: 28 },
        ],
      },
    ],
  },
  {
    level: 184,
    word: 'כיפה',
    pictures: [
      {
        label: 'A man wearing a kippah',
        bg: '#e6eef8',
        layers: [
          { icon: 'blue-circle', x: 50, y: 31, size: 24 },
          { icon: 'man', x: 50, y: 56, size: 64 },
        ],
      },
      {
        label: 'A synagogue under its dome, black as a kippah',
        bg: ['#bfe3ff', '#eef6ff'],
        layers: [{ icon: 'synagogue', size: 64 }],
      },
      {
        label: 'Little Red Riding Hood: a girl in a red hood and the wolf',
        bg: ['#dff0d2', '#9cc98a'],
        layers: [
          { icon: 'red-circle', x: 30, y: 46, size: 44 },
          { icon: 'girl', x: 30, y: 54, size: 44 },
          { icon: 'wolf', x: 72, y: 56, size: 44 },
        ],
      },
      {
        label: 'A young man in a knitted green kippah, a Star of David beside him',
        bg: '#f3ece0',
        layers: [
          { icon: 'green-circle', x: 50, y: 34, size: 26 },
          { icon: 'man-curly-hair', x: 50, y: 60, size: 62 },
          { icon: 'star-of-david', x: 84, y: 18, size: 18 },
        ],
      },
    ],
  },
  {
    level: 185,
    word: 'מלכה',
    pictures: [
      {
        label: 'A queen wearing a crown',
        bg: ['#b388ff', '#7c4dff'],
        layers: [{ icon: 'princess', size: 66 }],
      },
      {
        label: 'A queen bee with a crown',
        bg: '#fff3b0',
        layers: [
          { icon: 'honeybee', x: 50, y: 62, size: 54 },
          { icon: 'crown', x: 50, y: 24, size: 30 },
        ],
      },
      {
        label: 'A beauty queen with a crown and a bouquet',
        bg: '#ffe3ef',
        layers: [
          { icon: 'woman', x: 46, y: 56, size: 52 },
          { icon: 'crown', x: 46, y: 20, size: 26 },
          { icon: 'bouquet', x: 80, y: 74, size: 30 },
        ],
      },
      {
        label: 'A queen in her crown dancing at the ball',
        bg: ['#f0d9b5', '#e3b98a'],
        layers: [
          { icon: 'woman-dancing', x: 46, y: 58, size: 64 },
          { icon: 'crown', x: 40, y: 26, size: 18 },
        ],
      },
    ],
  },
  {
    level: 186,
    word: 'החלקה',
    pictures: [
      {
        label: 'Ice skating on an ice rink',
        bg: ['#e6f7ff', '#b3e5fc'],
        layers: [
          { icon: 'ice-skate', size: 60 },
          { icon: 'sparkles', x: 82, y: 20, size: 18 },
        ],
      },
      {
        label: 'A roller skate',
        bg: '#ffe0f0',
        layers: [{ icon: 'roller-skate', size: 60 }],
      },
      {
        label: 'Slipping on a banana peel',
        bg: '#fff6d6',
        layers: [
          { icon: 'person-walking', x: 58, y: 44, size: 48, rotate: 70 },
          { icon: 'banana', x: 28, y: 80, size: 28 },
        ],
      },
      {
        label: 'A motorbike skidding on an icy road',
        bg: ['#e8f4ff', '#cfd8e3'],
        layers: [
          { icon: 'motorcycle', x: 52, y: 58, size: 58, rotate: 25 },
          { icon: 'snowflake', x: 20, y: 22, size: 22 },
          { icon: 'ice', x: 82, y: 82, size: 18 },
        ],
      },
    ],
  },
  {
    level: 187,
    word: 'חשבון',
    pictures: [
      {
        label: 'The restaurant bill with cutlery',
        bg: '#fff5e6',
        layers: [
          { icon: 'receipt', x: 40, y: 54, size: 52 },
          { icon: 'fork-and-knife', x: 76, y: 32, size: 30 },
          { icon: 'coin', x: 76, y: 74, size: 22 },
        ],
      },
      {
        label: 'Arithmetic: an abacus with plus and minus signs',
        bg: '#ffe9c9',
        layers: [
          { icon: 'abacus', x: 50, y: 60, size: 56 },
          { icon: 'plus', x: 22, y: 20, size: 22 },
          { icon: 'minus', x: 78, y: 20, size: 22 },
        ],
      },
      {
        label: 'A bank account: a bank and a money bag',
        bg: '#e4f2e4',
        layers: [
          { icon: 'bank', x: 42, y: 54, size: 54 },
          { icon: 'money-bag', x: 78, y: 72, size: 32 },
        ],
      },
      {
        label: 'Logging in to a user account: a key to a profile on a laptop',
        bg: '#e8ecff',
        layers: [
          { icon: 'laptop', x: 40, y: 62, size: 50 },
          { icon: 'bust-in-silhouette', x: 38, y: 54, size: 22 },
          { icon: 'key', x: 74, y: 30, size: 52, rotate: -30 },
        ],
      },
    ],
  },
  {
    level: 188,
    word: 'ענן',
    pictures: [
      {
        label: 'A white cloud in a blue sky',
        bg: ['#5bb8ff', '#bfe6ff'],
        layers: [{ icon: 'cloud', size: 70 }],
      },
      {
        label: 'A rain cloud over an umbrella',
        bg: ['#8ea3b5', '#c9d6e0'],
        layers: [
          { icon: 'cloud-with-rain', x: 50, y: 32, size: 56 },
          { icon: 'umbrella', x: 50, y: 74, size: 40 },
        ],
      },
      {
        label: 'Cloud storage: a laptop and a phone linked to a cloud',
        bg: '#eaf1ff',
        layers: [
          { icon: 'cloud', x: 50, y: 28, size: 50 },
          { icon: 'laptop', x: 32, y: 70, size: 42 },
          { icon: 'mobile-phone', x: 78, y: 72, size: 26 },
        ],
      },
      {
        label: 'An airplane flying above the clouds',
        bg: ['#3d8ee8', '#9fd2ff'],
        layers: [
          { icon: 'airplane', x: 40, y: 28, size: 36 },
          { icon: 'cloud', x: 60, y: 68, size: 52 },
          { icon: 'cloud', x: 22, y: 78, size: 32 },
        ],
      },
    ],
  },
  {
    level: 189,
    word: 'קשר',
    pictures: [
      {
        label: 'A tie knot: a necktie and a knot',
        bg: '#f5ecd9',
        layers: [
          { icon: 'necktie', x: 42, y: 54, size: 62 },
          { icon: 'knot', x: 80, y: 24, size: 28 },
        ],
      },
      {
        label: 'A bond: a handshake under a chain link',
        bg: '#e0f0ff',
        layers: [
          { icon: 'handshake', x: 50, y: 58, size: 60 },
          { icon: 'link', x: 50, y: 18, size: 26 },
        ],
      },
      {
        label: 'Contact us: a telephone receiver and an e-mail',
        bg: '#e7f7ee',
        layers: [
          { icon: 'telephone-receiver', x: 36, y: 60, size: 50 },
          { icon: 'e-mail', x: 72, y: 34, size: 36 },
        ],
      },
      {
        label: 'A relationship: a couple hugging, tied by a knot and a heart',
        bg: '#ffe6ec',
        layers: [
          { icon: 'people-hugging', x: 48, y: 58, size: 58 },
          { icon: 'knot', x: 80, y: 22, size: 26 },
          { icon: 'red-heart', x: 20, y: 20, size: 16 },
        ],
      },
    ],
  },
  {
    level: 190,
    word: 'עלה',
    pictures: [
      {
        label: 'A cable car going up the mountain',
        bg: ['#bfe6ff', '#eaf6ff'],
        layers: [
          { icon: 'mountain-cableway', x: 44, y: 56, size: 60 },
          { icon: 'up-arrow', x: 84, y: 22, size: 22 },
        ],
      },
      {
        label: 'A clover leaf',
        bg: ['#e6f6d8', '#b5e08a'],
        layers: [{ icon: 'shamrock', x: 50, y: 52, size: 62 }],
      },
      {
        label: 'A climber going up a rock wall',
        bg: ['#bfe6ff', '#e6d2b5'],
        layers: [
          { icon: 'person-climbing', x: 46, y: 54, size: 62 },
          { icon: 'up-arrow', x: 84, y: 18, size: 20 },
        ],
      },
      {
        label: 'Prices went up: an arrow rising over the money',
        bg: '#f0f4ff',
        layers: [
          { icon: 'up-arrow', x: 44, y: 46, size: 52 },
          { icon: 'money-bag', x: 78, y: 76, size: 30 },
        ],
      },
    ],
  },
  {
    level: 191,
    word: 'קן',
    pictures: [
      {
        label: 'An owl sitting in its nest',
        bg: ['#bfe6ff', '#9ccf7e'],
        layers: [
          { icon: 'empty-nest', x: 50, y: 70, size: 64 },
          { icon: 'owl', x: 50, y: 42, size: 46 },
        ],
      },
      {
        label: 'A bird feeding a chick in its nest',
        bg: '#e8f5d9',
        layers: [
          { icon: 'baby-chick', x: 44, y: 52, size: 24 },
          { icon: 'empty-nest', x: 50, y: 68, size: 56 },
          { icon: 'bird', x: 74, y: 26, size: 32, flipX: true },
        ],
      },
      {
        label: 'An eagle nesting on a mountain top',
        bg: ['#a7d8ff', '#e6f3ff'],
        layers: [
          { icon: 'mountain', x: 42, y: 72, size: 54 },
          { icon: 'empty-nest', x: 42, y: 44, size: 26 },
          { icon: 'eagle', x: 70, y: 26, size: 56 },
        ],
      },
      {
        label: 'Hungry chicks in their nest',
        bg: ['#fff1c9', '#c9e6a8'],
        layers: [
          { icon: 'front-facing-baby-chick', x: 38, y: 46, size: 34 },
          { icon: 'front-facing-baby-chick', x: 62, y: 46, size: 34 },
          { icon: 'empty-nest', x: 50, y: 66, size: 64 },
        ],
      },
    ],
  },
  {
    level: 192,
    word: 'שמש',
    pictures: [
      {
        label: 'The sun in a blue sky',
        bg: ['#4fb3ff', '#bfe6ff'],
        layers: [{ icon: 'sun-with-face', size: 62 }],
      },
      {
        label: 'The sun rising over the sea',
        bg: '#ffcf99',
        layers: [{ icon: 'sunrise', size: 70 }],
      },
      {
        label: 'A Hanukkah menorah with its shamash candle',
        bg: '#1d2a5a',
        layers: [
          { icon: 'menorah', x: 50, y: 54, size: 62 },
          { icon: 'candle', x: 50, y: 14, size: 16 },
        ],
      },
      {
        label: 'Sunbathing: the sun beating down on sunglasses and sunscreen',
        bg: ['#8fd3ff', '#f6e3a1'],
        layers: [
          { icon: 'sun-with-face', x: 34, y: 32, size: 48 },
          { icon: 'sunglasses', x: 70, y: 66, size: 36 },
          { icon: 'lotion-bottle', x: 28, y: 76, size: 26 },
        ],
      },
    ],
  },
  {
    level: 193,
    word: 'שוק',
    pictures: [
      {
        label: 'A produce market: scales with fruit and vegetables',
        bg: '#fff0d6',
        layers: [
          { icon: 'balance-scale', x: 50, y: 50, size: 60 },
          { icon: 'watermelon', x: 22, y: 78, size: 30 },
          { icon: 'tomato', x: 78, y: 78, size: 26 },
        ],
      },
      {
        label: 'The stock market: a bull and a bear by a chart',
        bg: '#e9eef7',
        layers: [
          { icon: 'chart-decreasing', x: 50, y: 30, size: 40 },
          { icon: 'ox', x: 26, y: 70, size: 40 },
          { icon: 'bear', x: 74, y: 70, size: 36 },
        ],
      },
      {
        label: 'A chicken drumstick',
        bg: '#ffe9d6',
        layers: [{ icon: 'poultry-leg', size: 62 }],
      },
      {
        label: 'In shock: an exploding head',
        bg: '#ffefc2',
        layers: [
          { icon: 'exploding-head', size: 62 },
          { icon: 'high-voltage', x: 84, y: 20, size: 22 },
        ],
      },
    ],
  },
  {
    level: 194,
    word: 'רצועה',
    pictures: [
      {
        label: 'A dog on a leash',
        bg: '#e8f5e0',
        layers: [{ icon: 'service-dog', size: 64 }],
      },
      {
        label: 'A wristwatch on its strap',
        bg: '#eef0f5',
        layers: [{ icon: 'watch', size: 60 }],
      },
      {
        label: 'A guide dog in its harness and leash',
        bg: ['#e8f0ff', '#c9d8f2'],
        layers: [{ icon: 'guide-dog', x: 50, y: 56, size: 64 }],
      },
      {
        label: 'A strip of film',
        bg: '#d9d2c3',
        layers: [{ icon: 'film-frames', size: 70, rotate: -15 }],
      },
    ],
  },
  {
    level: 195,
    word: 'כביש',
    pictures: [
      {
        label: 'A highway through the countryside',
        bg: '#cde8ff',
        layers: [{ icon: 'motorway', size: 70 }],
      },
      {
        label: 'Crossing the road: a traffic light and the crossing sign',
        bg: '#e9e9e9',
        layers: [
          { icon: 'horizontal-traffic-light', x: 50, y: 30, size: 58 },
          { icon: 'children-crossing', x: 50, y: 70, size: 40 },
        ],
      },
      {
        label: 'Road works: a barrier across the highway and a construction worker',
        bg: '#ffd98a',
        layers: [
          { icon: 'motorway', size: 76 },
          { icon: 'construction', x: 50, y: 64, size: 30 },
          { icon: 'construction-worker', x: 78, y: 66, size: 26 },
        ],
      },
      {
        label: 'A car driving down the highway at night by a traffic light',
        bg: ['#1b2540', '#4a5578'],
        layers: [
          { icon: 'motorway', size: 76 },
          { icon: 'oncoming-automobile', x: 50, y: 66, size: 30 },
          { icon: 'vertical-traffic-light', x: 84, y: 40, size: 20 },
        ],
      },
    ],
  },
];
