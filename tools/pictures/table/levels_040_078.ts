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
        label: 'Organs of the body: a heart, lungs and a brain laid out on an anatomy table',
        bg: ['#fdf0f0', '#f3d3d3'],
        ground: { y: 86, color: ['#cfd8dc', '#b0bec5'] },
        layers: [
          { icon: 'lungs', x: 24, size: 38, on: 'ground' },
          { icon: 'anatomical-heart', x: 52, size: 44, on: 'ground' },
          { icon: 'brain', x: 80, size: 36, on: 'ground' },
        ],
      },
      {
        label: 'Washing the body: a bath sponge, soap and body lotion on the bathroom shelf',
        bg: ['#e8f6fb', '#c5e6f2'],
        ground: { y: 84, color: ['#f5f5f5', '#d6dde2'] },
        layers: [
          { icon: 'soap', x: 22, size: 34, on: 'ground' },
          { icon: 'sponge', x: 52, size: 44, on: 'ground' },
          { icon: 'lotion-bottle', x: 80, size: 40, on: 'ground' },
        ],
      },
      {
        label: 'The inside of the body: an x-ray film on the clinic desk beside a stethoscope',
        bg: ['#eef3f8', '#d3dee9'],
        ground: { y: 86, color: ['#a1887f', '#8d6e63'] },
        layers: [
          { icon: 'x-ray', x: 42, size: 62, on: 'ground' },
          { icon: 'stethoscope', x: 82, size: 30, on: 'ground' },
        ],
      },
    ],
  },
  {
    level: 41,
    word: 'חתול',
    pictures: [
      {
        label: 'A pet cat curled on the seat of the living-room sofa',
        bg: ['#fdf1e1', '#f1d7b5'],
        ground: { y: 90, color: ['#c58b52', '#a86f3a'] },
        layers: [
          { icon: 'couch-and-lamp', x: 50, size: 92, on: 'ground' },
          { icon: 'cat', x: 36, y: 60, size: 30 },
        ],
      },
      {
        label: 'Cat and mouse: a black cat stalking a mouse across the kitchen floor',
        bg: ['#e3f7f4', '#b7e6de'],
        ground: { y: 86, color: ['#dcb88e', '#b98b5e'] },
        layers: [
          { icon: 'black-cat', x: 38, size: 66, on: 'ground' },
          { icon: 'mouse', x: 84, size: 20, on: 'ground', flipX: true },
        ],
      },
      {
        label: 'A street cat peeking over the garden wall',
        bg: ['#e6f0fa', '#c9dcef'],
        ground: { y: 72, color: ['#c0714f', '#9a5236'] },
        layers: [{ icon: 'cat-face', size: 60, on: 'ground', shadow: false }],
      },
      {
        label: 'A big cat: a leopard, the wild cousin, prowling the dry grass',
        bg: ['#fff3d6', '#f5d89a'],
        ground: { y: 84, color: ['#c9b458', '#a89440'] },
        layers: [{ icon: 'leopard', size: 84, on: 'ground' }],
      },
    ],
  },
  {
    level: 42,
    word: 'חוליה',
    pictures: [
      {
        label: 'One link of a chain lying on the workbench',
        bg: ['#fff6e0', '#f3dca6'],
        ground: { y: 84, color: ['#c58b52', '#a86f3a'] },
        layers: [{ icon: 'link', size: 70, on: 'ground' }],
      },
      {
        label: 'The missing link: an ape and a man walking side by side',
        bg: ['#eef7e0', '#cfe6b0'],
        ground: { y: 86, color: ['#a5d66f', '#7cb342'] },
        layers: [
          { icon: 'person-walking', x: 72, size: 50, on: 'ground' },
          { icon: 'orangutan', x: 32, size: 52, on: 'ground' },
        ],
      },
      {
        label: 'A bone of the skeleton: one vertebra, on the anatomy table',
        bg: ['#e3ecf5', '#b9cadb'],
        ground: { y: 82, color: ['#9aa5b1', '#7d8894'] },
        layers: [{ icon: 'bone', size: 70, on: 'ground' }],
      },
      {
        label: 'A fire-fighting squad: two firefighters behind the wall, by the flames',
        bg: ['#fff0e0', '#ffd2a8'],
        ground: { y: 86, color: ['#9aa5b1', '#7d8894'] },
        layers: [
          { icon: 'fire', x: 84, size: 28, on: 'ground' },
          { icon: 'man-firefighter', x: 28, size: 52, on: 'ground', shadow: false },
          { icon: 'firefighter', x: 60, size: 52, on: 'ground', shadow: false },
        ],
      },
    ],
  },
  {
    level: 43,
    word: 'כפל',
    pictures: [
      {
        label: 'The times sign chalked large on the green school board, above its chalk ledge',
        bg: ['#2f5d3a', '#1e4028'],
        ground: { y: 86, color: ['#8d6e63', '#6d4c41'] },
        layers: [{ icon: 'multiply', size: 56, y: 44 }],
      },
      {
        label: 'A pupil at her desk learning her times tables, with an abacus',
        bg: ['#fff4e0', '#ffe0b2'],
        ground: { y: 80, color: ['#c58b52', '#a86f3a'] },
        layers: [
          { icon: 'woman-student', x: 40, size: 70, on: 'ground', shadow: false },
          { icon: 'abacus', x: 80, size: 30, on: 'ground' },
        ],
      },
      {
        label: 'A double: twin brothers, one the copy of the other',
        bg: ['#e9f5ff', '#c4e2f7'],
        ground: { y: 88, color: ['#b0bec5', '#90a4ae'] },
        layers: [{ icon: 'men-holding-hands', size: 80, on: 'ground' }],
      },
      {
        label: 'A double: two dice thrown alike on the green cloth of the table',
        bg: ['#2f6a4e', '#1b3f2e'],
        ground: { y: 76, color: ['#43a047', '#2e7d32'] },
        layers: [
          { icon: 'game-die', x: 30, size: 38, on: 'ground' },
          { icon: 'game-die', x: 70, size: 38, on: 'ground' },
        ],
      },
    ],
  },
  {
    level: 44,
    word: 'לוח',
    pictures: [
      {
        label: 'A desk calendar of the month standing on the desk',
        bg: ['#eaf4ff', '#c2dcf7'],
        ground: { y: 84, color: ['#c58b52', '#a86f3a'] },
        layers: [{ icon: 'spiral-calendar', size: 68, on: 'ground' }],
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
        label: 'A teacher at the green school board, behind her desk',
        bg: ['#e8f1ec', '#c4d9cc'],
        ground: { y: 84, color: ['#8d6e63', '#6d4c41'] },
        layers: [{ icon: 'woman-teacher', size: 74, on: 'ground', shadow: false }],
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
        label: 'A gold medal on its ribbon, laid in its velvet case',
        bg: ['#e9f1ff', '#bcd0f5'],
        ground: { y: 86, color: ['#1e3a8a', '#152a66'] },
        layers: [{ icon: 'sports-medal', size: 60, on: 'ground' }],
      },
      {
        label: 'A shining gold coin standing on the treasure chest lid',
        bg: ['#5a1f6e', '#2e0f3a'],
        ground: { y: 84, color: ['#8d6e63', '#6d4c41'] },
        layers: [{ icon: 'coin', size: 64, on: 'ground' }],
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
        label: 'A nest with eggs: the bird\u2019s home on a branch of the tree',
        bg: ['#dff1ff', '#b7dcf5'],
        ground: { y: 80, color: ['#8d6e63', '#6d4c41'] },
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
        label: 'A loaf of wholegrain bread on the kitchen table',
        bg: ['#fff1e6', '#ffd4b3'],
        ground: { y: 80, color: ['#b07a45', '#8d5a30'] },
        layers: [{ icon: 'bread', size: 64, on: 'ground' }],
      },
      {
        label: 'Breakfast cereal: a bowl of flakes with a glass of milk beside it',
        bg: ['#fdeaea', '#f3c2c2'],
        ground: { y: 82, color: ['#c58b52', '#a86f3a'] },
        layers: [
          { icon: 'glass-of-milk', x: 76, size: 26, on: 'ground' },
          { icon: 'bowl-with-spoon', x: 42, size: 62, on: 'ground' },
        ],
      },
      {
        label: 'A farmer in his corn field holding up a ripe cob',
        bg: ['#e6f6d9', '#b6df96'],
        ground: { y: 78, color: ['#9ccc65', '#7cb342'] },
        layers: [
          { icon: 'man-farmer', x: 44, size: 70, on: 'ground', shadow: false },
          { icon: 'ear-of-corn', size: 34, rotate: -30, heldBy: 0, grip: [30, 80] },
        ],
      },
    ],
  },
  {
    level: 48,
    word: 'מלך',
    pictures: [
      {
        label: 'A king at the head of his banquet table',
        bg: ['#7b1e2b', '#4a0f18'],
        ground: { y: 80, color: ['#a1887f', '#795548'] },
        layers: [
          { icon: 'person-with-crown', x: 44, size: 72, on: 'ground', shadow: false },
          { icon: 'wine-glass', x: 82, size: 18, on: 'ground' },
        ],
      },
      {
        label: 'The king\u2019s jewelled crown resting on its stand in the treasury',
        bg: ['#5b2a86', '#2f1247'],
        ground: { y: 80, color: ['#c62828', '#8e1b1b'] },
        layers: [{ icon: 'crown', size: 72, on: 'ground' }],
      },
      {
        label: 'The lion, king of the beasts, in the tall savanna grass',
        bg: ['#ffe3a0', '#e7a94f'],
        ground: { y: 82, color: ['#c9b458', '#a89440'] },
        layers: [{ icon: 'lion', size: 74, on: 'ground', shadow: false }],
      },
      {
        label: 'The king of the sea rising from the waves with his trident',
        bg: ['#bfe9ff', '#6cc0f5'],
        ground: { y: 80, color: ['#2f8fd8', '#1f6fb0'] },
        layers: [{ icon: 'merman', size: 74, on: 'ground', shadow: false }],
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
        label: 'A letter just dropped through the door onto the doormat',
        bg: ['#f1ecff', '#d3c7f7'],
        ground: { y: 80, color: ['#a1887f', '#8d6e63'] },
        layers: [{ icon: 'love-letter', size: 62, on: 'ground' }],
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
        label: 'A teddy bear sitting on the bed',
        bg: ['#f3ecff', '#dccbff'],
        ground: { y: 84, color: ['#9575cd', '#7e57c2'] },
        layers: [{ icon: 'teddy-bear', size: 72, on: 'ground' }],
      },
      {
        label: 'A brown bear rising over the log, a pot of honey in front',
        bg: ['#d9f0d2', '#86c47a'],
        ground: { y: 78, color: ['#8d6e63', '#6d4c41'] },
        layers: [
          { icon: 'bear', x: 44, size: 66, on: 'ground', shadow: false },
          { icon: 'honey-pot', x: 80, y: 88, size: 26 },
        ],
      },
      {
        label: 'A polar bear walking on the Arctic ice',
        bg: ['#5c9fd6', '#a9d3f2'],
        ground: { y: 82, color: ['#ffffff', '#dbe7f0'] },
        layers: [{ icon: 'polar-bear', size: 76, on: 'ground' }],
      },
      {
        label: 'A koala, the bear of the gum trees, peeking over a branch',
        bg: ['#e3f4d7', '#b2d98f'],
        ground: { y: 76, color: ['#8d6e63', '#6d4c41'] },
        layers: [{ icon: 'koala', size: 66, on: 'ground', shadow: false }],
      },
    ],
  },
  {
    level: 51,
    word: 'קרב',
    pictures: [
      {
        label: 'Two swords crossed in battle before the castle wall',
        bg: ['#5c2020', '#2b0d0d'],
        ground: { y: 90, color: ['#6d4c41', '#4e342e'] },
        layers: [{ icon: 'crossed-swords', size: 90, on: 'ground' }],
      },
      {
        label: 'A boxing glove in the corner of the boxing ring',
        bg: ['#e9f0ff', '#b8c9ef'],
        ground: { y: 82, color: ['#1e88e5', '#1565c0'] },
        layers: [{ icon: 'boxing-glove', size: 62, on: 'ground' }],
      },
      {
        label: 'Two wrestlers grappling on the mat',
        bg: ['#fff0d4', '#f6c77a'],
        ground: { y: 86, color: ['#1e88e5', '#1565c0'] },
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
        ground: { y: 86, color: ['#8bc34a', '#689f38'] },
        layers: [{ icon: 'helicopter', y: 44, size: 80 }],
      },
      {
        label: 'The navy: a patrol boat riding the waves',
        bg: ['#cfeeff', '#e9f7ff'],
        ground: { y: 60, color: ['#4fb3e8', '#2f8fd8'] },
        layers: [{ icon: 'motor-boat', y: 54, size: 84 }],
      },
      {
        label: 'The infantry: a soldier\u2019s helmet on the sand',
        bg: ['#fff3d1', '#f2d28b'],
        ground: { y: 82, color: ['#d9b26f', '#c49a55'] },
        layers: [{ icon: 'military-helmet', size: 78, on: 'ground' }],
      },
      {
        label: 'Seized with fear and trembling: a man running from a ghost',
        bg: ['#3a3f5c', '#1f2238'],
        ground: { y: 86, color: ['#5d6b7a', '#44505c'] },
        layers: [
          { icon: 'ghost', x: 28, y: 40, size: 44 },
          { icon: 'man-running', x: 66, size: 60, on: 'ground', flipX: true },
        ],
      },
    ],
  },
  {
    level: 53,
    word: 'חבל',
    pictures: [
      {
        label: 'A thick rope tied in a knot, lying on the ship\u2019s deck',
        bg: ['#fff5e0', '#f2d6a2'],
        ground: { y: 84, color: ['#a1887f', '#8d6e63'] },
        layers: [{ icon: 'knot', size: 70, on: 'ground' }],
      },
      {
        label: 'A climber going up the rock on a safety rope',
        bg: ['#dff1ff', '#b7dcf5'],
        ground: { y: 90, color: ['#9ccc65', '#7cb342'] },
        layers: [{ icon: 'man-climbing', x: 52, size: 72, on: 'ground' }],
      },
      {
        label: 'What a pity! A man slapping his forehead at the missed bus stop',
        bg: ['#eef1f5', '#cfd6df'],
        ground: { y: 80, color: ['#9aa5b1', '#7d8894'] },
        layers: [{ icon: 'man-facepalming', size: 72, on: 'ground', shadow: false }],
      },
      {
        label: 'What a pity! A sad girl watching her balloon float away into the sky',
        bg: palette.sky,
        ground: { y: 82, color: ['#9ccc65', '#7cb342'] },
        layers: [
          { icon: 'balloon', x: 78, y: 20, size: 24, rotate: 12 },
          { icon: 'woman-frowning', x: 40, size: 68, on: 'ground', shadow: false },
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
        label: 'An avocado cut in half on the kitchen table',
        bg: ['#f4fbe6', '#d4ebb0'],
        ground: { y: 84, color: ['#b07a45', '#8d5a30'] },
        layers: [{ icon: 'avocado', size: 62, on: 'ground' }],
      },
      {
        label: 'A clock at half past three on the mantelpiece',
        bg: ['#fff7e8', '#f4dcae'],
        ground: { y: 86, color: ['#a1887f', '#8d6e63'] },
        layers: [{ icon: 'three-thirty', size: 70, on: 'ground' }],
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
        label: 'A spool of sewing thread on the sewing table',
        bg: ['#fdeef5', '#f4c4da'],
        ground: { y: 84, color: ['#c58b52', '#a86f3a'] },
        layers: [{ icon: 'thread', size: 62, on: 'ground' }],
      },
      {
        label: 'An electric wire: a plug on its cord lying on the floor',
        bg: ['#e8eef5', '#c3d0de'],
        ground: { y: 84, color: ['#b0bec5', '#90a4ae'] },
        layers: [{ icon: 'electric-plug', size: 70, on: 'ground' }],
      },
      {
        label: 'A kite flying high on its string over the field',
        bg: palette.sky,
        ground: { y: 90, color: ['#9ccc65', '#7cb342'] },
        layers: [{ icon: 'kite', y: 44, size: 70 }],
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
        label: 'A child\u2019s school bag left on the classroom floor',
        bg: ['#fff6e0', '#f3dca6'],
        ground: { y: 86, color: ['#c58b52', '#a86f3a'] },
        layers: [{ icon: 'school-backpack', size: 64, on: 'ground' }],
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
        label: 'A touch screen: a fingertip touching the phone on the desk',
        bg: ['#eef3f8', '#c9d6e4'],
        ground: { y: 84, color: ['#c58b52', '#a86f3a'] },
        layers: [
          { icon: 'mobile-phone', x: 40, size: 44, on: 'ground' },
          { icon: 'backhand-index-pointing-down', x: 50, y: 42, size: 46 },
        ],
      },
      {
        label: 'A warm hug: two people in close touch',
        bg: ['#fff1dc', '#f6d3a0'],
        ground: { y: 82, color: ['#d7a86e', '#b98b5e'] },
        layers: [{ icon: 'people-hugging', size: 76, on: 'ground', shadow: false }],
      },
      {
        label: 'The magic touch: a fairy waking a tulip with her wand',
        bg: palette.dusk,
        ground: { y: 86, color: ['#6d8f3c', '#4e6b26'] },
        layers: [
          { icon: 'tulip', x: 72, size: 26, on: 'ground' },
          { icon: 'sparkles', x: 56, y: 50, size: 18 },
          { icon: 'woman-fairy', x: 32, y: 44, size: 54 },
        ],
      },
      {
        label: 'A hand gently stroking a rabbit on the lawn',
        bg: ['#f3ecff', '#d2c4ef'],
        ground: { y: 88, color: ['#9ccc65', '#7cb342'] },
        layers: [
          { icon: 'rabbit', x: 44, size: 70, on: 'ground' },
          { icon: 'palm-down-hand', x: 62, y: 64, size: 30, flipX: true },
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
        label: 'Bare footprints pressed into the wet sand of the beach',
        bg: ['#bfe9ff', '#e6f6ff'],
        ground: { y: 40, color: ['#f6dc9c', '#e3b866'] },
        layers: [{ icon: 'footprints', y: 70, size: 60, rotate: -15 }],
      },
      {
        label: 'A flamingo standing on one leg in the shallows',
        bg: ['#dff6ff', '#a7dff2'],
        ground: { y: 88, color: ['#4fb3e8', '#2f8fd8'] },
        layers: [{ icon: 'flamingo', size: 74, on: 'ground', shadow: false }],
      },
      {
        label: 'A leg kicking the ball on the football pitch',
        bg: palette.sky,
        ground: { y: 84, color: ['#6fbf5a', '#4f9e3c'] },
        layers: [
          { icon: 'soccer-ball', x: 74, size: 28, on: 'ground' },
          { icon: 'leg', x: 40, y: 52, size: 64, rotate: -20 },
        ],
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
        label: 'A burning oil lamp on the shelf',
        bg: ['#2d1b4a', '#5a3a7a'],
        ground: { y: 80, color: ['#7e57c2', '#5e35b1'] },
        layers: [{ icon: 'diya-lamp', size: 72, on: 'ground' }],
      },
      {
        label: 'An oil painting in its gilt frame, standing on the painter\u2019s easel shelf',
        bg: ['#fbf2e3', '#ecd2a8'],
        ground: { y: 86, color: ['#8d6e63', '#6d4c41'] },
        layers: [{ icon: 'framed-picture', size: 70, on: 'ground' }],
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
        label: 'A dried-out wilted flower drooping over the dry soil',
        bg: ['#f5ead9', '#dcc3a0'],
        ground: { y: 86, color: ['#a1887f', '#8d6e63'] },
        layers: [{ icon: 'wilted-flower', size: 70, on: 'ground' }],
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
        layers: [{ icon: 'fallen-leaf', size: 70, on: 'ground' }],
      },
    ],
  },
  {
    level: 61,
    word: 'כוכב',
    pictures: [
      {
        label: 'A star shining in the night sky over the dark hills',
        bg: palette.night,
        ground: { y: 84, color: ['#1e2a4a', '#141c33'] },
        layers: [{ icon: 'star', y: 44, size: 60 }],
      },
      {
        label: 'A Christmas tree with a star at its top, in the snow',
        bg: ['#1c2550', '#3d4f8f'],
        ground: { y: 88, color: ['#ffffff', '#dfe9f3'] },
        layers: [{ icon: 'christmas-tree', size: 80, on: 'ground' }],
      },
      {
        label: 'A pop star singing on the stage',
        bg: ['#3b0f4f', '#8a2a7a'],
        ground: { y: 80, color: ['#5d2a6e', '#3e1a4a'] },
        layers: [{ icon: 'singer', size: 74, on: 'ground', shadow: false }],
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
        label: 'A car wheel with its tyre standing on the garage floor',
        bg: ['#f7ecd9', '#e2c79a'],
        ground: { y: 86, color: ['#9e9e9e', '#7d7d7d'] },
        layers: [{ icon: 'wheel', size: 72, on: 'ground' }],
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
        label: 'A sour lemon on the kitchen table',
        bg: ['#fffbe0', '#fbe98a'],
        ground: { y: 80, color: ['#c58b52', '#a86f3a'] },
        layers: [{ icon: 'lemon', size: 70, on: 'ground' }],
      },
      {
        label: 'A jar of pickled cucumbers on the shelf',
        bg: ['#eef7e6', '#c6e2ae'],
        ground: { y: 88, color: ['#c58b52', '#a86f3a'] },
        layers: [
          { icon: 'jar', size: 68, on: 'ground' },
          { icon: 'pickle', x: 50, y: 62, size: 50, rotate: 70 },
        ],
      },
      {
        label: 'A sour-faced man, pouting and cross behind the counter',
        bg: ['#e5e8ee', '#b9c0cc'],
        ground: { y: 80, color: ['#90a4ae', '#78909c'] },
        layers: [{ icon: 'man-pouting', size: 72, on: 'ground', shadow: false }],
      },
      {
        label: 'Pickled green olives on a plate',
        bg: ['#fff4d6', '#f1d79a'],
        ground: { y: 80, color: ['#a1887f', '#8d6e63'] },
        layers: [{ icon: 'olive', size: 66, on: 'ground' }],
      },
    ],
  },
  {
    level: 64,
    word: 'חץ',
    pictures: [
      {
        label: 'A bow with an arrow, propped on the grass of the archery range',
        bg: ['#e6f4d9', '#a8d486'],
        ground: { y: 86, color: ['#7cb342', '#5d9631'] },
        layers: [{ icon: 'bow-and-arrow', size: 76, on: 'ground' }],
      },
      {
        label: 'A heart pierced by Cupid\u2019s arrow',
        bg: ['#ffe3ea', '#f9b4c6'],
        layers: [{ icon: 'heart-with-arrow', size: 78 }],
      },
      {
        label: 'An arrow in the bullseye of a target standing on the range',
        bg: ['#fbeee0', '#f2cfa5'],
        ground: { y: 86, color: ['#c9b458', '#a89440'] },
        layers: [{ icon: 'bullseye', size: 72, on: 'ground' }],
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
        label: 'A pill of medicine on the bedside table',
        bg: ['#eef6ff', '#c8def5'],
        ground: { y: 80, color: ['#c58b52', '#a86f3a'] },
        layers: [{ icon: 'pill', size: 66, on: 'ground' }],
      },
      {
        label: 'A ball of wool for knitting on the armchair rug',
        bg: ['#fff6df', '#f6dc9c'],
        ground: { y: 84, color: ['#e57373', '#c94f4f'] },
        layers: [{ icon: 'yarn', size: 68, on: 'ground' }],
      },
      {
        label: 'The globe of the Earth on its stand on the desk',
        bg: ['#eaf4ff', '#c2dcf7'],
        ground: { y: 84, color: ['#c58b52', '#a86f3a'] },
        layers: [{ icon: 'globe-showing-asia-australia', size: 66, on: 'ground' }],
      },
    ],
  },
  {
    level: 66,
    word: 'קמח',
    pictures: [
      {
        label: 'A baker behind his counter holding up the bread he baked from flour',
        bg: ['#fff8e8', '#f3e2c0'],
        ground: { y: 80, color: ['#b07a45', '#8d5a30'] },
        layers: [
          { icon: 'man-cook', x: 42, size: 76, on: 'ground', shadow: false },
          { icon: 'baguette-bread', size: 34, rotate: -20, heldBy: 0, grip: [40, 90] },
        ],
      },
      {
        label: 'A croissant baked from flour and butter, on the kitchen table',
        bg: ['#fff4e0', '#f5dcb0'],
        ground: { y: 80, color: ['#c58b52', '#a86f3a'] },
        layers: [{ icon: 'croissant', size: 62, on: 'ground' }],
      },
      {
        label: 'A pie beside the wheat and corn its flour was milled from',
        bg: ['#dff1ff', '#fff3c4'],
        ground: { y: 84, color: ['#f3c96b', '#e0a94a'] },
        layers: [
          { icon: 'pie', x: 68, size: 48, on: 'ground' },
          { icon: 'ear-of-corn', x: 16, size: 26, on: 'ground' },
          { icon: 'sheaf-of-rice', x: 36, size: 44, on: 'ground' },
        ],
      },
      {
        label: 'Fresh pasta made of flour and eggs, on the table',
        bg: ['#fbf3e6', '#eadbc2'],
        ground: { y: 80, color: ['#c58b52', '#a86f3a'] },
        layers: [
          { icon: 'egg', x: 82, size: 20, on: 'ground' },
          { icon: 'spaghetti', x: 44, size: 66, on: 'ground' },
        ],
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
        label: 'A white flag of surrender planted on the hill',
        bg: ['#1c2f52', '#3d5a8a'],
        ground: { y: 86, color: ['#6d8f3c', '#4e6b26'] },
        layers: [{ icon: 'white-flag', size: 72, on: 'ground' }],
      },
      {
        label: 'An old person with white hair, sitting at the table',
        bg: ['#5b3a96', '#3a2466'],
        ground: { y: 80, color: ['#a1887f', '#8d6e63'] },
        layers: [{ icon: 'person-white-hair', size: 72, on: 'ground', shadow: false }],
      },
    ],
  },
  {
    level: 68,
    word: 'לוחם',
    pictures: [
      {
        label: 'A ninja warrior crouched behind the castle wall',
        bg: ['#a3342a', '#5c1812'],
        ground: { y: 78, color: ['#8d8d8d', '#6d6d6d'] },
        layers: [{ icon: 'ninja', size: 74, on: 'ground', shadow: false }],
      },
      {
        label: 'A superhero flying down to fight the villain below',
        bg: palette.sky,
        ground: { y: 88, color: ['#9e9e9e', '#6d6d6d'] },
        layers: [
          { icon: 'supervillain', x: 74, size: 40, on: 'ground' },
          { icon: 'superhero', x: 36, y: 38, size: 60, rotate: -10 },
        ],
      },
      {
        label: 'Fighting the fire: a firefighter facing the flames',
        bg: ['#ffd2a8', '#ffb36b'],
        ground: { y: 82, color: ['#8d8d8d', '#6d6d6d'] },
        layers: [
          { icon: 'fire', x: 78, size: 36, on: 'ground' },
          { icon: 'man-firefighter', x: 36, size: 62, on: 'ground', shadow: false },
        ],
      },
      {
        label: 'A Siamese fighting fish flaring its fins in the water',
        bg: ['#9fdcff', '#2f8fd8'],
        ground: { y: 88, color: ['#e9d6a0', '#d2b774'] },
        layers: [
          { icon: 'seedling', x: 20, size: 22, on: 'ground' },
          { icon: 'tropical-fish', x: 54, y: 48, size: 70 },
        ],
      },
    ],
  },
  {
    level: 69,
    word: 'מפתח',
    pictures: [
      {
        label: 'A key in the padlock of the garden gate',
        bg: ['#e6f1ff', '#b7d1f2'],
        ground: { y: 84, color: ['#9ccc65', '#7cb342'] },
        layers: [
          { icon: 'locked', x: 40, size: 58, on: 'ground' },
          { icon: 'key', x: 70, y: 62, size: 40, rotate: 20 },
        ],
      },
      {
        label: 'A spanner for turning nuts, lying on the workbench',
        bg: ['#f3ede3', '#d9c9ad'],
        ground: { y: 80, color: ['#8d6e63', '#6d4c41'] },
        layers: [{ icon: 'wrench', size: 76, on: 'ground' }],
      },
      {
        label: 'A software developer coding at the laptop on the desk',
        bg: ['#232a3b', '#3c4763'],
        ground: { y: 82, color: ['#8d6e63', '#6d4c41'] },
        layers: [{ icon: 'technologist', size: 76, on: 'ground', shadow: false }],
      },
      {
        label: 'A treble clef on the sheet music standing on the piano',
        bg: ['#fffaf0', '#eee2c8'],
        ground: { y: 84, color: ['#4e342e', '#3e2723'] },
        layers: [{ icon: 'musical-score', size: 70, on: 'ground' }],
      },
    ],
  },
  {
    level: 70,
    word: 'מגן',
    pictures: [
      {
        label: 'A knight\u2019s shield propped against the castle wall',
        bg: ['#c7d9ea', '#8fb0cf'],
        ground: { y: 86, color: ['#9e9e9e', '#7d7d7d'] },
        layers: [{ icon: 'shield', size: 68, on: 'ground' }],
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
        label: 'A royal guard in his sentry post, protector of the palace',
        bg: ['#f3e0c0', '#d9b98a'],
        ground: { y: 80, color: ['#8d6e63', '#6d4c41'] },
        layers: [{ icon: 'guard', size: 72, on: 'ground', shadow: false }],
      },
    ],
  },
  {
    level: 71,
    word: 'מסכה',
    pictures: [
      {
        label: 'The two theatre masks of comedy and tragedy above the stage',
        bg: ['#6b1b2a', '#3a0d16'],
        ground: { y: 86, color: ['#8d5a3a', '#6d4028'] },
        layers: [{ icon: 'performing-arts', y: 46, size: 72 }],
      },
      {
        label: 'A diving mask and snorkel lying on the sand of the beach',
        bg: ['#bfe9ff', '#8fd3ff'],
        ground: { y: 80, color: ['#f6dc9c', '#e3b866'] },
        layers: [{ icon: 'diving-mask', size: 70, on: 'ground' }],
      },
      {
        label: 'A face wearing a medical mask',
        bg: ['#e4f6f4', '#b3e1dc'],
        layers: [{ icon: 'face-with-medical-mask', size: 74 }],
      },
      {
        label: 'A carved festival mask of a long-nosed spirit hanging on the wall',
        bg: ['#fbe9d0', '#f0cfa0'],
        layers: [{ icon: 'goblin', size: 70 }],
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
        bg: ['#dfe9f3', '#b7c8d9'],
        ground: { y: 86, color: ['#5f6b76', '#4a545e'] },
        layers: [
          { icon: 'racing-car', x: 62, size: 54, on: 'ground' },
          { icon: 'chequered-flag', x: 28, size: 54, on: 'ground' },
        ],
      },
      {
        label: 'A cycling race: a rider sprinting along the road',
        bg: ['#e3f0fb', '#b7cfe6'],
        ground: { y: 86, color: ['#9aa5b1', '#7d8894'] },
        layers: [{ icon: 'person-biking', size: 74, flipX: true, on: 'ground' }],
      },
      {
        label: 'The tortoise and the hare race across the meadow',
        bg: ['#eaf6dc', '#c9e6a8'],
        ground: { y: 86, color: ['#9ccc65', '#7cb342'] },
        layers: [
          { icon: 'rabbit', x: 30, size: 42, on: 'ground' },
          { icon: 'turtle', x: 72, size: 42, on: 'ground', flipX: true },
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
        label: 'A mouse peeking out of its hole in the floorboards',
        bg: ['#f2d8b8', '#e6c39a'],
        ground: { y: 62, color: ['#b0875a', '#9a7246'] },
        layers: [
          { icon: 'mouse-face', x: 50, y: 54, size: 48 },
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
        label: 'A ladybird with black spots crawling over the grass',
        bg: ['#e6f6d9', '#a9d88a'],
        ground: { y: 84, color: ['#7cb342', '#5d9631'] },
        layers: [{ icon: 'lady-beetle', size: 66, on: 'ground' }],
      },
      {
        label: 'A die with its dots on the green cloth of the games table',
        bg: ['#2f6a4e', '#1b3f2e'],
        ground: { y: 80, color: ['#43a047', '#2e7d32'] },
        layers: [{ icon: 'game-die', size: 60, on: 'ground' }],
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
        label: 'A lipstick kiss printed beside the lipstick on the dresser',
        bg: ['#fff0f4', '#ffd0dd'],
        ground: { y: 84, color: ['#c58b52', '#a86f3a'] },
        layers: [
          { icon: 'lipstick', x: 26, size: 22, on: 'ground' },
          { icon: 'kiss-mark', x: 60, y: 50, size: 60 },
        ],
      },
      {
        label: 'A couple sharing a kiss on a park bench',
        bg: ['#ffe4ec', '#f8a9c2'],
        ground: { y: 82, color: ['#a5d66f', '#7cb342'] },
        layers: [{ icon: 'kiss-woman-man', size: 70, on: 'ground', shadow: false }],
      },
      {
        label: 'Kiss the frog: the frog prince waiting on his lily pad',
        bg: ['#d6f0e0', '#9fd8b4'],
        ground: { y: 80, color: ['#4fb3e8', '#2f8fd8'] },
        layers: [
          { icon: 'frog', x: 50, size: 62, on: 'ground', shadow: false },
          { icon: 'crown', x: 50, y: 28, size: 22 },
        ],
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
        label: 'A diamond ring on a velvet cushion on the jeweller\u2019s counter',
        bg: ['#5b2a86', '#2f1247'],
        ground: { y: 82, color: ['#c62828', '#8e1b1b'] },
        layers: [{ icon: 'ring', size: 62, on: 'ground' }],
      },
      {
        label: 'Saturn, the planet with rings',
        bg: ['#070d26', '#242f5e'],
        layers: [{ icon: 'ringed-planet', size: 82 }],
      },
      {
        label: 'A bagel, a ring of bread, on the kitchen table',
        bg: ['#fff1e6', '#ffd4b3'],
        ground: { y: 80, color: ['#b07a45', '#8d5a30'] },
        layers: [{ icon: 'bagel', size: 70, on: 'ground' }],
      },
      {
        label: 'The wedding ring day: a bride in her veil beside the groom',
        bg: ['#fde7ef', '#f3c2d3'],
        ground: { y: 80, color: ['#b58aa0', '#9c6f86'] },
        layers: [
          { icon: 'man-in-tuxedo', x: 70, size: 52, on: 'ground', shadow: false },
          { icon: 'woman-with-veil', x: 32, size: 54, on: 'ground', shadow: false },
        ],
      },
    ],
  },
  {
    level: 78,
    word: 'כרטיס',
    pictures: [
      {
        label: 'Cinema tickets on the counter beside a box of popcorn',
        bg: ['#3a1f4f', '#1f1030'],
        ground: { y: 82, color: ['#8d5a3a', '#6d4028'] },
        layers: [
          { icon: 'popcorn', x: 76, size: 28, on: 'ground' },
          { icon: 'admission-tickets', x: 40, size: 60, on: 'ground' },
        ],
      },
      {
        label: 'A credit card handed over the shop counter',
        bg: ['#e8f5e9', '#b9e3c8'],
        ground: { y: 80, color: ['#a1887f', '#8d6e63'] },
        layers: [{ icon: 'credit-card', size: 66, on: 'ground' }],
      },
      {
        label: 'A boarding pass for the plane waiting on the runway',
        bg: palette.sky,
        ground: { y: 84, color: ['#9e9e9e', '#6d6d6d'] },
        layers: [
          { icon: 'small-airplane', x: 74, y: 30, size: 32 },
          { icon: 'ticket', x: 44, size: 64, on: 'ground' },
        ],
      },
      {
        label: 'A playing card, the joker, laid on the card table',
        bg: ['#2f6a4e', '#1b3f2e'],
        ground: { y: 80, color: ['#43a047', '#2e7d32'] },
        layers: [{ icon: 'joker', size: 58, on: 'ground' }],
      },
    ],
  },
];
