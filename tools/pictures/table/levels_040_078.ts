import type { LevelPictures } from '../types';
import { palette } from './palette';

// Each level shows four different things or senses of its word, so the word is the only link.
export const levels: LevelPictures[] = [
  {
    level: 40,
    word: 'גוף',
    pictures: [
      {
        label: 'Body building: a man lifting a barbell over his head on the gym floor',
        bg: ['#eef2f7', '#cfd8e3'],
        ground: { y: 88, color: ['#9aa5b1', '#7d8894'] },
        layers: [{ icon: 'man-lifting-weights', size: 84, on: 'ground' }],
      },
      {
        label: 'Body and mind: a person sitting cross-legged in yoga on a mat',
        bg: ['#f3ecff', '#dccbff'],
        ground: { y: 86, color: '#9575cd', shape: 'ellipse', width: 84, depth: 12 },
        layers: [{ icon: 'person-in-lotus-position', size: 78, on: 'ground' }],
      },
      {
        label: 'A body massage: two hands kneading the neck and shoulders',
        bg: ['#fff3e6', '#ffdcb8'],
        layers: [{ icon: 'person-getting-massage', y: 60, size: 86 }],
      },
      {
        label: 'A swimmer’s whole body stretched out in the pool',
        bg: ['#e3f6ff', '#b5e1f5'],
        ground: { y: 70, color: ['#4fc3f7', '#0288d1'] },
        layers: [{ icon: 'woman-swimming', x: 50, y: 66, size: 84 }],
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
        ground: { y: 90, color: ['#c58b52', '#a86f3a'] },
        layers: [
          { icon: 'couch-and-lamp', x: 50, size: 86, on: 'ground' },
          { icon: 'cat', x: 38, y: 44, size: 42 },
        ],
      },
      {
        label: 'A black cat on the roof under the moon at night',
        bg: palette.night,
        ground: { y: 86, color: ['#6d4c41', '#4e342e'] },
        layers: [
          { icon: 'crescent-moon', x: 78, y: 20, size: 24 },
          { icon: 'black-cat', x: 46, size: 72, on: 'ground' },
        ],
      },
      {
        label: 'A cat grinning with its whiskers out',
        bg: ['#e3f7f4', '#b7e6de'],
        layers: [{ icon: 'grinning-cat', size: 76 }],
      },
      {
        label: 'A pouting cat, cross at being woken',
        bg: ['#f3ecff', '#dccbff'],
        layers: [{ icon: 'pouting-cat', size: 76 }],
      },
    ],
  },
  {
    level: 42,
    word: 'חוליה',
    pictures: [
      {
        label: 'The weak link: a chain snapped apart at one link',
        bg: ['#eef1f5', '#cfd6df'],
        layers: [{ icon: 'broken-chain', size: 80 }],
      },
      {
        label: 'One link of a chain, close up',
        bg: ['#fff6e0', '#f3dca6'],
        layers: [{ icon: 'link', size: 78, rotate: -20 }],
      },
      {
        label: 'An anchor hanging from the links of its chain',
        bg: ['#cfeeff', '#8fc9ec'],
        layers: [
          { icon: 'chains', x: 50, y: 14, size: 30 },
          { icon: 'anchor', x: 50, y: 60, size: 64 },
        ],
      },
      {
        label: 'A bicycle on the road, its chain of links driving the wheel',
        bg: ['#e6eef7', '#b9c9dc'],
        ground: { y: 84, color: ['#9aa5b1', '#7d8894'] },
        layers: [{ icon: 'bicycle', size: 86, on: 'ground' }],
      },
    ],
  },
  {
    level: 43,
    word: 'כפל',
    pictures: [
      {
        label: 'The times sign chalked large on a green school board',
        bg: ['#2f5d3a', '#1e4028'],
        layers: [{ icon: 'multiply', size: 66 }],
      },
      {
        label: 'A pupil learning her times tables, with an abacus on the desk',
        bg: ['#fff4e0', '#ffe0b2'],
        ground: { y: 84, color: ['#c58b52', '#a86f3a'] },
        layers: [
          { icon: 'woman-student', x: 40, y: 52, size: 78 },
          { icon: 'abacus', x: 74, size: 40, on: 'ground' },
        ],
      },
      {
        label: 'A double: twin brothers, one the copy of the other',
        bg: ['#e9f5ff', '#c4e2f7'],
        ground: { y: 88, color: ['#b0bec5', '#90a4ae'] },
        layers: [{ icon: 'men-holding-hands', size: 84, on: 'ground' }],
      },
      {
        label: 'A double: two dice thrown alike on the green cloth',
        bg: ['#2f6a4e', '#1b3f2e'],
        ground: { y: 80, color: '#43a047', shape: 'ellipse', width: 92, depth: 22 },
        layers: [
          { icon: 'game-die', x: 30, size: 40, rotate: -14, on: 'ground' },
          { icon: 'game-die', x: 70, size: 40, rotate: 10, on: 'ground' },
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
        layers: [{ icon: 'spiral-calendar', size: 76 }],
      },
      {
        label: 'A cork notice board with a note pinned to it',
        bg: ['#d2a56d', '#b7864c'],
        layers: [
          { icon: 'memo', x: 48, y: 56, size: 68, rotate: -4 },
          { icon: 'pushpin', x: 46, y: 22, size: 22 },
        ],
      },
      {
        label: 'A teacher in front of the green school board',
        bg: ['#e8f1ec', '#c4d9cc'],
        layers: [{ icon: 'woman-teacher', y: 58, size: 88 }],
      },
      {
        label: 'A clipboard standing on a desk',
        bg: ['#e8f7ee', '#b9e3c8'],
        ground: { y: 88, color: ['#c58b52', '#a86f3a'] },
        layers: [{ icon: 'clipboard', size: 68, on: 'ground' }],
      },
    ],
  },
  {
    level: 45,
    word: 'זהב',
    pictures: [
      {
        label: 'A gold medal on its ribbon',
        bg: ['#e9f1ff', '#bcd0f5'],
        layers: [{ icon: 'sports-medal', size: 74 }],
      },
      {
        label: 'A shining gold coin',
        bg: ['#5a1f6e', '#2e0f3a'],
        layers: [{ icon: 'coin', size: 74 }],
      },
      {
        label: 'A golden cup standing on the winners\u2019 shelf',
        bg: ['#3b2a14', '#6b4b21'],
        ground: { y: 86, color: ['#8d6e63', '#6d4c41'] },
        layers: [{ icon: 'trophy', size: 74, on: 'ground' }],
      },
      {
        label: 'A gold miner\u2019s pick resting against a rock',
        bg: ['#6b4a2b', '#3d2814'],
        ground: { y: 86, color: ['#a1887f', '#8d6e63'] },
        layers: [
          { icon: 'rock', x: 44, size: 66, on: 'ground' },
          { icon: 'pick', x: 72, y: 44, size: 48, rotate: -10 },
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
        ground: { y: 88, color: ['#9ccc65', '#7cb342'] },
        layers: [{ icon: 'house-with-garden', size: 82, on: 'ground' }],
      },
      {
        label: 'A straw hut in the savanna',
        bg: ['#ffe2a8', '#f3c883'],
        ground: { y: 88, color: ['#d9a75e', '#c08a45'] },
        layers: [{ icon: 'hut', size: 78, on: 'ground' }],
      },
      {
        label: 'A nest with eggs: the bird\u2019s home in the treetop',
        bg: ['#dff3ff', '#a9dbf7'],
        ground: { y: 80, color: '#7cb342', shape: 'ellipse', width: 94, depth: 24 },
        layers: [{ icon: 'nest-with-eggs', size: 78, on: 'ground' }],
      },
      {
        label: 'A snail carrying its shell home on its back',
        bg: ['#e6f6d9', '#c8e6b0'],
        ground: { y: 86, color: ['#9ccc65', '#7cb342'] },
        layers: [{ icon: 'snail', size: 76, on: 'ground' }],
      },
    ],
  },
  {
    level: 47,
    word: 'דגנים',
    pictures: [
      {
        label: 'A sheaf of wheat standing in a golden field',
        bg: ['#dff1ff', '#fff3c4'],
        ground: { y: 86, color: ['#f3c96b', '#e0a94a'] },
        layers: [{ icon: 'sheaf-of-rice', size: 76, on: 'ground' }],
      },
      {
        label: 'A loaf of wholegrain bread on a wooden board',
        bg: ['#fff1e6', '#ffd4b3'],
        ground: { y: 82, color: '#b07a45', shape: 'ellipse', width: 90, depth: 20 },
        layers: [{ icon: 'bread', size: 74, on: 'ground' }],
      },
      {
        label: 'A bowl of cooked rice on the table',
        bg: ['#fdeaea', '#f3c2c2'],
        ground: { y: 84, color: ['#c58b52', '#a86f3a'] },
        layers: [{ icon: 'cooked-rice', size: 72, on: 'ground' }],
      },
      {
        label: 'A farmer holding up an ear of corn from the harvest',
        bg: ['#e6f6d9', '#b6df96'],
        layers: [
          { icon: 'man-farmer', x: 42, y: 58, size: 84 },
          { icon: 'ear-of-corn', size: 40, rotate: -30, heldBy: 0, grip: [30, 80] },
        ],
      },
    ],
  },
  {
    level: 48,
    word: 'מלך',
    pictures: [
      {
        label: 'A king in his royal crown',
        bg: ['#7b1e2b', '#4a0f18'],
        layers: [{ icon: 'person-with-crown', y: 58, size: 86 }],
      },
      {
        label: 'The king\u2019s jewelled crown resting on a velvet cushion',
        bg: ['#5b2a86', '#2f1247'],
        ground: { y: 80, color: '#c62828', shape: 'ellipse', width: 84, depth: 18 },
        layers: [{ icon: 'crown', size: 72, on: 'ground' }],
      },
      {
        label: 'The lion, king of the beasts',
        bg: ['#ffe3a0', '#e7a94f'],
        layers: [{ icon: 'lion', size: 78 }],
      },
      {
        label: 'A young king before his castle on the hill',
        bg: palette.sky,
        ground: { y: 46, color: ['#9ccc65', '#7cb342'] },
        layers: [
          { icon: 'castle', x: 76, size: 36, on: 'ground' },
          { icon: 'prince', x: 42, y: 64, size: 76 },
        ],
      },
    ],
  },
  {
    level: 49,
    word: 'דואר',
    pictures: [
      {
        label: 'A red street postbox for posting letters',
        bg: ['#eef3f7', '#c9d6e0'],
        ground: { y: 88, color: ['#9aa5b1', '#7d8894'] },
        layers: [{ icon: 'postbox', size: 66, on: 'ground' }],
      },
      {
        label: 'A home mailbox on the lawn with its flag raised: mail has come',
        bg: palette.sky,
        ground: { y: 88, color: ['#9ccc65', '#7cb342'] },
        layers: [{ icon: 'closed-mailbox-with-raised-flag', size: 76, on: 'ground' }],
      },
      {
        label: 'Electronic mail flying into the inbox',
        bg: ['#f1ecff', '#d3c7f7'],
        layers: [{ icon: 'incoming-envelope', size: 80 }],
      },
      {
        label: 'The mail van out on its delivery round',
        bg: ['#dff1ff', '#b7dcf5'],
        ground: { y: 86, color: ['#9aa5b1', '#7d8894'] },
        layers: [{ icon: 'delivery-truck', size: 84, on: 'ground' }],
      },
    ],
  },
  {
    level: 50,
    word: 'דוב',
    pictures: [
      {
        label: 'A teddy bear sitting on the rug',
        bg: ['#f3ecff', '#dccbff'],
        ground: { y: 86, color: '#9575cd', shape: 'ellipse', width: 84, depth: 14 },
        layers: [{ icon: 'teddy-bear', size: 76, on: 'ground' }],
      },
      {
        label: 'A brown bear of the pine forest',
        bg: ['#d9f0d2', '#86c47a'],
        layers: [{ icon: 'bear', size: 76 }],
      },
      {
        label: 'A polar bear of the snowy Arctic',
        bg: ['#5c9fd6', '#a9d3f2'],
        layers: [{ icon: 'polar-bear', size: 76 }],
      },
      {
        label: 'A panda bear from the bamboo forest',
        bg: ['#e3f4d7', '#b2d98f'],
        layers: [{ icon: 'panda', size: 76 }],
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
        layers: [{ icon: 'crossed-swords', size: 90 }],
      },
      {
        label: 'A boxing glove thrown in a punch',
        bg: ['#e9f0ff', '#b8c9ef'],
        layers: [{ icon: 'boxing-glove', size: 70, rotate: 90 }],
      },
      {
        label: 'Two wrestlers grappling on the mat',
        bg: ['#fff0d4', '#f6c77a'],
        ground: { y: 86, color: '#1e88e5', shape: 'ellipse', width: 92, depth: 16 },
        layers: [{ icon: 'men-wrestling', size: 84, on: 'ground' }],
      },
      {
        label: 'A fencer lunging in a sword duel on the piste',
        bg: ['#2a3547', '#445570'],
        ground: { y: 88, color: ['#b0bec5', '#90a4ae'] },
        layers: [{ icon: 'person-fencing', size: 80, on: 'ground' }],
      },
    ],
  },
  {
    level: 52,
    word: 'חיל',
    pictures: [
      {
        label: 'The air corps: a helicopter flying over the hills',
        bg: palette.sky,
        layers: [{ icon: 'helicopter', y: 48, size: 82 }],
      },
      {
        label: 'The navy: a patrol boat on the sea',
        bg: ['#cfeeff', '#e9f7ff'],
        ground: { y: 74, color: ['#4fb3e8', '#2f8fd8'] },
        layers: [{ icon: 'motor-boat', size: 86, on: 'ground', shadow: false }],
      },
      {
        label: 'The infantry: a soldier\u2019s helmet on the sand',
        bg: ['#fff3d1', '#f2d28b'],
        ground: { y: 82, color: ['#d9b26f', '#c49a55'] },
        layers: [{ icon: 'military-helmet', size: 78, on: 'ground' }],
      },
      {
        label: 'A pilot of the air force in his cap',
        bg: ['#dbe7f3', '#a9bfd6'],
        layers: [{ icon: 'man-pilot', y: 60, size: 86 }],
      },
    ],
  },
  {
    level: 53,
    word: 'חבל',
    pictures: [
      {
        label: 'A thick rope tied in a knot',
        bg: ['#fff5e0', '#f2d6a2'],
        layers: [{ icon: 'knot', size: 80 }],
      },
      {
        label: 'A climber going up the rock on a safety rope',
        bg: ['#dff1ff', '#b7dcf5'],
        layers: [{ icon: 'man-climbing', x: 52, size: 84 }],
      },
      {
        label: 'What a pity! A man slapping his forehead',
        bg: ['#eef1f5', '#cfd6df'],
        layers: [{ icon: 'man-facepalming', y: 60, size: 86 }],
      },
      {
        label: 'What a pity! A sad girl watching her balloon float away into the sky',
        bg: palette.sky,
        layers: [
          { icon: 'balloon', x: 76, y: 20, size: 26, rotate: 12 },
          { icon: 'woman-frowning', x: 40, y: 64, size: 76 },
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
        layers: [{ icon: 'first-quarter-moon', size: 70 }],
      },
      {
        label: 'An avocado cut in half on a wooden board',
        bg: ['#f4fbe6', '#d4ebb0'],
        ground: { y: 84, color: '#b07a45', shape: 'ellipse', width: 88, depth: 18 },
        layers: [{ icon: 'avocado', size: 66, rotate: -10, on: 'ground' }],
      },
      {
        label: 'A clock at half past three',
        bg: ['#fff7e8', '#f4dcae'],
        layers: [{ icon: 'three-thirty', size: 74 }],
      },
      {
        label: 'A glass filled halfway, on the table',
        bg: ['#eaf6ff', '#bfe1f7'],
        ground: { y: 86, color: ['#c58b52', '#a86f3a'] },
        layers: [{ icon: 'tumbler-glass', size: 70, on: 'ground' }],
      },
    ],
  },
  {
    level: 55,
    word: 'חוט',
    pictures: [
      {
        label: 'A spool of sewing thread',
        bg: ['#fdeef5', '#f4c4da'],
        layers: [{ icon: 'thread', size: 74 }],
      },
      {
        label: 'A light bulb glowing along its thin filament',
        bg: ['#2d1b4a', '#5a3a7a'],
        layers: [{ icon: 'light-bulb', size: 74 }],
      },
      {
        label: 'A kite flying high on its string',
        bg: palette.sky,
        layers: [{ icon: 'kite', size: 76 }],
      },
      {
        label: 'A yo-yo spinning on the end of its string',
        bg: ['#eef1f5', '#cfd6df'],
        layers: [{ icon: 'yo-yo', size: 74 }],
      },
    ],
  },
  {
    level: 56,
    word: 'ילד',
    pictures: [
      {
        label: 'A child playing ball in the school yard',
        bg: ['#fff3e0', '#ffe0b2'],
        ground: { y: 88, color: ['#d7a86e', '#c28f55'] },
        layers: [{ icon: 'person-bouncing-ball', size: 76, on: 'ground' }],
      },
      {
        label: 'A child doing a cartwheel on the grass',
        bg: palette.sky,
        ground: { y: 88, color: ['#9ccc65', '#7cb342'] },
        layers: [{ icon: 'person-cartwheeling', size: 76, on: 'ground' }],
      },
      {
        label: 'A children crossing sign on the way to school',
        bg: ['#e3f4ff', '#c4e2f5'],
        layers: [{ icon: 'children-crossing', size: 74 }],
      },
      {
        label: 'A child\u2019s scooter on the pavement',
        bg: ['#e3f4ff', '#b4dcf2'],
        ground: { y: 88, color: ['#b0bec5', '#90a4ae'] },
        layers: [{ icon: 'kick-scooter', size: 74, on: 'ground' }],
      },
    ],
  },
  {
    level: 57,
    word: 'מגע',
    pictures: [
      {
        label: 'A touch screen: a fingertip touching the phone',
        bg: ['#eef3f8', '#c9d6e4'],
        layers: [
          { icon: 'mobile-phone', x: 40, y: 40, size: 52 },
          { icon: 'backhand-index-pointing-up', x: 60, y: 70, size: 54, rotate: -25 },
        ],
      },
      {
        label: 'A fingerprint left by a touch',
        bg: ['#eaf4ff', '#c2dcf7'],
        layers: [{ icon: 'fingerprint', size: 74 }],
      },
      {
        label: 'A hand gently stroking a rabbit',
        bg: ['#f3ecff', '#d2c4ef'],
        ground: { y: 88, color: ['#9ccc65', '#7cb342'] },
        layers: [
          { icon: 'rabbit', x: 50, size: 70, on: 'ground' },
          { icon: 'palm-down-hand', x: 62, y: 47, size: 40 },
        ],
      },
      {
        label: 'Two fingertips meeting in a touch',
        bg: ['#fff1dc', '#f6d3a0'],
        layers: [
          { icon: 'backhand-index-pointing-right', x: 25, y: 50, size: 52 },
          { icon: 'backhand-index-pointing-left', x: 76, y: 50, size: 50 },
        ],
      },
    ],
  },
  {
    level: 58,
    word: 'רגל',
    pictures: [
      {
        label: 'Going on foot: a woman walking along the path',
        bg: palette.sky,
        ground: { y: 88, color: ['#d7b98a', '#c49f6b'] },
        layers: [{ icon: 'woman-walking', size: 74, on: 'ground' }],
      },
      {
        label: 'Bare footprints in the sand',
        bg: palette.sand,
        layers: [{ icon: 'footprints', size: 72, rotate: -15 }],
      },
      {
        label: 'A flamingo standing on one leg in the shallows',
        bg: ['#dff6ff', '#a7dff2'],
        ground: { y: 88, color: '#4fb3e8', shape: 'ellipse', width: 80, depth: 14 },
        layers: [{ icon: 'flamingo', size: 74, on: 'ground' }],
      },
      {
        label: 'A prosthetic robotic leg',
        bg: ['#f1f3f6', '#cdd3dc'],
        layers: [{ icon: 'mechanical-leg', size: 74 }],
      },
    ],
  },
  {
    level: 59,
    word: 'שמן',
    pictures: [
      {
        label: 'Olive oil: an old oil jar with olives beside it',
        bg: ['#f3f6dc', '#d3dc9a'],
        ground: { y: 88, color: ['#c9b27c', '#b39a63'] },
        layers: [
          { icon: 'amphora', x: 42, size: 62, on: 'ground' },
          { icon: 'olive', x: 78, size: 30, on: 'ground' },
        ],
      },
      {
        label: 'A drum of motor oil in the garage',
        bg: ['#3a3f47', '#1d2026'],
        ground: { y: 88, color: ['#6b7580', '#56606a'] },
        layers: [{ icon: 'oil-drum', size: 64, on: 'ground' }],
      },
      {
        label: 'A burning oil lamp',
        bg: ['#2d1b4a', '#5a3a7a'],
        ground: { y: 80, color: '#7e57c2', shape: 'ellipse', width: 80, depth: 14 },
        layers: [{ icon: 'diya-lamp', size: 76, on: 'ground' }],
      },
      {
        label: 'An oil painting in its gilt frame',
        bg: ['#fbf2e3', '#ecd2a8'],
        layers: [{ icon: 'framed-picture', size: 78 }],
      },
    ],
  },
  {
    level: 60,
    word: 'יבש',
    pictures: [
      {
        label: 'A cactus in the dry desert sand',
        bg: ['#ffe7b0', '#fff3d1'],
        ground: { y: 86, color: ['#e9b872', '#d9a45c'] },
        layers: [{ icon: 'cactus', size: 70, on: 'ground' }],
      },
      {
        label: 'A dried-out wilted flower',
        bg: ['#f5ead9', '#dcc3a0'],
        layers: [{ icon: 'wilted-flower', size: 74 }],
      },
      {
        label: 'A scorpion on the dry, cracked desert',
        bg: ['#ffd27f', '#ffeec4'],
        ground: { y: 80, color: ['#e0a94a', '#c98f34'] },
        layers: [{ icon: 'scorpion', x: 50, size: 70, on: 'ground' }],
      },
      {
        label: 'Dry autumn leaves fallen on the path',
        bg: ['#fff3d1', '#f2d28b'],
        ground: { y: 86, color: ['#c9a26b', '#b38a52'] },
        layers: [{ icon: 'fallen-leaf', size: 70, on: 'ground', shadow: false }],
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
        layers: [{ icon: 'glowing-star', size: 74 }],
      },
      {
        label: 'A Christmas tree with a star at its top, in the snow',
        bg: ['#1c2550', '#3d4f8f'],
        ground: { y: 88, color: ['#ffffff', '#dfe9f3'] },
        layers: [{ icon: 'christmas-tree', size: 80, on: 'ground' }],
      },
      {
        label: 'A pop star singing into the microphone',
        bg: ['#3b0f4f', '#8a2a7a'],
        layers: [{ icon: 'singer', y: 60, size: 86 }],
      },
      {
        label: 'Star-struck: eyes shining like stars',
        bg: palette.midnight,
        layers: [{ icon: 'star-struck', x: 50, y: 50, size: 70 }],
      },
    ],
  },
  {
    level: 62,
    word: 'גלגל',
    pictures: [
      {
        label: 'A car wheel with its tyre',
        bg: ['#f7ecd9', '#e2c79a'],
        layers: [{ icon: 'wheel', size: 74 }],
      },
      {
        label: 'A Ferris wheel at the fair',
        bg: ['#ffd9c2', '#ff9f8a'],
        ground: { y: 90, color: ['#9ccc65', '#7cb342'] },
        layers: [{ icon: 'ferris-wheel', size: 80, on: 'ground' }],
      },
      {
        label: 'A lifebuoy ring floating on the sea',
        bg: ['#cfeeff', '#e9f7ff'],
        ground: { y: 66, color: ['#4fb3e8', '#2f8fd8'] },
        layers: [{ icon: 'ring-buoy', y: 62, size: 66 }],
      },
      {
        label: 'A man rolling along in a wheelchair',
        bg: ['#e4e9ef', '#c6d0dc'],
        ground: { y: 88, color: ['#9aa5b1', '#7d8894'] },
        layers: [{ icon: 'man-in-manual-wheelchair', size: 78, on: 'ground' }],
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
        layers: [{ icon: 'lemon', size: 76, rotate: -15 }],
      },
      {
        label: 'A jar of pickled cucumbers on the shelf',
        bg: ['#eef7e6', '#c6e2ae'],
        ground: { y: 88, color: ['#c58b52', '#a86f3a'] },
        layers: [
          { icon: 'jar', size: 68, on: 'ground' },
          { icon: 'pickle', x: 50, y: 58, size: 40, rotate: 60 },
        ],
      },
      {
        label: 'A sour-faced man, pouting and cross',
        bg: ['#e5e8ee', '#b9c0cc'],
        layers: [{ icon: 'man-pouting', y: 60, size: 86 }],
      },
      {
        label: 'Pickled green olives',
        bg: ['#fff4d6', '#f1d79a'],
        layers: [{ icon: 'olive', size: 74 }],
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
        layers: [{ icon: 'bow-and-arrow', size: 80 }],
      },
      {
        label: 'A heart pierced by Cupid\u2019s arrow',
        bg: ['#ffe3ea', '#f9b4c6'],
        layers: [{ icon: 'heart-with-arrow', size: 78 }],
      },
      {
        label: 'A dart arrow in the bullseye of a dartboard',
        bg: ['#fbeee0', '#f2cfa5'],
        layers: [{ icon: 'bullseye', size: 78 }],
      },
      {
        label: 'The Arrow missile rising into the sky',
        bg: ['#8fd3ff', '#e6f6ff'],
        layers: [{ icon: 'rocket', size: 74, rotate: -45 }],
      },
    ],
  },
  {
    level: 65,
    word: 'כדור',
    pictures: [
      {
        label: 'A football on the pitch',
        bg: palette.sky,
        ground: { y: 84, color: ['#6fbf5a', '#4f9e3c'] },
        layers: [{ icon: 'soccer-ball', size: 62, on: 'ground' }],
      },
      {
        label: 'A pill of medicine',
        bg: ['#eef6ff', '#c8def5'],
        layers: [{ icon: 'pill', size: 74, rotate: -20 }],
      },
      {
        label: 'A ball of wool for knitting',
        bg: ['#fff6df', '#f6dc9c'],
        layers: [{ icon: 'yarn', size: 74 }],
      },
      {
        label: 'A volleyball on the beach',
        bg: ['#bfe9ff', '#e6f6ff'],
        ground: { y: 82, color: ['#ffe7b0', '#e9b872'] },
        layers: [{ icon: 'volleyball', size: 62, on: 'ground' }],
      },
    ],
  },
  {
    level: 66,
    word: 'קמח',
    pictures: [
      {
        label: 'A baker holding up the bread he baked from flour',
        bg: ['#fff8e8', '#f3e2c0'],
        layers: [
          { icon: 'man-cook', x: 42, y: 60, size: 86 },
          { icon: 'bread', size: 34, heldBy: 0, grip: [40, 100] },
        ],
      },
      {
        label: 'A croissant baked from flour and butter, on a board',
        bg: ['#fff4e0', '#f5dcb0'],
        ground: { y: 82, color: '#b07a45', shape: 'ellipse', width: 88, depth: 18 },
        layers: [{ icon: 'croissant', size: 76, on: 'ground' }],
      },
      {
        label: 'A pie of flour pastry, with the wheat the flour is milled from',
        bg: ['#fff2dc', '#f2d2a0'],
        ground: { y: 86, color: ['#c58b52', '#a86f3a'] },
        layers: [
          { icon: 'sheaf-of-rice', x: 22, size: 40, on: 'ground' },
          { icon: 'pie', x: 58, size: 66, on: 'ground' },
        ],
      },
      {
        label: 'Fresh pasta made of flour and eggs',
        bg: ['#fbf3e6', '#eadbc2'],
        layers: [{ icon: 'spaghetti', size: 78 }],
      },
    ],
  },
  {
    level: 67,
    word: 'לבן',
    pictures: [
      {
        label: 'A white snowman in the snow',
        bg: ['#5c9fd6', '#a9d3f2'],
        ground: { y: 86, color: ['#ffffff', '#e3edf5'] },
        layers: [{ icon: 'snowman-without-snow', size: 74, on: 'ground' }],
      },
      {
        label: 'A white swan on a blue pond',
        bg: ['#58a9d9', '#1c6aa6'],
        ground: { y: 80, color: '#0d4f85', shape: 'ellipse', width: 92, depth: 22 },
        layers: [{ icon: 'swan', size: 74, on: 'ground', shadow: false }],
      },
      {
        label: 'A white flag waved in surrender',
        bg: ['#2f6fb8', '#173f73'],
        layers: [{ icon: 'white-flag', size: 76 }],
      },
      {
        label: 'An old person with white hair',
        bg: ['#5a4aa8', '#2c2466'],
        layers: [{ icon: 'person-white-hair', y: 60, size: 86 }],
      },
    ],
  },
  {
    level: 68,
    word: 'לוחם',
    pictures: [
      {
        label: 'A ninja warrior with his sword on his back',
        bg: ['#a3342a', '#5c1812'],
        layers: [{ icon: 'ninja', y: 60, size: 86 }],
      },
      {
        label: 'A superhero flying to fight crime',
        bg: palette.sky,
        layers: [{ icon: 'superhero', size: 90, rotate: -10 }],
      },
      {
        label: 'A firefighter in his helmet, fighting the fire',
        bg: ['#ffb36b', '#e8572e'],
        layers: [{ icon: 'man-firefighter', y: 60, size: 86 }],
      },
      {
        label: 'A martial-arts fighter\u2019s uniform with its black belt',
        bg: ['#ffe0d6', '#f0a48c'],
        layers: [{ icon: 'martial-arts-uniform', size: 76 }],
      },
    ],
  },
  {
    level: 69,
    word: 'מפתח',
    pictures: [
      {
        label: 'A key turning in a padlock',
        bg: ['#e6f1ff', '#b7d1f2'],
        layers: [
          { icon: 'locked', x: 38, y: 50, size: 56 },
          { icon: 'key', x: 68, y: 60, size: 48, rotate: 20 },
        ],
      },
      {
        label: 'A spanner for turning nuts',
        bg: ['#f3ede3', '#d9c9ad'],
        layers: [{ icon: 'wrench', size: 76, rotate: 10 }],
      },
      {
        label: 'A software developer coding at the laptop',
        bg: ['#232a3b', '#3c4763'],
        layers: [{ icon: 'technologist', y: 56, size: 84 }],
      },
      {
        label: 'A treble clef on sheet music',
        bg: ['#fffaf0', '#eee2c8'],
        layers: [{ icon: 'musical-score', size: 74 }],
      },
    ],
  },
  {
    level: 70,
    word: 'מגן',
    pictures: [
      {
        label: 'A knight\u2019s shield',
        bg: ['#dbe4ee', '#9fb0c4'],
        layers: [{ icon: 'shield', size: 72 }],
      },
      {
        label: 'Magen David Adom: an ambulance on the road',
        bg: ['#eef3f8', '#c9d6e4'],
        ground: { y: 84, color: ['#9aa5b1', '#7d8894'] },
        layers: [{ icon: 'ambulance', size: 88, on: 'ground' }],
      },
      {
        label: 'An umbrella shielding a man from the rain',
        bg: ['#c9d6e0', '#8fa3b3'],
        ground: { y: 90, color: ['#78909c', '#607d8b'] },
        layers: [
          { icon: 'person-standing', x: 44, size: 56, on: 'ground' },
          { icon: 'umbrella', size: 62, heldBy: 0, hand: 'right', grip: [46, 96] },
        ],
      },
      {
        label: 'A royal guard, protector of the palace',
        bg: ['#e8edf3', '#b9c4d2'],
        layers: [{ icon: 'guard', y: 60, size: 86 }],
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
        layers: [{ icon: 'performing-arts', size: 80 }],
      },
      {
        label: 'A diving mask and snorkel under the sea',
        bg: palette.sea,
        layers: [{ icon: 'diving-mask', size: 76 }],
      },
      {
        label: 'A face wearing a medical mask',
        bg: ['#e4f6f4', '#b3e1dc'],
        layers: [{ icon: 'face-with-medical-mask', size: 74 }],
      },
      {
        label: 'A funny disguise: a glasses, nose and moustache mask',
        bg: ['#ffe6f4', '#f7b4d8'],
        layers: [{ icon: 'disguised-face', size: 74 }],
      },
    ],
  },
  {
    level: 72,
    word: 'מרוץ',
    pictures: [
      {
        label: 'Two runners racing each other on the running track',
        bg: ['#ffe6c9', '#f5c99a'],
        ground: { y: 86, color: ['#d9633b', '#c04f2a'] },
        layers: [
          { icon: 'woman-running', x: 30, size: 46, flipX: true, on: 'ground' },
          { icon: 'person-running', x: 68, size: 50, flipX: true, on: 'ground' },
        ],
      },
      {
        label: 'A racing car crossing the line under the chequered flag',
        bg: ['#d9dde2', '#9ba3ad'],
        ground: { y: 86, color: ['#5f6b76', '#4a545e'] },
        layers: [
          { icon: 'chequered-flag', x: 40, size: 76, on: 'ground' },
          { icon: 'racing-car', x: 64, size: 56, on: 'ground' },
        ],
      },
      {
        label: 'A cycling race: two riders sprinting along the road',
        bg: palette.sky,
        ground: { y: 86, color: ['#9aa5b1', '#7d8894'] },
        layers: [
          { icon: 'man-biking', x: 30, size: 44, flipX: true, on: 'ground' },
          { icon: 'person-biking', x: 66, size: 50, flipX: true, on: 'ground' },
        ],
      },
      {
        label: 'The tortoise and the hare race across the meadow',
        bg: ['#e4f5d6', '#cde9b5'],
        ground: { y: 86, color: ['#9ccc65', '#7cb342'] },
        layers: [
          { icon: 'rabbit', x: 28, size: 40, on: 'ground' },
          { icon: 'turtle', x: 68, size: 48, on: 'ground' },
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
        ground: { y: 90, color: ['#9ccc65', '#7cb342'] },
        layers: [{ icon: 'tokyo-tower', size: 64, on: 'ground' }],
      },
      {
        label: 'A lighthouse tower by the sea',
        bg: ['#1c2550', '#3d4f8f'],
        ground: { y: 88, color: ['#4fb3e8', '#2f8fd8'] },
        layers: [{ icon: 'lighthouse', size: 80, on: 'ground', shadow: false }],
      },
      {
        label: 'An office tower rising over the street',
        bg: ['#ffcf9e', '#b27bb0'],
        ground: { y: 90, color: ['#9aa5b1', '#7d8894'] },
        layers: [{ icon: 'office-building', size: 82, on: 'ground' }],
      },
      {
        label: 'The tall stepped tower of a temple',
        bg: ['#dff1ff', '#b7dcf5'],
        ground: { y: 90, color: ['#9ccc65', '#7cb342'] },
        layers: [{ icon: 'hindu-temple', size: 76, on: 'ground' }],
      },
    ],
  },
  {
    level: 74,
    word: 'עכבר',
    pictures: [
      {
        label: 'A little mouse creeping towards a piece of cheese',
        bg: ['#f6efe3', '#e0d0b5'],
        ground: { y: 84, color: ['#b0875a', '#9a7246'] },
        layers: [
          { icon: 'mouse', x: 40, size: 58, on: 'ground' },
          { icon: 'cheese-wedge', x: 80, size: 28, on: 'ground' },
        ],
      },
      {
        label: 'A computer mouse beside the computer on the desk',
        bg: ['#e7ecf3', '#bfcadb'],
        ground: { y: 84, color: ['#c58b52', '#a86f3a'] },
        layers: [
          { icon: 'desktop-computer', x: 40, size: 62, on: 'ground' },
          { icon: 'computer-mouse', x: 82, size: 24, on: 'ground' },
        ],
      },
      {
        label: 'A mousetrap baited with cheese on the floor',
        bg: ['#efe4d4', '#dccbb0'],
        ground: { y: 86, color: ['#b0875a', '#9a7246'] },
        layers: [{ icon: 'mouse-trap', size: 70, on: 'ground' }],
      },
      {
        label: 'A mouse peeking out of its hole',
        bg: ['#f2d8b8', '#d9ae7e'],
        layers: [
          { icon: 'mouse-face', x: 50, y: 46, size: 52 },
          { icon: 'hole', x: 50, y: 66, size: 82 },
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
        layers: [{ icon: 'lady-beetle', size: 74 }],
      },
      {
        label: 'A die with its dots',
        bg: ['#2f6a4e', '#1b3f2e'],
        layers: [{ icon: 'game-die', size: 66, rotate: -12 }],
      },
      {
        label: 'A red mushroom with white spots in the forest',
        bg: ['#dff0d2', '#c2e2ad'],
        ground: { y: 86, color: ['#8d6e63', '#6d4c41'] },
        layers: [{ icon: 'mushroom', size: 70, on: 'ground' }],
      },
      {
        label: 'A spotted leopard prowling the savanna',
        bg: ['#ffe2a8', '#f3c883'],
        ground: { y: 86, color: ['#c9a04e', '#b0883a'] },
        layers: [{ icon: 'leopard', size: 84, on: 'ground' }],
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
        layers: [{ icon: 'kiss-mark', size: 72, rotate: -12 }],
      },
      {
        label: 'A couple sharing a kiss',
        bg: ['#ffe4ec', '#f8a9c2'],
        layers: [{ icon: 'kiss-woman-man', y: 56, size: 80 }],
      },
      {
        label: 'A cat giving a kiss',
        bg: ['#f3e9ff', '#d4bdf3'],
        layers: [{ icon: 'kissing-cat', size: 72 }],
      },
      {
        label: 'A face blowing a kiss',
        bg: ['#fde6e6', '#f2b3b3'],
        layers: [{ icon: 'face-blowing-a-kiss', size: 72 }],
      },
    ],
  },
  {
    level: 77,
    word: 'טבעת',
    pictures: [
      {
        label: 'A diamond ring on a velvet cushion',
        bg: ['#46166b', '#7a2d9e'],
        ground: { y: 84, color: '#c62828', shape: 'ellipse', width: 80, depth: 18 },
        layers: [{ icon: 'ring', size: 64, on: 'ground' }],
      },
      {
        label: 'Saturn, the planet with rings',
        bg: ['#070d26', '#242f5e'],
        layers: [{ icon: 'ringed-planet', size: 82 }],
      },
      {
        label: 'A bagel, a ring of bread, on a wooden board',
        bg: ['#fff1e6', '#ffd4b3'],
        ground: { y: 80, color: '#b07a45', shape: 'ellipse', width: 88, depth: 20 },
        layers: [{ icon: 'bagel', size: 74, on: 'ground' }],
      },
      {
        label: 'A marriage proposal: a man on one knee offers the diamond',
        bg: ['#ffe7ef', '#f7bcd0'],
        ground: { y: 90, color: ['#d7a6b8', '#c48aa0'] },
        layers: [
          { icon: 'woman-standing', x: 72, size: 64, on: 'ground' },
          { icon: 'man-kneeling-facing-right', x: 30, size: 66, on: 'ground' },
          { icon: 'gem-stone', x: 50, y: 56, size: 16 },
        ],
      },
    ],
  },
  {
    level: 78,
    word: 'כרטיס',
    pictures: [
      {
        label: 'Cinema admission tickets',
        bg: ['#2a1a3d', '#4f2f6e'],
        layers: [{ icon: 'admission-tickets', size: 76, rotate: -8 }],
      },
      {
        label: 'A credit card for paying',
        bg: ['#e6f3ee', '#b2dcc8'],
        layers: [{ icon: 'credit-card', size: 74, rotate: -10 }],
      },
      {
        label: 'A boarding pass for a flight',
        bg: palette.sky,
        layers: [{ icon: 'ticket', size: 76, rotate: 8 }],
      },
      {
        label: 'An identity card with its photo',
        bg: ['#eef1f5', '#cfd6df'],
        layers: [{ icon: 'identification-card', size: 76 }],
      },
    ],
  },
];
