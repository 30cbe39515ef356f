/*
 * Supplies the picture data for levels 118 to 156 as one constant array, with no logic of its own.
 * Each entry pairs a Hebrew word with four labelled scenes, which often show different senses of
 * that word, such as a bus line and a ruled line for level 124. A scene is a background, an
 * optional ground and a list of icon layers placed on top of them. Backgrounds and grounds are
 * either written inline or taken from the shared palette and surfaces, so an edit to a shared
 * entry such as palette.night changes scenes in several levels at once.
 */
import type { LevelPictures } from '../types';
import { palette, surfaces } from './palette';

/**
 * Spread order matters in the grounds: fields after ...surfaces.floor override it, so the level
 * 118 backpack scene keeps y 86 and its own two greys, and moving the spread last would let the
 * preset win wherever it sets the same field. A layer takes its height from its own y or from what
 * it is attached to; on: 'ground' therefore needs a ground in the same picture. Numeric references
 * are zero-based positions in the same layers list: heldBy: 0 ties the level 121 flashlight to the
 * walker, and on: 0 rests the level 127 glasses on the book, so reordering those layers means
 * renumbering.
 */
export const levels: LevelPictures[] = [
  {
    level: 118,
    word: 'תיק',
    pictures: [
      {
        label: 'A handbag on the shop table',
        bg: '#fde2ec',
        ground: { y: 84, color: ['#f3c9d6', '#e3a9bc'] },
        layers: [{ icon: 'handbag', x: 50, size: 70, on: 'ground' }],
      },
      {
        label: 'A suitcase packed for a trip',
        bg: ['#d9efff', '#f0f8ff'],
        ground: { ...surfaces.floor, y: 88 },
        layers: [{ icon: 'luggage', x: 50, size: 60, on: 'ground' }],
      },
      {
        label: 'A school backpack on the classroom floor',
        bg: '#dfe9f2',
        ground: { ...surfaces.floor, y: 86, color: ['#b9c4cf', '#9aa7b4'] },
        layers: [{ icon: 'backpack', x: 50, size: 64, on: 'ground' }],
      },
      {
        label: 'A clutch bag for an evening out',
        bg: '#efe6f6',
        ground: { y: 82, color: ['#d9c8e8', '#c2aad8'] },
        layers: [{ icon: 'clutch-bag', x: 50, size: 66, on: 'ground' }],
      },
    ],
  },
  {
    level: 119,
    word: 'מסע',
    pictures: [
      {
        label: 'A hiker on a long trek towards the far mountains',
        bg: ['#cfe8fb', '#eef7ff'],
        ground: { y: 84, color: ['#d8c09a', '#bfa176'] },
        layers: [
          { icon: 'mount-fuji', x: 70, size: 56, on: 'ground', shadow: false },
          { icon: 'man-walking-facing-right', x: 36, size: 84, on: 'ground' },
        ],
      },
      {
        label: 'A journey around the world: a plane flying round the globe',
        bg: palette.night,
        layers: [
          { icon: 'globe-showing-americas', x: 48, y: 56, size: 64 },
          { icon: 'airplane', x: 78, y: 20, size: 28, rotate: 40 },
        ],
      },
      {
        label: 'A ferry on a long sea voyage',
        bg: ['#bfe6ff', '#eaf6ff'],
        ground: { ...surfaces.water, y: 78 },
        layers: [{ icon: 'ferry', x: 50, y: 64, size: 76 }],
      },
      {
        label: 'A camel on a journey across the desert',
        bg: ['#ffe9b8', '#fff5dc'],
        ground: { ...surfaces.sand, y: 86 },
        layers: [{ icon: 'two-hump-camel', x: 50, size: 74, on: 'ground' }],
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
          { icon: 'classical-building', x: 22, size: 42, on: 'ground' },
          { icon: 'office-building', x: 78, size: 44, on: 'ground' },
          { icon: 'department-store', x: 50, size: 60, on: 'ground' },
        ],
      },
      {
        label: 'A city tram running down the street',
        bg: ['#d9ecff', '#f3f8fc'],
        ground: { ...surfaces.road, y: 88 },
        layers: [{ icon: 'tram', x: 50, size: 70, on: 'ground' }],
      },
      {
        label: 'A yellow taxi passing the big city hospital',
        bg: ['#ffe9c7', '#fff7ea'],
        ground: { ...surfaces.road, y: 86 },
        layers: [
          { icon: 'hospital', x: 60, size: 70, on: 'ground' },
          { icon: 'oncoming-taxi', x: 26, size: 36, on: 'ground' },
        ],
      },
      {
        label: 'New York: the Statue of Liberty over the harbour, a ferry passing',
        bg: ['#cfe8ff', '#eef7ff'],
        ground: { ...surfaces.water, y: 84 },
        layers: [
          { icon: 'statue-of-liberty', x: 40, size: 66, on: 'ground', shadow: false },
          { icon: 'ferry', x: 80, size: 30, on: 'ground', shadow: false },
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
        bg: ['#6b5a4c', '#9a8470'],
        ground: { y: 88, color: ['#4a3a2e', '#3a2d24'] },
        layers: [{ icon: 'bat', x: 50, y: 44, size: 78 }],
      },
      {
        label: 'An explorer with a torch walking into a dark cave',
        bg: ['#1f1814', '#4a3a2e'],
        ground: { y: 88, color: ['#5a4636', '#3e3027'] },
        layers: [
          { icon: 'person-walking', x: 60, size: 84, on: 'ground' },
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
        ground: { y: 82, color: ['#c8a785', '#a98462'] },
        layers: [{ icon: 'hot-beverage', x: 50, size: 74, on: 'ground' }],
      },
      {
        label: 'An iced coffee with milk',
        bg: ['#fbe9d6', '#f3d2b0'],
        ground: { y: 86, color: ['#e0c9b0', '#c8a785'] },
        layers: [{ icon: 'bubble-tea', x: 50, size: 58, on: 'ground' }],
      },
      {
        label: 'A waffle and a doughnut on the café counter',
        bg: '#fdf1e0',
        ground: { y: 82, color: ['#a1887f', '#795548'] },
        layers: [
          { icon: 'waffle', x: 40, size: 60, on: 'ground' },
          { icon: 'doughnut', x: 80, size: 28, on: 'ground' },
        ],
      },
      {
        label: 'The barista behind the café counter, an espresso ready on it',
        bg: ['#e3f1fb', '#fdf1e0'],
        ground: { y: 80, color: ['#8d6e63', '#6d4c41'] },
        layers: [
          { icon: 'woman-cook', x: 42, size: 72, on: 'ground', shadow: false },
          { icon: 'teacup-without-handle', x: 82, size: 22, on: 'ground' },
        ],
      },
    ],
  },
  {
    level: 123,
    word: 'משחק',
    pictures: [
      {
        label: 'A video game controller on the sofa rug',
        bg: '#e6e0fa',
        ground: { y: 82, color: '#b39ddb', shape: 'ellipse', width: 86, depth: 18 },
        layers: [{ icon: 'video-game', x: 50, size: 74, on: 'ground' }],
      },
      {
        label: 'A board game: a chess piece and a die on the table',
        bg: '#f3e7d3',
        ground: { y: 84, color: ['#e0c9b0', '#c8a785'] },
        layers: [
          { icon: 'game-die', x: 74, size: 26, on: 'ground' },
          { icon: 'chess-pawn', x: 40, size: 50, on: 'ground' },
        ],
      },
      {
        label: 'A football match in the stadium',
        bg: ['#bfe6ff', '#eaf6ff'],
        ground: { ...surfaces.grass, y: 88 },
        layers: [{ icon: 'stadium', x: 50, size: 84, on: 'ground' }],
      },
      {
        label: 'A game of bowling on the lane',
        bg: '#e9e2f7',
        ground: { y: 86, color: ['#e7c590', '#d2a96b'] },
        layers: [{ icon: 'bowling', x: 50, size: 72, on: 'ground' }],
      },
    ],
  },
  {
    level: 124,
    word: 'קו',
    pictures: [
      {
        label: 'The number 5 bus line coming down the road',
        bg: ['#dcf1e3', '#f2faf5'],
        ground: { ...surfaces.road, y: 88 },
        layers: [{ icon: 'oncoming-bus', x: 50, size: 66, on: 'ground' }],
      },
      {
        label: 'Drawing a straight line with a ruler and pencil',
        bg: '#fff6dc',
        layers: [
          { icon: 'straight-ruler', x: 46, y: 56, size: 76 },
          { icon: 'pencil', x: 70, y: 34, size: 34 },
        ],
      },
      {
        label: 'A railway line: a train on its tracks',
        bg: ['#dbe7f2', '#f3f7fb'],
        ground: { y: 86, color: ['#b8aa98', '#9a8b78'] },
        layers: [{ icon: 'train', x: 50, size: 64, on: 'ground' }],
      },
      {
        label: 'A telephone line: an old telephone on the table',
        bg: '#f3e8fb',
        ground: { y: 84, color: ['#e0c9b0', '#c8a785'] },
        layers: [{ icon: 'telephone', x: 50, size: 66, on: 'ground' }],
      },
    ],
  },
  {
    level: 125,
    word: 'עבודה',
    pictures: [
      {
        label: 'An office worker at work, his briefcase beside him',
        bg: ['#ffe7c2', '#fff6e6'],
        ground: { y: 82, color: ['#a1887f', '#795548'] },
        layers: [
          { icon: 'man-office-worker', x: 42, size: 72, on: 'ground', shadow: false },
          { icon: 'briefcase', x: 82, size: 26, on: 'ground' },
        ],
      },
      {
        label: 'Road works: the barrier across the road',
        bg: ['#ffe9c7', '#fff7ea'],
        ground: { ...surfaces.road, y: 84 },
        layers: [{ icon: 'construction', x: 50, size: 76, on: 'ground' }],
      },
      {
        label: 'Building works: a crane on a construction site',
        bg: ['#cfe8ff', '#f1f8ff'],
        ground: { y: 86, color: ['#c9a27a', '#a98460'] },
        layers: [{ icon: 'building-construction', x: 50, size: 84, on: 'ground' }],
      },
      {
        label: 'A farmer at work in the field, the seedlings he planted beside him',
        bg: ['#cfeaff', '#eef8ff'],
        ground: { y: 80, color: ['#9b7653', '#7a5a3c'] },
        layers: [
          { icon: 'farmer', x: 42, size: 72, on: 'ground', shadow: false },
          { icon: 'seedling', x: 84, size: 20, on: 'ground' },
        ],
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
        ground: { y: 82, color: ['#6d4c41', '#4e342e'] },
        layers: [{ icon: 'man-judge', x: 50, size: 74, on: 'ground', shadow: false }],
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
        ground: { y: 86, color: ['#a1887f', '#795548'] },
        layers: [
          { icon: 'page-facing-up', x: 42, size: 60, on: 'ground' },
          { icon: 'fountain-pen', x: 62, y: 56, size: 60 },
        ],
      },
      {
        label: 'A theorem taught at the blackboard',
        bg: '#e6f2e6',
        ground: { y: 84, color: ['#a1887f', '#795548'] },
        layers: [{ icon: 'man-teacher', x: 50, size: 76, on: 'ground', shadow: false }],
      },
    ],
  },
  {
    level: 127,
    word: 'סבתא',
    pictures: [
      {
        label: 'A grandmother and her granddaughter behind the kitchen table',
        bg: '#fde8e0',
        ground: { y: 82, color: ['#e0c9b0', '#c8a785'] },
        layers: [
          { icon: 'woman-white-hair', x: 36, size: 68, on: 'ground', shadow: false },
          { icon: 'girl', x: 78, size: 38, on: 'ground', shadow: false },
        ],
      },
      {
        label: 'A grandmother in her glasses with her ball of yarn',
        bg: '#efe3f7',
        ground: { y: 82, color: ['#b39ddb', '#9575cd'] },
        layers: [
          { icon: 'mrs-claus', x: 42, size: 70, on: 'ground', shadow: false },
          { icon: 'yarn', x: 84, size: 24, on: 'ground' },
        ],
      },
      {
        label: 'Tea and biscuits at grandma’s',
        bg: '#fff0d6',
        ground: { y: 82, color: ['#e0c9b0', '#c8a785'] },
        layers: [
          { icon: 'cookie', x: 80, size: 24, on: 'ground' },
          { icon: 'teapot', x: 44, size: 64, on: 'ground' },
        ],
      },
      {
        label: 'Grandma’s reading glasses resting on her book',
        bg: '#e3f3e3',
        ground: { y: 84, color: ['#a1887f', '#795548'] },
        layers: [
          { icon: 'orange-book', x: 50, size: 62, on: 'ground' },
          { icon: 'glasses', x: 50, size: 44, on: 0 },
        ],
      },
    ],
  },
  {
    level: 128,
    word: 'נעל',
    pictures: [
      {
        label: 'A flat shoe on the bedroom floor',
        bg: '#e3f2fd',
        ground: { ...surfaces.floor, y: 82 },
        layers: [{ icon: 'flat-shoe', x: 50, size: 80, on: 'ground' }],
      },
      {
        label: 'A high-heeled shoe on a shop stand',
        bg: '#ffe4ec',
        ground: { y: 84, color: ['#f3c9d6', '#e3a9bc'] },
        layers: [{ icon: 'high-heeled-shoe', x: 50, size: 66, on: 'ground' }],
      },
      {
        label: 'Ballet shoes on the stage',
        bg: '#f3e5f5',
        ground: { y: 86, color: ['#c8a27c', '#a98258'] },
        layers: [{ icon: 'ballet-shoes', x: 50, size: 66, on: 'ground' }],
      },
      {
        label: 'A hiking boot on the mountain trail',
        bg: ['#d6efff', '#f1f9ff'],
        ground: { y: 84, color: ['#b08a62', '#8f6c48'] },
        layers: [{ icon: 'hiking-boot', x: 50, size: 70, on: 'ground' }],
      },
    ],
  },
  {
    level: 129,
    word: 'גרעין',
    pictures: [
      {
        label: 'Cherries, each with its pit',
        bg: '#fde6e6',
        ground: { y: 84, color: ['#e0c9b0', '#c8a785'] },
        layers: [{ icon: 'cherries', x: 50, size: 70, on: 'ground' }],
      },
      {
        label: 'A watermelon slice full of seeds',
        bg: '#e3f6df',
        ground: { y: 84, color: ['#cfe7c4', '#b4d5a6'] },
        layers: [{ icon: 'watermelon', x: 50, size: 78, on: 'ground' }],
      },
      {
        label: 'A sunflower, its head packed with seeds to crack',
        bg: ['#cfeaff', '#eef8ff'],
        ground: { ...surfaces.grass, y: 88 },
        layers: [{ icon: 'sunflower', x: 50, size: 70, on: 'ground' }],
      },
      {
        label: 'A kiwi cut open, ringed with its seeds',
        bg: '#eef6e2',
        ground: { y: 84, color: ['#e0c9b0', '#c8a785'] },
        layers: [{ icon: 'kiwi-fruit', x: 50, size: 70, on: 'ground' }],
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
          { icon: 'bone', x: 80, size: 26, on: 'ground' },
        ],
      },
      {
        label: 'A broken bone: crutch and bandage',
        bg: '#e8f1f8',
        ground: { y: 90, color: ['#d7dee5', '#c2ccd5'] },
        layers: [
          { icon: 'crutch', x: 44, size: 74, on: 'ground' },
          { icon: 'adhesive-bandage', x: 80, size: 26, on: 'ground' },
        ],
      },
      {
        label: 'A dinosaur at the fossil dig, with a dug-up bone',
        bg: ['#fdebc8', '#f5d9a3'],
        ground: { y: 84, color: ['#c9a27a', '#a98460'] },
        layers: [
          { icon: 't-rex', x: 46, size: 76, on: 'ground' },
          { icon: 'shovel', x: 86, size: 22, on: 'ground' },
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
          { icon: 'rose', x: 80, y: 62, size: 30 },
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
        label: 'The sense of hearing: an ear with its hearing aid',
        bg: '#e3f2fd',
        layers: [{ icon: 'ear-with-hearing-aid', x: 50, y: 50, size: 68 }],
      },
      {
        label: 'The sense of sight: glasses for reading',
        bg: '#e8f5e9',
        ground: { y: 82, color: ['#e0c9b0', '#c8a785'] },
        layers: [{ icon: 'glasses', x: 50, size: 80, on: 'ground' }],
      },
    ],
  },
  {
    level: 132,
    word: 'אבק',
    pictures: [
      {
        label: 'Sweeping up the dust with a broom',
        bg: '#f3ece2',
        ground: { ...surfaces.floor, y: 86 },
        layers: [
          { icon: 'dashing-away', x: 76, size: 30, on: 'ground', shadow: false },
          { icon: 'broom', x: 42, size: 70, on: 'ground' },
        ],
      },
      {
        label: 'A truck raising a cloud of dust on a desert track',
        bg: palette.desert,
        ground: { ...surfaces.sand, y: 84 },
        layers: [
          { icon: 'cloud', x: 78, size: 40, on: 'ground', shadow: false },
          { icon: 'pickup-truck', x: 42, size: 66, on: 'ground' },
        ],
      },
      {
        label: 'Dusty old books under a cobweb',
        bg: '#e4ddd2',
        ground: { y: 86, color: ['#cdbfa9', '#b5a48a'] },
        layers: [
          { icon: 'spider-web', x: 80, y: 20, size: 30 },
          { icon: 'books', x: 44, size: 66, on: 'ground' },
        ],
      },
      {
        label: 'Sneezing at the dust',
        bg: '#eef2e6',
        layers: [{ icon: 'sneezing-face', x: 50, y: 50, size: 72 }],
      },
    ],
  },
  {
    level: 133,
    word: 'תחנה',
    pictures: [
      {
        label: 'A bus pulling in at the bus stop',
        bg: ['#dcf1e3', '#f2faf5'],
        ground: { ...surfaces.road, y: 86 },
        layers: [
          { icon: 'bus-stop', x: 20, size: 34, on: 'ground' },
          { icon: 'bus', x: 60, size: 62, on: 'ground' },
        ],
      },
      {
        label: 'A steam train at the railway station',
        bg: ['#e6ecf3', '#f5f8fb'],
        ground: { y: 84, color: ['#b8aa98', '#9a8b78'] },
        layers: [{ icon: 'locomotive', x: 50, size: 82, on: 'ground' }],
      },
      {
        label: 'A petrol station: a car at the fuel pump',
        bg: '#fff4d6',
        ground: { ...surfaces.road, y: 86 },
        layers: [
          { icon: 'automobile', x: 70, size: 40, on: 'ground' },
          { icon: 'fuel-pump', x: 32, size: 48, on: 'ground' },
        ],
      },
      {
        label: 'A radio station studio: the microphone on air',
        bg: '#ede4fa',
        ground: { y: 86, color: ['#d3c4ea', '#b9a6d8'] },
        layers: [{ icon: 'studio-microphone', x: 50, size: 60, on: 'ground' }],
      },
    ],
  },
  {
    level: 134,
    word: 'ראשון',
    pictures: [
      {
        label: 'The first-place gold medal',
        bg: '#fff6d6',
        ground: { y: 84, color: ['#c62828', '#8e1c1c'] },
        layers: [{ icon: '1st-place-medal', x: 50, size: 60, on: 'ground' }],
      },
      {
        label: 'Me first! A pupil behind the desk raising a hand first',
        bg: '#e8f1fb',
        ground: { y: 82, color: ['#cfa77c', '#a97f57'] },
        layers: [{ icon: 'person-raising-hand', x: 50, size: 76, on: 'ground', shadow: false }],
      },
      {
        label: 'The leading runner, first to the finish flag',
        bg: ['#d6efff', '#f1f9ff'],
        ground: { y: 86, color: ['#e07a5f', '#c9604a'] },
        layers: [
          { icon: 'chequered-flag', x: 20, size: 30, on: 'ground' },
          { icon: 'woman-running', x: 56, size: 76, on: 'ground' },
        ],
      },
      {
        label: 'First aid: a rescuer’s helmet and a bandage',
        bg: '#fdeaea',
        ground: { y: 84, color: ['#e0e0e0', '#bdbdbd'] },
        layers: [
          { icon: 'rescue-workers-helmet', x: 42, size: 60, on: 'ground' },
          { icon: 'adhesive-bandage', x: 82, size: 24, on: 'ground' },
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
        label: 'A water buffalo cow on the muddy river bank',
        bg: ['#d8efff', '#f0f8ff'],
        ground: { y: 84, color: ['#8d6e63', '#6d4c41'] },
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
        ground: { y: 40, color: ['#a1887f', '#8d6e63'] },
        layers: [{ icon: 'paw-prints', x: 50, y: 70, size: 60 }],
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
        ground: { y: 84, color: ['#e0c9b0', '#c8a785'] },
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
        ground: { y: 86, color: ['#e0c9b0', '#c8a785'] },
        layers: [{ icon: 'salt', x: 50, size: 50, on: 'ground' }],
      },
      {
        label: 'A taco filled with hot peppers',
        bg: '#fff1d8',
        ground: { y: 82, color: ['#e0c9b0', '#c8a785'] },
        layers: [{ icon: 'taco', x: 50, size: 74, on: 'ground' }],
      },
    ],
  },
  {
    level: 138,
    word: 'קרן',
    pictures: [
      {
        label: 'A rhinoceros and its horn on the savanna',
        bg: ['#cfe8fb', '#eef7ff'],
        ground: { ...surfaces.sand, y: 84 },
        layers: [{ icon: 'rhinoceros', x: 50, size: 82, on: 'ground' }],
      },
      {
        label: 'A ram with curled horns on the hillside',
        bg: ['#cfeaff', '#eef8ff'],
        ground: { ...surfaces.grass, y: 86 },
        layers: [{ icon: 'ram', x: 50, size: 72, on: 'ground' }],
      },
      {
        label: 'A hunting horn on the wooden table',
        bg: '#e8f3e1',
        ground: { y: 84, color: ['#a1887f', '#795548'] },
        layers: [{ icon: 'postal-horn', x: 50, size: 74, on: 'ground' }],
      },
      {
        label: 'A ray of light from a torch in the dark',
        bg: ['#1c2550', '#3d4f8f'],
        ground: { y: 84, color: ['#4a4a5e', '#33334a'] },
        layers: [{ icon: 'flashlight', x: 50, size: 76, on: 'ground' }],
      },
    ],
  },
  {
    level: 139,
    word: 'שק',
    pictures: [
      {
        label: 'A sack full of money on the bank floor',
        bg: '#e9f5e1',
        ground: { ...surfaces.floor, y: 86, color: ['#c9d6c0', '#aebfa3'] },
        layers: [{ icon: 'money-bag', x: 50, size: 70, on: 'ground' }],
      },
      {
        label: 'Santa behind a snowdrift, a present from his sack beside him',
        bg: ['#1d3d6b', '#3a6aa8'],
        ground: { ...surfaces.snow, y: 80 },
        layers: [
          { icon: 'santa-claus', x: 40, size: 70, on: 'ground', shadow: false },
          { icon: 'wrapped-gift', x: 82, size: 24, on: 'ground' },
        ],
      },
      {
        label: 'A coin purse, a little sack for coins, on the table',
        bg: '#fdeaf2',
        ground: { y: 84, color: ['#e0c9b0', '#c8a785'] },
        layers: [{ icon: 'purse', x: 50, size: 66, on: 'ground' }],
      },
      {
        label: 'A boxing glove on the gym floor, for the punching bag',
        bg: '#f6e1dc',
        ground: { y: 86, color: ['#5c6bc0', '#3f51b5'] },
        layers: [{ icon: 'boxing-glove', x: 50, size: 56, on: 'ground' }],
      },
    ],
  },
  {
    level: 140,
    word: 'גביע',
    pictures: [
      {
        label: "A winner's trophy cup on the podium",
        bg: '#fff3cf',
        ground: { y: 88, color: ['#e8d49a', '#d6bd78'] },
        layers: [{ icon: 'trophy', x: 50, size: 66, on: 'ground' }],
      },
      {
        label: 'A mate cup, a gourd goblet with its straw, on the table',
        bg: ['#eef6e4', '#dcebc8'],
        ground: { y: 84, color: ['#a1887f', '#795548'] },
        layers: [{ icon: 'mate', x: 50, size: 56, on: 'ground' }],
      },
      {
        label: 'An ice-cream cone',
        bg: '#ffe9f1',
        ground: { y: 86, color: ['#f8bbd0', '#f48fb1'] },
        layers: [{ icon: 'soft-ice-cream', x: 50, size: 60, on: 'ground' }],
      },
      {
        label: 'A goblet of wine for the blessing',
        bg: '#f6ece4',
        ground: { y: 84, color: ['#e0c9b0', '#c8a785'] },
        layers: [{ icon: 'wine-glass', x: 50, size: 56, on: 'ground' }],
      },
    ],
  },
  {
    level: 141,
    word: 'תיבה',
    pictures: [
      {
        label: 'Noah’s ark afloat with a giraffe aboard and the dove',
        bg: ['#bfe6ff', '#eaf6ff'],
        ground: { ...surfaces.water, y: 80 },
        layers: [
          { icon: 'ship', x: 44, size: 72, on: 'ground', shadow: false },
          { icon: 'giraffe', x: 30, y: 21, size: 22 },
          { icon: 'dove', x: 80, y: 16, size: 24, flipX: true },
        ],
      },
      {
        label: 'A letterbox on its post in the front garden',
        bg: ['#d9efff', '#f0f8ff'],
        ground: { ...surfaces.grass, y: 86 },
        layers: [{ icon: 'open-mailbox-with-lowered-flag', x: 50, size: 70, on: 'ground' }],
      },
      {
        label: 'A treasure chest on the sand',
        bg: palette.sandPale,
        ground: { ...surfaces.sand, y: 84 },
        layers: [{ icon: 'treasure-chest', x: 50, size: 76, on: 'ground' }],
      },
      {
        label: 'A ballot box at the polling station',
        bg: '#e8eef8',
        ground: { y: 84, color: ['#c9d3e0', '#aab7c9'] },
        layers: [{ icon: 'ballot-box-with-ballot', x: 50, size: 66, on: 'ground' }],
      },
    ],
  },
  {
    level: 142,
    word: 'כרית',
    pictures: [
      {
        label: 'A made bed with its big white pillow at the head',
        bg: '#e8e4f4',
        ground: { ...surfaces.floor, y: 86 },
        layers: [{ icon: 'bed', x: 50, size: 84, on: 'ground' }],
      },
      {
        label: 'Fast asleep with the head sunk into the pillow',
        bg: ['#1d2a55', '#34467c'],
        ground: { y: 86, color: ['#6a5a8c', '#4f416d'] },
        layers: [{ icon: 'person-in-bed-medium-skin-tone', x: 50, size: 80, on: 'ground' }],
      },
      {
        label: 'A cat standing on a plump red cushion',
        bg: ['#fdeede', '#f6d9c2'],
        ground: { y: 80, color: ['#ef8a8a', '#c94f4f'], shape: 'ellipse', width: 78, depth: 34 },
        layers: [{ icon: 'cat', x: 50, size: 60, on: 'ground' }],
      },
      {
        label: 'Meditating cross-legged on a thick round cushion',
        bg: ['#f3eefb', '#e3d9f3'],
        ground: { y: 82, color: ['#f6c563', '#d8962e'], shape: 'ellipse', width: 80, depth: 30 },
        layers: [{ icon: 'person-in-lotus-position-medium-skin-tone', x: 50, size: 78, on: 'ground' }],
      },
    ],
  },
  {
    level: 143,
    word: 'תיכון',
    pictures: [
      {
        label: 'The high school building with its flag',
        bg: ['#cfeaff', '#eef8ff'],
        ground: { ...surfaces.grass, y: 86 },
        layers: [{ icon: 'school', x: 50, size: 82, on: 'ground' }],
      },
      {
        label: 'A high-school graduate in cap and gown at the podium, with his rolled diploma',
        bg: '#ede7f6',
        ground: { y: 78, color: ['#9c7a5b', '#7a5a40'] },
        layers: [
          { icon: 'man-student-medium-skin-tone', x: 44, size: 72, on: 'ground', shadow: false },
          { icon: 'scroll', x: 82, size: 24, on: 'ground' },
        ],
      },
      {
        label: 'The Mediterranean, the middle sea, on a globe on the desk',
        bg: '#e0f2f1',
        ground: { y: 86, color: ['#b08968', '#8d6a4c'] },
        layers: [{ icon: 'globe-showing-europe-africa', x: 50, size: 74, on: 'ground' }],
      },
      {
        label: "A teenager's school bag packed for the first day of high school",
        bg: ['#fff4dc', '#fde7b8'],
        ground: { ...surfaces.floor, y: 86 },
        layers: [{ icon: 'school-backpack', x: 50, size: 68, on: 'ground' }],
      },
    ],
  },
  {
    level: 144,
    word: 'הפסקה',
    pictures: [
      {
        label: 'A lunch break: a sandwich and a cup of tea',
        bg: '#fdf0e0',
        ground: { y: 82, color: ['#e0c9b0', '#c8a785'] },
        layers: [
          { icon: 'teacup-without-handle', x: 82, size: 22, on: 'ground' },
          { icon: 'sandwich', x: 42, size: 62, on: 'ground' },
        ],
      },
      {
        label: 'School recess: a girl playing ball in the yard',
        bg: ['#d6efff', '#f1f9ff'],
        ground: { y: 86, color: ['#d9c3a0', '#c4a97f'] },
        layers: [{ icon: 'woman-bouncing-ball', x: 50, size: 80, on: 'ground' }],
      },
      {
        label: 'A power cut: a candle burning in the dark',
        bg: ['#1c2136', '#363d5c'],
        ground: { y: 86, color: ['#5a4636', '#3e3027'] },
        layers: [{ icon: 'candle', x: 50, size: 50, on: 'ground' }],
      },
      {
        label: 'A short break to rest and breathe on a yoga mat',
        bg: ['#e6f4ea', '#cfe8d6'],
        ground: { y: 86, color: ['#a5d6a7', '#81c784'] },
        layers: [{ icon: 'woman-in-lotus-position', x: 50, size: 78, on: 'ground' }],
      },
    ],
  },
  {
    level: 145,
    word: 'תוכנית',
    pictures: [
      {
        label: 'A programme on the television',
        bg: '#e3e8ef',
        ground: { ...surfaces.floor, y: 88 },
        layers: [{ icon: 'television', x: 50, size: 76, on: 'ground' }],
      },
      {
        label: 'A radio programme on the air',
        bg: '#fff1d8',
        ground: { y: 84, color: ['#c8a785', '#a98462'] },
        layers: [{ icon: 'radio', x: 50, size: 72, on: 'ground' }],
      },
      {
        label: 'Writing a computer program at the desk',
        bg: '#e3eef8',
        ground: { y: 84, color: ['#90a4ae', '#78909c'] },
        layers: [{ icon: 'man-technologist', x: 50, size: 80, on: 'ground', shadow: false }],
      },
      {
        label: 'The month’s plan on the calendar',
        bg: '#f3ece0',
        ground: { y: 86, color: ['#cfa77c', '#a97f57'] },
        layers: [{ icon: 'spiral-calendar', x: 50, size: 70, on: 'ground' }],
      },
    ],
  },
  {
    level: 146,
    word: 'צינור',
    pictures: [
      {
        label: 'A fire engine rolling out its hose at a fire',
        bg: ['#ffe0cc', '#ffc7a8'],
        ground: { ...surfaces.road, y: 84 },
        layers: [
          { icon: 'fire-engine', x: 60, size: 66, on: 'ground' },
          { icon: 'fire', x: 18, size: 30, on: 'ground', shadow: false },
        ],
      },
      {
        label: 'A diving mask with its snorkel tube, on the seabed',
        bg: palette.seaPale,
        ground: { ...surfaces.sand, y: 86 },
        layers: [
          { icon: 'diving-mask', x: 44, size: 62, on: 'ground' },
          { icon: 'tropical-fish', x: 82, y: 36, size: 20, flipX: true },
        ],
      },
      {
        label: 'A water tap on its pipe above the sink counter',
        bg: '#e6eef5',
        ground: { y: 84, color: ['#b0bec5', '#90a4ae'] },
        layers: [{ icon: 'potable-water', x: 50, size: 70, on: 'ground' }],
      },
      {
        label: 'A cold drink sipped through its straw tube, on the café table',
        bg: '#fff3e0',
        ground: { y: 84, color: ['#cfa77c', '#a97f57'] },
        layers: [{ icon: 'cup-with-straw', x: 50, size: 70, on: 'ground' }],
      },
    ],
  },
  {
    level: 147,
    word: 'שדה',
    pictures: [
      {
        label: 'A tractor ploughing the field',
        bg: ['#cfeaff', '#eef8ff'],
        ground: { y: 80, color: ['#9b7653', '#7a5a3c'] },
        layers: [{ icon: 'tractor', x: 50, size: 74, on: 'ground' }],
      },
      {
        label: 'A field of ripe corn, row beside row',
        bg: ['#d9efff', '#f0f8ff'],
        ground: { ...surfaces.grass, y: 88 },
        layers: [
          { icon: 'ear-of-corn', x: 22, size: 40, on: 'ground' },
          { icon: 'ear-of-corn', x: 78, size: 40, on: 'ground' },
          { icon: 'ear-of-corn', x: 50, size: 46, on: 'ground' },
        ],
      },
      {
        label: 'An airfield: a plane taking off from the runway',
        bg: ['#bfe3ff', '#eef7ff'],
        ground: { ...surfaces.grass, y: 84 },
        layers: [{ icon: 'airplane-departure', x: 50, size: 84, on: 'ground', shadow: false }],
      },
      {
        label: 'A magnet and its magnetic field, on the lab bench',
        bg: '#eef1f6',
        ground: { y: 84, color: ['#b0bec5', '#90a4ae'] },
        layers: [{ icon: 'magnet', x: 50, size: 66, on: 'ground' }],
      },
    ],
  },
  {
    level: 148,
    word: 'שער',
    pictures: [
      {
        label: 'A handball player shooting at the goal',
        bg: ['#d6efff', '#f1f9ff'],
        ground: { ...surfaces.grass, y: 88 },
        layers: [
          { icon: 'goal-net', x: 68, size: 50, on: 'ground' },
          { icon: 'man-playing-handball', x: 34, size: 56, on: 'ground' },
        ],
      },
      {
        label: 'A great gate',
        bg: '#fde7dc',
        ground: { y: 86, color: ['#cfc7bb', '#b4ab9d'] },
        layers: [{ icon: 'shinto-shrine', x: 50, size: 76, on: 'ground' }],
      },
      {
        label: 'The gate tower of a temple',
        bg: ['#cfe8ff', '#f1f8ff'],
        ground: { y: 86, color: ['#cfc7bb', '#b4ab9d'] },
        layers: [{ icon: 'hindu-temple', x: 50, size: 72, on: 'ground' }],
      },
      {
        label: 'The front page of a newspaper on the table',
        bg: '#f6e3c6',
        ground: { y: 84, color: ['#e0c9b0', '#c8a785'] },
        layers: [{ icon: 'newspaper', x: 50, size: 70, on: 'ground' }],
      },
    ],
  },
  {
    level: 149,
    word: 'פרי',
    pictures: [
      {
        label: 'A basket of fruit at the market',
        bg: '#fff6dc',
        ground: { y: 86, color: ['#e0c9b0', '#c8a785'] },
        layers: [
          { icon: 'basket', x: 50, size: 70, on: 'ground' },
          { icon: 'banana', x: 62, y: 46, size: 30, rotate: -20 },
          { icon: 'red-apple', x: 40, y: 50, size: 28 },
        ],
      },
      {
        label: 'The fruit of the womb: an expectant mother holding her belly',
        bg: '#eef7e4',
        ground: { y: 82, color: ['#c5e1a5', '#aed581'] },
        layers: [{ icon: 'pregnant-person', x: 50, size: 72, on: 'ground', shadow: false }],
      },
      {
        label: 'Tropical fruit: a pineapple and a mango',
        bg: '#fff1d8',
        ground: { y: 86, color: ['#e0c9b0', '#c8a785'] },
        layers: [
          { icon: 'mango', x: 74, size: 34, on: 'ground' },
          { icon: 'pineapple', x: 40, size: 52, on: 'ground' },
        ],
      },
      {
        label: 'Summer fruit: a melon, cherries and grapes',
        bg: '#fdeaf1',
        ground: { y: 84, color: ['#e0c9b0', '#c8a785'] },
        layers: [
          { icon: 'grapes', x: 78, size: 28, on: 'ground' },
          { icon: 'cherries', x: 22, size: 26, on: 'ground' },
          { icon: 'melon', x: 50, size: 46, on: 'ground' },
        ],
      },
    ],
  },
  {
    level: 150,
    word: 'פנקס',
    pictures: [
      {
        label: 'A spiral notepad and a pencil on the desk',
        bg: '#fff6dc',
        ground: { y: 86, color: ['#e0c9b0', '#c8a785'] },
        layers: [
          { icon: 'spiral-notepad', x: 44, size: 62, on: 'ground' },
          { icon: 'pencil', x: 80, size: 28, on: 'ground' },
        ],
      },
      {
        label: 'A police officer at the desk, the ticket pad in front of him',
        bg: '#e3eaf6',
        ground: { y: 82, color: ['#90a4ae', '#78909c'] },
        layers: [
          { icon: 'police-officer', x: 40, size: 70, on: 'ground', shadow: false },
          { icon: 'memo', x: 82, size: 26, on: 'ground' },
        ],
      },
      {
        label: 'An account ledger on the desk',
        bg: '#eaf5e6',
        ground: { y: 86, color: ['#e0c9b0', '#c8a785'] },
        layers: [{ icon: 'ledger', x: 50, size: 66, on: 'ground' }],
      },
      {
        label: 'A vaccination booklet and a syringe',
        bg: '#f6eefa',
        ground: { y: 86, color: ['#e0c9b0', '#c8a785'] },
        layers: [
          { icon: 'notebook', x: 42, size: 58, on: 'ground' },
          { icon: 'syringe', x: 80, size: 26, on: 'ground' },
        ],
      },
    ],
  },
  {
    level: 151,
    word: 'קול',
    pictures: [
      {
        label: 'A loud voice through a megaphone on the stage',
        bg: '#e6eef7',
        ground: { y: 84, color: ['#a1887f', '#795548'] },
        layers: [{ icon: 'megaphone', x: 50, size: 72, on: 'ground' }],
      },
      {
        label: 'The sound from a loudspeaker',
        bg: '#fff1d8',
        ground: { y: 84, color: ['#a1887f', '#795548'] },
        layers: [{ icon: 'speaker-high-volume', x: 50, size: 70, on: 'ground' }],
      },
      {
        label: 'A vote by a show of hands, beside the ballot box',
        bg: '#fdeee0',
        ground: { y: 82, color: ['#cfa77c', '#a97f57'] },
        layers: [
          { icon: 'woman-raising-hand', x: 40, size: 72, on: 'ground', shadow: false },
          { icon: 'ballot-box-with-ballot', x: 82, size: 26, on: 'ground' },
        ],
      },
      {
        label: 'A singer with a beautiful voice',
        bg: ['#3b1f5c', '#6a3d9a'],
        ground: { y: 82, color: ['#4e342e', '#3e2723'] },
        layers: [{ icon: 'woman-singer', x: 50, size: 76, on: 'ground', shadow: false }],
      },
    ],
  },
  {
    level: 152,
    word: 'גשר',
    pictures: [
      {
        label: 'A plank footbridge resting on the rocks of both banks',
        bg: ['#cfeaff', '#eef8ff'],
        ground: { ...surfaces.water, y: 80 },
        layers: [
          { icon: 'rock', x: 16, size: 32, on: 'ground', shadow: false },
          { icon: 'rock', x: 84, size: 32, on: 'ground', shadow: false },
          { icon: 'ladder', x: 50, y: 50, size: 84, rotate: 90 },
        ],
      },
      {
        label: 'The card game bridge: a hand of cards',
        bg: ['#e8f5e9', '#c8e6c9'],
        ground: { y: 84, color: ['#2e7d4f', '#1b5e20'] },
        layers: [{ icon: 'joker', x: 50, size: 56, on: 'ground' }],
      },
      {
        label: 'The bridge of a violin holds up its strings',
        bg: '#f6ead8',
        ground: { y: 86, color: ['#a1887f', '#795548'] },
        layers: [{ icon: 'violin', x: 50, size: 72, on: 'ground' }],
      },
      {
        label: 'A dental bridge set on the teeth',
        bg: '#eaf4fb',
        ground: { y: 84, color: ['#f4c9d2', '#e8a3b3'] },
        layers: [{ icon: 'tooth', x: 50, size: 58, on: 'ground' }],
      },
    ],
  },
  {
    level: 153,
    word: 'עמידה',
    pictures: [
      {
        label: 'Standing in a queue, one behind another',
        bg: '#eef1f8',
        ground: { ...surfaces.floor, y: 88, color: ['#cfd6e0', '#b6bfcc'] },
        layers: [
          { icon: 'woman-standing', x: 30, size: 72, on: 'ground' },
          { icon: 'person-standing', x: 68, size: 80, on: 'ground' },
        ],
      },
      {
        label: 'A handstand on the grass',
        bg: ['#d6efff', '#f1f9ff'],
        ground: { ...surfaces.grass, y: 86 },
        layers: [{ icon: 'man-cartwheeling', x: 50, size: 80, on: 'ground' }],
      },
      {
        label: 'A flamingo standing on one leg',
        bg: ['#d8f1fb', '#f2fbff'],
        ground: { ...surfaces.sand, y: 86 },
        layers: [{ icon: 'flamingo', x: 50, size: 70, on: 'ground' }],
      },
      {
        label: 'A guard standing at attention behind the palace wall',
        bg: '#f6ece0',
        ground: { y: 82, color: ['#9e9e9e', '#757575'] },
        layers: [{ icon: 'woman-guard', x: 50, size: 74, on: 'ground', shadow: false }],
      },
    ],
  },
  {
    level: 154,
    word: 'קצה',
    pictures: [
      {
        label: 'The tip of a lipstick on the dressing table',
        bg: '#fde8ee',
        ground: { y: 84, color: ['#f3c1cf', '#e49ab0'] },
        layers: [{ icon: 'lipstick', x: 50, size: 62, on: 'ground' }],
      },
      {
        label: 'The earth in space: to the ends of the world',
        bg: palette.night,
        layers: [
          { icon: 'globe-showing-europe-africa', x: 50, y: 52, size: 72 },
          { icon: 'star', x: 14, y: 16, size: 12 },
          { icon: 'star', x: 86, y: 84, size: 10 },
        ],
      },
      {
        label: 'A pin standing on its sharp tip in the cork board',
        bg: '#eef4fb',
        ground: { y: 82, color: ['#d7b48a', '#b98f62'] },
        layers: [{ icon: 'pushpin', x: 50, size: 66, on: 'ground' }],
      },
      {
        label: 'On the tip of the fork: a knife and fork laid on the table',
        bg: ['#fff3e0', '#ffe0b2'],
        ground: { y: 80, color: ['#a1887f', '#8d6e63'] },
        layers: [{ icon: 'fork-and-knife', x: 50, size: 62, on: 'ground' }],
      },
    ],
  },
  {
    level: 155,
    word: 'גומי',
    pictures: [
      {
        label: 'A rubber eraser rubbing out a pencil line',
        bg: '#fdeef2',
        ground: { y: 84, color: ['#cfa77c', '#a97f57'] },
        layers: [{ icon: 'eraser', x: 50, size: 70, on: 'ground' }],
      },
      {
        label: 'Rubber flip-flops on the sand',
        bg: palette.sandPale,
        ground: { ...surfaces.sand, y: 84 },
        layers: [{ icon: 'thong-sandal', x: 50, size: 76, on: 'ground' }],
      },
      {
        label: 'A rubber plunger for a blocked sink',
        bg: '#e6f2fb',
        ground: { y: 88, color: ['#d0dbe4', '#b9c6d1'] },
        layers: [{ icon: 'plunger', x: 50, size: 66, on: 'ground' }],
      },
      {
        label: 'Rubber gloves and a sponge for washing up',
        bg: '#eaf6ef',
        ground: { y: 86, color: ['#cfe3d6', '#b3cfbd'] },
        layers: [
          { icon: 'sponge', x: 80, size: 26, on: 'ground' },
          { icon: 'gloves', x: 42, size: 60, on: 'ground' },
        ],
      },
    ],
  },
  {
    level: 156,
    word: 'קרם',
    pictures: [
      {
        label: 'A slice of cake layered with cream',
        bg: '#fbeef4',
        ground: { y: 84, color: ['#e0c9b0', '#c8a785'] },
        layers: [{ icon: 'shortcake', x: 50, size: 72, on: 'ground' }],
      },
      {
        label: 'A razor and the foam of shaving cream on the bathroom shelf',
        bg: '#e6f2fb',
        ground: { y: 84, color: ['#cfd8dc', '#b0bec5'] },
        layers: [
          { icon: 'razor', x: 46, size: 66, on: 'ground' },
          { icon: 'bubbles', x: 82, size: 24, on: 'ground' },
        ],
      },
      {
        label: 'A cupcake topped with cream',
        bg: '#fff4f2',
        ground: { y: 86, color: ['#f3d3cf', '#e3b4ae'] },
        layers: [{ icon: 'cupcake', x: 50, size: 64, on: 'ground' }],
      },
      {
        label: 'A crème caramel dessert',
        bg: '#fdf0d2',
        ground: { y: 82, color: ['#e0c9b0', '#c8a785'] },
        layers: [{ icon: 'custard', x: 50, size: 70, on: 'ground' }],
      },
    ],
  },
];
