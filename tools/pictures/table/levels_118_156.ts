import type { LevelPictures } from '../types';
import { palette } from './palette';

export const levels: LevelPictures[] = [
  {
    level: 118,
    word: 'תיק',
    pictures: [
      { label: "A woman's handbag", bg: '#fde2ec', layers: [{ icon: 'handbag', size: 70 }] },
      {
        label: 'A school backpack beside a schoolbook',
        bg: '#fff4c7',
        layers: [
          { icon: 'backpack', x: 44, y: 50, size: 66 },
          { icon: 'green-book', x: 78, y: 74, size: 30, rotate: -12 },
        ],
      },
      { label: 'A leather briefcase', bg: '#dfe9f2', layers: [{ icon: 'briefcase', size: 74 }] },
      {
        label: 'A case file on a detective’s desk',
        bg: '#ece6da',
        layers: [
          { icon: 'open-file-folder', x: 46, y: 56, size: 68 },
          { icon: 'detective', x: 78, y: 24, size: 34 },
        ],
      },
    ],
  },
  {
    level: 119,
    word: 'מסע',
    pictures: [
      {
        label: 'A long journey on foot towards the far mountains',
        bg: ['#dff1ff', '#b8dcf5'],
        layers: [
          { icon: 'footprints', x: 22, y: 84, size: 20, rotate: -30 },
          { icon: 'person-walking', x: 30, y: 62, size: 40 },
          { icon: 'mount-fuji', x: 64, y: 40, size: 56 },
        ],
      },
      {
        label: 'A journey around the world: a plane flying round the globe',
        bg: palette.night,
        layers: [
          { icon: 'globe-showing-americas', x: 50, y: 56, size: 62 },
          { icon: 'round-pushpin', x: 60, y: 56, size: 18 },
          { icon: 'airplane', x: 80, y: 18, size: 26, rotate: 40 },
        ],
      },
      {
        label: 'A ferry on a sea voyage across the map',
        bg: ['#9fdcff', '#2f8fd8'],
        layers: [
          { icon: 'ferry', x: 44, y: 56, size: 62 },
          { icon: 'world-map', x: 82, y: 20, size: 26 },
        ],
      },
      {
        label: 'A camel caravan crossing the desert',
        bg: palette.desert,
        layers: [
          { icon: 'two-hump-camel', x: 62, y: 58, size: 56 },
          { icon: 'two-hump-camel', x: 24, y: 62, size: 34, opacity: 0.85 },
          { icon: 'sun', x: 82, y: 16, size: 20 },
        ],
      },
    ],
  },
  {
    level: 120,
    word: 'עיר',
    pictures: [
      { label: 'A city skyline at dusk', bg: '#f6d7c3', layers: [{ icon: 'cityscape-at-dusk', size: 80 }] },
      { label: 'City towers at night', bg: '#1a2250', layers: [{ icon: 'night-with-stars', size: 78 }] },
      {
        label: 'A city street: tower blocks, a bus and a tram',
        bg: ['#d9ecff', '#b9c3cc'],
        layers: [
          { icon: 'department-store', x: 50, y: 38, size: 54 },
          { icon: 'bus', x: 26, y: 76, size: 36 },
          { icon: 'tram-car', x: 74, y: 76, size: 36 },
        ],
      },
      {
        label: 'A big city at sunset: skyscrapers, the Statue of Liberty and a taxi',
        bg: ['#bde3ff', '#eef7ff'],
        layers: [
          { icon: 'sunset', x: 62, y: 46, size: 62 },
          { icon: 'statue-of-liberty', x: 24, y: 54, size: 44 },
          { icon: 'taxi', x: 72, y: 82, size: 30 },
        ],
      },
    ],
  },
  {
    level: 121,
    word: 'מערה',
    pictures: [
      {
        label: 'An explorer’s torch lighting up a dark cave',
        bg: palette.cave,
        layers: [
          { icon: 'rock', x: 20, y: 4, size: 54, rotate: 180, opacity: 0.7 },
          { icon: 'rock', x: 80, y: 2, size: 54, rotate: 170, opacity: 0.7 },
          { icon: 'flashlight', x: 50, y: 64, size: 58, rotate: -20 },
        ],
      },
      {
        label: 'A cave painting: a mammoth drawn on the rock wall of a cave',
        bg: palette.cave,
        layers: [
          { icon: 'rock', x: 20, y: 4, size: 54, rotate: 180, opacity: 0.7 },
          { icon: 'rock', x: 80, y: 2, size: 54, rotate: 170, opacity: 0.7 },
          { icon: 'mammoth', x: 50, y: 64, size: 60, opacity: 0.6 },
        ],
      },
      {
        label: 'A caveman’s campfire in a cave',
        bg: ['#3a2a20', '#6b4a32'],
        layers: [
          { icon: 'rock', x: 50, y: 0, size: 50, rotate: 180, opacity: 0.7 },
          { icon: 'fire', x: 70, y: 70, size: 40 },
          { icon: 'person-beard', x: 36, y: 62, size: 52 },
        ],
      },
      {
        label: 'A dragon guarding its cave',
        bg: ['#2f2a26', '#5e5248'],
        layers: [
          { icon: 'rock', x: 20, y: 4, size: 54, rotate: 180, opacity: 0.7 },
          { icon: 'rock', x: 80, y: 2, size: 54, rotate: 170, opacity: 0.7 },
          { icon: 'dragon', x: 50, y: 66, size: 60 },
        ],
      },
    ],
  },
  {
    level: 122,
    word: 'קפה',
    pictures: [
      { label: 'A steaming cup of coffee', bg: '#f3e3cf', layers: [{ icon: 'hot-beverage', size: 68 }] },
      {
        label: 'Coffee and a croissant at a café table',
        bg: '#fbe9d0',
        layers: [
          { icon: 'hot-beverage', x: 36, y: 50, size: 50 },
          { icon: 'croissant', x: 74, y: 66, size: 38 },
        ],
      },
      {
        label: 'Milk being added to a cup of coffee',
        bg: '#d8c2a8',
        layers: [
          { icon: 'hot-beverage', x: 58, y: 60, size: 54 },
          { icon: 'glass-of-milk', x: 26, y: 34, size: 34, rotate: -30 },
        ],
      },
      {
        label: 'A yawning face and the morning coffee that wakes it',
        bg: ['#ffe9b3', '#ffd08a'],
        layers: [
          { icon: 'yawning-face', x: 34, y: 40, size: 44 },
          { icon: 'hot-beverage', x: 68, y: 68, size: 46 },
        ],
      },
    ],
  },
  {
    level: 123,
    word: 'משחק',
    pictures: [
      { label: 'A video game controller', bg: '#e3ddff', layers: [{ icon: 'video-game', size: 70 }] },
      {
        label: 'A board game: chess piece and dice',
        bg: '#f1e4c8',
        layers: [
          { icon: 'chess-pawn', x: 36, y: 50, size: 50 },
          { icon: 'game-die', x: 70, y: 62, size: 34, rotate: 14 },
        ],
      },
      {
        label: 'A football match in the stadium',
        bg: palette.field,
        layers: [
          { icon: 'stadium', x: 50, y: 46, size: 70 },
          { icon: 'soccer-ball', x: 68, y: 80, size: 24 },
        ],
      },
      {
        label: 'A game of bowling: ball and pins',
        bg: ['#e9dcff', '#c7b3f0'],
        layers: [{ icon: 'bowling', size: 66 }],
      },
    ],
  },
  {
    level: 124,
    word: 'קו',
    pictures: [
      {
        label: 'A bus line: a bus at a bus stop',
        bg: '#e2f0d9',
        layers: [
          { icon: 'bus-stop', x: 24, y: 52, size: 44 },
          { icon: 'oncoming-bus', x: 66, y: 54, size: 52 },
        ],
      },
      {
        label: 'Drawing a straight line with a ruler and pencil',
        bg: '#ffffff',
        layers: [
          { icon: 'straight-ruler', x: 50, y: 58, size: 80, rotate: -45 },
          { icon: 'pencil', x: 62, y: 36, size: 40 },
        ],
      },
      {
        label: 'An underground line: a metro train',
        bg: ['#d7f0ff', '#c9d3e0'],
        layers: [{ icon: 'metro', x: 50, y: 52, size: 64 }],
      },
      {
        label: 'A telephone line: an old telephone',
        bg: '#f6e6ff',
        layers: [{ icon: 'telephone', size: 66, y: 52 }],
      },
    ],
  },
  {
    level: 125,
    word: 'עבודה',
    pictures: [
      {
        label: 'A construction worker at a building site',
        bg: palette.sky,
        layers: [
          { icon: 'building-construction', x: 64, y: 44, size: 56 },
          { icon: 'construction-worker', x: 30, y: 64, size: 46 },
        ],
      },
      {
        label: 'An office worker at a laptop',
        bg: '#e8eef6',
        layers: [
          { icon: 'office-worker', x: 40, y: 46, size: 54 },
          { icon: 'laptop', x: 70, y: 74, size: 36 },
        ],
      },
      {
        label: 'A farmer with a tractor in the field',
        bg: palette.field,
        layers: [
          { icon: 'tractor', x: 64, y: 64, size: 48 },
          { icon: 'farmer', x: 26, y: 56, size: 42 },
        ],
      },
      {
        label: 'A factory worker at the factory',
        bg: '#e4e0da',
        layers: [
          { icon: 'factory', x: 62, y: 46, size: 54 },
          { icon: 'factory-worker', x: 28, y: 64, size: 44 },
        ],
      },
    ],
  },
  {
    level: 126,
    word: 'משפט',
    pictures: [
      {
        label: 'A trial: the judge on the bench above the two sides',
        bg: '#e9dcc8',
        layers: [
          { icon: 'judge', x: 50, y: 34, size: 46 },
          { icon: 'man-office-worker', x: 24, y: 76, size: 32 },
          { icon: 'woman-office-worker', x: 76, y: 76, size: 32, flipX: true },
        ],
      },
      {
        label: 'A judge with her gavel before the courthouse',
        bg: '#dde5ee',
        layers: [
          { icon: 'classical-building', x: 28, y: 40, size: 42, opacity: 0.8 },
          { icon: 'woman-judge', x: 58, y: 58, size: 58 },
          { icon: 'balance-scale', x: 22, y: 80, size: 24 },
        ],
      },
      {
        label: 'A pen writing a sentence on a page',
        bg: '#fffbe8',
        layers: [
          { icon: 'page-facing-up', x: 40, y: 46, size: 50 },
          { icon: 'black-nib', x: 66, y: 62, size: 52, rotate: 10 },
        ],
      },
      {
        label: "A geometry theorem (Pythagoras') taught with a triangle",
        bg: '#e6f4ff',
        layers: [
          { icon: 'man-teacher', x: 34, y: 50, size: 50 },
          { icon: 'triangular-ruler', x: 72, y: 58, size: 44 },
        ],
      },
    ],
  },
  {
    level: 127,
    word: 'סבתא',
    pictures: [
      { label: 'A grandmother', bg: '#fde8e0', layers: [{ icon: 'old-woman', size: 70 }] },
      {
        label: 'A grandmother knitting with yarn',
        bg: '#efe3f7',
        layers: [
          { icon: 'old-woman', x: 40, y: 46, size: 56 },
          { icon: 'yarn', x: 74, y: 74, size: 32 },
        ],
      },
      {
        label: 'A grandmother with her grandchild',
        bg: '#e3f3e3',
        layers: [
          { icon: 'old-woman', x: 36, y: 46, size: 54 },
          { icon: 'child', x: 72, y: 64, size: 38 },
        ],
      },
      {
        label: 'A grandmother baking a pie',
        bg: '#fff0d6',
        layers: [
          { icon: 'woman-white-hair', x: 38, y: 44, size: 52 },
          { icon: 'pie', x: 72, y: 74, size: 36 },
        ],
      },
    ],
  },
  {
    level: 128,
    word: 'נעל',
    pictures: [
      { label: 'A flat shoe', bg: '#dff3ff', layers: [{ icon: 'flat-shoe', size: 74, rotate: -8 }] },
      { label: 'A high-heeled shoe', bg: '#ffe0ec', layers: [{ icon: 'high-heeled-shoe', size: 70 }] },
      {
        label: "A man's leather shoe",
        bg: '#eee4d8',
        layers: [{ icon: 'mans-shoe', size: 72, flipX: true }],
      },
      { label: 'A hiking boot', bg: '#e2ecd6', layers: [{ icon: 'hiking-boot', size: 68 }] },
    ],
  },
  {
    level: 129,
    word: 'גרעין',
    pictures: [
      {
        label: 'Fruit with pits: cherries beside an avocado cut open',
        bg: '#f3f7de',
        layers: [
          { icon: 'avocado', x: 70, y: 62, size: 44, rotate: 10 },
          { icon: 'cherries', x: 34, y: 42, size: 50 },
        ],
      },
      {
        label: 'A watermelon slice full of seeds',
        bg: '#e8f8e4',
        layers: [{ icon: 'watermelon', size: 72, rotate: -10 }],
      },
      {
        label: 'A hamster nibbling sunflower seeds',
        bg: palette.sky,
        layers: [
          { icon: 'sunflower', x: 72, y: 34, size: 42 },
          { icon: 'hamster', x: 40, y: 62, size: 54 },
        ],
      },
      {
        label: 'An atom with its nucleus',
        bg: '#1c2a4a',
        layers: [{ icon: 'atom-symbol', size: 70 }],
      },
    ],
  },
  {
    level: 130,
    word: 'עצם',
    pictures: [
      {
        label: 'A broken bone: a bone, a bandage and a crutch',
        bg: '#e8edf2',
        layers: [
          { icon: 'bone', x: 40, y: 40, size: 46, rotate: -20 },
          { icon: 'adhesive-bandage', x: 40, y: 40, size: 22, rotate: 30 },
          { icon: 'crutch', x: 64, y: 58, size: 56, rotate: 10 },
        ],
      },
      {
        label: 'A dog guarding its pile of bones',
        bg: ['#eaf4e4', '#c9e2b8'],
        layers: [
          { icon: 'bone', x: 50, y: 70, size: 46, rotate: 30 },
          { icon: 'bone', x: 50, y: 70, size: 46, rotate: -30 },
          { icon: 'dog-face', x: 30, y: 30, size: 48 },
        ],
      },
      { label: 'A skull, the bone of the head', bg: '#e6ecf2', layers: [{ icon: 'skull', size: 62 }] },
      {
        label: 'Dinosaur bones dug up at a fossil dig',
        bg: palette.sand,
        layers: [
          { icon: 'sauropod', x: 40, y: 40, size: 54, opacity: 0.7 },
          { icon: 'bone', x: 66, y: 76, size: 44, rotate: -10 },
          { icon: 'bone', x: 26, y: 82, size: 30, rotate: 30 },
        ],
      },
    ],
  },
  {
    level: 131,
    word: 'חוש',
    pictures: [
      {
        label: 'Sight, smell and taste on a diagonal: an eye, a nose and a tongue',
        bg: '#e0f0ff',
        layers: [
          { icon: 'eye', x: 22, y: 24, size: 28 },
          { icon: 'tongue', x: 78, y: 76, size: 28 },
          { icon: 'nose', x: 50, y: 50, size: 32 },
        ],
      },
      {
        label: 'Sight, touch and hearing in a triangle: an eye, a hand and an ear',
        bg: '#fff0d9',
        layers: [
          { icon: 'eye', x: 24, y: 30, size: 30 },
          { icon: 'raised-back-of-hand', x: 76, y: 30, size: 30 },
          { icon: 'ear-with-hearing-aid', x: 50, y: 68, size: 34 },
        ],
      },
      {
        label: 'Sight, smell and hearing in a row: an eye, a nose and an ear',
        bg: '#ffe6ee',
        layers: [
          { icon: 'eye', x: 18, y: 50, size: 28 },
          { icon: 'ear', x: 82, y: 50, size: 28 },
          { icon: 'nose', x: 50, y: 50, size: 32 },
        ],
      },
      {
        label: 'Touch, taste and smell in a row: a hand, a tongue and a nose',
        bg: '#f1e6ff',
        layers: [
          { icon: 'raised-back-of-hand', x: 18, y: 50, size: 28 },
          { icon: 'nose', x: 82, y: 50, size: 28 },
          { icon: 'tongue', x: 50, y: 50, size: 32 },
        ],
      },
    ],
  },
  {
    level: 132,
    word: 'אבק',
    pictures: [
      {
        label: 'Sweeping up dust with a broom',
        bg: '#f1ebe0',
        layers: [
          { icon: 'broom', x: 46, y: 44, size: 62, rotate: 20 },
          { icon: 'dashing-away', x: 72, y: 80, size: 34, flipX: true, opacity: 0.8 },
        ],
      },
      {
        label: 'A truck raising a cloud of dust on a desert track',
        bg: ['#e9d2a0', '#c08a48'],
        layers: [
          { icon: 'cactus', x: 18, y: 30, size: 24 },
          { icon: 'dashing-away', x: 72, y: 58, size: 48, flipX: true, opacity: 0.85 },
          { icon: 'pickup-truck', x: 38, y: 66, size: 54 },
        ],
      },
      {
        label: 'Sneezing at a cloud of dust',
        bg: '#efe8dc',
        layers: [
          { icon: 'sneezing-face', x: 40, y: 46, size: 52 },
          { icon: 'dashing-away', x: 76, y: 72, size: 36, opacity: 0.85 },
        ],
      },
      {
        label: 'Dusty old books covered in cobwebs',
        bg: '#d8d0c2',
        layers: [
          { icon: 'books', x: 50, y: 60, size: 60 },
          { icon: 'spider-web', x: 78, y: 24, size: 34, opacity: 0.9 },
          { icon: 'cloud', x: 26, y: 30, size: 34, opacity: 0.55 },
        ],
      },
    ],
  },
  {
    level: 133,
    word: 'תחנה',
    pictures: [
      {
        label: 'A bus pulling in at a bus stop with a waiting passenger',
        bg: '#e8f3df',
        layers: [
          { icon: 'bus-stop', x: 20, y: 48, size: 38 },
          { icon: 'person-standing', x: 38, y: 58, size: 26 },
          { icon: 'bus', x: 72, y: 62, size: 50 },
        ],
      },
      { label: 'A train station', bg: '#dfe6ee', layers: [{ icon: 'station', size: 72 }] },
      {
        label: 'A petrol station: fuel pump and a car',
        bg: '#fff3d6',
        layers: [
          { icon: 'fuel-pump', x: 34, y: 50, size: 48 },
          { icon: 'automobile', x: 70, y: 66, size: 42, flipX: true },
        ],
      },
      {
        label: 'A radio station: a radio and a microphone',
        bg: '#f0e4ff',
        layers: [
          { icon: 'radio', x: 40, y: 56, size: 52 },
          { icon: 'studio-microphone', x: 76, y: 32, size: 30 },
        ],
      },
    ],
  },
  {
    level: 134,
    word: 'ראשון',
    pictures: [
      {
        label: 'The first-place gold medal ahead of silver and bronze',
        bg: '#fff6d6',
        layers: [
          { icon: '2nd-place-medal', x: 20, y: 66, size: 26, opacity: 0.7 },
          { icon: '3rd-place-medal', x: 80, y: 70, size: 22, opacity: 0.7 },
          { icon: '1st-place-medal', x: 50, y: 46, size: 56 },
        ],
      },
      {
        label: 'Me first! A hand raised first, number one',
        bg: '#e6f2ff',
        layers: [
          { icon: 'person-raising-hand', x: 42, y: 56, size: 60 },
          { icon: 'keycap-1', x: 80, y: 22, size: 28 },
        ],
      },
      {
        label: 'The leading runner, first to the finish flag',
        bg: ['#d6efff', '#f4d9ad'],
        layers: [
          { icon: 'person-running', x: 20, y: 64, size: 26, opacity: 0.6 },
          { icon: 'woman-running', x: 50, y: 58, size: 46 },
          { icon: 'chequered-flag', x: 84, y: 34, size: 28 },
        ],
      },
      {
        label: 'First aid: a rescuer’s helmet, a bandage and the ambulance',
        bg: '#fdecec',
        layers: [
          { icon: 'ambulance', x: 72, y: 76, size: 34 },
          { icon: 'adhesive-bandage', x: 78, y: 26, size: 28, rotate: 30 },
          { icon: 'rescue-workers-helmet', x: 38, y: 46, size: 56 },
        ],
      },
    ],
  },
  {
    level: 135,
    word: 'פרה',
    pictures: [
      { label: 'A cow grazing in a field', bg: palette.field, layers: [{ icon: 'cow', size: 74, y: 56 }] },
      { label: "A cow's face", bg: '#fff1e0', layers: [{ icon: 'cow-face', size: 66 }] },
      {
        label: 'The cow’s face beside a glass of its milk',
        bg: '#e9f6ff',
        layers: [
          { icon: 'glass-of-milk', x: 76, y: 66, size: 32 },
          { icon: 'cow-face', x: 42, y: 44, size: 54 },
        ],
      },
      {
        label: 'A ladybird on a leaf',
        bg: '#dff2d0',
        layers: [
          { icon: 'leaf-fluttering-in-wind', x: 50, y: 58, size: 74, opacity: 0.85 },
          { icon: 'lady-beetle', x: 52, y: 46, size: 40 },
        ],
      },
    ],
  },
  {
    level: 136,
    word: 'שביל',
    pictures: [
      {
        label: 'The round blue footpath sign by a pine tree',
        bg: ['#cdeeff', '#b9d98f'],
        layers: [
          { icon: 'evergreen-tree', x: 16, y: 60, size: 28 },
          { icon: 'blue-circle', x: 54, y: 46, size: 64 },
          { icon: 'woman-walking', x: 54, y: 46, size: 40 },
        ],
      },
      {
        label: 'The Milky Way across the night sky',
        bg: palette.midnight,
        layers: [{ icon: 'milky-way', size: 78 }],
      },
      {
        label: 'The round blue cycle-path sign by the trees',
        bg: palette.field,
        layers: [
          { icon: 'deciduous-tree', x: 84, y: 64, size: 28 },
          { icon: 'blue-circle', x: 46, y: 46, size: 64 },
          { icon: 'bicycle', x: 46, y: 47, size: 44 },
        ],
      },
      {
        label: 'Animal tracks along a forest trail',
        bg: ['#e8f4dc', '#c9b48a'],
        layers: [
          { icon: 'evergreen-tree', x: 18, y: 32, size: 28 },
          { icon: 'evergreen-tree', x: 84, y: 28, size: 26 },
          { icon: 'paw-prints', x: 50, y: 64, size: 48, rotate: -30 },
        ],
      },
    ],
  },
  {
    level: 137,
    word: 'פלפל',
    pictures: [
      { label: 'A green bell pepper', bg: '#f2f9e4', layers: [{ icon: 'bell-pepper', size: 66 }] },
      {
        label: 'A red hot chili pepper',
        bg: '#fff1d6',
        layers: [{ icon: 'hot-pepper', size: 68, rotate: 20 }],
      },
      {
        label: 'A chili so spicy it makes a face fume',
        bg: '#ffe2d4',
        layers: [
          { icon: 'face-with-steam-from-nose', x: 30, y: 30, size: 40 },
          { icon: 'hot-pepper', x: 62, y: 64, size: 52, rotate: -25 },
        ],
      },
      {
        label: 'A salt shaker next to peppers (salt and pepper)',
        bg: '#eef0f3',
        layers: [
          { icon: 'salt', x: 34, y: 52, size: 44 },
          { icon: 'bell-pepper', x: 70, y: 44, size: 34 },
          { icon: 'hot-pepper', x: 70, y: 76, size: 26, rotate: 40 },
        ],
      },
    ],
  },
  {
    level: 138,
    word: 'קרן',
    pictures: [
      { label: 'A rhinoceros and its horn', bg: '#f3ecd9', layers: [{ icon: 'rhinoceros', size: 76 }] },
      { label: 'A bison with its horns', bg: palette.field, layers: [{ icon: 'bison', size: 70, y: 54 }] },
      { label: 'A ram with curled horns', bg: palette.field, layers: [{ icon: 'ram', size: 70, y: 54 }] },
      { label: 'A hunting horn', bg: '#e7f0e0', layers: [{ icon: 'postal-horn', size: 66, rotate: -10 }] },
    ],
  },
  {
    level: 139,
    word: 'שק',
    pictures: [
      { label: 'A sack full of money', bg: '#e9f5e1', layers: [{ icon: 'money-bag', size: 68 }] },
      {
        label: 'Santa carrying his sack of presents',
        bg: ['#1d3d6b', '#3a6aa8'],
        layers: [
          { icon: 'santa-claus', x: 32, y: 44, size: 46 },
          { icon: 'money-bag', x: 68, y: 64, size: 50 },
          { icon: 'wrapped-gift', x: 68, y: 72, size: 24 },
        ],
      },
      {
        label: 'A boxing glove punching a punching bag',
        bg: '#f6e1dc',
        layers: [
          { icon: 'money-bag', x: 58, y: 50, size: 62 },
          { icon: 'boxing-glove', x: 44, y: 58, size: 36, rotate: 80 },
        ],
      },
      {
        label: 'A sack of grain from the harvest',
        bg: ['#fff1c9', '#e8c777'],
        layers: [
          { icon: 'money-bag', x: 50, y: 54, size: 64 },
          { icon: 'sheaf-of-rice', x: 52, y: 66, size: 34 },
        ],
      },
    ],
  },
  {
    level: 140,
    word: 'גביע',
    pictures: [
      {
        label: "A winner's trophy cup with confetti",
        bg: '#fff3cf',
        layers: [
          { icon: 'trophy', size: 62 },
          { icon: 'confetti-ball', x: 82, y: 20, size: 24 },
        ],
      },
      {
        label: 'Two goblets raised in a toast',
        bg: ['#2b1f3d', '#51386b'],
        layers: [{ icon: 'clinking-glasses', x: 50, y: 52, size: 62 }],
      },
      { label: 'An ice-cream cone', bg: '#ffe9f1', layers: [{ icon: 'soft-ice-cream', size: 64 }] },
      {
        label: 'The football cup: a trophy and a ball',
        bg: palette.field,
        layers: [
          { icon: 'trophy', x: 42, y: 46, size: 50 },
          { icon: 'soccer-ball', x: 74, y: 74, size: 30 },
        ],
      },
    ],
  },
  {
    level: 141,
    word: 'תיבה',
    pictures: [
      {
        label: "Noah's ark with animals and a rainbow",
        bg: ['#bfe4ff', '#3d8fd0'],
        layers: [
          { icon: 'rainbow', x: 70, y: 22, size: 48, opacity: 0.85 },
          { icon: 'ship', x: 46, y: 66, size: 58 },
          { icon: 'giraffe', x: 36, y: 50, size: 22 },
        ],
      },
      {
        label: 'A letter dropping into an inbox tray',
        bg: '#e6f0f8',
        layers: [
          { icon: 'inbox-tray', x: 50, y: 58, size: 62 },
          { icon: 'envelope', x: 76, y: 20, size: 26, rotate: 12 },
        ],
      },
      {
        label: 'A music box playing a tune',
        bg: '#f7e7ff',
        layers: [
          { icon: 'wrapped-gift', x: 40, y: 64, size: 48 },
          { icon: 'musical-notes', x: 66, y: 32, size: 50 },
        ],
      },
      {
        label: 'A pirate’s treasure chest of coins under the pirate flag',
        bg: '#f1e3c4',
        layers: [
          { icon: 'pirate-flag', x: 50, y: 28, size: 52 },
          { icon: 'treasure-chest', x: 46, y: 70, size: 48 },
          { icon: 'coin', x: 76, y: 76, size: 24 },
        ],
      },
    ],
  },
  {
    level: 142,
    word: 'כרית',
    pictures: [
      {
        label: 'A pin cushion with pins stuck in it',
        bg: '#e1d8ec',
        layers: [
          { icon: 'bed', x: 110, y: 58, size: 320 },
          { icon: 'round-pushpin', x: 34, y: 34, size: 28, rotate: -20 },
          { icon: 'round-pushpin', x: 64, y: 36, size: 28, rotate: 15 },
        ],
      },
      {
        label: 'A sleeping head resting on a pillow',
        bg: '#e1d8ec',
        layers: [
          { icon: 'bed', x: 110, y: 60, size: 320 },
          { icon: 'sleeping-face', x: 40, y: 34, size: 32 },
        ],
      },
      {
        label: 'A pillow fight: a swung pillow lands on a laughing face',
        bg: '#e1d8ec',
        layers: [
          { icon: 'bed', x: 110, y: 62, size: 320 },
          { icon: 'grinning-squinting-face', x: 78, y: 46, size: 28 },
          { icon: 'collision', x: 88, y: 26, size: 22 },
        ],
      },
      {
        label: 'An airbag: a face pressed into the white cushion in a car',
        bg: ['#dfe8f2', '#a9bccf'],
        layers: [
          { icon: 'sport-utility-vehicle', x: 50, y: 62, size: 84 },
          { icon: 'white-circle', x: 38, y: 52, size: 32 },
          { icon: 'face-with-spiral-eyes', x: 56, y: 52, size: 20 },
        ],
      },
    ],
  },
  {
    level: 143,
    word: 'תיכון',
    pictures: [
      {
        label: 'A high school building with a teenage student',
        bg: palette.sky,
        layers: [
          { icon: 'school', x: 58, y: 46, size: 60 },
          { icon: 'student', x: 24, y: 66, size: 38 },
        ],
      },
      {
        label: 'Twelfth grade: the last year of high school',
        bg: ['#e8e4f6', '#cfc6ee'],
        layers: [
          { icon: 'school', x: 76, y: 72, size: 34 },
          { icon: 'keycap-1', x: 26, y: 42, size: 36 },
          { icon: 'keycap-2', x: 58, y: 42, size: 36 },
        ],
      },
      {
        label: 'Tenth grade: the first year of high school',
        bg: ['#fff3e0', '#ffe0b2'],
        layers: [
          { icon: 'school', x: 76, y: 72, size: 34 },
          { icon: 'keycap-10', x: 40, y: 44, size: 52 },
        ],
      },
      {
        label: 'Eleventh grade at high school',
        bg: ['#eef7ff', '#cfe3f5'],
        layers: [
          { icon: 'school', x: 76, y: 72, size: 34 },
          { icon: 'keycap-1', x: 26, y: 42, size: 36 },
          { icon: 'keycap-1', x: 58, y: 42, size: 36 },
        ],
      },
    ],
  },
  {
    level: 144,
    word: 'הפסקה',
    pictures: [
      { label: 'A pause button', bg: '#e4eef8', layers: [{ icon: 'pause-button', size: 60 }] },
      {
        label: 'A coffee break with a sandwich',
        bg: '#f7ead9',
        layers: [
          { icon: 'hot-beverage', x: 30, y: 44, size: 38 },
          { icon: 'sandwich', x: 62, y: 62, size: 52 },
        ],
      },
      {
        label: 'A power cut: a candle burns beside a dead light bulb',
        bg: ['#0f0f18', '#2a2a3a'],
        layers: [
          { icon: 'light-bulb', x: 32, y: 40, size: 40, opacity: 0.35 },
          { icon: 'candle', x: 64, y: 58, size: 44 },
        ],
      },
      {
        label: 'School recess: the bell rings and children play ball',
        bg: ['#cfeaff', '#a9dd8f'],
        layers: [
          { icon: 'bell', x: 24, y: 24, size: 30, rotate: -15 },
          { icon: 'child', x: 56, y: 56, size: 48 },
          { icon: 'basketball', x: 84, y: 76, size: 20 },
        ],
      },
    ],
  },
  {
    level: 145,
    word: 'תוכנית',
    pictures: [
      {
        label: 'A TV programme on the television',
        bg: '#e1e4ea',
        layers: [
          { icon: 'television', size: 64 },
          { icon: 'clapper-board', x: 82, y: 80, size: 24 },
        ],
      },
      {
        label: 'Making a plan: a calendar, a pencil and a tick',
        bg: '#fffbea',
        layers: [
          { icon: 'calendar', x: 42, y: 48, size: 58 },
          { icon: 'pencil', x: 76, y: 70, size: 32, rotate: 10 },
          { icon: 'check-mark-button', x: 78, y: 22, size: 22 },
        ],
      },
      {
        label: 'A computer program on a disk, a laptop and gears',
        bg: '#e0f2f1',
        layers: [
          { icon: 'laptop', x: 66, y: 68, size: 42 },
          { icon: 'gear', x: 80, y: 22, size: 26 },
          { icon: 'floppy-disk', x: 36, y: 40, size: 50 },
        ],
      },
      {
        label: 'A radio programme on air: a studio microphone and a radio',
        bg: ['#2b5e9e', '#3f7cc4'],
        layers: [
          { icon: 'studio-microphone', x: 40, y: 50, size: 58 },
          { icon: 'radio', x: 76, y: 74, size: 30 },
          { icon: 'musical-notes', x: 78, y: 24, size: 22 },
        ],
      },
    ],
  },
  {
    level: 146,
    word: 'צינור',
    pictures: [
      {
        label: 'A gardener spraying the lawn with a long hose',
        bg: ['#d9f1ff', '#8fd17a'],
        layers: [
          { icon: 'curly-loop', x: 66, y: 56, size: 46, rotate: -20 },
          { icon: 'sweat-droplets', x: 84, y: 24, size: 24 },
          { icon: 'woman-farmer', x: 30, y: 56, size: 50 },
        ],
      },
      {
        label: 'A garden hose watering a potted plant',
        bg: ['#d9f1ff', '#b7e08f'],
        layers: [
          { icon: 'curly-loop', x: 30, y: 52, size: 44, rotate: 20 },
          { icon: 'sweat-droplets', x: 58, y: 30, size: 22 },
          { icon: 'potted-plant', x: 68, y: 62, size: 50 },
        ],
      },
      {
        label: 'A diving mask with its snorkel tube',
        bg: palette.seaBright,
        layers: [
          { icon: 'diving-mask', x: 48, y: 50, size: 62 },
          { icon: 'bubbles', x: 80, y: 24, size: 22 },
        ],
      },
      {
        label: 'A firefighter aiming the fire hose at a blaze',
        bg: ['#fff0e0', '#ffd0a8'],
        layers: [
          { icon: 'fire', x: 84, y: 74, size: 26 },
          { icon: 'curly-loop', x: 64, y: 42, size: 44 },
          { icon: 'firefighter', x: 30, y: 60, size: 52 },
        ],
      },
    ],
  },
  {
    level: 147,
    word: 'שדה',
    pictures: [
      {
        label: 'A field of golden wheat under the sky',
        bg: ['#bfe6ff', '#f0d27a'],
        layers: [
          { icon: 'sun-behind-small-cloud', x: 74, y: 22, size: 40 },
          { icon: 'sheaf-of-rice', x: 28, y: 64, size: 38 },
          { icon: 'sheaf-of-rice', x: 62, y: 70, size: 38, flipX: true },
        ],
      },
      {
        label: 'A farmer sowing a ploughed field in rows of seedlings',
        bg: ['#c8ecff', '#a88756'],
        layers: [
          { icon: 'seedling', x: 56, y: 80, size: 24 },
          { icon: 'seedling', x: 84, y: 74, size: 24 },
          { icon: 'farmer', x: 30, y: 50, size: 50 },
        ],
      },
      {
        label: 'An airfield: a plane taking off',
        bg: palette.sky,
        layers: [{ icon: 'airplane-departure', size: 66 }],
      },
      {
        label: 'A field of ripe corn, row beside row',
        bg: palette.field,
        layers: [
          { icon: 'ear-of-corn', x: 24, y: 66, size: 36, rotate: -8 },
          { icon: 'ear-of-corn', x: 76, y: 66, size: 36, rotate: 8 },
          { icon: 'ear-of-corn', x: 50, y: 58, size: 40 },
        ],
      },
    ],
  },
  {
    level: 148,
    word: 'שער',
    pictures: [
      {
        label: 'A handball player shooting at the goal',
        bg: ['#cdeaff', '#6fbf5a'],
        layers: [
          { icon: 'goal-net', x: 64, y: 44, size: 54 },
          { icon: 'man-playing-handball', x: 32, y: 62, size: 56 },
        ],
      },
      { label: 'A large gate', bg: '#fde6d8', layers: [{ icon: 'shinto-shrine', size: 68 }] },
      {
        label: 'A currency exchange rate: euro against dollar',
        bg: '#e5f3e6',
        layers: [
          { icon: 'dollar-banknote', x: 66, y: 66, size: 40 },
          { icon: 'chart-increasing', x: 76, y: 24, size: 30 },
          { icon: 'euro-banknote', x: 38, y: 44, size: 52 },
        ],
      },
      {
        label: 'The front page (cover) of a newspaper',
        bg: '#eeeeee',
        layers: [{ icon: 'newspaper', size: 66, rotate: -6 }],
      },
    ],
  },
  {
    level: 149,
    word: 'פרי',
    pictures: [
      {
        label: 'A basket of fruit',
        bg: '#fff3da',
        layers: [
          { icon: 'basket', x: 50, y: 66, size: 60 },
          { icon: 'red-apple', x: 38, y: 38, size: 28 },
          { icon: 'banana', x: 64, y: 36, size: 30 },
        ],
      },
      {
        label: 'Orchard fruit: a peach, a pear and a tangerine',
        bg: '#eef7dc',
        layers: [
          { icon: 'pear', x: 72, y: 38, size: 36 },
          { icon: 'tangerine', x: 70, y: 74, size: 32 },
          { icon: 'peach', x: 36, y: 52, size: 48 },
        ],
      },
      {
        label: 'Tropical fruit: pineapple and mango',
        bg: '#fff7c8',
        layers: [
          { icon: 'pineapple', x: 36, y: 48, size: 48 },
          { icon: 'mango', x: 70, y: 64, size: 38 },
        ],
      },
      {
        label: 'Summer fruit: a melon, cherries and grapes',
        bg: '#ffe9ec',
        layers: [
          { icon: 'grapes', x: 72, y: 34, size: 30 },
          { icon: 'cherries', x: 70, y: 70, size: 32 },
          { icon: 'melon', x: 34, y: 50, size: 42 },
        ],
      },
    ],
  },
  {
    level: 150,
    word: 'פנקס',
    pictures: [
      {
        label: 'A spiral notepad',
        bg: '#fff8e0',
        layers: [{ icon: 'spiral-notepad', size: 66, rotate: -8 }],
      },
      {
        label: 'A police officer’s ticket pad',
        bg: '#e6f0ff',
        layers: [
          { icon: 'police-officer', x: 34, y: 52, size: 50 },
          { icon: 'spiral-notepad', x: 74, y: 62, size: 38, rotate: 8 },
        ],
      },
      {
        label: 'An account ledger with coins',
        bg: '#eaf4e0',
        layers: [
          { icon: 'ledger', x: 44, y: 50, size: 56 },
          { icon: 'coin', x: 78, y: 74, size: 26 },
        ],
      },
      {
        label: 'A vaccination booklet with a syringe',
        bg: '#f7eee4',
        layers: [
          { icon: 'syringe', x: 76, y: 34, size: 32, rotate: 30 },
          { icon: 'notebook', x: 42, y: 56, size: 52 },
        ],
      },
    ],
  },
  {
    level: 151,
    word: 'קול',
    pictures: [
      {
        label: 'A loud voice through a megaphone',
        bg: '#e8eef8',
        layers: [{ icon: 'megaphone', size: 66 }],
      },
      {
        label: 'A loud speaker giving off sound',
        bg: '#fff0dc',
        layers: [
          { icon: 'speaker-high-volume', x: 44, y: 50, size: 56 },
          { icon: 'musical-notes', x: 78, y: 28, size: 26 },
        ],
      },
      {
        label: 'Voting by a show of hands, beside the ballot box',
        bg: '#e0f0ff',
        layers: [
          { icon: 'woman-raising-hand', x: 40, y: 54, size: 58 },
          { icon: 'ballot-box-with-ballot', x: 78, y: 72, size: 32 },
        ],
      },
      {
        label: 'A singer with a beautiful voice',
        bg: ['#3a1f5c', '#7a3f9c'],
        layers: [
          { icon: 'woman-singer', x: 46, y: 50, size: 58 },
          { icon: 'musical-note', x: 80, y: 26, size: 22 },
        ],
      },
    ],
  },
  {
    level: 152,
    word: 'גשר',
    pictures: [
      {
        label: 'A suspension bridge at night',
        bg: '#1b2450',
        layers: [{ icon: 'bridge-at-night', size: 76 }],
      },
      {
        label: 'A plank bridge laid across a stream between two banks',
        bg: ['#dff3ff', '#3d9be0'],
        layers: [
          { icon: 'rock', x: 10, y: 82, size: 40 },
          { icon: 'rock', x: 90, y: 82, size: 40, flipX: true },
          { icon: 'ladder', x: 50, y: 64, size: 60, rotate: 90 },
        ],
      },
      {
        label: 'The card game bridge: cards of every suit',
        bg: '#2f7a45',
        layers: [
          { icon: 'spade-suit', x: 32, y: 34, size: 30 },
          { icon: 'heart-suit', x: 68, y: 34, size: 30 },
          { icon: 'diamond-suit', x: 50, y: 70, size: 30 },
        ],
      },
      {
        label: 'A ladder laid as a bridge between two rooftops',
        bg: palette.sky,
        layers: [
          { icon: 'house', x: 18, y: 70, size: 40 },
          { icon: 'house', x: 82, y: 70, size: 40, flipX: true },
          { icon: 'ladder', x: 50, y: 52, size: 56, rotate: 90 },
        ],
      },
    ],
  },
  {
    level: 153,
    word: 'עמידה',
    pictures: [
      { label: 'A person standing upright', bg: '#e9f0e2', layers: [{ icon: 'person-standing', size: 62 }] },
      {
        label: 'People standing in a queue',
        bg: '#eeeaf6',
        layers: [
          { icon: 'woman-standing', x: 22, y: 54, size: 34 },
          { icon: 'man-standing', x: 50, y: 54, size: 34 },
          { icon: 'person-standing', x: 78, y: 54, size: 34 },
        ],
      },
      {
        label: 'Standing in prayer (the Amidah)',
        bg: '#f4ecdc',
        layers: [
          { icon: 'person-with-skullcap', x: 42, y: 46, size: 52 },
          { icon: 'folded-hands', x: 76, y: 72, size: 30 },
        ],
      },
      {
        label: 'A woman standing tall',
        bg: ['#f3ecff', '#dccbff'],
        layers: [{ icon: 'woman-standing', x: 50, y: 52, size: 62 }],
      },
    ],
  },
  {
    level: 154,
    word: 'קצה',
    pictures: [
      {
        label: 'A man standing at the very edge of a cliff',
        bg: ['#8fd3ff', '#2f8fd8'],
        layers: [
          { icon: 'brown-square', x: 20, y: 85, size: 80 },
          { icon: 'man-standing', x: 51, y: 37, size: 30 },
        ],
      },
      {
        label: 'The tip of a pen under a magnifying glass',
        bg: '#fffce8',
        layers: [
          { icon: 'pen', x: 58, y: 42, size: 58 },
          { icon: 'magnifying-glass-tilted-left', x: 30, y: 70, size: 38 },
        ],
      },
      {
        label: 'A glass teetering at the edge of a table',
        bg: '#f2ebe2',
        layers: [
          { icon: 'brown-square', x: 30, y: 80, size: 70 },
          { icon: 'wine-glass', x: 60, y: 40, size: 26, rotate: 25 },
        ],
      },
      {
        label: 'The tip of a lipstick, magnified',
        bg: '#e8f0ff',
        layers: [
          { icon: 'lipstick', x: 42, y: 60, size: 54 },
          { icon: 'magnifying-glass-tilted-right', x: 70, y: 28, size: 32, opacity: 0.9 },
        ],
      },
    ],
  },
  {
    level: 155,
    word: 'גומי',
    pictures: [
      {
        label: 'Rubber boots out in the rain',
        bg: ['#c9d6e3', '#e9eef3'],
        layers: [
          { icon: 'womans-boot', x: 44, y: 64, size: 50 },
          { icon: 'cloud-with-rain', x: 70, y: 22, size: 40 },
        ],
      },
      {
        label: 'A rubber duck in the bath',
        bg: '#dff3ff',
        layers: [
          { icon: 'duck', x: 50, y: 52, size: 54 },
          { icon: 'bubbles', x: 80, y: 76, size: 26 },
          { icon: 'bubbles', x: 18, y: 70, size: 20 },
        ],
      },
      {
        label: 'A rubber plunger for a blocked sink',
        bg: '#e4f1f6',
        layers: [
          { icon: 'plunger', x: 46, y: 50, size: 62, rotate: -10 },
          { icon: 'sweat-droplets', x: 80, y: 76, size: 22 },
        ],
      },
      {
        label: 'Rubber gloves for washing up',
        bg: '#e9f7ea',
        layers: [
          { icon: 'gloves', x: 44, y: 50, size: 52 },
          { icon: 'sponge', x: 76, y: 74, size: 28 },
        ],
      },
    ],
  },
  {
    level: 156,
    word: 'קרם',
    pictures: [
      {
        label: 'Hand cream squeezed onto open palms',
        bg: '#fbeef4',
        layers: [
          { icon: 'palms-up-together', x: 44, y: 64, size: 54 },
          { icon: 'lotion-bottle', x: 72, y: 32, size: 40 },
        ],
      },
      {
        label: 'Sun cream at the beach',
        bg: ['#aee2ff', '#f6dfa4'],
        layers: [
          { icon: 'sun', x: 82, y: 18, size: 22 },
          { icon: 'umbrella-on-ground', x: 36, y: 58, size: 52 },
          { icon: 'lotion-bottle', x: 74, y: 70, size: 36 },
        ],
      },
      { label: 'A cupcake topped with cream', bg: '#fff4f2', layers: [{ icon: 'cupcake', size: 62 }] },
      { label: 'A crème caramel dessert', bg: '#fdf0d2', layers: [{ icon: 'custard', size: 64 }] },
    ],
  },
];
