import type { LevelPictures } from '../types';

// Each level shows four different things or senses the word names, so a
// player who reads Hebrew can find the word from the pictures alone.
export const levels: LevelPictures[] = [
  {
    level: 157,
    word: 'ספר',
    pictures: [
      {
        label: 'An open book lying on a reading table',
        bg: ['#fff6df', '#ffe9b8'],
        ground: { y: 78, color: ['#c98b55', '#a86a3a'] },
        layers: [{ icon: 'open-book', x: 50, size: 78, on: 'ground' }],
      },
      {
        label: 'A closed book with reading glasses resting in front of it',
        bg: ['#eaf4ff', '#d2e6fa'],
        ground: { y: 80, color: ['#8d6e63', '#6d4c41'] },
        layers: [
          { icon: 'closed-book', x: 50, size: 54, on: 'ground' },
          { icon: 'glasses', x: 56, size: 50, on: 'ground', shadow: false },
        ],
      },
      {
        label: 'A Torah scroll opened on the reading desk',
        bg: ['#eef0ff', '#d9ddf7'],
        ground: { y: 80, color: ['#7e57c2', '#5e35b1'] },
        layers: [{ icon: 'scroll', x: 50, size: 74, on: 'ground' }],
      },
      {
        label: 'A storybook with a decorated cover',
        bg: ['#e8f5e9', '#c8e6c9'],
        ground: { y: 82, color: ['#8d6e63', '#6d4c41'] },
        layers: [{ icon: 'notebook-with-decorative-cover', x: 50, size: 60, on: 'ground' }],
      },
    ],
  },
  {
    level: 158,
    word: 'שיער',
    pictures: [
      {
        label: 'A haircut at the hairdresser’s',
        bg: ['#f3e5f5', '#e1bee7'],
        layers: [{ icon: 'person-getting-haircut', x: 50, y: 52, size: 72 }],
      },
      {
        label: 'A woman with long curly hair',
        bg: ['#fff3e0', '#ffe0b2'],
        layers: [{ icon: 'woman-curly-hair', x: 50, y: 52, size: 72 }],
      },
      {
        label: 'A lion’s shaggy mane',
        bg: ['#fff8e1', '#ffe082'],
        layers: [{ icon: 'lion-face', x: 50, y: 50, size: 72 }],
      },
      {
        label: 'A man with red hair',
        bg: ['#e3f2fd', '#bbdefb'],
        layers: [{ icon: 'man-red-hair', x: 50, y: 52, size: 72 }],
      },
    ],
  },
  {
    level: 159,
    word: 'דג',
    pictures: [
      {
        label: 'A tropical fish swimming over a coral reef',
        bg: ['#7fd3f7', '#1f7fc4'],
        ground: { y: 88, color: ['#f3d9a4', '#e2bd78'] },
        layers: [
          { icon: 'coral', x: 22, size: 30, on: 'ground' },
          { icon: 'tropical-fish', x: 56, y: 44, size: 64 },
        ],
      },
      {
        label: 'A fish caught on a fishing rod by the lake',
        bg: ['#d8f0ff', '#b5e0f7'],
        ground: { y: 84, color: ['#4fa3e0', '#2f7fc0'] },
        layers: [{ icon: 'fishing-pole', x: 50, y: 46, size: 72 }],
      },
      {
        label: 'Raw fish sushi on a wooden board',
        bg: ['#fff3e6', '#ffe1c4'],
        ground: { y: 76, color: ['#c58b5a', '#a0673b'] },
        layers: [{ icon: 'sushi', x: 50, size: 70, on: 'ground' }],
      },
      {
        label: 'A pufferfish puffed up in the sea',
        bg: ['#9fe3d9', '#3aa5a0'],
        ground: { y: 88, color: ['#f3d9a4', '#e2bd78'] },
        layers: [{ icon: 'blowfish', x: 50, y: 46, size: 70 }],
      },
    ],
  },
  {
    level: 160,
    word: 'גל',
    pictures: [
      {
        label: 'A surfer riding a wave',
        bg: ['#b3e5fc', '#e1f5fe'],
        ground: { y: 78, color: ['#29b6f6', '#0277bd'] },
        layers: [{ icon: 'woman-surfing', x: 50, y: 56, size: 76 }],
      },
      {
        label: 'A big sea wave breaking',
        bg: ['#e1f5fe', '#f5fbff'],
        ground: { y: 80, color: ['#29b6f6', '#0277bd'] },
        layers: [{ icon: 'water-wave', x: 50, y: 52, size: 76 }],
      },
      {
        label: 'A dish sending radio waves',
        bg: ['#ede7f6', '#d1c4e9'],
        ground: { y: 86, color: ['#b0bec5', '#90a4ae'] },
        layers: [{ icon: 'satellite-antenna', x: 50, size: 66, on: 'ground' }],
      },
      {
        label: 'A loudspeaker sending out sound waves',
        bg: ['#fff3e0', '#ffe0b2'],
        layers: [{ icon: 'loudspeaker', x: 50, y: 50, size: 68 }],
      },
    ],
  },
  {
    level: 161,
    word: 'מנה',
    pictures: [
      {
        label: 'A dose of medicine in a syringe',
        bg: ['#e3f2fd', '#bbdefb'],
        layers: [{ icon: 'syringe', x: 50, y: 50, size: 74, rotate: -20 }],
      },
      {
        label: 'A portion of falafel in a pita',
        bg: ['#fff3e0', '#ffe0b2'],
        ground: { y: 82, color: ['#ffffff', '#eeeeee'], shape: 'ellipse', width: 84, depth: 18 },
        layers: [{ icon: 'stuffed-flatbread', x: 50, size: 66, on: 'ground' }],
      },
      {
        label: 'A plate of curry and rice: the main course',
        bg: ['#f1f8e9', '#dcedc8'],
        ground: { y: 80, color: ['#a1887f', '#8d6e63'] },
        layers: [{ icon: 'curry-rice', x: 50, size: 72, on: 'ground' }],
      },
      {
        label: 'A soldier’s field ration in its can',
        bg: ['#dcedc8', '#aed581'],
        ground: { y: 82, color: ['#8d6e63', '#6d4c41'] },
        layers: [{ icon: 'canned-food', x: 50, size: 54, on: 'ground' }],
      },
    ],
  },
  {
    level: 162,
    word: 'שן',
    pictures: [
      {
        label: 'A clean white tooth',
        bg: ['#ffe3ec', '#f8bfd0'],
        layers: [{ icon: 'tooth', x: 50, y: 50, size: 66 }],
      },
      {
        label: 'A toothbrush for brushing the teeth',
        bg: ['#e0f4ff', '#b7e0f7'],
        ground: { y: 76, color: ['#ffffff', '#dfe8ee'] },
        layers: [{ icon: 'toothbrush', x: 50, y: 68, size: 78, rotate: 45 }],
      },
      {
        label: 'A shark baring its sharp teeth',
        bg: ['#8fd0f5', '#2b78b8'],
        layers: [{ icon: 'shark', x: 50, y: 50, size: 80 }],
      },
      {
        label: 'A wide grin that shows the teeth',
        bg: ['#fff5cc', '#ffe08a'],
        layers: [{ icon: 'grinning-face', x: 50, y: 50, size: 70 }],
      },
    ],
  },
  {
    level: 163,
    word: 'מאסטר',
    pictures: [
      {
        label: 'The card with two overlapping red and yellow circles',
        bg: ['#eceff1', '#cfd8dc'],
        layers: [
          { icon: 'red-circle', x: 38, y: 44, size: 44 },
          { icon: 'yellow-circle', x: 62, y: 44, size: 44 },
          { icon: 'credit-card', x: 50, y: 78, size: 34 },
        ],
      },
      {
        label: 'The winning chef of the cooking contest holds up the trophy',
        bg: ['#3a3a3a', '#111111'],
        layers: [
          { icon: 'cook', x: 44, y: 50, size: 70 },
          { icon: 'trophy', size: 34, heldBy: 0, grip: [50, 90] },
        ],
      },
      {
        label: 'A master’s degree: the graduation cap',
        bg: ['#e8eefc', '#d0dbf5'],
        layers: [{ icon: 'graduation-cap', x: 50, y: 50, size: 74 }],
      },
      {
        label: 'A chess master: the winning piece and the gold medal on the board',
        bg: ['#e3eed8', '#c5e1a5'],
        ground: { y: 82, color: ['#5d4037', '#3e2723'] },
        layers: [
          { icon: 'chess-pawn', x: 36, size: 54, on: 'ground' },
          { icon: '1st-place-medal', x: 72, size: 36, on: 'ground' },
        ],
      },
    ],
  },
  {
    level: 164,
    word: 'גבינה',
    pictures: [
      {
        label: 'A wedge of cheese on a wooden board',
        bg: ['#fff8e1', '#ffecb3'],
        ground: { y: 78, color: ['#b9804f', '#966036'] },
        layers: [{ icon: 'cheese-wedge', x: 50, size: 72, on: 'ground' }],
      },
      {
        label: 'A mousetrap baited with cheese',
        bg: ['#efe7dd', '#d9ccbb'],
        ground: { y: 82, color: ['#a1887f', '#8d6e63'] },
        layers: [{ icon: 'mouse-trap', x: 50, size: 72, on: 'ground' }],
      },
      {
        label: 'A pot of melted cheese fondue over its flame',
        bg: ['#fde6d2', '#f6c9a4'],
        ground: { y: 86, color: ['#8d6e63', '#6d4c41'] },
        layers: [{ icon: 'fondue', x: 50, size: 70, on: 'ground' }],
      },
      {
        label: 'A bagel spread with cream cheese',
        bg: ['#fff1e0', '#ffd9b0'],
        ground: { y: 80, color: ['#ffffff', '#eeeeee'], shape: 'ellipse', width: 84, depth: 18 },
        layers: [{ icon: 'bagel', x: 50, size: 66, on: 'ground' }],
      },
    ],
  },
  {
    level: 165,
    word: 'שוקולד',
    pictures: [
      {
        label: 'A bar of chocolate, its wrapper torn open',
        bg: ['#fbe9e7', '#f4c7bd'],
        ground: { y: 80, color: ['#a1887f', '#8d6e63'] },
        layers: [{ icon: 'chocolate-bar', x: 50, size: 66, on: 'ground' }],
      },
      {
        label: 'A cup of hot chocolate on its saucer',
        bg: ['#e3f2fd', '#bbdefb'],
        ground: { y: 80, color: ['#bcaaa4', '#a1887f'] },
        layers: [{ icon: 'hot-beverage', x: 50, size: 70, on: 'ground' }],
      },
      {
        label: 'A chocolate-chip cookie',
        bg: ['#fff3e0', '#ffe0b2'],
        ground: { y: 80, color: ['#ffffff', '#eeeeee'], shape: 'ellipse', width: 84, depth: 18 },
        layers: [{ icon: 'cookie', x: 50, size: 62, on: 'ground' }],
      },
      {
        label: 'A doughnut with chocolate icing and sprinkles',
        bg: ['#fce4ec', '#f8bbd0'],
        ground: { y: 80, color: ['#ffffff', '#eeeeee'], shape: 'ellipse', width: 84, depth: 18 },
        layers: [{ icon: 'doughnut', x: 50, size: 62, on: 'ground' }],
      },
    ],
  },
  {
    level: 166,
    word: 'חור',
    pictures: [
      {
        label: 'A rabbit beside its hole in the meadow',
        bg: ['#e1f5fe', '#f1faff'],
        ground: { y: 60, color: ['#9ccc65', '#7cb342'] },
        layers: [
          { icon: 'hole', x: 60, y: 74, size: 56 },
          { icon: 'rabbit', x: 26, size: 38, on: 'ground' },
        ],
      },
      {
        label: 'A golf flag in the hole',
        bg: ['#e8f5e9', '#c8e6c9'],
        layers: [{ icon: 'flag-in-hole', x: 50, y: 50, size: 72 }],
      },
      {
        label: 'The eye of a sewing needle, with the thread through it',
        bg: ['#fce4ec', '#f8bbd0'],
        layers: [{ icon: 'sewing-needle', x: 50, y: 50, size: 72 }],
      },
      {
        label: 'A cheese full of holes',
        bg: ['#fff8e1', '#ffecb3'],
        ground: { y: 80, color: ['#8d6e63', '#6d4c41'] },
        layers: [{ icon: 'cheese-wedge', x: 50, size: 70, on: 'ground' }],
      },
    ],
  },
  {
    level: 167,
    word: 'קצף',
    pictures: [
      {
        label: 'The head of foam on a mug of beer',
        bg: ['#fff3e0', '#ffe0b2'],
        ground: { y: 84, color: ['#8d6e63', '#6d4c41'] },
        layers: [{ icon: 'beer-mug', x: 50, size: 62, on: 'ground' }],
      },
      {
        label: 'A bath full of foam',
        bg: ['#e0f7fa', '#b2ebf2'],
        ground: { y: 86, color: ['#cfd8dc', '#b0bec5'] },
        layers: [{ icon: 'bathtub', x: 50, size: 78, on: 'ground' }],
      },
      {
        label: 'A fire extinguisher that sprays foam',
        bg: ['#ffebee', '#ffcdd2'],
        ground: { y: 86, color: ['#bdbdbd', '#9e9e9e'] },
        layers: [{ icon: 'fire-extinguisher', x: 50, size: 62, on: 'ground' }],
      },
      {
        label: 'A bar of soap lathered into suds',
        bg: ['#e8eaf6', '#c5cae9'],
        layers: [{ icon: 'soap', x: 50, y: 50, size: 72 }],
      },
    ],
  },
  {
    level: 168,
    word: 'סל',
    pictures: [
      {
        label: 'A basketball player dribbling to the basket',
        bg: ['#e8f5e9', '#c8e6c9'],
        ground: { y: 88, color: ['#d7a86e', '#c08a4e'] },
        layers: [{ icon: 'man-bouncing-ball', x: 50, size: 72, on: 'ground' }],
      },
      {
        label: 'A shopping trolley in the supermarket',
        bg: ['#e3f2fd', '#bbdefb'],
        ground: { y: 86, color: ['#cfd8dc', '#b0bec5'] },
        layers: [{ icon: 'shopping-cart', x: 50, size: 70, on: 'ground' }],
      },
      {
        label: 'A wicker basket',
        bg: ['#fff8e1', '#ffecb3'],
        ground: { y: 82, color: ['#a5d6a7', '#81c784'] },
        layers: [{ icon: 'basket', x: 50, size: 70, on: 'ground' }],
      },
      {
        label: 'A wastepaper basket under the desk',
        bg: ['#eceff1', '#cfd8dc'],
        ground: { y: 84, color: ['#bcaaa4', '#a1887f'] },
        layers: [{ icon: 'wastebasket', x: 50, size: 58, on: 'ground' }],
      },
    ],
  },
  {
    level: 169,
    word: 'בורקס',
    pictures: [
      {
        label: 'A flaky borekas fresh on the baking tray',
        bg: ['#fff3e0', '#ffe0b2'],
        ground: { y: 80, color: ['#90a4ae', '#78909c'] },
        layers: [{ icon: 'dumpling', x: 50, size: 74, on: 'ground' }],
      },
      {
        label: 'What comes with borekas: a hard-boiled egg and a pickle',
        bg: ['#f1f8e9', '#dcedc8'],
        ground: { y: 80, color: ['#ffffff', '#e0e0e0'], shape: 'ellipse', width: 84, depth: 20 },
        layers: [
          { icon: 'egg', x: 36, size: 34, on: 'ground' },
          { icon: 'cucumber', x: 66, size: 40, on: 'ground' },
        ],
      },
      {
        label: 'The fillings: cheese and potato',
        bg: ['#fffde7', '#fff9c4'],
        ground: { y: 82, color: ['#bcaaa4', '#a1887f'] },
        layers: [
          { icon: 'potato', x: 34, size: 42, on: 'ground' },
          { icon: 'cheese-wedge', x: 70, size: 36, on: 'ground' },
        ],
      },
      {
        label: 'A film projector: an Israeli “borekas film”',
        bg: ['#311b92', '#4527a0'],
        ground: { y: 84, color: ['#212121', '#111111'] },
        layers: [{ icon: 'film-projector', x: 50, size: 66, on: 'ground' }],
      },
    ],
  },
  {
    level: 170,
    word: 'כוח',
    pictures: [
      {
        label: 'A full battery: electric power',
        bg: '#ffe3b3',
        layers: [{ icon: 'battery', x: 50, y: 50, size: 66, rotate: 90 }],
      },
      {
        label: 'A weightlifter',
        bg: '#dbe9ff',
        ground: { y: 86, color: ['#90a4ae', '#78909c'] },
        layers: [{ icon: 'person-lifting-weights', x: 50, size: 72, on: 'ground' }],
      },
      {
        label: 'A superhero flying in the sky',
        bg: ['#7ec8ff', '#3a7bd5'],
        layers: [{ icon: 'woman-superhero', size: 66 }],
      },
      {
        label: 'A power station on the plain',
        bg: ['#fff3b0', '#ffd166'],
        ground: { y: 84, color: ['#9ccc65', '#7cb342'] },
        layers: [{ icon: 'factory', x: 50, size: 70, on: 'ground' }],
      },
    ],
  },
  {
    level: 171,
    word: 'כיסא',
    pictures: [
      {
        label: 'A wooden chair standing on the kitchen floor',
        bg: ['#f6ede2', '#ead8c2'],
        ground: { y: 84, color: ['#c9a27e', '#b08560'] },
        layers: [{ icon: 'chair', x: 50, size: 62, on: 'ground' }],
      },
      {
        label: 'A wheelchair',
        bg: ['#e3f2fd', '#c5e1f8'],
        ground: { y: 84, color: ['#b0bec5', '#90a4ae'] },
        layers: [{ icon: 'manual-wheelchair', x: 50, size: 70, on: 'ground' }],
      },
      {
        label: 'A king’s crown resting on the seat of his throne',
        bg: ['#6a1b9a', '#4a148c'],
        ground: { y: 86, color: ['#c62828', '#8e0000'] },
        layers: [
          { icon: 'chair', x: 50, size: 62, on: 'ground', flipX: true },
          { icon: 'crown', x: 47, y: 60, size: 26 },
        ],
      },
      {
        label: 'A passenger seat on a train',
        bg: ['#e8eaf6', '#c5cae9'],
        ground: { y: 86, color: ['#78909c', '#546e7a'] },
        layers: [{ icon: 'seat', x: 50, size: 64, on: 'ground' }],
      },
    ],
  },
  {
    level: 172,
    word: 'סוכר',
    pictures: [
      {
        label: 'The sugar bowl and its spoon beside a cup of tea',
        bg: ['#fff3e0', '#ffe0b2'],
        ground: { y: 82, color: ['#a1887f', '#8d6e63'] },
        layers: [
          { icon: 'teacup-without-handle', x: 30, size: 30, on: 'ground' },
          { icon: 'bowl-with-spoon', x: 62, size: 50, on: 'ground' },
        ],
      },
      {
        label: 'A sweet lollipop',
        bg: ['#fce4ec', '#f8bbd0'],
        layers: [{ icon: 'lollipop', x: 50, y: 50, size: 72, rotate: -10 }],
      },
      {
        label: 'An ant on its way to the sugar',
        bg: ['#fffde7', '#fff9c4'],
        ground: { y: 80, color: ['#d7ccc8', '#bcaaa4'] },
        layers: [{ icon: 'ant', x: 50, size: 64, on: 'ground' }],
      },
      {
        label: 'A cupcake topped with sweet icing and sprinkles',
        bg: ['#e3f2fd', '#bbdefb'],
        ground: { y: 84, color: ['#f8bbd0', '#f48fb1'] },
        layers: [{ icon: 'cupcake', x: 50, size: 62, on: 'ground' }],
      },
    ],
  },
  {
    level: 173,
    word: 'זבל',
    pictures: [
      {
        label: 'A rubbish bin by the kitchen wall',
        bg: ['#eceff1', '#cfd8dc'],
        ground: { y: 84, color: ['#a1887f', '#8d6e63'] },
        layers: [{ icon: 'wastebasket', x: 50, size: 56, on: 'ground' }],
      },
      {
        label: 'Manure feeding a seedling in the garden',
        bg: ['#e8f5e9', '#c8e6c9'],
        ground: { y: 80, color: ['#6d4c41', '#4e342e'] },
        layers: [
          { icon: 'seedling', x: 70, size: 30, on: 'ground', shadow: false },
          { icon: 'pile-of-poo', x: 38, size: 46, on: 'ground' },
        ],
      },
      {
        label: 'Junk food: a greasy burger',
        bg: ['#fff8e1', '#ffecb3'],
        ground: { y: 84, color: ['#ffffff', '#e0e0e0'], shape: 'ellipse', width: 80, depth: 18 },
        layers: [{ icon: 'hamburger', x: 50, size: 62, on: 'ground' }],
      },
      {
        label: 'A rat rummaging in the rubbish heap',
        bg: ['#efebe9', '#d7ccc8'],
        ground: { y: 84, color: ['#8d6e63', '#6d4c41'] },
        layers: [{ icon: 'rat', x: 50, size: 70, on: 'ground' }],
      },
    ],
  },
  {
    level: 174,
    word: 'ברית',
    pictures: [
      {
        label: 'The covenant with Noah: a dove with an olive branch before the rainbow',
        bg: ['#bfe6ff', '#e9f7ff'],
        layers: [
          { icon: 'rainbow', x: 46, y: 34, size: 52 },
          { icon: 'dove', x: 54, y: 62, size: 62 },
        ],
      },
      {
        label: 'A handshake that seals an alliance',
        bg: ['#e8eaf6', '#c5cae9'],
        layers: [{ icon: 'handshake', x: 50, y: 50, size: 76 }],
      },
      {
        label: 'The covenant of marriage: a couple in love',
        bg: ['#fde4ec', '#f8c8d8'],
        layers: [{ icon: 'couple-with-heart', x: 50, y: 52, size: 76 }],
      },
      {
        label: 'A baby at the brit, with the cup of wine on the table',
        bg: ['#eef3ff', '#dbe4fb'],
        ground: { y: 82, color: ['#ffffff', '#e3e8f3'] },
        layers: [
          { icon: 'person-feeding-baby', x: 42, size: 58, on: 'ground' },
          { icon: 'wine-glass', x: 78, size: 22, on: 'ground' },
        ],
      },
    ],
  },
  {
    level: 175,
    word: 'מלח',
    pictures: [
      {
        label: 'A salt shaker on the dinner table',
        bg: ['#eef7fb', '#d4ebf5'],
        ground: { y: 82, color: ['#a1887f', '#8d6e63'] },
        layers: [{ icon: 'salt', x: 50, size: 56, on: 'ground' }],
      },
      {
        label: 'A sailor rowing his boat on the sea',
        bg: ['#cdeeff', '#9bd6f7'],
        ground: { y: 74, color: ['#3d9be0', '#1f6fb5'] },
        layers: [{ icon: 'person-rowing-boat', x: 50, size: 76, on: 'ground', shadow: false }],
      },
      {
        label: 'A salted pretzel on a plate',
        bg: ['#fbeee0', '#f3d9bd'],
        ground: { y: 80, color: ['#ffffff', '#e7e0d8'], shape: 'ellipse', width: 80, depth: 18 },
        layers: [{ icon: 'pretzel', x: 50, size: 66, on: 'ground' }],
      },
      {
        label: 'Salted chips in their carton',
        bg: ['#fff6d6', '#ffe59a'],
        ground: { y: 84, color: ['#d7ccc8', '#bcaaa4'] },
        layers: [{ icon: 'french-fries', x: 50, size: 58, on: 'ground' }],
      },
    ],
  },
  {
    level: 176,
    word: 'שרשרת',
    pictures: [
      {
        label: 'Heavy chains hanging down',
        bg: ['#eceff1', '#cfd8dc'],
        layers: [{ icon: 'chains', x: 50, y: 50, size: 58 }],
      },
      {
        label: 'A string of prayer beads',
        bg: ['#fff3e0', '#ffe0b2'],
        layers: [{ icon: 'prayer-beads', x: 50, y: 50, size: 72 }],
      },
      {
        label: 'A chain of paper clips hooked together',
        bg: ['#fff8e1', '#ffecb3'],
        layers: [{ icon: 'linked-paperclips', x: 50, y: 50, size: 70, rotate: -20 }],
      },
      {
        label: 'A human chain: people holding hands',
        bg: ['#e8f5e9', '#c8e6c9'],
        ground: { y: 86, color: ['#8bc34a', '#689f38'] },
        layers: [{ icon: 'people-holding-hands', x: 50, size: 76, on: 'ground' }],
      },
    ],
  },
  {
    level: 177,
    word: 'צמר',
    pictures: [
      {
        label: 'A woolly sheep in the meadow',
        bg: ['#d6f0ff', '#eef9ff'],
        ground: { y: 80, color: ['#9ccc65', '#7cb342'] },
        layers: [{ icon: 'ewe', x: 50, size: 72, on: 'ground' }],
      },
      {
        label: 'A ball of knitting wool',
        bg: ['#fce4ec', '#f8bbd0'],
        ground: { y: 82, color: ['#bcaaa4', '#a1887f'] },
        layers: [{ icon: 'yarn', x: 50, size: 64, on: 'ground' }],
      },
      {
        label: 'A warm wool scarf',
        bg: ['#e3f2fd', '#bbdefb'],
        layers: [{ icon: 'scarf', x: 50, y: 50, size: 70 }],
      },
      {
        label: 'A llama with its thick wool coat, on the mountain',
        bg: ['#e0f2f1', '#b2dfdb'],
        ground: { y: 86, color: ['#a1887f', '#8d6e63'] },
        layers: [{ icon: 'llama', x: 50, size: 66, on: 'ground' }],
      },
    ],
  },
  {
    level: 178,
    word: 'ים',
    pictures: [
      {
        label: 'A dolphin leaping out of the sea',
        bg: ['#b3e5fc', '#e1f5fe'],
        ground: { y: 76, color: ['#1e88e5', '#1565c0'] },
        layers: [{ icon: 'dolphin', x: 50, y: 48, size: 70 }],
      },
      {
        label: 'A sailboat out on the sea',
        bg: ['#b3e5fc', '#e1f5fe'],
        ground: { y: 78, color: ['#1e88e5', '#1565c0'] },
        layers: [{ icon: 'sailboat', x: 50, size: 72, on: 'ground', shadow: false }],
      },
      {
        label: 'A whale spouting in the open sea',
        bg: ['#4fc3f7', '#01579b'],
        layers: [{ icon: 'spouting-whale', x: 50, y: 52, size: 78 }],
      },
      {
        label: 'A crab on the seashore',
        bg: ['#b3e5fc', '#e1f5fe'],
        ground: { y: 78, color: ['#ffe0a3', '#f2c77a'] },
        layers: [{ icon: 'crab', x: 50, size: 62, on: 'ground' }],
      },
    ],
  },
  {
    level: 179,
    word: 'דרך',
    pictures: [
      {
        label: 'A walker on his way along a country path',
        bg: ['#cdeeff', '#eaf8ff'],
        ground: { y: 82, color: ['#d7b98a', '#c29a63'] },
        layers: [{ icon: 'man-walking', x: 50, size: 76, on: 'ground' }],
      },
      {
        label: 'A car on the open road',
        bg: ['#cdeeff', '#eaf8ff'],
        ground: { y: 74, color: ['#757575', '#4e4e4e'] },
        layers: [{ icon: 'automobile', x: 50, size: 70, on: 'ground' }],
      },
      {
        label: 'A hiking boot on the trail',
        bg: ['#e0f2f1', '#b2dfdb'],
        ground: { y: 82, color: ['#a1887f', '#8d6e63'] },
        layers: [{ icon: 'hiking-boot', x: 50, size: 66, on: 'ground' }],
      },
      {
        label: 'A pin on the map marks where the way leads',
        bg: ['#e3f2fd', '#bbdefb'],
        layers: [
          { icon: 'world-map', x: 50, y: 56, size: 80 },
          { icon: 'round-pushpin', x: 60, y: 40, size: 30 },
        ],
      },
    ],
  },
  {
    level: 180,
    word: 'נייר',
    pictures: [
      {
        label: 'A sheet of paper',
        bg: ['#eceff1', '#cfd8dc'],
        layers: [{ icon: 'page-facing-up', x: 50, y: 50, size: 66 }],
      },
      {
        label: 'A rolled newspaper',
        bg: ['#e3f2fd', '#bbdefb'],
        layers: [{ icon: 'rolled-up-newspaper', x: 50, y: 50, size: 72 }],
      },
      {
        label: 'A printer printing a page',
        bg: ['#ede7f6', '#d1c4e9'],
        ground: { y: 84, color: ['#bcaaa4', '#a1887f'] },
        layers: [{ icon: 'printer', x: 50, size: 70, on: 'ground' }],
      },
      {
        label: 'A stack of paper index cards',
        bg: ['#e0f7fa', '#b2ebf2'],
        ground: { y: 82, color: ['#b0bec5', '#90a4ae'] },
        layers: [{ icon: 'card-index', x: 50, size: 66, on: 'ground' }],
      },
    ],
  },
  {
    level: 181,
    word: 'עוגה',
    pictures: [
      {
        label: 'A birthday cake with its candles',
        bg: ['#fce4ec', '#f8bbd0'],
        ground: { y: 84, color: ['#ffffff', '#eeeeee'], shape: 'ellipse', width: 84, depth: 16 },
        layers: [{ icon: 'birthday-cake', x: 50, size: 70, on: 'ground' }],
      },
      {
        label: 'A slice of strawberry cake on a plate',
        bg: ['#fff3e0', '#ffe0b2'],
        ground: { y: 80, color: ['#ffffff', '#eeeeee'], shape: 'ellipse', width: 80, depth: 18 },
        layers: [{ icon: 'shortcake', x: 50, size: 64, on: 'ground' }],
      },
      {
        label: 'A round moon cake for the festival',
        bg: ['#e1f5fe', '#b3e5fc'],
        ground: { y: 80, color: ['#ffffff', '#eeeeee'], shape: 'ellipse', width: 84, depth: 18 },
        layers: [{ icon: 'moon-cake', x: 50, size: 62, on: 'ground' }],
      },
      {
        label: 'A pie cooling on the kitchen table',
        bg: ['#fffde7', '#fff9c4'],
        ground: { y: 80, color: ['#a1887f', '#8d6e63'] },
        layers: [{ icon: 'pie', x: 50, size: 70, on: 'ground' }],
      },
    ],
  },
  {
    level: 182,
    word: 'ביצה',
    pictures: [
      {
        label: 'An egg frying in the pan',
        bg: ['#fff8e1', '#ffecb3'],
        layers: [{ icon: 'cooking', x: 50, y: 50, size: 72 }],
      },
      {
        label: 'A chick hatching from its egg',
        bg: ['#f1f8e9', '#dcedc8'],
        ground: { y: 84, color: ['#e6c27a', '#d4a955'] },
        layers: [{ icon: 'hatching-chick', x: 50, size: 60, on: 'ground' }],
      },
      {
        label: 'A rooster in the yard with a new-laid egg',
        bg: ['#e3f2fd', '#f1f8ff'],
        ground: { y: 82, color: ['#e6c27a', '#d4a955'] },
        layers: [
          { icon: 'rooster', x: 42, size: 60, on: 'ground' },
          { icon: 'egg', x: 78, size: 18, on: 'ground' },
        ],
      },
      {
        label: 'A crocodile lying in the swamp',
        bg: ['#c5e1a5', '#9ccc65'],
        ground: { y: 56, color: ['#6b8e5a', '#4e6b3f'] },
        layers: [{ icon: 'crocodile', x: 50, y: 60, size: 70, rotate: 42 }],
      },
    ],
  },
  {
    level: 183,
    word: 'ארץ',
    pictures: [
      {
        label: 'Planet Earth in space',
        bg: ['#0d1b3d', '#2c3e73'],
        layers: [{ icon: 'globe-showing-asia-australia', x: 50, y: 50, size: 72 }],
      },
      {
        label: 'A seedling growing from the soil',
        bg: ['#e8f7ff', '#d3efff'],
        ground: { y: 72, color: ['#8d6e63', '#6d4c41'] },
        layers: [{ icon: 'seedling', x: 50, size: 56, on: 'ground', shadow: false }],
      },
      {
        label: 'A small land in the middle of the sea',
        bg: ['#bfe9ff', '#7fcdf5'],
        layers: [{ icon: 'desert-island', x: 50, y: 54, size: 78 }],
      },
      {
        label: 'A plane landing in a new land',
        bg: ['#fff3e0', '#ffe0b2'],
        layers: [{ icon: 'airplane-arrival', x: 50, y: 50, size: 78 }],
      },
    ],
  },
  {
    level: 184,
    word: 'כיפה',
    pictures: [
      {
        label: 'The domes of a synagogue',
        bg: ['#e3f2fd', '#bbdefb'],
        ground: { y: 88, color: ['#d7ccc8', '#bcaaa4'] },
        layers: [{ icon: 'synagogue', x: 50, size: 70, on: 'ground' }],
      },
      {
        label: 'The golden Dome of the Rock',
        bg: ['#fff3e0', '#ffe0b2'],
        ground: { y: 88, color: ['#d7ccc8', '#bcaaa4'] },
        layers: [{ icon: 'mosque', x: 50, size: 70, on: 'ground' }],
      },
      {
        label: 'The dome of the night sky over the hills, with the moon and stars',
        bg: ['#0d1b3d', '#2c3e73'],
        ground: { y: 84, color: ['#1b2a3a', '#111b26'] },
        layers: [
          { icon: 'star', x: 24, y: 30, size: 14 },
          { icon: 'star', x: 78, y: 58, size: 10 },
          { icon: 'crescent-moon', x: 56, y: 40, size: 44, rotate: -20 },
        ],
      },
      {
        label: 'A round hut under its thatched dome',
        bg: ['#fff8e1', '#ffecb3'],
        ground: { y: 86, color: ['#c5e1a5', '#9ccc65'] },
        layers: [{ icon: 'hut', x: 50, size: 70, on: 'ground' }],
      },
    ],
  },
  {
    level: 185,
    word: 'מלכה',
    pictures: [
      {
        label: 'A queen wearing her crown',
        bg: ['#f3e5f5', '#e1bee7'],
        layers: [{ icon: 'princess', x: 50, y: 52, size: 70 }],
      },
      {
        label: 'The queen bee, a little crown on her head',
        bg: ['#fff8e1', '#ffe082'],
        layers: [
          { icon: 'honeybee', x: 50, y: 58, size: 66 },
          { icon: 'crown', x: 40, y: 30, size: 22, rotate: -15 },
        ],
      },
      {
        label: 'The queen’s castle',
        bg: ['#e3f2fd', '#bbdefb'],
        ground: { y: 86, color: ['#9ccc65', '#7cb342'] },
        layers: [{ icon: 'castle', x: 50, size: 72, on: 'ground' }],
      },
      {
        label: 'The queen dancing at the ball',
        bg: ['#fce4ec', '#f8bbd0'],
        ground: { y: 90, color: ['#d7ccc8', '#bcaaa4'] },
        layers: [{ icon: 'woman-dancing', x: 50, size: 70, on: 'ground' }],
      },
    ],
  },
  {
    level: 186,
    word: 'החלקה',
    pictures: [
      {
        label: 'An ice skate gliding on the rink',
        bg: ['#e1f5fe', '#ffffff'],
        ground: { y: 82, color: ['#b3e5fc', '#81d4fa'] },
        layers: [{ icon: 'ice-skate', x: 50, size: 70, on: 'ground' }],
      },
      {
        label: 'A roller skate',
        bg: ['#fce4ec', '#f8bbd0'],
        ground: { y: 84, color: ['#bcaaa4', '#a1887f'] },
        layers: [{ icon: 'roller-skate', x: 50, size: 66, on: 'ground' }],
      },
      {
        label: 'A banana peel to slip on, on the floor',
        bg: ['#fffde7', '#fff9c4'],
        ground: { y: 80, color: ['#b0bec5', '#90a4ae'] },
        layers: [{ icon: 'banana', x: 50, size: 60, on: 'ground' }],
      },
      {
        label: 'A motorbike skidding on the icy road',
        bg: ['#e3f2fd', '#ffffff'],
        ground: { y: 84, color: ['#cfd8dc', '#b0bec5'] },
        layers: [{ icon: 'motorcycle', x: 50, size: 76, on: 'ground', rotate: -8 }],
      },
    ],
  },
  {
    level: 187,
    word: 'חשבון',
    pictures: [
      {
        label: 'The bill on the restaurant table',
        bg: ['#fff3e0', '#ffe0b2'],
        ground: { y: 84, color: ['#a1887f', '#8d6e63'] },
        layers: [{ icon: 'receipt', x: 50, size: 56, on: 'ground' }],
      },
      {
        label: 'Arithmetic on an abacus',
        bg: ['#e8f5e9', '#c8e6c9'],
        ground: { y: 84, color: ['#bcaaa4', '#a1887f'] },
        layers: [{ icon: 'abacus', x: 50, size: 70, on: 'ground' }],
      },
      {
        label: 'A purse, to settle the account',
        bg: ['#e3f2fd', '#bbdefb'],
        ground: { y: 82, color: ['#bcaaa4', '#a1887f'] },
        layers: [{ icon: 'purse', x: 50, size: 62, on: 'ground' }],
      },
      {
        label: 'The account book',
        bg: ['#ede7f6', '#d1c4e9'],
        ground: { y: 84, color: ['#a1887f', '#8d6e63'] },
        layers: [{ icon: 'ledger', x: 50, size: 58, on: 'ground' }],
      },
    ],
  },
  {
    level: 188,
    word: 'ענן',
    pictures: [
      {
        label: 'A white cloud in a blue sky',
        bg: ['#64b5f6', '#bbdefb'],
        layers: [{ icon: 'cloud', x: 50, y: 50, size: 74 }],
      },
      {
        label: 'A rain cloud over the field',
        bg: ['#cfd8dc', '#eceff1'],
        ground: { y: 86, color: ['#9ccc65', '#7cb342'] },
        layers: [{ icon: 'cloud-with-rain', x: 50, y: 46, size: 72 }],
      },
      {
        label: 'A cloud of ash over the volcano',
        bg: ['#ffe0b2', '#ffcc80'],
        ground: { y: 90, color: ['#6d4c41', '#4e342e'] },
        layers: [{ icon: 'volcano', x: 50, size: 76, on: 'ground', shadow: false }],
      },
      {
        label: 'A snow cloud over the mountains',
        bg: ['#e3f2fd', '#ffffff'],
        layers: [{ icon: 'cloud-with-snow', x: 50, y: 50, size: 74 }],
      },
    ],
  },
  {
    level: 189,
    word: 'קשר',
    pictures: [
      {
        label: 'A mobile phone for keeping in contact',
        bg: ['#e3f2fd', '#bbdefb'],
        layers: [{ icon: 'mobile-phone', x: 50, y: 50, size: 60, rotate: -10 }],
      },
      {
        label: 'A telephone to keep in touch',
        bg: ['#fff3e0', '#ffe0b2'],
        ground: { y: 82, color: ['#a1887f', '#8d6e63'] },
        layers: [{ icon: 'telephone', x: 50, size: 66, on: 'ground' }],
      },
      {
        label: 'A couple in a loving relationship',
        bg: ['#fce4ec', '#f8bbd0'],
        layers: [{ icon: 'couple-with-heart', x: 50, y: 52, size: 76 }],
      },
      {
        label: 'A tie knotted at the collar',
        bg: ['#e3f2fd', '#bbdefb'],
        layers: [{ icon: 'necktie', x: 50, y: 50, size: 70 }],
      },
    ],
  },
  {
    level: 190,
    word: 'עלה',
    pictures: [
      {
        label: 'A green clover leaf',
        bg: ['#f1f8e9', '#dcedc8'],
        layers: [{ icon: 'shamrock', x: 50, y: 50, size: 64 }],
      },
      {
        label: 'A climber going up the rock face',
        bg: ['#e1f5fe', '#b3e5fc'],
        layers: [{ icon: 'person-climbing', x: 50, y: 50, size: 76 }],
      },
      {
        label: 'A cable car going up the mountain',
        bg: ['#e3f2fd', '#bbdefb'],
        layers: [{ icon: 'mountain-cableway', x: 50, y: 52, size: 74 }],
      },
      {
        label: 'A balloon rising into the sky',
        bg: ['#cdeeff', '#eaf8ff'],
        layers: [{ icon: 'balloon', x: 50, y: 46, size: 60 }],
      },
    ],
  },
  {
    level: 191,
    word: 'קן',
    pictures: [
      {
        label: 'A nest with two eggs in it',
        bg: ['#e8f5e9', '#c8e6c9'],
        layers: [{ icon: 'nest-with-eggs', x: 50, y: 54, size: 76 }],
      },
      {
        label: 'An owl sitting in its nest',
        bg: ['#1c2550', '#3d4f8f'],
        layers: [
          { icon: 'empty-nest', x: 50, y: 76, size: 70 },
          { icon: 'owl', x: 50, y: 44, size: 50 },
        ],
      },
      {
        label: 'An eagle at its nest on the mountain top',
        bg: ['#d6f0ff', '#eef9ff'],
        ground: { y: 92, color: ['#90a4ae', '#78909c'] },
        layers: [
          { icon: 'mountain', x: 36, size: 50, on: 'ground', shadow: false },
          { icon: 'eagle', x: 64, y: 36, size: 56 },
        ],
      },
      {
        label: 'An ant at the mouth of the ants’ nest',
        bg: ['#fff8e1', '#ffecb3'],
        ground: { y: 80, color: ['#a1887f', '#8d6e63'] },
        layers: [{ icon: 'ant', x: 50, size: 60, on: 'ground' }],
      },
    ],
  },
  {
    level: 192,
    word: 'שמש',
    pictures: [
      {
        label: 'The sun shining in a blue sky',
        bg: ['#64b5f6', '#bbdefb'],
        layers: [{ icon: 'sun-with-face', x: 50, y: 50, size: 72 }],
      },
      {
        label: 'The sun peeking out from behind a cloud',
        bg: ['#e3f2fd', '#bbdefb'],
        layers: [{ icon: 'sun-behind-cloud', x: 50, y: 50, size: 76 }],
      },
      {
        label: 'Sunglasses',
        bg: ['#fff8e1', '#ffe082'],
        layers: [{ icon: 'sunglasses', x: 50, y: 50, size: 74 }],
      },
      {
        label: 'Sunscreen on the beach',
        bg: ['#bfe9ff', '#e6f6ff'],
        ground: { y: 80, color: ['#ffe7b0', '#e9b872'] },
        layers: [{ icon: 'lotion-bottle', x: 50, size: 44, on: 'ground' }],
      },
    ],
  },
  {
    level: 193,
    word: 'שוק',
    pictures: [
      {
        label: 'A market stall: scales with a watermelon and tomatoes beside them',
        bg: ['#fff3e0', '#ffe0b2'],
        ground: { y: 82, color: ['#a1887f', '#8d6e63'] },
        layers: [
          { icon: 'balance-scale', x: 50, size: 56, on: 'ground' },
          { icon: 'watermelon', x: 18, size: 26, on: 'ground' },
          { icon: 'tomato', x: 84, size: 20, on: 'ground' },
        ],
      },
      {
        label: 'The stock market’s bull in front of the falling chart',
        bg: ['#e8eaf6', '#c5cae9'],
        ground: { y: 86, color: ['#b0bec5', '#90a4ae'] },
        layers: [
          { icon: 'chart-decreasing', x: 64, y: 34, size: 40 },
          { icon: 'ox', x: 42, size: 64, on: 'ground' },
        ],
      },
      {
        label: 'A chicken drumstick on a plate',
        bg: ['#fce4ec', '#f8bbd0'],
        ground: { y: 80, color: ['#ffffff', '#eeeeee'], shape: 'ellipse', width: 80, depth: 18 },
        layers: [{ icon: 'poultry-leg', x: 50, size: 64, on: 'ground', rotate: 20 }],
      },
      {
        label: 'In shock: a mind blown',
        bg: ['#ede7f6', '#d1c4e9'],
        layers: [{ icon: 'exploding-head', x: 50, y: 50, size: 70 }],
      },
    ],
  },
  {
    level: 194,
    word: 'רצועה',
    pictures: [
      {
        label: 'A dog on its leash',
        bg: ['#e8f5e9', '#c8e6c9'],
        ground: { y: 86, color: ['#9ccc65', '#7cb342'] },
        layers: [{ icon: 'service-dog', x: 50, size: 70, on: 'ground' }],
      },
      {
        label: 'A wristwatch on its strap',
        bg: ['#eceff1', '#cfd8dc'],
        layers: [{ icon: 'watch', x: 50, y: 50, size: 62 }],
      },
      {
        label: 'A backpack with its two shoulder straps',
        bg: ['#e3f2fd', '#bbdefb'],
        ground: { y: 86, color: ['#bcaaa4', '#a1887f'] },
        layers: [{ icon: 'backpack', x: 50, size: 62, on: 'ground' }],
      },
      {
        label: 'A strip of film',
        bg: ['#fff3e0', '#ffe0b2'],
        layers: [{ icon: 'film-frames', x: 50, y: 50, size: 74, rotate: -15 }],
      },
    ],
  },
  {
    level: 195,
    word: 'כביש',
    pictures: [
      {
        label: 'A car driving towards us on the road',
        bg: ['#cdeeff', '#eaf8ff'],
        ground: { y: 78, color: ['#616161', '#424242'] },
        layers: [{ icon: 'oncoming-automobile', x: 50, size: 66, on: 'ground' }],
      },
      {
        label: 'A lorry on the road',
        bg: ['#fff3e0', '#ffe0b2'],
        ground: { y: 80, color: ['#616161', '#424242'] },
        layers: [{ icon: 'articulated-lorry', x: 50, size: 80, on: 'ground' }],
      },
      {
        label: 'A traffic light at the roadside',
        bg: ['#e8eaf6', '#c5cae9'],
        layers: [{ icon: 'vertical-traffic-light', x: 50, y: 50, size: 46 }],
      },
      {
        label: 'A scooter rider on the road',
        bg: ['#e0f2f1', '#b2dfdb'],
        ground: { y: 82, color: ['#616161', '#424242'] },
        layers: [{ icon: 'motor-scooter', x: 50, size: 70, on: 'ground' }],
      },
    ],
  },
];
