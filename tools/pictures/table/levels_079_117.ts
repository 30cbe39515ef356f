import type { LevelPictures } from '../types';

// Clue pictures for levels 79 to 117. Each level shows the word in four different senses or
// settings, so that the word, not one picture, is what the four have in common.
export const levels: LevelPictures[] = [
  {
    level: 79,
    word: 'כובע',
    pictures: [
      {
        label: "A rabbit peeking out of a magician's top hat on the stage",
        bg: ['#4a3570', '#241840'],
        ground: { y: 86, color: ['#8e2c3c', '#5e1a28'] },
        layers: [
          { icon: 'rabbit', x: 52, y: 22, size: 42 },
          { icon: 'top-hat', x: 50, size: 78, on: 'ground' },
        ],
      },
      {
        label: 'A baseball cap left on the pitch beside the ball',
        bg: ['#cfeaff', '#a9d8f7'],
        ground: { y: 82, color: ['#8bc34a', '#689f38'] },
        layers: [
          { icon: 'billed-cap', x: 44, size: 74, on: 'ground' },
          { icon: 'baseball', x: 84, size: 18, on: 'ground' },
        ],
      },
      {
        label: "A lady's straw sun hat with a bow, lying on the sand",
        bg: ['#fff1c9', '#ffd98a'],
        ground: { y: 84, color: ['#f3d9a4', '#e2bf7c'] },
        layers: [{ icon: 'womans-hat', x: 50, size: 86, on: 'ground' }],
      },
      {
        label: 'A royal guardsman in his tall bearskin hat',
        bg: ['#dff1ff', '#b9def7'],
        layers: [{ icon: 'man-guard', x: 50, y: 56, size: 88 }],
      },
    ],
  },
  {
    level: 80,
    word: 'יהלום',
    pictures: [
      {
        label: 'A cut diamond resting on a velvet cushion',
        bg: ['#2a3560', '#121a36'],
        ground: { y: 82, color: ['#7b1f4b', '#5a1236'], shape: 'ellipse', width: 80, depth: 20 },
        layers: [{ icon: 'gem-stone', x: 50, size: 76, on: 'ground' }],
      },
      {
        label: 'A diamond engagement ring',
        bg: ['#ffe0ea', '#f7b6ca'],
        ground: { y: 86, color: ['#ffffff', '#f2dfe6'], shape: 'ellipse', width: 70, depth: 14 },
        layers: [{ icon: 'ring', x: 50, size: 74, on: 'ground' }],
      },
      {
        label: 'The diamond shape',
        bg: ['#e8f4ff', '#c7e2fa'],
        layers: [{ icon: 'large-blue-diamond', x: 50, y: 50, size: 70 }],
      },
      {
        label: "A miner's pick against the rock of the diamond mine",
        bg: ['#5a4636', '#2a1f1a'],
        ground: { y: 84, color: ['#8d6e63', '#6d4c41'] },
        layers: [
          { icon: 'rock', x: 30, size: 44, on: 'ground' },
          { icon: 'pick', x: 60, size: 66, on: 'ground' },
        ],
      },
    ],
  },
  {
    level: 81,
    word: 'חתונה',
    pictures: [
      {
        label: 'The bride in her veil and the groom in his tuxedo, a wedding portrait',
        bg: ['#fff4f7', '#f6d3de'],
        layers: [
          { icon: 'man-in-tuxedo', x: 68, y: 62, size: 64 },
          { icon: 'woman-with-veil', x: 34, y: 64, size: 62 },
        ],
      },
      {
        label: 'The wedding chapel on its lawn',
        bg: ['#cdeaff', '#eef8ff'],
        ground: { y: 86, color: ['#9ccc65', '#7cb342'] },
        layers: [{ icon: 'wedding', x: 50, size: 84, on: 'ground' }],
      },
      {
        label: 'The happy couple, a heart over them',
        bg: ['#fff6e0', '#f8deb0'],
        layers: [{ icon: 'couple-with-heart-woman-man', x: 50, y: 56, size: 86 }],
      },
      {
        label: "The bride's bouquet",
        bg: ['#f3e6ff', '#dcc2f5'],
        layers: [{ icon: 'bouquet', x: 50, y: 50, size: 80, rotate: -8 }],
      },
    ],
  },
  {
    level: 82,
    word: 'חום',
    pictures: [
      {
        label: 'A thermometer in the desert sand, the sun blazing',
        bg: ['#ffb347', '#ffe0a0'],
        ground: { y: 86, color: ['#f0c27a', '#d9a35a'] },
        layers: [
          { icon: 'sun', x: 76, y: 22, size: 34 },
          { icon: 'cactus', x: 22, size: 32, on: 'ground' },
          { icon: 'thermometer', x: 52, size: 56, on: 'ground' },
        ],
      },
      {
        label: 'A sick face with a thermometer: a fever',
        bg: ['#e5f4ff', '#b9def7'],
        layers: [{ icon: 'face-with-thermometer', x: 50, y: 52, size: 76 }],
      },
      {
        label: 'The colour brown: a brown beaver on the river bank',
        bg: ['#fdf3e3', '#f1dcbc'],
        ground: { y: 84, color: ['#8d6e63', '#6d4c41'] },
        layers: [{ icon: 'beaver', x: 50, size: 74, on: 'ground' }],
      },
      {
        label: 'A face red and sweating in the heat',
        bg: ['#ffd27a', '#ff9a3c'],
        layers: [{ icon: 'hot-face', x: 50, y: 52, size: 76 }],
      },
    ],
  },
  {
    level: 83,
    word: 'כף',
    pictures: [
      {
        label: 'A metal spoon lying on the table',
        bg: ['#e3f5ec', '#bfe6d2'],
        ground: { y: 50, color: ['#c8925a', '#a8743e'] },
        layers: [{ icon: 'spoon', x: 50, y: 74, size: 62, rotate: -70 }],
      },
      {
        label: 'A balance with its two pans, on the counter',
        bg: ['#fff3dc', '#fbd9a0'],
        ground: { y: 86, color: ['#8d6e63', '#6d4c41'] },
        layers: [{ icon: 'balance-scale', x: 50, size: 78, on: 'ground' }],
      },
      {
        label: 'A waiter behind the counter, the palm of the hand turned up',
        bg: ['#dff3ff', '#bde4fa'],
        ground: { y: 80, color: ['#8d6e63', '#6d4c41'] },
        layers: [{ icon: 'person-tipping-hand', x: 50, size: 84, on: 'ground', shadow: false }],
      },
      {
        label: 'A bowl of soup with a spoon in it, on the table',
        bg: ['#f2ecff', '#d9cdf5'],
        ground: { y: 84, color: ['#c8925a', '#a8743e'] },
        layers: [{ icon: 'bowl-with-spoon', x: 50, size: 76, on: 'ground' }],
      },
    ],
  },
  {
    level: 84,
    word: 'כיס',
    pictures: [
      {
        label: 'A kangaroo with its pouch, in the outback',
        bg: ['#ffe3b3', '#ffc97a'],
        ground: { y: 84, color: ['#d9a35a', '#b8823e'] },
        layers: [{ icon: 'kangaroo', x: 50, size: 84, on: 'ground' }],
      },
      {
        label: "A doctor's white coat with pockets",
        bg: ['#d9efff', '#b3dcf7'],
        layers: [{ icon: 'lab-coat', x: 50, y: 52, size: 74 }],
      },
      {
        label: 'The 8-ball dropping into the pocket of the pool table',
        bg: '#1f7a4a',
        ground: { y: 78, color: ['#2f8f5a', '#1f7a4a'] },
        layers: [
          { icon: 'hole', x: 50, size: 66, on: 'ground', shadow: false },
          { icon: 'pool-8-ball', x: 50, y: 54, size: 68 },
        ],
      },
      {
        label: 'Jeans with their pockets',
        bg: ['#eef3ff', '#cfdcf7'],
        layers: [{ icon: 'jeans', x: 50, y: 50, size: 80 }],
      },
    ],
  },
  {
    level: 85,
    word: 'לחם',
    pictures: [
      {
        label: 'A loaf of sliced bread on the wooden board',
        bg: ['#fff3dc', '#fbdca8'],
        ground: { y: 84, color: ['#c8925a', '#a8743e'] },
        layers: [{ icon: 'bread', x: 50, size: 74, on: 'ground' }],
      },
      {
        label: 'A long baguette on the bread board',
        bg: ['#dff1ff', '#f4faff'],
        ground: { y: 84, color: ['#c8925a', '#a8743e'] },
        layers: [{ icon: 'baguette-bread', x: 50, size: 70, on: 'ground' }],
      },
      {
        label: 'A round pita bread',
        bg: ['#eaf7e0', '#cdebb5'],
        ground: { y: 84, color: ['#c8925a', '#a8743e'] },
        layers: [{ icon: 'flatbread', x: 50, size: 70, on: 'ground' }],
      },
      {
        label: 'A hot dog in its bread roll, on a plate',
        bg: ['#ffe9cf', '#f6c992'],
        ground: { y: 82, color: ['#ffffff', '#e8e0d6'] },
        layers: [{ icon: 'hot-dog', x: 50, size: 76, on: 'ground' }],
      },
    ],
  },
  {
    level: 86,
    word: 'ימין',
    pictures: [
      {
        label: 'A hand pointing to the right',
        bg: ['#e9f5e1', '#c8e6b4'],
        layers: [{ icon: 'backhand-index-pointing-right', x: 50, y: 50, size: 78 }],
      },
      {
        label: 'Walking off to the right along the path',
        bg: ['#dff1ff', '#f4faff'],
        ground: { y: 88, color: ['#9ccc65', '#7cb342'] },
        layers: [{ icon: 'person-walking-facing-right', x: 46, size: 80, on: 'ground' }],
      },
      {
        label: 'A car keeping to the right side of the road',
        bg: ['#cfeaff', '#eef8ff'],
        ground: { y: 80, color: ['#6d6d72', '#54545a'] },
        layers: [{ icon: 'minibus', x: 50, size: 78, on: 'ground', flipX: true }],
      },
      {
        label: 'The right hand held out for a handshake',
        bg: ['#fff3dc', '#fbd9a0'],
        layers: [{ icon: 'rightwards-hand', x: 50, y: 50, size: 76 }],
      },
    ],
  },
  {
    level: 87,
    word: 'זקן',
    pictures: [
      {
        label: 'Santa with his long white beard',
        bg: ['#dff1ff', '#b9def7'],
        ground: { y: 84, color: ['#8d6e63', '#6d4c41'] },
        layers: [{ icon: 'santa-claus', x: 50, size: 80, on: 'ground', shadow: false }],
      },
      {
        label: 'An old person, wrinkled and grey',
        bg: ['#f3ece2', '#dccbb2'],
        ground: { y: 84, color: ['#c8925a', '#a8743e'] },
        layers: [{ icon: 'older-person', x: 50, size: 80, on: 'ground', shadow: false }],
      },
      {
        label: 'A wizard with a long grey beard and his staff',
        bg: ['#3b2a5c', '#6a4d94'],
        ground: { y: 84, color: ['#5c4a7a', '#46375e'] },
        layers: [{ icon: 'man-mage', x: 50, size: 80, on: 'ground', shadow: false }],
      },
      {
        label: 'A bearded billy goat in the field',
        bg: ['#dff1ff', '#f4faff'],
        ground: { y: 86, color: ['#9ccc65', '#7cb342'] },
        layers: [{ icon: 'goat', x: 50, size: 82, on: 'ground' }],
      },
    ],
  },
  {
    level: 88,
    word: 'יום',
    pictures: [
      {
        label: 'A bright day: the sun high over a green field',
        bg: ['#7cc6ff', '#d6efff'],
        ground: { y: 84, color: ['#9ccc65', '#7cb342'] },
        layers: [{ icon: 'sun', x: 50, y: 42, size: 64 }],
      },
      {
        label: 'The wall clock at twelve noon, the middle of the day',
        bg: ['#f3ece2', '#dccbb2'],
        layers: [{ icon: 'twelve-oclock', x: 50, y: 50, size: 74 }],
      },
      {
        label: 'A party popper for a festive day',
        bg: ['#fff3c4', '#ffe08a'],
        layers: [{ icon: 'party-popper', x: 50, y: 50, size: 76 }],
      },
      {
        label: 'A birthday cake with candles on the table',
        bg: ['#ffe3ef', '#f9c0d8'],
        ground: { y: 84, color: ['#c8925a', '#a8743e'], shape: 'ellipse', width: 88, depth: 18 },
        layers: [{ icon: 'birthday-cake', x: 50, size: 76, on: 'ground' }],
      },
    ],
  },
  {
    level: 89,
    word: 'כסף',
    pictures: [
      {
        label: 'A silver medal for second place, lying on the table',
        bg: ['#eef3ff', '#cfdcf7'],
        ground: { y: 84, color: ['#c8925a', '#a8743e'] },
        layers: [{ icon: '2nd-place-medal', x: 50, size: 62, on: 'ground' }],
      },
      {
        label: 'A bank, where the money is kept, on its street',
        bg: ['#e3f5ec', '#bfe6d2'],
        ground: { y: 86, color: ['#b0bec5', '#90a4ae'] },
        layers: [{ icon: 'bank', x: 50, size: 80, on: 'ground' }],
      },
      {
        label: 'Money flying away over the town: banknotes with wings',
        bg: ['#bfe4ff', '#eef8ff'],
        layers: [{ icon: 'money-with-wings', x: 50, y: 46, size: 78 }],
      },
      {
        label: 'Silver cutlery laid on a plate',
        bg: ['#eef3ff', '#cfdcf7'],
        ground: { y: 84, color: ['#e6d3bb', '#cdb596'] },
        layers: [{ icon: 'fork-and-knife-with-plate', x: 50, size: 80, on: 'ground', shadow: false }],
      },
    ],
  },
  {
    level: 90,
    word: 'תאומים',
    pictures: [
      {
        label: 'Twin babies tucked in side by side in one cot',
        bg: ['#e8f4ff', '#c7e2fa'],
        ground: { y: 74, color: ['#90caf9', '#64b5f6'] },
        layers: [
          { icon: 'baby', x: 30, size: 40, on: 'ground', shadow: false },
          { icon: 'baby', x: 70, size: 40, on: 'ground', shadow: false, flipX: true },
        ],
      },
      {
        label: 'Two identical twin sisters holding hands',
        bg: ['#fff3dc', '#fbe2b4'],
        ground: { y: 88, color: ['#9ccc65', '#7cb342'] },
        layers: [{ icon: 'women-holding-hands', x: 50, size: 84, on: 'ground' }],
      },
      {
        label: 'Twin cherries grown on one stalk, on a plate',
        bg: ['#ffe3ea', '#f6bccb'],
        ground: { y: 84, color: ['#e6d3bb', '#cdb596'] },
        layers: [{ icon: 'cherries', x: 50, size: 66, on: 'ground' }],
      },
      {
        label: 'A mother expecting twins, standing in the nursery',
        bg: ['#ffe3ef', '#f9c0d8'],
        ground: { y: 84, color: ['#b0a18f', '#8f806e'] },
        layers: [{ icon: 'pregnant-woman', x: 50, size: 80, on: 'ground', shadow: false }],
      },
    ],
  },
  {
    level: 91,
    word: 'אבקה',
    pictures: [
      {
        label: 'A powder fire extinguisher standing on the floor',
        bg: ['#fff0e6', '#ffd9c2'],
        ground: { y: 88, color: ['#cfc6b8', '#b3a895'] },
        layers: [{ icon: 'fire-extinguisher', x: 50, size: 60, on: 'ground' }],
      },
      {
        label: 'A bee gathering pollen from a flower',
        bg: ['#e3f5ec', '#bfe6d2'],
        layers: [
          { icon: 'hibiscus', x: 46, y: 58, size: 76 },
          { icon: 'honeybee', x: 74, y: 24, size: 30 },
        ],
      },
      {
        label: 'Skis in fresh powder snow',
        bg: ['#9fc9ee', '#dcebf8'],
        ground: { y: 84, color: ['#ffffff', '#e3eef8'] },
        layers: [{ icon: 'skis', x: 50, y: 66, size: 70, rotate: 22 }],
      },
      {
        label: 'Gunpowder: a bomb, its fuse lit',
        bg: ['#fff0e0', '#f8d8b8'],
        ground: { y: 86, color: ['#a1887f', '#8d6e63'] },
        layers: [{ icon: 'bomb', x: 50, size: 72, on: 'ground' }],
      },
    ],
  },
  {
    level: 92,
    word: 'שורש',
    pictures: [
      {
        label: 'A knobbly ginger root on the soil',
        bg: ['#f3ece2', '#dccbb2'],
        ground: { y: 84, color: ['#8d6e63', '#6d4c41'] },
        layers: [{ icon: 'ginger-root', x: 50, size: 76, on: 'ground' }],
      },
      {
        label: 'A carrot, the root of the plant, growing down into the soil',
        bg: ['#dff1ff', '#f4faff'],
        ground: { y: 40, color: ['#8d6e63', '#5d4037'] },
        layers: [{ icon: 'carrot', x: 50, y: 56, size: 66, rotate: -45 }],
      },
      {
        label: 'A beetroot pulled from the ground',
        bg: ['#f6e6ef', '#e8c6d8'],
        ground: { y: 86, color: ['#8d6e63', '#6d4c41'] },
        layers: [{ icon: 'root-vegetable', x: 50, size: 74, on: 'ground' }],
      },
      {
        label: 'A pine tree, rooted in the soil',
        bg: ['#e6f6d8', '#c8e6b4'],
        ground: { y: 86, color: ['#8d6e63', '#5d4037'] },
        layers: [{ icon: 'evergreen-tree', x: 50, size: 72, on: 'ground' }],
      },
    ],
  },
  {
    level: 93,
    word: 'חלום',
    pictures: [
      {
        label: 'A child asleep in bed, dreaming of a castle',
        bg: ['#1d2a55', '#3b4f8a'],
        ground: { y: 88, color: ['#5d4a7a', '#45365c'] },
        layers: [
          { icon: 'person-in-bed', x: 40, size: 66, on: 'ground' },
          { icon: 'thought-balloon', x: 68, y: 30, size: 50 },
          { icon: 'castle', x: 70, y: 27, size: 24 },
        ],
      },
      {
        label: 'A face fast asleep, dreaming',
        bg: ['#2a3560', '#4a5f98'],
        layers: [{ icon: 'sleeping-face', x: 50, y: 52, size: 76 }],
      },
      {
        label: 'The sleepy moon in the night sky: sweet dreams',
        bg: ['#121a36', '#2a3560'],
        layers: [
          { icon: 'star', x: 22, y: 24, size: 14 },
          { icon: 'star', x: 80, y: 74, size: 10 },
          { icon: 'first-quarter-moon-face', x: 54, y: 50, size: 66 },
        ],
      },
      {
        label: 'A unicorn, a creature of dreams',
        bg: ['#f3e6ff', '#dcc2f5'],
        layers: [{ icon: 'unicorn', x: 50, y: 52, size: 76 }],
      },
    ],
  },
  {
    level: 94,
    word: 'לולאה',
    pictures: [
      {
        label: 'A rope tied into a loop',
        bg: ['#f3ece2', '#dccbb2'],
        ground: { y: 84, color: ['#c8925a', '#a8743e'] },
        layers: [{ icon: 'knot', x: 50, size: 76, on: 'ground' }],
      },
      {
        label: 'A pretzel, dough twisted into loops, on the table',
        bg: ['#fff3dc', '#fbd9a0'],
        ground: { y: 84, color: ['#8d6e63', '#6d4c41'] },
        layers: [{ icon: 'pretzel', x: 50, size: 76, on: 'ground' }],
      },
      {
        label: 'A paperclip, a loop of bent wire, lying on the desk',
        bg: ['#fff0f5', '#f8c8da'],
        ground: { y: 80, color: ['#b0bec5', '#90a4ae'] },
        layers: [{ icon: 'paperclip', x: 50, size: 64, on: 'ground', shadow: false }],
      },
      {
        label: 'A ribbon tied in a bow of two loops, on a gift box',
        bg: ['#e8f4ff', '#c7e2fa'],
        ground: { y: 86, color: ['#c8925a', '#a8743e'] },
        layers: [{ icon: 'ribbon', x: 50, size: 78, on: 'ground' }],
      },
    ],
  },
  {
    level: 95,
    word: 'יין',
    pictures: [
      {
        label: 'A glass of red wine on the table',
        bg: ['#ffe3ea', '#f6bccb'],
        ground: { y: 86, color: ['#8d5a30', '#6d4020'] },
        layers: [{ icon: 'wine-glass', x: 50, size: 64, on: 'ground' }],
      },
      {
        label: 'A bunch of wine grapes hanging on the vine',
        bg: ['#e6f6d8', '#c8e6b4'],
        ground: { y: 84, color: ['#c8925a', '#a8743e'] },
        layers: [{ icon: 'grapes', x: 50, size: 70, on: 'ground' }],
      },
      {
        label: 'Rice wine: a flask of sake and its cup',
        bg: ['#f3ece2', '#dccbb2'],
        ground: { y: 86, color: ['#a1887f', '#8d6e63'] },
        layers: [{ icon: 'sake', x: 50, size: 70, on: 'ground' }],
      },
      {
        label: 'Sparkling wine popping its cork',
        bg: ['#fff6e0', '#f8deb0'],
        ground: { y: 84, color: ['#c8925a', '#a8743e'] },
        layers: [{ icon: 'bottle-with-popping-cork', x: 50, size: 70, on: 'ground' }],
      },
    ],
  },
  {
    level: 96,
    word: 'שחור',
    pictures: [
      {
        label: 'A blackbird on the lawn',
        bg: ['#fff6e0', '#f8e6c0'],
        ground: { y: 84, color: ['#9ccc65', '#7cb342'] },
        layers: [{ icon: 'black-bird', x: 50, size: 76, on: 'ground' }],
      },
      {
        label: 'A black flag planted in the ground',
        bg: ['#dff1ff', '#b9def7'],
        ground: { y: 88, color: ['#cfc6b8', '#b3a895'] },
        layers: [{ icon: 'black-flag', x: 48, size: 78, on: 'ground' }],
      },
      {
        label: 'A black skunk on the grass',
        bg: ['#fff3dc', '#fbe2b4'],
        ground: { y: 84, color: ['#9ccc65', '#7cb342'] },
        layers: [{ icon: 'skunk', x: 50, size: 76, on: 'ground' }],
      },
      {
        label: 'A black spider on the cellar floor',
        bg: ['#fff3c4', '#ffe08a'],
        ground: { y: 84, color: ['#b0a18f', '#8f806e'] },
        layers: [{ icon: 'spider', x: 50, size: 72, on: 'ground' }],
      },
    ],
  },
  {
    level: 97,
    word: 'רשת',
    pictures: [
      {
        label: 'The ball in the net of the goal',
        bg: ['#cfeaff', '#eef8ff'],
        ground: { y: 86, color: ['#8bc34a', '#689f38'] },
        layers: [
          { icon: 'goal-net', x: 50, size: 86, on: 'ground' },
          { icon: 'soccer-ball', x: 56, size: 22, on: 'ground' },
        ],
      },
      {
        label: 'A spider web',
        bg: ['#e8f4ff', '#c7e2fa'],
        layers: [{ icon: 'spider-web', x: 50, y: 50, size: 82 }],
      },
      {
        label: 'A child running with a butterfly net after a butterfly',
        bg: ['#e6f6d8', '#c8e6b4'],
        ground: { y: 88, color: ['#8bc34a', '#689f38'] },
        layers: [
          { icon: 'person-running', x: 62, size: 46, on: 'ground' },
          { icon: 'net-with-handle', size: 50, heldBy: 0, hand: 'front', grip: [86, 86] },
          { icon: 'butterfly', x: 18, y: 20, size: 22 },
        ],
      },
      {
        label: 'The web of the internet around the globe',
        bg: ['#eef3ff', '#cfdcf7'],
        layers: [{ icon: 'globe-with-meridians', x: 50, y: 50, size: 76 }],
      },
    ],
  },
  {
    level: 98,
    word: 'צבעוני',
    pictures: [
      {
        label: 'A tulip growing in the garden',
        bg: ['#e6f6ff', '#c6e6fa'],
        ground: { y: 86, color: ['#8d6e63', '#6d4c41'] },
        layers: [{ icon: 'tulip', x: 50, size: 70, on: 'ground', shadow: false }],
      },
      {
        label: 'A colourful parrot on a branch',
        bg: ['#fff3c4', '#ffe08a'],
        ground: { y: 86, color: ['#8d6e63', '#6d4c41'], shape: 'ellipse', width: 70, depth: 8 },
        layers: [{ icon: 'parrot', x: 50, size: 74, on: 'ground', shadow: false }],
      },
      {
        label: "A painter's palette of many colours",
        bg: ['#eef3ff', '#cfdcf7'],
        layers: [{ icon: 'artist-palette', x: 50, y: 52, size: 80 }],
      },
      {
        label: 'A peacock spreading its colourful tail',
        bg: ['#e6f6d8', '#c8e6b4'],
        ground: { y: 88, color: ['#9ccc65', '#7cb342'] },
        layers: [{ icon: 'peacock', x: 50, size: 86, on: 'ground' }],
      },
    ],
  },
  {
    level: 99,
    word: 'סימן',
    pictures: [
      {
        label: 'A bookmark marking the place in a book on the table',
        bg: ['#e8f4ff', '#c7e2fa'],
        ground: { y: 84, color: ['#c8925a', '#a8743e'] },
        layers: [{ icon: 'bookmark', x: 50, size: 56, on: 'ground' }],
      },
      {
        label: 'Footprints in the sand',
        bg: ['#dff3ff', '#bde4fa'],
        ground: { y: 40, color: ['#f3d9a4', '#e2bf7c'] },
        layers: [{ icon: 'footprints', x: 50, y: 68, size: 62 }],
      },
      {
        label: 'A flag planted to mark the spot',
        bg: ['#fff6e0', '#f8deb0'],
        ground: { y: 86, color: ['#9ccc65', '#7cb342'] },
        layers: [{ icon: 'triangular-flag', x: 50, size: 70, on: 'ground' }],
      },
      {
        label: 'A warning sign by the road',
        bg: ['#dff1ff', '#f4faff'],
        ground: { y: 86, color: ['#6d6d72', '#54545a'] },
        layers: [{ icon: 'warning', x: 50, size: 72, on: 'ground' }],
      },
    ],
  },
  {
    level: 100,
    word: 'מזל',
    pictures: [
      {
        label: 'A lucky four-leaf clover in the grass',
        bg: ['#e6f6d8', '#c8e6b4'],
        ground: { y: 88, color: ['#9ccc65', '#7cb342'] },
        layers: [{ icon: 'four-leaf-clover', x: 50, size: 70, on: 'ground', shadow: false }],
      },
      {
        label: 'Fingers crossed for luck',
        bg: ['#fff3dc', '#fbd9a0'],
        layers: [{ icon: 'crossed-fingers', x: 50, y: 52, size: 72 }],
      },
      {
        label: 'A fortune cookie on a plate',
        bg: ['#ffe9cf', '#f6c992'],
        ground: { y: 82, color: ['#ffffff', '#e8e0d6'], shape: 'ellipse', width: 86, depth: 20 },
        layers: [{ icon: 'fortune-cookie', x: 50, size: 76, on: 'ground' }],
      },
      {
        label: 'A slot machine hitting 777, a game of chance',
        bg: ['#3b2a5c', '#1d1530'],
        ground: { y: 88, color: ['#8e2c3c', '#5e1a28'] },
        layers: [{ icon: 'slot-machine', x: 50, size: 74, on: 'ground' }],
      },
    ],
  },
  {
    level: 101,
    word: 'קור',
    pictures: [
      {
        label: 'A face blue with cold, shivering',
        bg: ['#e3f2fd', '#bbdefb'],
        layers: [{ icon: 'cold-face', x: 50, y: 52, size: 76 }],
      },
      {
        label: 'A snowman standing in the snow',
        bg: ['#9fc9ee', '#dcebf8'],
        ground: { y: 86, color: ['#ffffff', '#e3eef8'] },
        layers: [{ icon: 'snowman', x: 50, size: 80, on: 'ground' }],
      },
      {
        label: 'A penguin on the ice',
        bg: ['#cfe8fb', '#eef7ff'],
        ground: { y: 86, color: ['#b3d9f2', '#8cc0e6'] },
        layers: [{ icon: 'penguin', x: 50, size: 72, on: 'ground' }],
      },
      {
        label: 'A big snowflake falling',
        bg: ['#6f97cc', '#4f7bb5'],
        layers: [{ icon: 'snowflake', x: 50, y: 50, size: 78 }],
      },
    ],
  },
  {
    level: 102,
    word: 'סתיו',
    pictures: [
      {
        label: 'A red maple leaf falling through the air',
        bg: ['#ffe6c7', '#ffd0a0'],
        layers: [{ icon: 'maple-leaf', x: 50, y: 50, size: 74, rotate: -18 }],
      },
      {
        label: 'A hedgehog among the fallen leaves',
        bg: ['#fff1dc', '#f7d9b0'],
        ground: { y: 84, color: ['#c8a27a', '#a8825a'] },
        layers: [
          { icon: 'fallen-leaf', x: 78, size: 30, on: 'ground' },
          { icon: 'hedgehog', x: 42, size: 66, on: 'ground' },
        ],
      },
      {
        label: 'Autumn finds on the forest floor: a chestnut and a mushroom',
        bg: ['#f3e6d0', '#e0c9a6'],
        ground: { y: 84, color: ['#8d6e63', '#6d4c41'] },
        layers: [
          { icon: 'mushroom', x: 74, size: 34, on: 'ground' },
          { icon: 'chestnut', x: 40, size: 54, on: 'ground' },
        ],
      },
      {
        label: 'A tree bare of its leaves under a grey sky',
        bg: ['#c9d2dc', '#e8ecf0'],
        ground: { y: 88, color: ['#a1887f', '#8d6e63'] },
        layers: [{ icon: 'leafless-tree', x: 50, size: 80, on: 'ground' }],
      },
    ],
  },
  {
    level: 103,
    word: 'שפה',
    pictures: [
      {
        label: 'A face with its lips puckered for a kiss',
        bg: ['#fff0f5', '#f8c8da'],
        layers: [{ icon: 'kissing-face-with-closed-eyes', x: 50, y: 50, size: 74 }],
      },
      {
        label: 'A language teacher behind her desk, teaching the class to speak',
        bg: ['#e8f4ff', '#c7e2fa'],
        ground: { y: 82, color: ['#8d6e63', '#6d4c41'] },
        layers: [{ icon: 'teacher', x: 50, size: 76, on: 'ground', shadow: false }],
      },
      {
        label: 'The seashore: a sandal left on the sand, a sailboat out at sea',
        bg: ['#bfe4ff', '#3a8fd8'],
        ground: { y: 70, color: ['#f3d9a4', '#e2bf7c'] },
        layers: [
          { icon: 'sailboat', x: 30, y: 42, size: 26 },
          { icon: 'womans-sandal', x: 56, size: 62, on: 'ground' },
        ],
      },
      {
        label: 'A cup of tea on the table, full to the rim',
        bg: ['#e6f6d8', '#c8e6b4'],
        ground: { y: 80, color: ['#c8925a', '#a8743e'] },
        layers: [{ icon: 'teacup-without-handle', x: 50, size: 62, on: 'ground' }],
      },
    ],
  },
  {
    level: 104,
    word: 'קוביה',
    pictures: [
      {
        label: 'A game die on the table',
        bg: ['#e8f4ff', '#c7e2fa'],
        ground: { y: 84, color: ['#c8925a', '#a8743e'] },
        layers: [{ icon: 'game-die', x: 50, size: 70, on: 'ground' }],
      },
      {
        label: 'An ice cube melting on the table',
        bg: ['#dff3ff', '#b9def7'],
        ground: { y: 84, color: ['#c8925a', '#a8743e'] },
        layers: [{ icon: 'ice', x: 50, size: 70, on: 'ground' }],
      },
      {
        label: 'A bar of chocolate broken into cubes',
        bg: ['#fff3e0', '#f6d7b0'],
        ground: { y: 84, color: ['#c8925a', '#a8743e'] },
        layers: [{ icon: 'chocolate-bar', x: 50, size: 70, on: 'ground' }],
      },
      {
        label: 'A cube of butter on its dish',
        bg: ['#fffbe0', '#f8efb0'],
        ground: { y: 84, color: ['#c8925a', '#a8743e'] },
        layers: [{ icon: 'butter', x: 50, size: 70, on: 'ground' }],
      },
    ],
  },
  {
    level: 105,
    word: 'לשונית',
    pictures: [
      {
        label: 'Index dividers with coloured tabs',
        bg: ['#eef3ff', '#cfdcf7'],
        ground: { y: 86, color: ['#c8925a', '#a8743e'], shape: 'ellipse', width: 90, depth: 14 },
        layers: [{ icon: 'card-index-dividers', x: 50, size: 78, on: 'ground' }],
      },
      {
        label: 'A folder with its tab',
        bg: ['#fff6e0', '#f8deb0'],
        layers: [{ icon: 'file-folder', x: 50, y: 52, size: 78 }],
      },
      {
        label: 'Sticky tabs marking the pages of a notebook',
        bg: ['#e3f5ec', '#bfe6d2'],
        layers: [{ icon: 'bookmark-tabs', x: 50, y: 52, size: 76 }],
      },
      {
        label: 'A running shoe with its tongue',
        bg: ['#e8f4ff', '#c7e2fa'],
        ground: { y: 82, color: ['#cfc6b8', '#b3a895'] },
        layers: [{ icon: 'running-shoe', x: 50, size: 84, on: 'ground' }],
      },
    ],
  },
  {
    level: 106,
    word: 'מקל',
    pictures: [
      {
        label: 'An ice hockey stick and puck on the ice',
        bg: ['#dff3ff', '#f4fbff'],
        ground: { y: 84, color: ['#e6f3ff', '#b9dcf5'] },
        layers: [{ icon: 'ice-hockey', x: 50, size: 80, on: 'ground' }],
      },
      {
        label: 'A bowl of noodles eaten with chopsticks',
        bg: ['#fff0e0', '#f8d8b8'],
        ground: { y: 86, color: ['#8d5a30', '#6d4020'], shape: 'ellipse', width: 86, depth: 14 },
        layers: [{ icon: 'steaming-bowl', x: 50, size: 80, on: 'ground' }],
      },
      {
        label: 'A man walking with his white stick',
        bg: ['#dff1ff', '#f4faff'],
        ground: { y: 88, color: ['#cfc6b8', '#b3a895'] },
        layers: [{ icon: 'man-with-white-cane', x: 50, size: 80, on: 'ground' }],
      },
      {
        label: 'A drum and its two drumsticks',
        bg: ['#f3e6ff', '#dcc2f5'],
        ground: { y: 86, color: ['#b39ddb', '#9575cd'] },
        layers: [{ icon: 'drum', x: 50, size: 76, on: 'ground' }],
      },
    ],
  },
  {
    level: 107,
    word: 'זכוכית',
    pictures: [
      {
        label: 'A magnifying glass',
        bg: ['#e8f4ff', '#c7e2fa'],
        layers: [{ icon: 'magnifying-glass-tilted-left', x: 50, y: 50, size: 78 }],
      },
      {
        label: 'Glassware in the lab: a round glass flask on its stand',
        bg: ['#e3f5ec', '#bfe6d2'],
        ground: { y: 88, color: ['#cfd8dc', '#b0bec5'] },
        layers: [{ icon: 'alembic', x: 50, size: 74, on: 'ground' }],
      },
      {
        label: 'A glass petri dish',
        bg: ['#eef3ff', '#cfdcf7'],
        ground: { y: 80, color: ['#cfd8dc', '#b0bec5'], shape: 'ellipse', width: 90, depth: 20 },
        layers: [{ icon: 'petri-dish', x: 50, size: 80, on: 'ground' }],
      },
      {
        label: 'A cocktail in a glass on the bar',
        bg: ['#fff0f5', '#f8c8da'],
        ground: { y: 86, color: ['#8d5a30', '#6d4020'] },
        layers: [{ icon: 'cocktail-glass', x: 50, size: 66, on: 'ground' }],
      },
    ],
  },
  {
    level: 108,
    word: 'קשה',
    pictures: [
      {
        label: 'A hard coconut, a hammer beside it',
        bg: ['#fff6e0', '#f8deb0'],
        ground: { y: 84, color: ['#f3d9a4', '#e2bf7c'] },
        layers: [
          { icon: 'hammer', x: 76, size: 38, on: 'ground', rotate: -30 },
          { icon: 'coconut', x: 40, size: 62, on: 'ground' },
        ],
      },
      {
        label: 'Lifting a heavy weight: hard work',
        bg: ['#eef3ff', '#cfdcf7'],
        ground: { y: 88, color: ['#a1887f', '#8d6e63'] },
        layers: [{ icon: 'woman-lifting-weights', x: 50, size: 80, on: 'ground' }],
      },
      {
        label: 'A hard climb up a rock face',
        bg: ['#cfeaff', '#eef8ff'],
        layers: [{ icon: 'woman-climbing', x: 50, y: 50, size: 80 }],
      },
      {
        label: 'A face straining with a hard task',
        bg: ['#fff3c4', '#ffe08a'],
        layers: [{ icon: 'persevering-face', x: 50, y: 52, size: 76 }],
      },
    ],
  },
  {
    level: 109,
    word: 'חזה',
    pictures: [
      {
        label: 'A gorilla standing, ready to beat its chest',
        bg: ['#e6f6d8', '#c8e6b4'],
        ground: { y: 88, color: ['#7cb342', '#558b2f'] },
        layers: [{ icon: 'gorilla', x: 50, size: 80, on: 'ground' }],
      },
      {
        label: 'A superhero flying, his emblem on his chest',
        bg: ['#9fd3ff', '#dff1ff'],
        layers: [{ icon: 'man-superhero', x: 50, y: 50, size: 80 }],
      },
      {
        label: "A doctor's stethoscope, for listening to the chest",
        bg: ['#e8f4ff', '#c7e2fa'],
        layers: [{ icon: 'stethoscope', x: 50, y: 50, size: 78 }],
      },
      {
        label: 'A swimmer doing the breaststroke',
        bg: ['#3a8fd8', '#7cc6ff'],
        layers: [{ icon: 'person-swimming', x: 50, y: 54, size: 84 }],
      },
    ],
  },
  {
    level: 110,
    word: 'חד',
    pictures: [
      {
        label: 'A sharp kitchen knife beside a tomato on the board',
        bg: ['#fff0f0', '#fbd3d3'],
        ground: { y: 84, color: ['#c8925a', '#a8743e'] },
        layers: [
          { icon: 'tomato', x: 72, size: 34, on: 'ground' },
          { icon: 'kitchen-knife', x: 40, size: 70, on: 'ground' },
        ],
      },
      {
        label: 'A sharpened pencil point',
        bg: ['#fff6e0', '#f8deb0'],
        ground: { y: 84, color: ['#c8925a', '#a8743e'] },
        layers: [{ icon: 'pencil', x: 50, size: 70, on: 'ground' }],
      },
      {
        label: 'Sharp scissors',
        bg: ['#e8f4ff', '#c7e2fa'],
        ground: { y: 84, color: ['#c8925a', '#a8743e'] },
        layers: [{ icon: 'scissors', x: 50, size: 70, on: 'ground' }],
      },
      {
        label: 'A sharp axe, its blade bitten into the logs',
        bg: ['#e6f6d8', '#c8e6b4'],
        ground: { y: 86, color: ['#8d6e63', '#6d4c41'] },
        layers: [
          { icon: 'wood', x: 50, size: 54, on: 'ground' },
          { icon: 'axe', x: 46, y: 32, size: 56, rotate: 190 },
        ],
      },
    ],
  },
  {
    level: 111,
    word: 'כתובת',
    pictures: [
      {
        label: 'A letter in the mailbox at the right address',
        bg: ['#dff1ff', '#f4faff'],
        ground: { y: 88, color: ['#9ccc65', '#7cb342'] },
        layers: [{ icon: 'open-mailbox-with-raised-flag', x: 50, size: 76, on: 'ground' }],
      },
      {
        label: 'A map pin marking the address',
        bg: ['#e3f5ec', '#bfe6d2'],
        layers: [
          { icon: 'world-map', x: 50, y: 58, size: 76 },
          { icon: 'round-pushpin', x: 56, y: 38, size: 76 },
        ],
      },
      {
        label: 'A street of houses, each at its own address',
        bg: ['#cfeaff', '#eef8ff'],
        ground: { y: 86, color: ['#cfc6b8', '#b3a895'] },
        layers: [{ icon: 'houses', x: 50, size: 86, on: 'ground' }],
      },
      {
        label: 'An inscription carved on a stone',
        bg: ['#e6ecd9', '#c9d4b0'],
        ground: { y: 88, color: ['#9ccc65', '#7cb342'] },
        layers: [{ icon: 'headstone', x: 50, size: 66, on: 'ground' }],
      },
    ],
  },
  {
    level: 112,
    word: 'משולש',
    pictures: [
      {
        label: 'A triangular pennant on its pole',
        bg: ['#dff1ff', '#f4faff'],
        ground: { y: 88, color: ['#9ccc65', '#7cb342'] },
        layers: [{ icon: 'triangular-flag', x: 50, size: 72, on: 'ground' }],
      },
      {
        label: 'A set square, a triangular ruler',
        bg: ['#eef3ff', '#cfdcf7'],
        ground: { y: 84, color: ['#c8925a', '#a8743e'] },
        layers: [{ icon: 'triangular-ruler', x: 50, size: 70, on: 'ground' }],
      },
      {
        label: 'A triangular slice of pizza',
        bg: ['#fff6e0', '#f8deb0'],
        ground: { y: 84, color: ['#c8925a', '#a8743e'] },
        layers: [{ icon: 'pizza', x: 50, size: 70, on: 'ground' }],
      },
      {
        label: 'A camping tent, a triangle of canvas',
        bg: ['#2a3560', '#4a5f98'],
        ground: { y: 84, color: ['#7cb342', '#558b2f'] },
        layers: [{ icon: 'tent', x: 50, size: 82, on: 'ground' }],
      },
    ],
  },
  {
    level: 113,
    word: 'סרט',
    pictures: [
      {
        label: 'A film camera shooting a movie',
        bg: ['#e8eef8', '#c9d6ea'],
        ground: { y: 84, color: ['#c8925a', '#a8743e'] },
        layers: [{ icon: 'movie-camera', x: 50, size: 70, on: 'ground' }],
      },
      {
        label: 'A videotape of a movie',
        bg: ['#f0e8f8', '#d8c8ea'],
        ground: { y: 84, color: ['#c8925a', '#a8743e'] },
        layers: [{ icon: 'videocassette', x: 50, size: 70, on: 'ground' }],
      },
      {
        label: 'An awareness ribbon',
        bg: ['#fff6e0', '#f8deb0'],
        ground: { y: 84, color: ['#c8925a', '#a8743e'] },
        layers: [{ icon: 'reminder-ribbon', x: 50, size: 70, on: 'ground' }],
      },
      {
        label: 'A pink ribbon tied in a bow',
        bg: ['#e8f4ff', '#c7e2fa'],
        ground: { y: 84, color: ['#c8925a', '#a8743e'] },
        layers: [{ icon: 'ribbon', x: 50, size: 70, on: 'ground' }],
      },
    ],
  },
  {
    level: 114,
    word: 'מסגרת',
    pictures: [
      {
        label: 'A framed painting on the wall',
        bg: ['#f3ece2', '#dccbb2'],
        layers: [{ icon: 'framed-picture', x: 50, y: 48, size: 78 }],
      },
      {
        label: 'A mirror in its oval frame',
        bg: ['#e6f0ea', '#c6dccf'],
        layers: [{ icon: 'mirror', x: 50, y: 50, size: 76 }],
      },
      {
        label: 'A window in its wooden frame',
        bg: ['#fff1dc', '#f7d9b0'],
        layers: [{ icon: 'window', x: 50, y: 50, size: 76 }],
      },
      {
        label: 'A pair of glasses, their frames',
        bg: ['#e8f4ff', '#c7e2fa'],
        layers: [{ icon: 'glasses', x: 50, y: 50, size: 84 }],
      },
    ],
  },
  {
    level: 115,
    word: 'קופסה',
    pictures: [
      {
        label: 'A gift box tied with a ribbon, on the table',
        bg: ['#ffe3ea', '#f6bccb'],
        ground: { y: 86, color: ['#c8925a', '#a8743e'] },
        layers: [{ icon: 'wrapped-gift', x: 50, size: 72, on: 'ground' }],
      },
      {
        label: 'A takeaway food box',
        bg: ['#fff0e0', '#f8d8b8'],
        ground: { y: 86, color: ['#cfc6b8', '#b3a895'] },
        layers: [{ icon: 'takeout-box', x: 50, size: 70, on: 'ground' }],
      },
      {
        label: 'A lunch box full of food',
        bg: ['#e3f5ec', '#bfe6d2'],
        ground: { y: 84, color: ['#c8925a', '#a8743e'] },
        layers: [{ icon: 'bento-box', x: 50, size: 70, on: 'ground' }],
      },
      {
        label: 'A card file box, its cards standing inside',
        bg: ['#e8f4ff', '#c7e2fa'],
        ground: { y: 86, color: ['#c8925a', '#a8743e'] },
        layers: [{ icon: 'card-file-box', x: 50, size: 78, on: 'ground' }],
      },
    ],
  },
  {
    level: 116,
    word: 'סבא',
    pictures: [
      {
        label: 'Grandpa and grandma side by side behind the table',
        bg: ['#fff3dc', '#fbe2b4'],
        ground: { y: 82, color: ['#c8925a', '#a8743e'] },
        layers: [
          { icon: 'old-woman', x: 30, size: 52, on: 'ground', shadow: false },
          { icon: 'old-man', x: 70, size: 52, on: 'ground', shadow: false },
        ],
      },
      {
        label: 'Grandpa beside the cot of the new baby grandchild',
        bg: ['#e8f4ff', '#c7e2fa'],
        ground: { y: 80, color: ['#90caf9', '#64b5f6'] },
        layers: [
          { icon: 'man-medium-skin-tone-white-hair', x: 36, size: 60, on: 'ground', shadow: false },
          { icon: 'baby', x: 74, size: 34, on: 'ground' },
        ],
      },
      {
        label: 'Grandpa reading a story to his granddaughter at the table',
        bg: ['#e6f6d8', '#c8e6b4'],
        ground: { y: 80, color: ['#8d6e63', '#6d4c41'] },
        layers: [
          { icon: 'man-white-hair', x: 36, size: 62, on: 'ground', shadow: false },
          { icon: 'girl', x: 76, size: 38, on: 'ground', shadow: false },
          { icon: 'open-book', x: 56, y: 90, size: 30 },
        ],
      },
      {
        label: 'A grandfather clock, the tall clock grandpa keeps in the hall',
        bg: ['#ffe3ea', '#f6bccb'],
        ground: { y: 88, color: ['#b0a18f', '#8f806e'] },
        layers: [{ icon: 'mantelpiece-clock', x: 50, size: 70, on: 'ground' }],
      },
    ],
  },
  {
    level: 117,
    word: 'תא',
    pictures: [
      {
        label: 'A living cell, seen up close',
        bg: ['#e3f5ec', '#bfe6d2'],
        layers: [{ icon: 'microbe', x: 50, y: 50, size: 80, rotate: -20 }],
      },
      {
        label: 'A microscope on the lab bench, for looking at cells',
        bg: ['#e8f4ff', '#c7e2fa'],
        ground: { y: 88, color: ['#cfd8dc', '#b0bec5'] },
        layers: [{ icon: 'microscope', x: 50, size: 76, on: 'ground' }],
      },
      {
        label: 'The pilot in the cockpit, behind its instrument panel',
        bg: ['#9fd3ff', '#dff1ff'],
        ground: { y: 82, color: ['#546e7a', '#37474f'] },
        layers: [{ icon: 'woman-pilot', x: 50, size: 78, on: 'ground', shadow: false }],
      },
      {
        label: 'The cabin of a cable car, hanging from its cable',
        bg: ['#9fd3ff', '#dff1ff'],
        layers: [{ icon: 'aerial-tramway', x: 50, y: 50, size: 80 }],
      },
    ],
  },
];
