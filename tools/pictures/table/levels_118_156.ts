import type { LevelPictures } from '../types';
import { palette, surfaces } from './palette';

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
      {
        label: 'City towers side by side along a pavement',
        bg: ['#bfe3ff', '#eef7ff'],
        ground: { y: 86, color: ['#b0b7bf', '#8d959e'] },
        layers: [
          { icon: 'hospital', x: 26, size: 44, on: 'ground' },
          { icon: 'office-building', x: 74, size: 44, on: 'ground' },
          { icon: 'hotel', x: 50, size: 50, on: 'ground' },
        ],
      },
      {
        label: 'A city tram running down the street',
        bg: ['#d9ecff', '#f3f8fc'],
        ground: { ...surfaces.road, y: 88 },
        layers: [{ icon: 'tram', x: 50, size: 70, on: 'ground' }],
      },
      {
        label: 'A yellow taxi in the city centre',
        bg: ['#ffe9c7', '#fff7ea'],
        ground: { ...surfaces.road, y: 86 },
        layers: [
          { icon: 'convenience-store', x: 70, size: 44, on: 'ground' },
          { icon: 'taxi', x: 40, size: 64, on: 'ground' },
        ],
      },
      {
        label: 'A city trolleybus passing the shops',
        bg: ['#d6f0e0', '#f2faf5'],
        ground: { ...surfaces.road, y: 86 },
        layers: [
          { icon: 'department-store', x: 72, size: 46, on: 'ground' },
          { icon: 'trolleybus', x: 40, size: 66, on: 'ground' },
        ],
      },
    ],
  },
  {
    level: 121,
    word: 'מערה',
    pictures: [
      {
        label: 'A mammoth by the fire in a stone-age cave',
        bg: palette.cave,
        ground: { y: 88, color: ['#5a4636', '#3e3027'] },
        layers: [
          { icon: 'fire', x: 80, size: 24, on: 'ground' },
          { icon: 'mammoth', x: 42, size: 68, on: 'ground' },
        ],
      },
      {
        label: 'A bat flying in a dark cave',
        bg: palette.cave,
        ground: { y: 88, color: ['#4a3a2e', '#3a2d24'] },
        layers: [{ icon: 'bat', x: 50, y: 44, size: 78 }],
      },
      {
        label: 'An explorer with a torch walking into a dark cave',
        bg: ['#1f1814', '#4a3a2e'],
        ground: { y: 88, color: ['#5a4636', '#3e3027'] },
        layers: [
          { icon: 'woman-walking', x: 60, size: 84, on: 'ground' },
          { icon: 'flashlight', size: 24, rotate: -20, heldBy: 0, grip: [75, 75] },
        ],
      },
      {
        label: 'A dragon guarding the jewels in its cave',
        bg: palette.cave,
        ground: { y: 86, color: ['#5a4636', '#3e3027'] },
        layers: [
          { icon: 'gem-stone', x: 80, size: 22, on: 'ground' },
          { icon: 'dragon', x: 44, size: 70, on: 'ground' },
        ],
      },
    ],
  },
  {
    level: 122,
    word: 'קפה',
    pictures: [
      {
        label: 'A steaming cup of coffee on a café table',
        bg: '#f7e6d4',
        ground: { ...surfaces.table, y: 80 },
        layers: [{ icon: 'hot-beverage', x: 50, size: 74, on: 'ground' }],
      },
      {
        label: 'Iced coffee with a straw',
        bg: ['#fbe9d6', '#f3d2b0'],
        ground: { ...surfaces.table, y: 86 },
        layers: [{ icon: 'cup-with-straw', x: 50, size: 60, on: 'ground' }],
      },
      {
        label: 'Coffee and a croissant for breakfast at the café',
        bg: '#fdf1e0',
        ground: { ...surfaces.table, y: 82 },
        layers: [
          { icon: 'teacup-without-handle', x: 30, size: 34, on: 'ground' },
          { icon: 'croissant', x: 64, size: 58, on: 'ground' },
        ],
      },
      {
        label: 'An iced coffee with milk and a doughnut',
        bg: '#fdeee0',
        ground: { ...surfaces.table, y: 84 },
        layers: [
          { icon: 'doughnut', x: 76, size: 34, on: 'ground' },
          { icon: 'bubble-tea', x: 40, size: 56, on: 'ground' },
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
        label: 'Going to work in the morning with a briefcase',
        bg: ['#ffe7c2', '#fff6e6'],
        ground: { ...surfaces.road, y: 88, color: ['#c9c3ba', '#aaa298'] },
        layers: [
          { icon: 'man-walking', x: 56, size: 92, on: 'ground' },
          { icon: 'briefcase', size: 26, heldBy: 0, grip: [50, 4] },
        ],
      },
      {
        label: 'Working at a laptop',
        bg: '#e3eef8',
        ground: { y: 100, color: '#e3eef8' },
        layers: [{ icon: 'woman-technologist', x: 50, size: 84, on: 'ground', shadow: false }],
      },
      {
        label: 'Building works: a crane on a construction site',
        bg: ['#cfe8ff', '#f1f8ff'],
        ground: { y: 86, color: ['#c9a27a', '#a98460'] },
        layers: [
          { icon: 'building-construction', x: 46, size: 80, on: 'ground' },
          { icon: 'construction', x: 84, size: 22, on: 'ground' },
        ],
      },
      {
        label: 'Hard work with hammer and pick',
        bg: ['#f4e3c8', '#e8cfa5'],
        layers: [{ icon: 'hammer-and-pick', x: 50, y: 50, size: 78 }],
      },
    ],
  },
  {
    level: 126,
    word: 'משפט',
    pictures: [
      {
        label: 'A judge with a gavel at a trial',
        bg: ['#e9ddc9', '#d8c4a4'],
        ground: { y: 100, color: '#d8c4a4' },
        layers: [{ icon: 'man-judge', x: 50, size: 86, on: 'ground', shadow: false }],
      },
      {
        label: 'The scales of justice',
        bg: ['#e4eaf4', '#f5f7fb'],
        ground: { y: 88, color: ['#cfc7bb', '#b4ab9d'] },
        layers: [{ icon: 'balance-scale', x: 50, size: 76, on: 'ground' }],
      },
      {
        label: 'A sentence being written with a fountain pen',
        bg: '#fbf3e1',
        layers: [
          { icon: 'page-facing-up', x: 40, y: 50, size: 66 },
          { icon: 'fountain-pen', x: 62, y: 56, size: 68 },
        ],
      },
      {
        label: 'A theorem taught at the blackboard',
        bg: '#e6f2e6',
        ground: { y: 100, color: '#e6f2e6' },
        layers: [{ icon: 'man-teacher', x: 50, size: 86, on: 'ground', shadow: false }],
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
        label: 'Cherries, each with its pit',
        bg: '#fde6e6',
        ground: { ...surfaces.table, y: 84 },
        layers: [{ icon: 'cherries', x: 50, size: 70, on: 'ground' }],
      },
      {
        label: 'A watermelon slice full of seeds',
        bg: '#e3f6df',
        ground: { ...surfaces.table, y: 84, color: ['#cfe7c4', '#b4d5a6'] },
        layers: [{ icon: 'watermelon', x: 50, size: 78, on: 'ground' }],
      },
      {
        label: 'An olive branch; each olive has a stone',
        bg: ['#eef5dc', '#dcebbf'],
        layers: [{ icon: 'olive', x: 50, y: 50, size: 76 }],
      },
      {
        label: 'A seed sprouting in the soil',
        bg: ['#d9efff', '#f0f8ff'],
        ground: { y: 80, color: ['#9b7653', '#7a5a3c'] },
        layers: [{ icon: 'seedling', x: 50, size: 60, on: 'ground' }],
      },
    ],
  },
  {
    level: 130,
    word: 'עצם',
    pictures: [
      {
        label: 'A skull lying in the desert sand',
        bg: palette.desert,
        ground: { ...surfaces.sand, y: 82 },
        layers: [{ icon: 'skull', x: 50, size: 64, on: 'ground' }],
      },
      {
        label: 'A poodle with its bone on the lawn',
        bg: ['#d6efff', '#f1f9ff'],
        ground: { ...surfaces.grass, y: 86 },
        layers: [
          { icon: 'poodle', x: 44, size: 66, on: 'ground' },
          { icon: 'bone', x: 80, size: 24, rotate: -10, on: 'ground' },
        ],
      },
      {
        label: 'A broken bone: crutch and bandage',
        bg: '#e8f1f8',
        ground: { y: 90, color: ['#d7dee5', '#c2ccd5'] },
        layers: [
          { icon: 'crutch', x: 44, size: 74, rotate: -8, on: 'ground' },
          { icon: 'adhesive-bandage', x: 78, size: 26, rotate: 20, on: 'ground' },
        ],
      },
      {
        label: 'A dinosaur at the fossil dig, with a dug-up bone',
        bg: ['#fdebc8', '#f5d9a3'],
        ground: { y: 84, color: ['#c9a27a', '#a98460'] },
        layers: [
          { icon: 't-rex', x: 46, size: 76, on: 'ground' },
          { icon: 'shovel', x: 86, size: 18, rotate: 15, on: 'ground' },
        ],
      },
    ],
  },
  {
    level: 131,
    word: 'חוש',
    pictures: [
      {
        label: 'The sense of smell: a nose and a rose',
        bg: '#fdeef3',
        layers: [
          { icon: 'nose', x: 42, y: 50, size: 62 },
          { icon: 'rose', x: 80, y: 64, size: 30, rotate: -20 },
        ],
      },
      {
        label: 'The sense of taste: a tongue licking a lollipop',
        bg: '#fff3d6',
        layers: [
          { icon: 'tongue', x: 40, y: 56, size: 64 },
          { icon: 'lollipop', x: 78, y: 34, size: 30 },
        ],
      },
      {
        label: 'The sense of hearing: an ear listening to music',
        bg: '#e3f2fd',
        layers: [
          { icon: 'ear-with-hearing-aid', x: 42, y: 52, size: 64 },
          { icon: 'musical-notes', x: 80, y: 30, size: 28 },
        ],
      },
      {
        label: 'The sense of sight: glasses for reading',
        bg: '#e8f5e9',
        layers: [{ icon: 'glasses', x: 50, y: 50, size: 80 }],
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
      {
        label: 'A cow grazing in a meadow',
        bg: ['#cfeaff', '#eef8ff'],
        ground: { ...surfaces.grass, y: 84 },
        layers: [{ icon: 'cow', x: 50, size: 80, on: 'ground' }],
      },
      {
        label: 'A ladybird (a little cow of Moses) on a leaf',
        bg: '#eaf6e4',
        layers: [
          { icon: 'leaf-fluttering-in-wind', x: 50, y: 54, size: 84 },
          { icon: 'lady-beetle', x: 56, y: 64, size: 32 },
        ],
      },
      {
        label: 'A water buffalo cow wading at the river',
        bg: ['#d8efff', '#f0f8ff'],
        ground: { ...surfaces.water, y: 84 },
        layers: [{ icon: 'water-buffalo', x: 50, size: 76, on: 'ground' }],
      },
      {
        label: 'A cow’s face up close',
        bg: '#fbf0dc',
        layers: [{ icon: 'cow-face', x: 50, y: 52, size: 76 }],
      },
    ],
  },
  {
    level: 136,
    word: 'שביל',
    pictures: [
      {
        label: 'A walker on a footpath through the meadow',
        bg: ['#cfeaff', '#eef8ff'],
        ground: { y: 84, color: ['#e3c99a', '#cfae78'] },
        layers: [{ icon: 'woman-walking-facing-right', x: 50, size: 86, on: 'ground' }],
      },
      {
        label: 'A cyclist on the cycle path',
        bg: ['#d6f0e0', '#f2faf5'],
        ground: { ...surfaces.road, y: 86, color: ['#c7745c', '#a65a45'] },
        layers: [{ icon: 'woman-biking', x: 50, size: 80, on: 'ground' }],
      },
      {
        label: 'Animal tracks along a muddy trail',
        bg: ['#e4d5bf', '#c9b08c'],
        layers: [{ icon: 'paw-prints', x: 50, y: 50, size: 76, rotate: -15 }],
      },
      {
        label: 'A mountain biker on a dirt trail',
        bg: ['#d9efff', '#f0f8ff'],
        ground: { y: 84, color: ['#b08a62', '#8f6c48'] },
        layers: [{ icon: 'man-mountain-biking', x: 50, size: 80, on: 'ground' }],
      },
    ],
  },
  {
    level: 137,
    word: 'פלפל',
    pictures: [
      {
        label: 'A green bell pepper on the kitchen table',
        bg: '#eef7e4',
        ground: { ...surfaces.table, y: 84 },
        layers: [{ icon: 'bell-pepper', x: 50, size: 64, on: 'ground' }],
      },
      {
        label: 'A red hot chili pepper',
        bg: '#fde6df',
        layers: [{ icon: 'hot-pepper', x: 50, y: 50, size: 76, rotate: -10 }],
      },
      {
        label: 'A shaker of ground pepper on the dining table',
        bg: '#f4ece2',
        ground: { ...surfaces.table, y: 86 },
        layers: [{ icon: 'salt', x: 50, size: 50, on: 'ground' }],
      },
      {
        label: 'A peppery curry',
        bg: '#fff1d8',
        ground: { ...surfaces.table, y: 82 },
        layers: [{ icon: 'curry-rice', x: 50, size: 76, on: 'ground' }],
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
        label: 'A made bed with its pillow',
        bg: '#e8e4f4',
        ground: { ...surfaces.floor, y: 86 },
        layers: [{ icon: 'bed', x: 50, size: 84, on: 'ground' }],
      },
      {
        label: 'A teddy bear sitting on a cushion',
        bg: '#fdeede',
        ground: { y: 84, color: '#e57373', shape: 'ellipse', width: 70, depth: 16 },
        layers: [{ icon: 'teddy-bear', x: 50, size: 64, on: 'ground' }],
      },
      {
        label: 'A rabbit asleep on its cushion',
        bg: '#eef4fb',
        ground: { y: 84, color: '#7e9fd6', shape: 'ellipse', width: 76, depth: 18 },
        layers: [{ icon: 'rabbit', x: 50, size: 70, on: 'ground' }],
      },
      {
        label: 'Kneeling on a soft cushion',
        bg: '#f3eefb',
        ground: { y: 88, color: '#f2b84b', shape: 'ellipse', width: 66, depth: 14 },
        layers: [{ icon: 'woman-kneeling', x: 50, size: 66, on: 'ground' }],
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
