import type { LevelPictures } from '../types';
import { surfaces } from './palette';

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
        label: 'The barber’s striped pole outside his shop, with his scissors',
        bg: ['#eaf4ff', '#d2e6fa'],
        ground: { y: 86, color: ['#bdbdbd', '#9e9e9e'] },
        layers: [
          { icon: 'barber-pole', x: 40, size: 64, on: 'ground' },
          { icon: 'scissors', x: 78, size: 30, on: 'ground' },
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
        label: 'A haircut at the hairdresser’s, behind the salon counter',
        bg: ['#f3e5f5', '#e1bee7'],
        ground: { y: 86, color: ['#90a4ae', '#607d8b'] },
        layers: [{ icon: 'person-getting-haircut', x: 50, size: 74, on: 'ground', shadow: false }],
      },
      {
        label: 'A hair comb and a bottle of shampoo on the bathroom shelf',
        bg: ['#fff3e0', '#ffe0b2'],
        ground: { y: 84, color: ['#bcaaa4', '#a1887f'] },
        layers: [
          { icon: 'hair-pick', x: 40, size: 60, on: 'ground' },
          { icon: 'lotion-bottle', x: 78, size: 34, on: 'ground' },
        ],
      },
      {
        label: 'A horse galloping with its long mane and tail flying',
        bg: ['#fff8e1', '#ffe082'],
        ground: { ...surfaces.grass, y: 84 },
        layers: [{ icon: 'horse', x: 50, size: 78, on: 'ground' }],
      },
      {
        label: 'A man with red hair, leaning on the counter',
        bg: ['#e3f2fd', '#bbdefb'],
        ground: { y: 86, color: ['#a1887f', '#8d6e63'] },
        layers: [{ icon: 'man-red-hair', x: 50, size: 72, on: 'ground', shadow: false }],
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
          { icon: 'coral', x: 20, size: 40, on: 'ground' },
          { icon: 'tropical-fish', x: 56, y: 44, size: 64 },
        ],
      },
      {
        label: 'A fish caught on a fishing rod by the lake',
        bg: ['#d8f0ff', '#b5e0f7'],
        ground: { ...surfaces.sand, y: 86 },
        layers: [{ icon: 'fishing-pole', x: 50, size: 74, on: 'ground' }],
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
        ground: { y: 82, color: ['#a1887f', '#8d6e63'] },
        layers: [{ icon: 'loudspeaker', x: 50, size: 68, on: 'ground' }],
      },
    ],
  },
  {
    level: 161,
    word: 'מנה',
    pictures: [
      {
        label: 'A dose of medicine: the syringe lying on the clinic’s tray',
        bg: ['#e3f2fd', '#bbdefb'],
        ground: { y: 78, color: ['#eceff1', '#cfd8dc'] },
        layers: [{ icon: 'syringe', x: 50, size: 70, on: 'ground' }],
      },
      {
        label: 'A portion of falafel in a pita on the counter',
        bg: ['#fff3e0', '#ffe0b2'],
        ground: { y: 84, color: ['#bcaaa4', '#a1887f'] },
        layers: [{ icon: 'stuffed-flatbread', x: 50, size: 66, on: 'ground' }],
      },
      {
        label: 'The main course: a plate of curry and rice',
        bg: ['#f1f8e9', '#dcedc8'],
        ground: { y: 80, color: ['#a1887f', '#8d6e63'] },
        layers: [
          { icon: 'curry-rice', x: 46, size: 70, on: 'ground' },
          { icon: 'fork-and-knife', x: 88, size: 22, on: 'ground' },
        ],
      },
      {
        label: 'The last course: a bowl of ice cream served on the restaurant table',
        bg: ['#fce4ec', '#f8bbd0'],
        ground: { y: 80, color: ['#ffffff', '#e0e0e0'] },
        layers: [{ icon: 'ice-cream', x: 50, size: 62, on: 'ground' }],
      },
    ],
  },
  {
    level: 162,
    word: 'שן',
    pictures: [
      {
        label: 'A clean white tooth standing in the pink gum',
        bg: ['#fff0f4', '#ffe3ec'],
        ground: { y: 80, color: ['#f48fb1', '#ec407a'] },
        layers: [{ icon: 'tooth', x: 50, size: 62, on: 'ground' }],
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
        label: 'A head of garlic, its cloves ready to be broken off, on the kitchen board',
        bg: ['#f1f8e9', '#dcedc8'],
        ground: { y: 82, color: ['#c98b55', '#a86a3a'] },
        layers: [{ icon: 'garlic', x: 50, size: 62, on: 'ground' }],
      },
    ],
  },
  {
    level: 163,
    word: 'מאסטר',
    pictures: [
      {
        label: 'The winning chef behind the kitchen counter holds up the cooking contest’s trophy',
        bg: ['#fff3e0', '#ffe0b2'],
        ground: { y: 80, color: ['#b0bec5', '#78909c'] },
        layers: [
          { icon: 'cook', x: 40, size: 64, on: 'ground', shadow: false },
          { icon: 'trophy', size: 30, heldBy: 0, grip: [50, 90] },
          { icon: 'pot-of-food', x: 78, size: 30, on: 'ground' },
        ],
      },
      {
        label: 'A master’s degree: the graduation cap on a pile of books on the desk',
        bg: ['#e8eefc', '#d0dbf5'],
        ground: { y: 88, color: ['#8d6e63', '#6d4c41'] },
        layers: [
          { icon: 'books', x: 50, size: 44, on: 'ground' },
          { icon: 'graduation-cap', x: 50, size: 50, on: 0 },
        ],
      },
      {
        label: 'A karate master’s white suit with its black belt, laid out on the mat',
        bg: ['#fbe9e7', '#ffccbc'],
        ground: { y: 86, color: ['#c5e1a5', '#9ccc65'] },
        layers: [{ icon: 'martial-arts-uniform', x: 50, size: 70, on: 'ground' }],
      },
      {
        label: 'A chess master: the last piece left on the board and the gold medal it won',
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
        ground: { y: 80, color: ['#bcaaa4', '#a1887f'] },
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
        ground: { y: 80, color: ['#a1887f', '#8d6e63'] },
        layers: [{ icon: 'cookie', x: 50, size: 62, on: 'ground' }],
      },
      {
        label: 'A doughnut with chocolate icing and sprinkles',
        bg: ['#fce4ec', '#f8bbd0'],
        ground: { y: 80, color: ['#bcaaa4', '#a1887f'] },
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
          { icon: 'rabbit', x: 24, size: 44, on: 'ground' },
        ],
      },
      {
        label: 'A golf flag in the hole',
        bg: ['#e1f5fe', '#f1faff'],
        ground: { ...surfaces.grass, y: 80 },
        layers: [{ icon: 'flag-in-hole', x: 50, size: 72, on: 'ground' }],
      },
      {
        label: 'The eye of a sewing needle, with the thread through it, lying on the cloth',
        bg: ['#fce4ec', '#f8bbd0'],
        ground: { y: 82, color: ['#9575cd', '#7e57c2'] },
        layers: [{ icon: 'sewing-needle', x: 50, size: 70, on: 'ground' }],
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
        ground: { y: 80, color: ['#cfd8dc', '#b0bec5'] },
        layers: [{ icon: 'soap', x: 50, size: 72, on: 'ground' }],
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
        bg: ['#8d6e63', '#5d4037'],
        ground: { y: 80, color: ['#455a64', '#263238'] },
        layers: [{ icon: 'dumpling', x: 50, y: 57, size: 74 }],
      },
      {
        label: 'What comes with borekas: a hard-boiled egg and a pickle',
        bg: ['#f1f8e9', '#dcedc8'],
        ground: { y: 80, color: ['#bcaaa4', '#a1887f'] },
        layers: [
          { icon: 'egg', x: 42, size: 30, on: 'ground' },
          { icon: 'cucumber', x: 60, size: 44, on: 'ground' },
        ],
      },
      {
        label: 'Flaky puff pastry on the bakery shelf: the croissant is its neighbour',
        bg: ['#fff8e1', '#ffecb3'],
        ground: { y: 80, color: ['#a1887f', '#795548'] },
        layers: [{ icon: 'croissant', x: 50, size: 64, on: 'ground' }],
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
        label: 'A full battery lying on the workbench: electric power',
        bg: '#ffe3b3',
        ground: { y: 76, color: ['#8d6e63', '#6d4c41'] },
        layers: [{ icon: 'battery', x: 50, size: 76, on: 'ground' }],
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
        layers: [{ icon: 'woman-superhero', size: 80 }],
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
        label: 'The toilet seat on the bathroom floor',
        bg: ['#e0f7fa', '#b2ebf2'],
        ground: { y: 86, color: ['#eceff1', '#b0bec5'] },
        layers: [{ icon: 'toilet', x: 50, size: 60, on: 'ground' }],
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
        ground: { y: 86, color: ['#f48fb1', '#ec407a'] },
        layers: [{ icon: 'lollipop', x: 50, size: 72, on: 'ground' }],
      },
      {
        label: 'An ant carrying off a sweet',
        bg: ['#fffde7', '#fff9c4'],
        ground: { y: 80, color: ['#d7ccc8', '#bcaaa4'] },
        layers: [
          { icon: 'ant', x: 40, size: 60, on: 'ground' },
          { icon: 'candy', x: 80, size: 30, on: 'ground' },
        ],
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
        layers: [
          { icon: 'wastebasket', x: 50, size: 56, on: 'ground' },
          { icon: 'rolled-up-newspaper', x: 52, y: 38, size: 34, rotate: -20 },
        ],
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
        ground: { y: 84, color: ['#bcaaa4', '#a1887f'] },
        layers: [{ icon: 'hamburger', x: 50, size: 62, on: 'ground' }],
      },
      {
        label: 'A rat rummaging in the rubbish heap',
        bg: ['#efebe9', '#d7ccc8'],
        ground: { y: 84, color: ['#8d6e63', '#6d4c41'] },
        layers: [
          { icon: 'wilted-flower', x: 80, size: 30, on: 'ground' },
          { icon: 'rat', x: 42, size: 64, on: 'ground' },
        ],
      },
    ],
  },
  {
    level: 174,
    word: 'ברית',
    pictures: [
      {
        label: 'The covenant with Noah: a dove with an olive branch flies under the rainbow over the hills',
        bg: ['#bfe6ff', '#e9f7ff'],
        ground: { ...surfaces.grass, y: 86 },
        layers: [
          { icon: 'rainbow', x: 50, size: 84, on: 'ground', shadow: false },
          { icon: 'dove', x: 40, y: 56, size: 48 },
        ],
      },
      {
        label: 'A pact of friendship: two friends hand in hand',
        bg: ['#e8eaf6', '#c5cae9'],
        ground: { ...surfaces.grass, y: 86 },
        layers: [{ icon: 'people-holding-hands', x: 50, size: 70, on: 'ground' }],
      },
      {
        label: 'The covenant of marriage: bride and groom hand in hand by the wedding chapel',
        bg: ['#fde4ec', '#f8c8d8'],
        ground: { ...surfaces.grass, y: 88 },
        layers: [
          { icon: 'wedding', x: 70, size: 46, on: 'ground' },
          { icon: 'woman-and-man-holding-hands', x: 36, size: 64, on: 'ground' },
        ],
      },
      {
        label: 'The bride’s bouquet and the wedding ring on the table',
        bg: ['#eef3ff', '#dbe4fb'],
        ground: { y: 80, color: ['#ffffff', '#e3e8f3'] },
        layers: [
          { icon: 'bouquet', x: 40, size: 60, on: 'ground' },
          { icon: 'ring', x: 78, size: 32, on: 'ground' },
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
        layers: [{ icon: 'person-rowing-boat', x: 50, y: 46, size: 76 }],
      },
      {
        label: 'A salted pretzel on a plate',
        bg: ['#fbeee0', '#f3d9bd'],
        ground: { y: 80, color: ['#bcaaa4', '#a1887f'] },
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
        label: 'Heavy chains standing on the workshop floor',
        bg: ['#eceff1', '#cfd8dc'],
        ground: { y: 88, color: ['#8d6e63', '#6d4c41'] },
        layers: [{ icon: 'chains', x: 50, size: 54, on: 'ground' }],
      },
      {
        label: 'A string of beads laid on the table',
        bg: ['#fff3e0', '#ffe0b2'],
        ground: { y: 84, color: ['#a1887f', '#8d6e63'] },
        layers: [{ icon: 'prayer-beads', x: 50, size: 68, on: 'ground' }],
      },
      {
        label: 'A chain of paper clips hooked together',
        bg: ['#fff8e1', '#ffecb3'],
        ground: { y: 84, color: ['#90a4ae', '#78909c'] },
        layers: [{ icon: 'linked-paperclips', x: 50, size: 66, on: 'ground' }],
      },
      {
        label: 'A human chain: four people in a row holding hands',
        bg: ['#e8f5e9', '#c8e6c9'],
        ground: { y: 86, color: ['#8bc34a', '#689f38'] },
        layers: [
          { icon: 'woman-and-man-holding-hands', x: 74, size: 48, on: 'ground' },
          { icon: 'people-holding-hands', x: 28, size: 50, on: 'ground' },
        ],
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
        ground: { y: 84, color: ['#a1887f', '#8d6e63'] },
        layers: [{ icon: 'scarf', x: 50, size: 70, on: 'ground' }],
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
        layers: [{ icon: 'man-walking', x: 50, size: 84, on: 'ground' }],
      },
      {
        label: 'A car on the open road',
        bg: ['#cdeeff', '#eaf8ff'],
        ground: { y: 74, color: ['#757575', '#4e4e4e'] },
        layers: [{ icon: 'automobile', x: 50, size: 70, on: 'ground' }],
      },
      {
        label: 'A bicycle on a country road',
        bg: ['#e0f2f1', '#b2dfdb'],
        ground: { y: 82, color: ['#bcaaa4', '#a1887f'] },
        layers: [{ icon: 'bicycle', x: 50, size: 74, on: 'ground' }],
      },
      {
        label: 'Finding the way: a map and a compass on the table',
        bg: ['#e3f2fd', '#bbdefb'],
        ground: { y: 82, color: ['#a1887f', '#8d6e63'] },
        layers: [
          { icon: 'world-map', x: 42, size: 66, on: 'ground' },
          { icon: 'compass', x: 80, size: 30, on: 'ground' },
        ],
      },
    ],
  },
  {
    level: 180,
    word: 'נייר',
    pictures: [
      {
        label: 'A notepad of paper and a pencil on the desk',
        bg: ['#eceff1', '#cfd8dc'],
        ground: { y: 84, color: ['#a1887f', '#8d6e63'] },
        layers: [{ icon: 'memo', x: 50, size: 64, on: 'ground' }],
      },
      {
        label: 'A rolled newspaper on the doorstep',
        bg: ['#e3f2fd', '#bbdefb'],
        ground: { y: 80, color: ['#bcaaa4', '#a1887f'] },
        layers: [{ icon: 'rolled-up-newspaper', x: 50, size: 72, on: 'ground' }],
      },
      {
        label: 'A printer printing a page',
        bg: ['#ede7f6', '#d1c4e9'],
        ground: { y: 84, color: ['#bcaaa4', '#a1887f'] },
        layers: [{ icon: 'printer', x: 50, size: 70, on: 'ground' }],
      },
      {
        label: 'A present wrapped in bright paper',
        bg: ['#fce4ec', '#f8bbd0'],
        ground: { y: 84, color: ['#a1887f', '#8d6e63'] },
        layers: [{ icon: 'wrapped-gift', x: 50, size: 62, on: 'ground' }],
      },
    ],
  },
  {
    level: 181,
    word: 'עוגה',
    pictures: [
      {
        label: 'A birthday cake with its candles on the party table',
        bg: ['#fce4ec', '#f8bbd0'],
        ground: { y: 84, color: ['#ffffff', '#e0e0e0'] },
        layers: [{ icon: 'birthday-cake', x: 50, size: 70, on: 'ground' }],
      },
      {
        label: 'A slice of strawberry cake on a plate',
        bg: ['#fff3e0', '#ffe0b2'],
        ground: { y: 80, color: ['#bcaaa4', '#a1887f'] },
        layers: [{ icon: 'shortcake', x: 50, size: 64, on: 'ground' }],
      },
      {
        label: 'A round moon cake for the festival',
        bg: ['#e1f5fe', '#b3e5fc'],
        ground: { y: 80, color: ['#c62828', '#8e0000'] },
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
        label: 'An egg frying in the pan on the kitchen counter',
        bg: ['#fff8e1', '#ffecb3'],
        ground: { y: 82, color: ['#b0bec5', '#90a4ae'] },
        layers: [{ icon: 'cooking', x: 50, size: 72, on: 'ground' }],
      },
      {
        label: 'A chick hatching from its egg',
        bg: ['#f1f8e9', '#dcedc8'],
        ground: { y: 84, color: ['#e6c27a', '#d4a955'] },
        layers: [{ icon: 'hatching-chick', x: 50, size: 60, on: 'ground' }],
      },
      {
        label: 'A mosquito over the murky water of the swamp, among the reeds',
        bg: ['#dcedc8', '#f1f8e9'],
        ground: { y: 76, color: ['#6b8e5a', '#3e5a30'] },
        layers: [
          { icon: 'sheaf-of-rice', x: 22, size: 44, on: 'ground', shadow: false },
          { icon: 'mosquito', x: 58, y: 40, size: 56 },
        ],
      },
      {
        label: 'A crocodile lying in the swamp',
        bg: ['#dcedc8', '#f1f8e9'],
        ground: { y: 58, color: ['#6b8e5a', '#3e5a30'] },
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
        label: 'Dry land in the middle of the sea: a small island',
        bg: ['#bfe9ff', '#e6f6ff'],
        ground: { ...surfaces.water, y: 68 },
        layers: [{ icon: 'desert-island', x: 50, y: 60, size: 80 }],
      },
      {
        label: 'A plane touching down on land, on the runway',
        bg: ['#cdeeff', '#eaf8ff'],
        ground: { y: 80, color: ['#757575', '#4e4e4e'] },
        layers: [{ icon: 'airplane', x: 50, size: 74, on: 'ground', shadow: false }],
      },
    ],
  },
  {
    level: 184,
    word: 'כיפה',
    pictures: [
      {
        label: 'A man with a round cap on the crown of his head, behind the reading desk',
        bg: ['#e3f2fd', '#bbdefb'],
        ground: { y: 86, color: ['#8d6e63', '#6d4c41'] },
        layers: [{ icon: 'person-with-skullcap', x: 50, size: 72, on: 'ground', shadow: false }],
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
        label: 'A queen wearing her crown, at her palace balcony',
        bg: ['#f3e5f5', '#e1bee7'],
        ground: { y: 84, color: ['#c62828', '#8e0000'] },
        layers: [{ icon: 'princess', x: 50, size: 70, on: 'ground', shadow: false }],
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
        label: 'A sled sliding down the snowy slope',
        bg: ['#e3f2fd', '#ffffff'],
        ground: { ...surfaces.snow, y: 80 },
        layers: [{ icon: 'sled', x: 50, size: 72, on: 'ground' }],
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
        label: 'A rain cloud over the field',
        bg: ['#cfd8dc', '#eceff1'],
        ground: { y: 86, color: ['#9ccc65', '#7cb342'] },
        layers: [{ icon: 'cloud-with-rain', x: 50, y: 44, size: 76 }],
      },
      {
        label: 'A cloud of ash over the volcano',
        bg: ['#ffe0b2', '#ffcc80'],
        ground: { y: 90, color: ['#6d4c41', '#4e342e'] },
        layers: [{ icon: 'volcano', x: 50, size: 76, on: 'ground', shadow: false }],
      },
      {
        label: 'A steam engine puffing a cloud of steam along its track',
        bg: ['#e3f2fd', '#bbdefb'],
        ground: { y: 82, color: ['#8d6e63', '#5d4037'] },
        layers: [{ icon: 'locomotive', x: 50, size: 80, on: 'ground' }],
      },
      {
        label: 'A funnel cloud twisting down onto the fields',
        bg: ['#7fb8e6', '#d6ecfa'],
        ground: { y: 86, color: ['#c5e1a5', '#9ccc65'] },
        layers: [{ icon: 'tornado', x: 50, size: 64, on: 'ground' }],
      },
    ],
  },
  {
    level: 189,
    word: 'קשר',
    pictures: [
      {
        label: 'A field radio for keeping in contact, on the table',
        bg: ['#e3f2fd', '#bbdefb'],
        ground: { y: 84, color: ['#d7b98a', '#c29a63'] },
        layers: [{ icon: 'radio', x: 50, size: 66, on: 'ground' }],
      },
      {
        label: 'A telephone to keep in touch',
        bg: ['#fff3e0', '#ffe0b2'],
        ground: { y: 82, color: ['#a1887f', '#8d6e63'] },
        layers: [{ icon: 'telephone', x: 50, size: 66, on: 'ground' }],
      },
      {
        label: 'A dish aerial that keeps the station in contact',
        bg: ['#e1f5fe', '#b3e5fc'],
        ground: { ...surfaces.grass, y: 84 },
        layers: [{ icon: 'satellite-antenna', x: 50, size: 70, on: 'ground' }],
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
        label: 'An autumn leaf fallen onto the grass',
        bg: ['#fff8e1', '#ffecb3'],
        ground: { ...surfaces.grass, y: 82 },
        layers: [{ icon: 'maple-leaf', x: 50, size: 64, on: 'ground' }],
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
        label: 'A bluebird on the branch beside its nest of eggs',
        bg: ['#e8f5e9', '#c8e6c9'],
        ground: { y: 84, color: ['#8d6e63', '#6d4c41'] },
        layers: [
          { icon: 'nest-with-eggs', x: 44, size: 70, on: 'ground' },
          { icon: 'bird', x: 84, size: 28, on: 'ground' },
        ],
      },
      {
        label: 'An ant walking into the hole of its nest in the sand',
        bg: ['#fff8e1', '#ffecb3'],
        ground: { ...surfaces.sand, y: 74 },
        layers: [
          { icon: 'hole', x: 34, size: 48, on: 'ground', shadow: false },
          { icon: 'ant', x: 70, size: 52, on: 'ground' },
        ],
      },
      {
        label: 'A chick hatching in the straw of the hen’s nest',
        bg: ['#fffde7', '#fff59d'],
        ground: { y: 80, color: ['#e6c36a', '#c9a13f'] },
        layers: [
          { icon: 'hatching-chick', x: 42, size: 52, on: 'ground' },
          { icon: 'egg', x: 76, size: 24, on: 'ground' },
        ],
      },
      {
        label: 'A dove flying a twig to the tree to build its nest',
        bg: ['#e1f5fe', '#b3e5fc'],
        ground: { ...surfaces.grass, y: 88 },
        layers: [
          { icon: 'deciduous-tree', x: 62, size: 70, on: 'ground' },
          { icon: 'dove', x: 24, y: 30, size: 34 },
        ],
      },
    ],
  },
  {
    level: 192,
    word: 'שמש',
    pictures: [
      {
        label: 'The sun coming out from behind a cloud over the sea',
        bg: ['#64b5f6', '#bbdefb'],
        ground: { ...surfaces.water, y: 82 },
        layers: [{ icon: 'sun-behind-cloud', x: 50, y: 44, size: 74 }],
      },
      {
        label: 'A sunflower turning its face to the sun in the field',
        bg: ['#bfe9ff', '#e6f6ff'],
        ground: { ...surfaces.grass, y: 86 },
        layers: [{ icon: 'sunflower', x: 50, size: 70, on: 'ground' }],
      },
      {
        label: 'Sunglasses on the table',
        bg: ['#fff8e1', '#ffe082'],
        ground: { y: 72, color: ['#a1887f', '#8d6e63'] },
        layers: [{ icon: 'sunglasses', x: 50, size: 74, on: 'ground' }],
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
        label: 'The stock market’s bull beside a gold coin',
        bg: ['#e8eaf6', '#c5cae9'],
        ground: { y: 86, color: ['#b0bec5', '#90a4ae'] },
        layers: [
          { icon: 'ox', x: 40, size: 64, on: 'ground' },
          { icon: 'coin', x: 80, size: 22, on: 'ground' },
        ],
      },
      {
        label: 'A chicken drumstick on a plate',
        bg: ['#fce4ec', '#f8bbd0'],
        ground: { y: 80, color: ['#bcaaa4', '#a1887f'] },
        layers: [{ icon: 'poultry-leg', x: 50, size: 64, on: 'ground' }],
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
        label: 'A woman walking her dog on its leash',
        bg: ['#e8f5e9', '#c8e6c9'],
        ground: { y: 86, color: ['#9ccc65', '#7cb342'] },
        layers: [
          { icon: 'woman-walking', x: 72, size: 80, on: 'ground' },
          { icon: 'service-dog', x: 40, size: 52, on: 'ground' },
        ],
      },
      {
        label: 'A wristwatch on its strap',
        bg: ['#eceff1', '#cfd8dc'],
        ground: { y: 82, color: ['#a1887f', '#8d6e63'] },
        layers: [{ icon: 'watch', x: 50, size: 62, on: 'ground' }],
      },
      {
        label: 'A backpack with its two shoulder straps',
        bg: ['#e3f2fd', '#bbdefb'],
        ground: { y: 86, color: ['#bcaaa4', '#a1887f'] },
        layers: [{ icon: 'backpack', x: 50, size: 62, on: 'ground' }],
      },
      {
        label: 'A strip of film laid on the editing table',
        bg: ['#fff3e0', '#ffe0b2'],
        ground: { y: 80, color: ['#5d4037', '#3e2723'] },
        layers: [{ icon: 'film-frames', x: 50, size: 80, on: 'ground' }],
      },
    ],
  },
  {
    level: 195,
    word: 'כביש',
    pictures: [
      {
        label: 'A car driving towards us along the desert road',
        bg: ['#ffe3a3', '#fff3d1'],
        ground: { y: 74, color: ['#616161', '#424242'] },
        layers: [{ icon: 'oncoming-automobile', x: 50, size: 66, on: 'ground' }],
      },
      {
        label: 'Roadworks: a worker beside the barrier on the road',
        bg: ['#fff3e0', '#ffe0b2'],
        ground: { y: 76, color: ['#616161', '#424242'] },
        layers: [
          { icon: 'construction-worker', x: 34, size: 60, on: 'ground' },
          { icon: 'construction', x: 72, size: 40, on: 'ground' },
        ],
      },
      {
        label: 'Crossing the road at the traffic light',
        bg: ['#e8eaf6', '#c5cae9'],
        ground: { y: 76, color: ['#616161', '#424242'] },
        layers: [
          { icon: 'vertical-traffic-light', x: 28, size: 66, on: 'ground' },
          { icon: 'person-walking', x: 66, size: 52, on: 'ground' },
        ],
      },
      {
        label: 'A scooter rider on the road',
        bg: ['#e0f2f1', '#b2dfdb'],
        ground: { y: 76, color: ['#616161', '#424242'] },
        layers: [{ icon: 'motor-scooter', x: 50, size: 66, on: 'ground' }],
      },
    ],
  },
];
