import type { LevelPictures } from '../types';
import { palette } from './palette';

// Each level shows four different things or senses of its word, so the word is the only link.
export const levels: LevelPictures[] = [
  {
    level: 40,
    word: 'גוף',
    pictures: [
      {
        label: 'Parts of the body: a hand, a leg and an ear',
        bg: ['#fff3e6', '#ffdcb8'],
        layers: [
          { icon: 'ear', x: 26, y: 74, size: 28 },
          { icon: 'leg', x: 72, y: 58, size: 44 },
          { icon: 'hand-with-fingers-splayed', x: 32, y: 32, size: 46 },
        ],
      },
      {
        label: 'Parts of the body: the eyes, an arm and a foot',
        bg: ['#fff6ea', '#ffe0c2'],
        layers: [
          { icon: 'flexed-biceps', x: 72, y: 70, size: 36 },
          { icon: 'foot', x: 30, y: 70, size: 36 },
          { icon: 'eyes', x: 50, y: 30, size: 46 },
        ],
      },
      {
        label: 'A body massage with a bottle of body lotion',
        bg: ['#f3ecff', '#dccbff'],
        layers: [
          { icon: 'person-getting-massage', x: 44, y: 54, size: 66 },
          { icon: 'lotion-bottle', x: 82, y: 72, size: 28 },
        ],
      },
      {
        label: 'Inside the body: the heart, the brain and a bone',
        bg: ['#fff0f0', '#ffd6d6'],
        layers: [
          { icon: 'brain', x: 68, y: 28, size: 36 },
          { icon: 'bone', x: 70, y: 74, size: 30, rotate: -30 },
          { icon: 'anatomical-heart', x: 36, y: 56, size: 48 },
        ],
      },
    ],
  },
  {
    level: 41,
    word: 'חתול',
    pictures: [
      {
        label: 'A pet cat sitting on the living-room sofa',
        bg: ['#fdf1e1', '#f1d7b5'],
        layers: [
          { icon: 'couch-and-lamp', x: 50, y: 64, size: 82 },
          { icon: 'cat', x: 40, y: 46, size: 40 },
        ],
      },
      {
        label: 'A black cat under the moon at night',
        bg: palette.night,
        layers: [
          { icon: 'crescent-moon', x: 78, y: 20, size: 24 },
          { icon: 'black-cat', x: 46, y: 62, size: 66 },
        ],
      },
      {
        label: 'A cat face licking its lips next to a fish',
        bg: ['#e3f7f4', '#b7e6de'],
        layers: [
          { icon: 'cat-face', x: 42, y: 44, size: 58 },
          { icon: 'fish', x: 76, y: 78, size: 32, flipX: true },
        ],
      },
      {
        label: 'A cat playing with a ball of yarn',
        bg: palette.sky,
        layers: [
          { icon: 'black-cat', x: 42, y: 48, size: 62 },
          { icon: 'yarn', x: 76, y: 76, size: 30 },
        ],
      },
    ],
  },
  {
    level: 42,
    word: 'חוליה',
    pictures: [
      {
        label: 'The missing link: a chain broken apart, and a question mark',
        bg: ['#eef1f5', '#cfd6df'],
        layers: [
          { icon: 'broken-chain', x: 46, y: 56, size: 66 },
          { icon: 'red-question-mark', x: 84, y: 18, size: 24 },
        ],
      },
      {
        label: 'One link under a magnifying glass',
        bg: ['#f2f7ff', '#d3e2f7'],
        layers: [
          { icon: 'link', x: 42, y: 56, size: 56, rotate: -20 },
          { icon: 'magnifying-glass-tilted-left', x: 74, y: 30, size: 34 },
        ],
      },
      {
        label: 'Vertebrae: short bones stacked into the spine of a body',
        bg: ['#e9eef3', '#c9d3de'],
        layers: [
          { icon: 'man-standing', x: 50, y: 50, size: 96, opacity: 0.2 },
          { icon: 'bone', x: 50, y: 34, size: 40, rotate: 45 },
          { icon: 'bone', x: 50, y: 56, size: 40, rotate: 45 },
        ],
      },
      {
        label: 'One link picked out of a chain',
        bg: ['#fff6e0', '#f3dca6'],
        layers: [
          { icon: 'chains', x: 30, y: 56, size: 40, rotate: 90, opacity: 0.6 },
          { icon: 'link', x: 64, y: 50, size: 50, rotate: 30 },
        ],
      },
    ],
  },
  {
    level: 43,
    word: 'כפל',
    pictures: [
      {
        label: 'A multiplication sign chalked on a green school board',
        bg: ['#2f5d3a', '#1e4028'],
        layers: [{ icon: 'multiply', size: 58 }],
      },
      {
        label: 'Two times three, in number keys',
        bg: ['#eef6ff', '#cfe2f7'],
        layers: [
          { icon: 'keycap-2', x: 18, y: 50, size: 28 },
          { icon: 'multiply', x: 50, y: 50, size: 22 },
          { icon: 'keycap-3', x: 82, y: 50, size: 28 },
        ],
      },
      {
        label: 'Five times four, in number keys on white',
        bg: ['#ffffff', '#e6eefc'],
        layers: [
          { icon: 'keycap-5', x: 18, y: 50, size: 28 },
          { icon: 'multiply', x: 50, y: 50, size: 22 },
          { icon: 'keycap-4', x: 82, y: 50, size: 28 },
        ],
      },
      {
        label: 'Banana times banana: a multiplication of two bananas',
        bg: ['#fff8e0', '#ffe8a0'],
        layers: [
          { icon: 'banana', x: 20, y: 50, size: 32 },
          { icon: 'multiply', x: 50, y: 50, size: 20 },
          { icon: 'banana', x: 80, y: 50, size: 32 },
        ],
      },
    ],
  },
  {
    level: 44,
    word: 'לוח',
    pictures: [
      {
        label: 'A wall calendar of the month',
        bg: ['#eaf4ff', '#c2dcf7'],
        layers: [{ icon: 'spiral-calendar', size: 70 }],
      },
      {
        label: 'A cork notice board with pinned notes',
        bg: ['#d2a56d', '#b7864c'],
        layers: [
          { icon: 'pushpin', x: 52, y: 16, size: 22 },
          { icon: 'memo', x: 32, y: 44, size: 42, rotate: -8 },
          { icon: 'memo', x: 68, y: 62, size: 42, rotate: 6 },
        ],
      },
      {
        label: 'A teacher at the green school board with a sum in chalk',
        bg: '#2f5d46',
        layers: [
          { icon: 'plus', x: 62, y: 30, size: 24 },
          { icon: 'keycap-2', x: 86, y: 30, size: 20 },
          { icon: 'woman-teacher', x: 34, y: 62, size: 52 },
        ],
      },
      {
        label: 'A clipboard with a sheet of paper',
        bg: ['#e8f7ee', '#b9e3c8'],
        layers: [{ icon: 'clipboard', size: 66, rotate: -6 }],
      },
    ],
  },
  {
    level: 45,
    word: 'זהב',
    pictures: [
      {
        label: 'A gold medal beside gold coins',
        bg: ['#3b2a14', '#6b4b21'],
        layers: [
          { icon: 'coin', x: 76, y: 76, size: 28 },
          { icon: 'coin', x: 24, y: 78, size: 24 },
          { icon: 'sports-medal', x: 50, y: 44, size: 58 },
        ],
      },
      {
        label: 'Gold, silver and bronze: the gold medal in the middle, largest',
        bg: ['#e9f1ff', '#bcd0f5'],
        layers: [
          { icon: '2nd-place-medal', x: 22, y: 60, size: 36 },
          { icon: '3rd-place-medal', x: 78, y: 64, size: 32 },
          { icon: 'sports-medal', x: 50, y: 46, size: 52 },
        ],
      },
      {
        label: 'A pile of gold coins',
        bg: ['#5a1f6e', '#2e0f3a'],
        layers: [
          { icon: 'coin', x: 30, y: 64, size: 40 },
          { icon: 'coin', x: 70, y: 64, size: 40 },
          { icon: 'coin', x: 50, y: 34, size: 40 },
        ],
      },
      {
        label: 'Gold mining: a pick striking a rock that glints gold',
        bg: ['#6b4a2b', '#3d2814'],
        layers: [
          { icon: 'rock', x: 46, y: 64, size: 56 },
          { icon: 'sparkles', x: 46, y: 62, size: 30 },
          { icon: 'pick', x: 74, y: 28, size: 44 },
        ],
      },
    ],
  },
  {
    level: 46,
    word: 'בית',
    pictures: [
      {
        label: 'A family house with a garden',
        bg: palette.sky,
        layers: [{ icon: 'house-with-garden', y: 54, size: 76 }],
      },
      {
        label: 'A straw hut in the savanna',
        bg: ['#ffe2a8', '#d9a75e'],
        layers: [{ icon: 'hut', y: 56, size: 70 }],
      },
      {
        label: 'A bird beside its nest with eggs: the bird\u2019s home',
        bg: ['#dff3ff', '#a9dbf7'],
        layers: [
          { icon: 'nest-with-eggs', x: 50, y: 62, size: 62 },
          { icon: 'bird', x: 76, y: 22, size: 28, flipX: true },
        ],
      },
      {
        label: 'A snail carrying its shell home on its back',
        bg: palette.grass,
        layers: [{ icon: 'snail', y: 56, size: 68 }],
      },
    ],
  },
  {
    level: 47,
    word: 'דגנים',
    pictures: [
      {
        label: 'A sheaf of wheat in a golden field',
        bg: ['#fff3c4', '#f3c96b'],
        layers: [{ icon: 'sheaf-of-rice', size: 72 }],
      },
      {
        label: 'Three grains together: wheat, an ear of corn and a bowl of rice',
        bg: ['#e6f6d9', '#b6df96'],
        layers: [
          { icon: 'sheaf-of-rice', x: 50, y: 40, size: 40 },
          { icon: 'ear-of-corn', x: 26, y: 60, size: 36 },
          { icon: 'cooked-rice', x: 70, y: 68, size: 36 },
        ],
      },
      {
        label: 'Breakfast cereal: a bowl with a spoon and a glass of milk',
        bg: ['#fff1e6', '#ffd4b3'],
        layers: [
          { icon: 'bowl-with-spoon', x: 44, y: 58, size: 58 },
          { icon: 'glass-of-milk', x: 82, y: 34, size: 28 },
        ],
      },
      {
        label: 'Multigrain bread: a loaf in front of the wheat it is baked from',
        bg: ['#fdeaea', '#f3c2c2'],
        layers: [
          { icon: 'sheaf-of-rice', x: 36, y: 42, size: 56 },
          { icon: 'bread', x: 60, y: 68, size: 50 },
        ],
      },
    ],
  },
  {
    level: 48,
    word: 'מלך',
    pictures: [
      {
        label: 'A king in royal robes wearing his crown',
        bg: ['#7b1e2b', '#4a0f18'],
        layers: [{ icon: 'person-with-crown', y: 54, size: 74 }],
      },
      {
        label: 'A jewelled royal crown on a velvet cushion',
        bg: ['#5b2a86', '#2f1247'],
        layers: [
          { icon: 'crown', x: 50, y: 52, size: 66 },
          { icon: 'sparkles', x: 82, y: 20, size: 20 },
        ],
      },
      {
        label: 'The lion, king of the beasts, wearing a crown',
        bg: ['#ffe3a0', '#e7a94f'],
        layers: [
          { icon: 'lion', x: 50, y: 60, size: 60 },
          { icon: 'crown', x: 50, y: 20, size: 34 },
        ],
      },
      {
        label: 'The king before his castle',
        bg: palette.sky,
        layers: [
          { icon: 'castle', x: 72, y: 34, size: 40, opacity: 0.85 },
          { icon: 'prince', x: 42, y: 58, size: 66 },
        ],
      },
    ],
  },
  {
    level: 49,
    word: 'דואר',
    pictures: [
      {
        label: 'A letter arriving in the post',
        bg: ['#dcefff', '#a8d2f5'],
        layers: [{ icon: 'envelope-with-arrow', size: 70 }],
      },
      {
        label: 'A red street postbox for posting letters',
        bg: ['#eef3f7', '#c9d6e0'],
        layers: [
          { icon: 'postbox', x: 50, y: 52, size: 64 },
          { icon: 'envelope', x: 80, y: 22, size: 24, rotate: 12 },
        ],
      },
      {
        label: 'Electronic mail arriving on a laptop',
        bg: ['#f1ecff', '#d3c7f7'],
        layers: [
          { icon: 'laptop', x: 50, y: 66, size: 46 },
          { icon: 'incoming-envelope', x: 50, y: 32, size: 52 },
        ],
      },
      {
        label: 'A home mailbox with its flag raised: mail has come',
        bg: palette.grass,
        layers: [{ icon: 'closed-mailbox-with-raised-flag', y: 52, size: 66 }],
      },
    ],
  },
  {
    level: 50,
    word: 'דוב',
    pictures: [
      {
        label: 'A brown bear in the pine forest',
        bg: ['#d9f0d2', '#86c47a'],
        layers: [
          { icon: 'evergreen-tree', x: 20, y: 40, size: 34 },
          { icon: 'evergreen-tree', x: 82, y: 44, size: 30 },
          { icon: 'bear', x: 52, y: 60, size: 56 },
        ],
      },
      {
        label: 'A polar bear in the snowy Arctic',
        bg: ['#cdeaff', '#ffffff'],
        layers: [
          { icon: 'polar-bear', x: 50, y: 58, size: 60 },
          { icon: 'snowflake', x: 82, y: 18, size: 20 },
        ],
      },
      {
        label: 'A panda bear eating leaves',
        bg: ['#e3f4d7', '#b2d98f'],
        layers: [
          { icon: 'panda', x: 46, y: 50, size: 60 },
          { icon: 'herb', x: 82, y: 74, size: 30 },
        ],
      },
      {
        label: 'A koala bear hugging a branch',
        bg: ['#eaf6e4', '#bfe0a8'],
        layers: [
          { icon: 'evergreen-tree', x: 78, y: 62, size: 34, opacity: 0.8 },
          { icon: 'koala', x: 44, y: 50, size: 64 },
        ],
      },
    ],
  },
  {
    level: 51,
    word: 'קרב',
    pictures: [
      {
        label: 'Two swords crossed in battle',
        bg: ['#5c2020', '#2b0d0d'],
        layers: [
          { icon: 'crossed-swords', x: 50, y: 50, size: 66 },
          { icon: 'collision', x: 50, y: 34, size: 24 },
        ],
      },
      {
        label: 'A boxing fight: two gloves punching at each other',
        bg: ['#e9f0ff', '#b8c9ef'],
        layers: [
          { icon: 'boxing-glove', x: 28, y: 52, size: 40, rotate: 90 },
          { icon: 'boxing-glove', x: 72, y: 52, size: 40, rotate: -90, flipX: true },
        ],
      },
      {
        label: 'Two wrestlers grappling in a match',
        bg: ['#fff0d4', '#f6c77a'],
        layers: [{ icon: 'men-wrestling', y: 54, size: 72 }],
      },
      {
        label: 'A fencer lunging in a sword duel',
        bg: ['#2a3547', '#445570'],
        layers: [{ icon: 'person-fencing', y: 54, size: 72 }],
      },
    ],
  },
  {
    level: 52,
    word: 'חיל',
    pictures: [
      {
        label: 'The air corps: a helicopter with the air force roundel',
        bg: palette.sky,
        layers: [
          { icon: 'helicopter', x: 46, y: 54, size: 64 },
          { icon: 'star-of-david', x: 82, y: 20, size: 24 },
        ],
      },
      {
        label: 'The navy: a patrol boat with an anchor and the roundel',
        bg: palette.sea,
        layers: [
          { icon: 'anchor', x: 20, y: 24, size: 24 },
          { icon: 'star-of-david', x: 82, y: 20, size: 22 },
          { icon: 'motor-boat', x: 50, y: 60, size: 64 },
        ],
      },
      {
        label: 'A woman of valour: a crowned woman by the Sabbath candle',
        bg: ['#fff3e0', '#f3d19c'],
        layers: [
          { icon: 'candle', x: 82, y: 68, size: 26 },
          { icon: 'crown', x: 44, y: 20, size: 30 },
          { icon: 'woman-red-hair', x: 44, y: 60, size: 58 },
        ],
      },
      {
        label: 'Doing well: cheering at a rising chart and a trophy',
        bg: ['#eaf7e8', '#bfe3b5'],
        layers: [
          { icon: 'chart-increasing', x: 30, y: 30, size: 36 },
          { icon: 'trophy', x: 76, y: 28, size: 30 },
          { icon: 'raising-hands', x: 50, y: 68, size: 50 },
        ],
      },
    ],
  },
  {
    level: 53,
    word: 'חבל',
    pictures: [
      {
        label: 'A rope tied in a knot',
        bg: ['#fff5e0', '#f2d6a2'],
        layers: [{ icon: 'knot', size: 72 }],
      },
      {
        label: 'A washing line with a shirt and socks hung on it',
        bg: palette.sky,
        layers: [
          { icon: 'wavy-dash', x: 50, y: 20, size: 96 },
          { icon: 't-shirt', x: 34, y: 46, size: 40 },
          { icon: 'socks', x: 74, y: 44, size: 30 },
        ],
      },
      {
        label: 'What a pity: a child crying as a balloon floats away',
        bg: palette.sky,
        layers: [
          { icon: 'crying-face', x: 36, y: 66, size: 48 },
          { icon: 'balloon', x: 74, y: 24, size: 30, rotate: 15 },
        ],
      },
      {
        label: 'A cowboy with a lasso rope',
        bg: ['#ffd9a6', '#e59b52'],
        layers: [
          { icon: 'cowboy-hat-face', x: 38, y: 60, size: 50 },
          { icon: 'knot', x: 74, y: 28, size: 40, rotate: 30 },
        ],
      },
    ],
  },
  {
    level: 54,
    word: 'חצי',
    pictures: [
      {
        label: 'A half moon in the night sky',
        bg: palette.night,
        layers: [{ icon: 'first-quarter-moon', size: 62 }],
      },
      {
        label: 'An avocado cut in half',
        bg: ['#f4fbe6', '#d4ebb0'],
        layers: [{ icon: 'avocado', size: 64, rotate: -10 }],
      },
      {
        label: 'A clock at half past three',
        bg: ['#fff7e8', '#f4dcae'],
        layers: [{ icon: 'three-thirty', size: 66 }],
      },
      {
        label: 'A glass filled halfway',
        bg: ['#eaf6ff', '#bfe1f7'],
        layers: [{ icon: 'tumbler-glass', size: 64 }],
      },
    ],
  },
  {
    level: 55,
    word: 'חוט',
    pictures: [
      {
        label: 'A spool of sewing thread with a needle',
        bg: ['#fdeef5', '#f4c4da'],
        layers: [{ icon: 'thread', size: 68 }],
      },
      {
        label: 'A ball of knitting wool',
        bg: ['#fff6df', '#f6dc9c'],
        layers: [{ icon: 'yarn', size: 66 }],
      },
      {
        label: 'An electric plug on its wire',
        bg: ['#eceff3', '#c3cad4'],
        layers: [
          { icon: 'electric-plug', x: 50, y: 50, size: 64 },
          { icon: 'high-voltage', x: 82, y: 20, size: 20 },
        ],
      },
      {
        label: 'A kite flying high on a string',
        bg: palette.sky,
        layers: [
          { icon: 'kite', x: 54, y: 42, size: 62 },
          { icon: 'cloud', x: 20, y: 18, size: 24 },
        ],
      },
    ],
  },
  {
    level: 56,
    word: 'ילד',
    pictures: [
      {
        label: 'A girl and a boy playing football on the grass',
        bg: palette.grass,
        layers: [
          { icon: 'boy', x: 70, y: 50, size: 40, flipX: true },
          { icon: 'girl', x: 34, y: 46, size: 50 },
          { icon: 'soccer-ball', x: 54, y: 82, size: 22 },
        ],
      },
      {
        label: 'A child doing a cartwheel in the playground',
        bg: ['#e3f4ff', '#b4dcf2'],
        layers: [
          { icon: 'playground-slide', x: 76, y: 70, size: 36 },
          { icon: 'person-cartwheeling', x: 40, y: 46, size: 60 },
        ],
      },
      {
        label: 'A children crossing road sign',
        bg: ['#dfe5ea', '#a8b5bf'],
        layers: [{ icon: 'children-crossing', size: 66 }],
      },
      {
        label: 'A girl with her school bag',
        bg: ['#fff3e0', '#ffe0b2'],
        layers: [
          { icon: 'girl', x: 44, y: 54, size: 56 },
          { icon: 'backpack', x: 78, y: 70, size: 30 },
        ],
      },
    ],
  },
  {
    level: 57,
    word: 'מגע',
    pictures: [
      {
        label: 'Two fingertips touching',
        bg: ['#fff1dc', '#f6d3a0'],
        layers: [
          { icon: 'sparkles', x: 70, y: 50, size: 20 },
          { icon: 'backhand-index-pointing-down', x: 48, y: 30, size: 40 },
          { icon: 'backhand-index-pointing-up', x: 48, y: 70, size: 40 },
        ],
      },
      {
        label: 'Do not touch: a hand in a no sign',
        bg: ['#fff4e8', '#f3d2b8'],
        layers: [
          { icon: 'leftwards-pushing-hand', x: 50, y: 46, size: 66 },
          { icon: 'prohibited', x: 50, y: 50, size: 64, opacity: 0.6 },
        ],
      },
      {
        label: 'A hand stroking a cat\u2019s soft fur',
        bg: ['#f3ecff', '#d2c4ef'],
        layers: [
          { icon: 'cat', x: 50, y: 64, size: 64 },
          { icon: 'palm-down-hand', x: 58, y: 44, size: 42 },
          { icon: 'sparkles', x: 84, y: 30, size: 16 },
        ],
      },
      {
        label: 'Too hot to touch: a fingertip pulled back from the flame',
        bg: ['#fff0dc', '#f5c89a'],
        layers: [
          { icon: 'fire', x: 42, y: 66, size: 44 },
          { icon: 'collision', x: 56, y: 40, size: 24 },
          { icon: 'backhand-index-pointing-down', x: 72, y: 28, size: 46, rotate: 20 },
        ],
      },
    ],
  },
  {
    level: 58,
    word: 'רגל',
    pictures: [
      {
        label: 'A leg kicking a football',
        bg: palette.grass,
        layers: [
          { icon: 'leg', x: 40, y: 44, size: 60 },
          { icon: 'soccer-ball', x: 78, y: 78, size: 26 },
        ],
      },
      {
        label: 'Bare footprints in the sand',
        bg: palette.sand,
        layers: [{ icon: 'footprints', size: 64, rotate: -15 }],
      },
      {
        label: 'A flamingo standing on one leg',
        bg: ['#dff6ff', '#a7dff2'],
        layers: [{ icon: 'flamingo', size: 68 }],
      },
      {
        label: 'A prosthetic robotic leg',
        bg: ['#f1f3f6', '#cdd3dc'],
        layers: [{ icon: 'mechanical-leg', size: 66 }],
      },
    ],
  },
  {
    level: 59,
    word: 'שמן',
    pictures: [
      {
        label: 'Olive oil: olives beside an old oil jar',
        bg: ['#f3f6dc', '#d3dc9a'],
        layers: [
          { icon: 'amphora', x: 38, y: 52, size: 60 },
          { icon: 'olive', x: 76, y: 70, size: 32 },
        ],
      },
      {
        label: 'A barrel of motor oil for the car',
        bg: ['#3a3f47', '#1d2026'],
        layers: [
          { icon: 'oil-drum', x: 40, y: 46, size: 56 },
          { icon: 'automobile', x: 74, y: 80, size: 36 },
        ],
      },
      {
        label: 'A burning oil lamp',
        bg: ['#2d1b4a', '#5a3a7a'],
        layers: [{ icon: 'diya-lamp', size: 66 }],
      },
      {
        label: 'An oil painting with the painter\u2019s palette',
        bg: ['#fbf2e3', '#ecd2a8'],
        layers: [
          { icon: 'framed-picture', x: 44, y: 44, size: 60 },
          { icon: 'artist-palette', x: 76, y: 78, size: 34 },
        ],
      },
    ],
  },
  {
    level: 60,
    word: 'יבש',
    pictures: [
      {
        label: 'No water at all: a crossed-out drop',
        bg: ['#fff3d1', '#f2d28b'],
        layers: [
          { icon: 'droplet', x: 50, y: 50, size: 44 },
          { icon: 'prohibited', x: 50, y: 50, size: 70, opacity: 0.9 },
        ],
      },
      {
        label: 'A cactus in the dry sand',
        bg: ['#ffe7b0', '#e9b872'],
        layers: [
          { icon: 'fallen-leaf', x: 82, y: 80, size: 20 },
          { icon: 'cactus', x: 46, y: 54, size: 62 },
        ],
      },
      {
        label: 'A dried-out wilted flower',
        bg: ['#f5ead9', '#dcc3a0'],
        layers: [{ icon: 'wilted-flower', size: 66 }],
      },
      {
        label: 'Laundry drying on the wind',
        bg: ['#bfe9ff', '#fff3d1'],
        layers: [
          { icon: 'dashing-away', x: 84, y: 30, size: 24 },
          { icon: 't-shirt', x: 46, y: 56, size: 58 },
        ],
      },
    ],
  },
  {
    level: 61,
    word: 'כוכב',
    pictures: [
      {
        label: 'A bright star shining in the night sky',
        bg: palette.night,
        layers: [
          { icon: 'glowing-star', x: 50, y: 50, size: 58 },
          { icon: 'crescent-moon', x: 18, y: 18, size: 18 },
        ],
      },
      {
        label: 'A shooting star',
        bg: '#1a1440',
        layers: [{ icon: 'shooting-star', size: 70 }],
      },
      {
        label: 'A pop star singing on stage',
        bg: ['#3b0f4f', '#8a2a7a'],
        layers: [
          { icon: 'singer', x: 46, y: 58, size: 62 },
          { icon: 'star', x: 82, y: 20, size: 24 },
        ],
      },
      {
        label: 'A three-star rating',
        bg: ['#ffffff', '#e8edf5'],
        layers: [
          { icon: 'star', x: 20, y: 54, size: 28 },
          { icon: 'star', x: 50, y: 46, size: 32 },
          { icon: 'star', x: 80, y: 54, size: 28 },
        ],
      },
    ],
  },
  {
    level: 62,
    word: 'גלגל',
    pictures: [
      {
        label: 'A wooden cart wheel',
        bg: ['#f7ecd9', '#e2c79a'],
        layers: [{ icon: 'wheel', size: 68 }],
      },
      {
        label: 'A Ferris wheel at the fair',
        bg: ['#ffd9c2', '#ff9f8a'],
        layers: [{ icon: 'ferris-wheel', size: 72 }],
      },
      {
        label: 'A lifebuoy ring floating on the sea',
        bg: palette.sea,
        layers: [{ icon: 'ring-buoy', y: 52, size: 62 }],
      },
      {
        label: 'A cogwheel gear in a machine',
        bg: ['#e4e9ef', '#b8c2cf'],
        layers: [
          { icon: 'gear', x: 42, y: 44, size: 56 },
          { icon: 'gear', x: 76, y: 76, size: 32, rotate: 20 },
        ],
      },
    ],
  },
  {
    level: 63,
    word: 'חמוץ',
    pictures: [
      {
        label: 'A sour lemon',
        bg: ['#fffbe0', '#fbe98a'],
        layers: [{ icon: 'lemon', size: 64, rotate: -15 }],
      },
      {
        label: 'A jar of pickled cucumbers',
        bg: ['#eef7e6', '#c6e2ae'],
        layers: [
          { icon: 'jar', x: 50, y: 54, size: 64 },
          { icon: 'cucumber', x: 50, y: 58, size: 34, rotate: 30 },
        ],
      },
      {
        label: 'A face scrunched up from tasting something sour',
        bg: ['#fff4cc', '#ffe083'],
        layers: [
          { icon: 'confounded-face', x: 44, y: 44, size: 56 },
          { icon: 'lime', x: 78, y: 78, size: 30 },
        ],
      },
      {
        label: 'A sour-faced, grumpy person',
        bg: ['#e5e8ee', '#b9c0cc'],
        layers: [{ icon: 'unamused-face', size: 62 }],
      },
    ],
  },
  {
    level: 64,
    word: 'חץ',
    pictures: [
      {
        label: 'A bow with an arrow ready to shoot',
        bg: ['#e6f4d9', '#a8d486'],
        layers: [{ icon: 'bow-and-arrow', size: 70 }],
      },
      {
        label: 'An arrow shot into the bullseye of a target',
        bg: ['#fbeee0', '#f2cfa5'],
        layers: [
          { icon: 'bullseye', x: 64, y: 40, size: 46 },
          { icon: 'bow-and-arrow', x: 38, y: 62, size: 54, rotate: -20 },
        ],
      },
      {
        label: 'Cupid\u2019s arrow through a heart',
        bg: ['#ffe3ea', '#f9b4c6'],
        layers: [{ icon: 'heart-with-arrow', size: 66 }],
      },
      {
        label: 'A road sign arrow pointing the way',
        bg: ['#d7dde3', '#9aa6b2'],
        layers: [{ icon: 'right-arrow', size: 56 }],
      },
    ],
  },
  {
    level: 65,
    word: 'כדור',
    pictures: [
      {
        label: 'A football on the pitch',
        bg: palette.grass,
        layers: [{ icon: 'soccer-ball', y: 54, size: 60 }],
      },
      {
        label: 'A pill for someone who is sick with a fever',
        bg: ['#eef6ff', '#c8def5'],
        layers: [
          { icon: 'pill', x: 44, y: 58, size: 58 },
          { icon: 'face-with-thermometer', x: 80, y: 22, size: 30 },
        ],
      },
      {
        label: 'A baseball',
        bg: ['#e6f6d8', '#a8d88a'],
        layers: [{ icon: 'baseball', x: 50, y: 52, size: 60 }],
      },
      {
        label: 'A volleyball on the beach',
        bg: ['#bfe9ff', '#ffe7b0'],
        layers: [{ icon: 'volleyball', x: 50, y: 50, size: 60 }],
      },
    ],
  },
  {
    level: 66,
    word: 'קמח',
    pictures: [
      {
        label: 'A bucket heaped with white flour, with ears of wheat',
        bg: ['#fff4e0', '#f5dcb0'],
        layers: [
          { icon: 'sheaf-of-rice', x: 78, y: 42, size: 50 },
          { icon: 'cloud', x: 40, y: 40, size: 40 },
          { icon: 'bucket', x: 40, y: 62, size: 50 },
        ],
      },
      {
        label: 'A baker holding up a handful of flour, with ears of wheat',
        bg: ['#fff8e8', '#f3e2c0'],
        layers: [
          { icon: 'sheaf-of-rice', x: 80, y: 70, size: 32 },
          { icon: 'cloud', x: 74, y: 26, size: 36 },
          { icon: 'man-cook', x: 40, y: 56, size: 58 },
        ],
      },
      {
        label: 'White flour pouring out of a tipped bucket, with wheat',
        bg: ['#fbf3e6', '#eadbc2'],
        layers: [
          { icon: 'sheaf-of-rice', x: 20, y: 30, size: 30 },
          { icon: 'bucket', x: 64, y: 32, size: 48, rotate: -120 },
          { icon: 'cloud', x: 38, y: 70, size: 46 },
        ],
      },
      {
        label: 'Flour dusted over a pie crust, with ears of wheat',
        bg: ['#fff2dc', '#f2d2a0'],
        layers: [
          { icon: 'sheaf-of-rice', x: 22, y: 40, size: 36 },
          { icon: 'cloud', x: 60, y: 38, size: 40 },
          { icon: 'pie', x: 60, y: 64, size: 50 },
        ],
      },
    ],
  },
  {
    level: 67,
    word: 'לבן',
    pictures: [
      {
        label: 'The colour white: a white heart, circle and square',
        bg: ['#3d8fd6', '#1f5f9e'],
        layers: [
          { icon: 'white-large-square', x: 28, y: 70, size: 32 },
          { icon: 'white-circle', x: 74, y: 70, size: 32 },
          { icon: 'white-heart', x: 50, y: 32, size: 44 },
        ],
      },
      {
        label: 'A white flag',
        bg: ['#2f6fb8', '#173f73'],
        layers: [{ icon: 'white-flag', x: 50, y: 50, size: 62 }],
      },
      {
        label: 'White hair',
        bg: ['#5a4aa8', '#2c2466'],
        layers: [{ icon: 'person-white-hair', size: 66 }],
      },
      {
        label: 'A white swan beside a white heart',
        bg: ['#58a9d9', '#1c6aa6'],
        layers: [
          { icon: 'white-heart', x: 80, y: 20, size: 22 },
          { icon: 'swan', y: 56, size: 62 },
        ],
      },
    ],
  },
  {
    level: 68,
    word: 'לוחם',
    pictures: [
      {
        label: 'A ninja warrior with his sword',
        bg: ['#a3342a', '#5c1812'],
        layers: [{ icon: 'ninja', size: 70 }],
      },
      {
        label: 'A fierce warrior: shield up and dagger raised',
        bg: ['#cfd6c0', '#8d9b78'],
        layers: [
          { icon: 'pouting-face', x: 50, y: 46, size: 52 },
          { icon: 'shield', x: 26, y: 74, size: 38 },
          { icon: 'dagger', x: 80, y: 40, size: 40, rotate: -40 },
        ],
      },
      {
        label: 'An elf warrior, sword raised and shield up',
        bg: ['#d6dde3', '#8c9aa6'],
        layers: [
          { icon: 'dagger', x: 76, y: 40, size: 62, rotate: 150 },
          { icon: 'man-elf', x: 44, y: 62, size: 60 },
          { icon: 'shield', x: 28, y: 76, size: 36 },
        ],
      },
      {
        label: 'A martial-arts fighter in his jacket, fist raised',
        bg: ['#ffe0d6', '#f0a48c'],
        layers: [
          { icon: 'martial-arts-uniform', x: 50, y: 68, size: 56 },
          { icon: 'face-with-steam-from-nose', x: 50, y: 26, size: 34 },
          { icon: 'raised-fist', x: 82, y: 40, size: 26 },
        ],
      },
    ],
  },
  {
    level: 69,
    word: 'מפתח',
    pictures: [
      {
        label: 'A key that opens a padlock',
        bg: ['#e6f1ff', '#b7d1f2'],
        layers: [
          { icon: 'locked', x: 36, y: 52, size: 48 },
          { icon: 'key', x: 70, y: 56, size: 46, rotate: 20 },
        ],
      },
      {
        label: 'A spanner tightening a nut and bolt',
        bg: ['#f3ede3', '#d9c9ad'],
        layers: [
          { icon: 'wrench', x: 44, y: 44, size: 58 },
          { icon: 'nut-and-bolt', x: 78, y: 78, size: 30 },
        ],
      },
      {
        label: 'A software developer coding on a laptop',
        bg: ['#232a3b', '#3c4763'],
        layers: [{ icon: 'technologist', size: 70 }],
      },
      {
        label: 'A treble clef on sheet music',
        bg: ['#fffaf0', '#eee2c8'],
        layers: [{ icon: 'musical-score', size: 68 }],
      },
    ],
  },
  {
    level: 70,
    word: 'מגן',
    pictures: [
      {
        label: 'A knight\u2019s shield stopping a sword',
        bg: ['#dbe4ee', '#9fb0c4'],
        layers: [
          { icon: 'dagger', x: 70, y: 34, size: 40, rotate: 30 },
          { icon: 'shield', x: 44, y: 56, size: 58 },
        ],
      },
      {
        label: 'Magen David Adom: an ambulance with the Star of David',
        bg: ['#eef3f8', '#c9d6e4'],
        layers: [
          { icon: 'ambulance', x: 50, y: 56, size: 76 },
          { icon: 'star-of-david', x: 61, y: 49, size: 22 },
        ],
      },
      {
        label: 'A guard standing behind his shield',
        bg: ['#e8edf3', '#b9c4d2'],
        layers: [
          { icon: 'guard', x: 40, y: 44, size: 60 },
          { icon: 'shield', x: 64, y: 66, size: 44 },
        ],
      },
      {
        label: 'A shield raised against an arrow shot at it',
        bg: ['#fff3e0', '#ffd9a8'],
        layers: [
          { icon: 'bow-and-arrow', x: 80, y: 22, size: 32, rotate: 180 },
          { icon: 'shield', x: 42, y: 60, size: 60 },
        ],
      },
    ],
  },
  {
    level: 71,
    word: 'מסכה',
    pictures: [
      {
        label: 'The two theatre masks of comedy and tragedy',
        bg: ['#3b1020', '#7a1f3d'],
        layers: [{ icon: 'performing-arts', size: 72 }],
      },
      {
        label: 'A diving mask and snorkel under the sea',
        bg: palette.sea,
        layers: [
          { icon: 'diving-mask', x: 50, y: 48, size: 62 },
          { icon: 'tropical-fish', x: 82, y: 80, size: 22 },
        ],
      },
      {
        label: 'A face wearing a medical mask',
        bg: ['#e4f6f4', '#b3e1dc'],
        layers: [{ icon: 'face-with-medical-mask', size: 62 }],
      },
      {
        label: 'A funny disguise mask with glasses, nose and moustache at a costume party',
        bg: ['#ffe6f4', '#f7b4d8'],
        layers: [
          { icon: 'disguised-face', x: 48, y: 52, size: 60 },
          { icon: 'party-popper', x: 84, y: 18, size: 22 },
        ],
      },
    ],
  },
  {
    level: 72,
    word: 'מרוץ',
    pictures: [
      {
        label: 'Two runners racing each other',
        bg: ['#ffe6c9', '#f5b37a'],
        layers: [
          { icon: 'woman-running', x: 32, y: 54, size: 48, flipX: true },
          { icon: 'person-running', x: 68, y: 50, size: 48, flipX: true },
        ],
      },
      {
        label: 'The chequered flag waved as the racing car wins',
        bg: ['#d9dde2', '#9ba3ad'],
        layers: [
          { icon: 'racing-car', x: 50, y: 76, size: 44 },
          { icon: 'chequered-flag', x: 50, y: 38, size: 62 },
        ],
      },
      {
        label: 'A cycling race: two riders sprinting for the line',
        bg: palette.grass,
        layers: [
          { icon: 'person-biking', x: 34, y: 60, size: 40, opacity: 0.9 },
          { icon: 'person-biking', x: 62, y: 44, size: 52 },
        ],
      },
      {
        label: 'The tortoise and the hare race',
        bg: ['#e4f5d6', '#a6d67f'],
        layers: [
          { icon: 'rabbit', x: 30, y: 52, size: 40 },
          { icon: 'turtle', x: 72, y: 60, size: 40 },
        ],
      },
    ],
  },
  {
    level: 73,
    word: 'מגדל',
    pictures: [
      {
        label: 'A tall lattice tower like the Eiffel Tower',
        bg: palette.sky,
        layers: [{ icon: 'tokyo-tower', size: 72 }],
      },
      {
        label: 'A tall stepped skyscraper tower, floor on floor',
        bg: ['#ffcf9e', '#b27bb0'],
        layers: [
          { icon: 'office-building', y: 72, size: 44 },
          { icon: 'office-building', y: 36, size: 44 },
          { icon: 'office-building', y: 12, size: 30 },
        ],
      },
      {
        label: 'A tower of toy letter blocks stacked high',
        bg: ['#f5efe6', '#ddd0bb'],
        layers: [
          { icon: 'input-latin-uppercase', x: 50, y: 78, size: 34 },
          { icon: 'input-latin-lowercase', x: 48, y: 50, size: 32, rotate: -4 },
          { icon: 'input-latin-letters', x: 51, y: 23, size: 30, rotate: 5 },
        ],
      },
      {
        label: 'A tower of boxes stacked high',
        bg: ['#ffe1e1', '#f4a9a9'],
        layers: [
          { icon: 'toolbox', x: 50, y: 78, size: 38 },
          { icon: 'card-file-box', x: 48, y: 47, size: 34, rotate: -4 },
          { icon: 'wrapped-gift', x: 51, y: 20, size: 30, rotate: 5 },
        ],
      },
    ],
  },
  {
    level: 74,
    word: 'עכבר',
    pictures: [
      {
        label: 'A little mouse creeping towards cheese',
        bg: ['#f6efe3', '#e0d0b5'],
        layers: [
          { icon: 'mouse', x: 40, y: 56, size: 52 },
          { icon: 'cheese-wedge', x: 80, y: 70, size: 30 },
        ],
      },
      {
        label: 'A computer mouse next to the computer',
        bg: ['#e7ecf3', '#bfcadb'],
        layers: [
          { icon: 'desktop-computer', x: 40, y: 44, size: 54 },
          { icon: 'computer-mouse', x: 80, y: 70, size: 30 },
        ],
      },
      {
        label: 'A mousetrap baited with cheese',
        bg: ['#efe4d4', '#cbb28d'],
        layers: [{ icon: 'mouse-trap', size: 66 }],
      },
      {
        label: 'A mouse peeking out of its hole',
        bg: ['#f2d8b8', '#d9ae7e'],
        layers: [
          { icon: 'mouse-face', x: 50, y: 50, size: 46 },
          { icon: 'hole', x: 50, y: 76, size: 74 },
        ],
      },
    ],
  },
  {
    level: 75,
    word: 'נקודות',
    pictures: [
      {
        label: 'A ladybird with black spots',
        bg: ['#e6f6d9', '#a9d88a'],
        layers: [{ icon: 'lady-beetle', size: 64 }],
      },
      {
        label: 'A die with its dots',
        bg: ['#2f6a4e', '#1b3f2e'],
        layers: [{ icon: 'game-die', size: 60, rotate: -12 }],
      },
      {
        label: 'A red mushroom with white spots',
        bg: ['#dff0d2', '#93c477'],
        layers: [{ icon: 'mushroom', size: 62 }],
      },
      {
        label: 'Three dots in a row',
        bg: ['#ffffff', '#eef1f5'],
        layers: [
          { icon: 'black-circle', x: 20, y: 50, size: 18 },
          { icon: 'black-circle', x: 50, y: 50, size: 18 },
          { icon: 'black-circle', x: 80, y: 50, size: 18 },
        ],
      },
    ],
  },
  {
    level: 76,
    word: 'נשיקה',
    pictures: [
      {
        label: 'A lipstick kiss print',
        bg: ['#fff0f4', '#ffd0dd'],
        layers: [{ icon: 'kiss-mark', size: 62, rotate: -12 }],
      },
      {
        label: 'A face blowing a kiss',
        bg: ['#ffe4ec', '#f8a9c2'],
        layers: [{ icon: 'face-blowing-a-kiss', size: 62 }],
      },
      {
        label: 'A cat giving a kiss',
        bg: ['#f3e9ff', '#d4bdf3'],
        layers: [{ icon: 'kissing-cat', size: 62 }],
      },
      {
        label: 'A love letter sealed with a kiss',
        bg: ['#fde6e6', '#f2b3b3'],
        layers: [
          { icon: 'love-letter', x: 46, y: 52, size: 62 },
          { icon: 'kiss-mark', x: 78, y: 78, size: 28 },
        ],
      },
    ],
  },
  {
    level: 77,
    word: 'טבעת',
    pictures: [
      {
        label: 'A diamond ring sparkling',
        bg: ['#46166b', '#7a2d9e'],
        layers: [
          { icon: 'ring', x: 50, y: 54, size: 58 },
          { icon: 'sparkles', x: 80, y: 20, size: 22 },
        ],
      },
      {
        label: 'A marriage proposal: a man kneeling with a ring',
        bg: ['#ffe7ef', '#f7bcd0'],
        layers: [
          { icon: 'man-kneeling', x: 40, y: 56, size: 60 },
          { icon: 'ring', x: 78, y: 36, size: 26 },
        ],
      },
      {
        label: 'Saturn, the planet with rings',
        bg: ['#070d26', '#242f5e'],
        layers: [{ icon: 'ringed-planet', size: 70 }],
      },
      {
        label: 'A bride with her wedding ring',
        bg: ['#fbf6ec', '#eadcbf'],
        layers: [
          { icon: 'woman-with-veil', x: 42, y: 54, size: 62 },
          { icon: 'ring', x: 80, y: 76, size: 24 },
        ],
      },
    ],
  },
  {
    level: 78,
    word: 'כרטיס',
    pictures: [
      {
        label: 'Cinema tickets with popcorn',
        bg: ['#2a1a3d', '#4f2f6e'],
        layers: [
          { icon: 'admission-tickets', x: 44, y: 46, size: 60 },
          { icon: 'popcorn', x: 80, y: 76, size: 28 },
        ],
      },
      {
        label: 'A credit card for paying',
        bg: ['#e6f3ee', '#b2dcc8'],
        layers: [{ icon: 'credit-card', size: 66, rotate: -10 }],
      },
      {
        label: 'A referee holding up a red card on the football field',
        bg: palette.grass,
        layers: [
          { icon: 'raised-hand', x: 46, y: 64, size: 50 },
          { icon: 'red-square', x: 58, y: 26, size: 28, rotate: 10 },
        ],
      },
      {
        label: 'A boarding pass for a flight',
        bg: palette.sky,
        layers: [
          { icon: 'ticket', x: 46, y: 60, size: 60 },
          { icon: 'airplane', x: 76, y: 22, size: 30 },
        ],
      },
    ],
  },
];
