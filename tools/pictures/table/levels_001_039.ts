/*
 * Supplies the clue scenes for levels 1 to 39 as plain data, four pictures to a Hebrew word, and
 * many sets mix senses of the word, as level 5 does with beer and a capital city. A scene is a
 * background, often a ground, and a list of icon layers that refer to that ground or to one
 * another. The index module spreads this array first into the full table without sorting, so the
 * order here is the order there. Art allowances find a scene by level, icon and place in its set,
 * counted from 1, so reordering pictures can detach an allowance from its scene.
 */
import type { LevelPictures } from '../types';
import { palette } from './palette';

// The surfaces this table's scenes stand on, so that a road or a floor looks the same in every level.
const grass: [string, string] = ['#9ccc65', '#7cb342'];
/**
 * The tuple annotation matters on this pair and its neighbours: without it TypeScript would infer
 * string[], which cannot be assigned where exactly two colours are required. Every scene that
 * names the constant holds the same array object, so changing an element in place would recolour
 * all of them at once. Not all driving scenes use it: the roundabout in level 17 makes its asphalt
 * from a grey background pair and spends its single ground on the grass island, so a new road
 * colour has to be matched there by hand.
 */
const road: [string, string] = ['#9e9e9e', '#7a7a7a'];
/**
 * Indoor boards for the wardrobe, the two standing speakers' scenes of level 12, the gym, the
 * doctor and the harp. Both colours are lighter than their counterparts in the table pair, which
 * keeps a floor distinct from a desk top. Floors of another material write their own colours in
 * place: the office of level 7 is blue-grey and the kitchen of level 13 is plain grey, so an edit
 * here does not reach them.
 */
const floor: [string, string] = ['#d7b48a', '#b98a5a'];
/**
 * Serves beaches and deserts, and also the sea bed under the fish in level 8 and the path between
 * the walls of water in level 15, so a new tint must suit wet scenes as well as dry ones. The Suez
 * scene in level 35 needs its ground for the water, so it puts the desert into the background and
 * repeats '#deb264' there as a literal; that copy does not follow a change made here.
 */
const sand: [string, string] = ['#f2d28b', '#deb264'];
/**
 * The first colour is pure white, so the snow shows up only against a background that is not white
 * itself. The three scenes that use it, in levels 12, 20 and 34, all set a pale blue pair behind
 * it, such as '#bfe9ff' with '#e6f6ff'; giving one of them a white background would lose the edge
 * of the snow.
 */
const snow: [string, string] = ['#ffffff', '#dce8f2'];
/**
 * A warm beige, where the road pair is a neutral grey, so that ground for walking and ground for
 * driving stay apart. Level 6 shows both in one set: the columns and the barber pole stand on
 * paving, the bus stop on road. It also covers the garden path of level 2, the yard of level 29
 * and the launch pad of level 36, so a change reaches well beyond town streets.
 */
const paving: [string, string] = ['#ddd3c6', '#c2b5a4'];
/**
 * Stands for desks, bars, shelves and boards as well as tables. It fixes colour only; the outline
 * belongs to each scene's ground. Most uses give just a y, while five add an ellipse, for instance
 * width 90 and depth 20 under the honey pot in level 28, or width 96 and depth 22 under the apple
 * and honey in level 33. The night table and kitchen counter of level 9 carry their own colours
 * and are not affected by this pair.
 */
const table: [string, string] = ['#c99a6b', '#a8794c'];

/**
 * Keep the entries in ascending level order. A layer's heldBy, or a numeric on, is a zero-based
 * position in its own layers list, so inserting, removing or moving a layer means renumbering
 * these. In level 12 the shovel's heldBy of 1 means the man, because the snowman is 0. Layers on
 * the ground give no y, and held ones give neither x nor y. Level 7 uses the ground as a clothes
 * rail at y 20, so its garments set y themselves: y minus half the size gives 22, 20 and 21, close
 * to the rail. Moving the rail means moving all three.
 */
export const levels: LevelPictures[] = [
  {
    level: 1,
    word: 'מכונית',
    pictures: [
      {
        label: 'a police car on the road',
        bg: palette.skyPale,
        ground: { y: 82, color: road },
        layers: [{ icon: 'police-car', size: 78, on: 'ground' }],
      },
      {
        label: 'a racing car crossing the finish by the chequered flag',
        bg: '#dcedc8',
        ground: { y: 84, color: road },
        layers: [
          { icon: 'chequered-flag', x: 84, size: 32, on: 'ground' },
          { icon: 'racing-car', x: 40, size: 68, on: 'ground' },
        ],
      },
      {
        label: 'a taxi waiting at the kerb for a passenger',
        bg: '#fff3e0',
        ground: { y: 84, color: road },
        layers: [
          { icon: 'woman-standing', x: 86, size: 40, on: 'ground' },
          { icon: 'taxi', x: 42, size: 74, on: 'ground' },
        ],
      },
      {
        label: 'a toy car on the rug beside a teddy bear',
        bg: '#fce4ec',
        ground: { y: 80, color: ['#ce93d8', '#ab47bc'], shape: 'ellipse', width: 92, depth: 22 },
        layers: [
          { icon: 'teddy-bear', x: 28, size: 40, on: 'ground' },
          { icon: 'automobile', x: 64, size: 52, on: 'ground' },
        ],
      },
    ],
  },
  {
    level: 2,
    word: 'מים',
    pictures: [
      {
        label: 'water dripping into a bucket on the garden path',
        bg: palette.skyPale,
        ground: { y: 84, color: paving },
        layers: [
          { icon: 'bucket', x: 50, size: 58, on: 'ground' },
          { icon: 'droplet', x: 50, y: 16, size: 16 },
        ],
      },
      {
        label: 'taking a bath in warm water',
        bg: '#e0f2f1',
        ground: { y: 86, color: ['#b2dfdb', '#80cbc4'] },
        layers: [{ icon: 'person-taking-bath', size: 80, on: 'ground' }],
      },
      {
        label: 'a wave breaking on the sea',
        bg: palette.skyPale,
        ground: { y: 78, color: ['#4fb3e8', '#2f8fd8'] },
        layers: [{ icon: 'water-wave', size: 76, on: 'ground', shadow: false }],
      },
      {
        label: 'water pouring from a shower',
        bg: '#e3f4ff',
        ground: { y: 88, color: ['#b2dfdb', '#80cbc4'] },
        layers: [{ icon: 'shower', x: 44, y: 50, size: 62 }],
      },
    ],
  },
  {
    level: 3,
    word: 'אפקט',
    pictures: [
      {
        label: 'the butterfly effect: a butterfly flaps and a tornado rises over the plain',
        bg: palette.skyPale,
        ground: { y: 88, color: grass },
        layers: [
          { icon: 'tornado', x: 64, size: 62, on: 'ground' },
          { icon: 'butterfly', x: 22, y: 30, size: 30 },
        ],
      },
      {
        label: 'the greenhouse effect: a hot sun over the earth',
        bg: ['#ffe0b2', '#ffcc80'],
        layers: [
          { icon: 'sun', x: 78, y: 22, size: 32 },
          { icon: 'globe-showing-europe-africa', x: 42, y: 60, size: 58 },
        ],
      },
      {
        label: 'special effects: a film clapper before an explosion',
        bg: '#ede7f6',
        ground: { y: 88, color: ['#9575cd', '#7e57c2'] },
        layers: [
          { icon: 'collision', x: 76, y: 24, size: 34 },
          { icon: 'clapper-board', x: 40, size: 60, on: 'ground' },
        ],
      },
      {
        label: 'a magic effect: a wand casting sparkles',
        bg: palette.dusk,
        layers: [{ icon: 'magic-wand', size: 74 }],
      },
    ],
  },
  {
    level: 4,
    word: 'כנפיים',
    pictures: [
      {
        label: 'a bat spreading its wings under the moon',
        bg: palette.night,
        layers: [
          { icon: 'crescent-moon', x: 78, y: 22, size: 24 },
          { icon: 'bat', x: 46, y: 56, size: 78 },
        ],
      },
      {
        label: 'an airplane flying above the clouds',
        bg: palette.skyPale,
        layers: [
          { icon: 'cloud', x: 28, y: 78, size: 36 },
          { icon: 'airplane', x: 54, y: 44, size: 70 },
        ],
      },
      {
        label: 'a butterfly settled on a flower',
        bg: palette.meadow,
        ground: { y: 90, color: grass },
        layers: [
          { icon: 'hibiscus', x: 50, size: 36, on: 'ground', shadow: false },
          { icon: 'butterfly', x: 50, size: 60, on: 0 },
        ],
      },
      { label: 'a fly with big see-through wings', bg: '#f3e5f5', layers: [{ icon: 'fly', size: 74 }] },
    ],
  },
  {
    level: 5,
    word: 'בירה',
    pictures: [
      {
        label: 'a mug of beer on the bar',
        bg: '#fff8e1',
        ground: { y: 86, color: table },
        layers: [{ icon: 'beer-mug', size: 70, on: 'ground' }],
      },
      {
        label: 'cheers: two mugs of beer clinking',
        bg: '#ffe0b2',
        ground: { y: 86, color: table },
        layers: [{ icon: 'clinking-beer-mugs', size: 76, on: 'ground' }],
      },
      {
        label: 'the capital city marked with a pin on the map',
        bg: '#e8eaf6',
        layers: [
          { icon: 'world-map', size: 80 },
          { icon: 'round-pushpin', x: 58, y: 38, size: 24 },
        ],
      },
      {
        label: 'the capital: its parliament between a hotel and an office tower',
        bg: palette.skyPale,
        ground: { y: 86, color: paving },
        layers: [
          { icon: 'office-building', x: 82, size: 34, on: 'ground' },
          { icon: 'classical-building', x: 52, size: 42, on: 'ground' },
          { icon: 'hotel', x: 20, size: 42, on: 'ground' },
        ],
      },
    ],
  },
  {
    level: 6,
    word: 'עמוד',
    pictures: [
      {
        label: 'the columns of a classical building',
        bg: palette.skyPale,
        ground: { y: 86, color: paving },
        layers: [{ icon: 'classical-building', size: 78, on: 'ground' }],
      },
      { label: 'a page of an open book', bg: '#fff8e1', layers: [{ icon: 'open-book', size: 80 }] },
      {
        label: 'a barber pole on the pavement',
        bg: '#eceff1',
        ground: { y: 88, color: paving },
        layers: [{ icon: 'barber-pole', size: 70, on: 'ground' }],
      },
      {
        label: 'the pole of a bus stop by the road',
        bg: palette.skyPale,
        ground: { y: 88, color: road },
        layers: [{ icon: 'bus-stop', size: 76, on: 'ground' }],
      },
    ],
  },
  {
    level: 7,
    word: 'ארון',
    pictures: [
      {
        label: 'a wardrobe shut: its two doors side by side',
        bg: '#fbe9e7',
        ground: { y: 90, color: floor },
        layers: [
          { icon: 'door', x: 33, size: 76, on: 'ground' },
          { icon: 'door', x: 67, size: 76, flipX: true, on: 'ground', shadow: false },
        ],
      },
      {
        label: 'a filing cabinet standing in the office',
        bg: '#e8eaf6',
        ground: { y: 88, color: ['#b0bec5', '#90a4ae'] },
        layers: [{ icon: 'file-cabinet', size: 64, on: 'ground' }],
      },
      {
        label: 'a coffin laid on the ground',
        bg: '#eeeeee',
        ground: { y: 84, color: ['#a1887f', '#795548'] },
        layers: [{ icon: 'coffin', size: 84, on: 'ground' }],
      },
      {
        label: 'inside the wardrobe: a dress, a coat and a shirt hung on the rail',
        bg: ['#8d6e63', '#6d4c41'],
        ground: { y: 20, color: '#cfd8dc', shape: 'ellipse', x: 50, width: 94, depth: 3 },
        layers: [
          { icon: 'coat', x: 22, y: 41, size: 38 },
          { icon: 'womans-clothes', x: 80, y: 36, size: 32 },
          { icon: 'dress', x: 52, y: 44, size: 46 },
        ],
      },
    ],
  },
  {
    level: 8,
    word: 'אוויר',
    pictures: [
      {
        label: 'a parachute floating down through the air',
        bg: palette.sky,
        layers: [
          { icon: 'cloud', x: 80, y: 20, size: 26 },
          { icon: 'parachute', x: 46, y: 54, size: 70 },
        ],
      },
      {
        label: 'a hand fan waving air',
        bg: ['#e6f6ff', '#c8e8fb'],
        layers: [{ icon: 'folding-hand-fan', size: 76, rotate: -15 }],
      },
      {
        label: 'a kite riding the air high over the meadow',
        bg: palette.sky,
        ground: { y: 88, color: grass },
        layers: [
          { icon: 'kite', x: 58, y: 38, size: 64 },
          { icon: 'person-standing', x: 30, size: 30, on: 'ground' },
        ],
      },
      {
        label: 'air bubbles rising from a fish in the sea',
        bg: ['#4fb3e8', '#1f6fb8'],
        ground: { y: 88, color: sand },
        layers: [
          { icon: 'tropical-fish', x: 34, y: 66, size: 40 },
          { icon: 'bubbles', x: 64, y: 36, size: 54 },
        ],
      },
    ],
  },
  {
    level: 9,
    word: 'שעון',
    pictures: [
      {
        label: 'a mantel clock on the shelf',
        bg: '#e3f2fd',
        ground: { y: 84, color: table },
        layers: [{ icon: 'mantelpiece-clock', size: 72, on: 'ground' }],
      },
      {
        label: 'an alarm clock on the night table',
        bg: palette.dusk,
        ground: { y: 84, color: ['#8d6e63', '#6d4c41'] },
        layers: [
          { icon: 'crescent-moon', x: 80, y: 20, size: 22 },
          { icon: 'alarm-clock', x: 46, size: 62, on: 'ground' },
        ],
      },
      {
        label: 'a kitchen timer clock on the counter',
        bg: '#fff3e0',
        ground: { y: 84, color: ['#e0e0e0', '#bdbdbd'] },
        layers: [{ icon: 'timer-clock', size: 66, on: 'ground' }],
      },
      {
        label: 'a stopwatch timing the race to the chequered flag',
        bg: '#e8f5e9',
        layers: [
          { icon: 'chequered-flag', x: 76, y: 30, size: 34 },
          { icon: 'stopwatch', x: 44, y: 56, size: 66 },
        ],
      },
    ],
  },
  {
    level: 10,
    word: 'דמעות',
    pictures: [
      {
        label: 'a face crying streams of tears',
        bg: '#e3f2fd',
        layers: [{ icon: 'loudly-crying-face', size: 76 }],
      },
      { label: 'tears of joy', bg: '#fff9c4', layers: [{ icon: 'face-with-tears-of-joy', size: 76 }] },
      {
        label: 'chopping an onion on the kitchen counter brings tears',
        bg: '#f1f8e9',
        ground: { y: 80, color: table },
        layers: [
          { icon: 'onion', x: 36, size: 58, on: 'ground' },
          { icon: 'kitchen-knife', x: 76, size: 34, on: 'ground' },
        ],
      },
      {
        label: 'a mourner weeping at a grave with flowers',
        bg: ['#cfd8dc', '#eceff1'],
        ground: { y: 86, color: grass },
        layers: [
          { icon: 'headstone', x: 66, size: 42, on: 'ground' },
          { icon: 'wilted-flower', x: 90, size: 14, on: 'ground' },
          { icon: 'person-kneeling-facing-right', x: 28, size: 46, on: 'ground' },
        ],
      },
    ],
  },
  {
    level: 11,
    word: 'אגוז',
    pictures: [
      {
        label: 'coconuts fallen under a palm tree on the beach',
        bg: palette.skyPale,
        ground: { y: 86, color: sand },
        layers: [
          { icon: 'palm-tree', x: 42, size: 72, on: 'ground' },
          { icon: 'coconut', x: 78, size: 22, on: 'ground' },
        ],
      },
      {
        label: 'a peanut lying on the table',
        bg: '#fff3e0',
        ground: { y: 84, color: table },
        layers: [{ icon: 'peanuts', size: 66, on: 'ground' }],
      },
      {
        label: 'a squirrel nibbling a nut on the forest floor',
        bg: palette.meadow,
        ground: { y: 86, color: ['#a1887f', '#8d6e63'] },
        layers: [{ icon: 'chipmunk', x: 50, size: 70, on: 'ground' }],
      },
      {
        label: 'a hammer cracking a hard nut on the board',
        bg: '#efebe9',
        ground: { y: 84, color: table },
        layers: [
          { icon: 'chestnut', x: 34, size: 40, on: 'ground' },
          { icon: 'hammer', x: 68, size: 50, on: 'ground' },
        ],
      },
    ],
  },
  {
    level: 12,
    word: 'גרף',
    pictures: [
      {
        label: 'a rising graph on the screen of a laptop on the desk',
        bg: '#eceff1',
        ground: { y: 84, color: table },
        layers: [
          { icon: 'laptop', x: 50, size: 84, on: 'ground' },
          { icon: 'chart-increasing', x: 50, y: 42, size: 34 },
        ],
      },
      {
        label: 'a speaker holding up a bar graph',
        bg: '#fff8e1',
        ground: { y: 88, color: floor },
        layers: [
          { icon: 'bar-chart', size: 60, heldBy: 1, hand: 'left', grip: [96, 70] },
          { icon: 'woman-standing', x: 76, size: 56, on: 'ground' },
        ],
      },
      {
        label: 'shovelling away the snow (he swept the snow)',
        bg: ['#cfe8ff', '#eef6ff'],
        ground: { y: 84, color: snow },
        layers: [
          { icon: 'snowman', x: 78, size: 30, on: 'ground' },
          { icon: 'man-standing', x: 36, size: 58, on: 'ground' },
          { icon: 'shovel', size: 34, heldBy: 1, hand: 'left', grip: [20, 20] },
        ],
      },
      {
        label: 'a falling graph pinned on the office wall, a manager before it',
        bg: ['#e8eaf6', '#d1d9ec'],
        ground: { y: 88, color: floor },
        layers: [
          { icon: 'chart-decreasing', x: 58, y: 38, size: 54 },
          { icon: 'person-standing', x: 22, size: 42, on: 'ground' },
        ],
      },
    ],
  },
  {
    level: 13,
    word: 'חיפושית',
    pictures: [
      {
        label: 'a green beetle on a tree stump',
        bg: palette.meadow,
        ground: { y: 88, color: grass },
        layers: [
          { icon: 'wood', x: 50, size: 44, on: 'ground' },
          { icon: 'beetle', x: 52, y: 40, size: 46 },
        ],
      },
      {
        label: 'a ladybird on a green sprig',
        bg: palette.meadow,
        ground: { y: 88, color: grass },
        layers: [
          { icon: 'herb', x: 50, size: 80, on: 'ground' },
          { icon: 'lady-beetle', x: 58, y: 40, size: 30, rotate: -20 },
        ],
      },
      {
        label: 'a beetle scuttling across the kitchen floor',
        bg: '#fff8e1',
        ground: { y: 84, color: ['#e0e0e0', '#bdbdbd'] },
        layers: [{ icon: 'cockroach', x: 50, size: 74, on: 'ground' }],
      },
      {
        label: 'the Beetle: a small round car coming down the road',
        bg: palette.skyPale,
        ground: { y: 82, color: road },
        layers: [{ icon: 'oncoming-automobile', size: 72, on: 'ground' }],
      },
    ],
  },
  {
    level: 14,
    word: 'חול',
    pictures: [
      {
        label: 'a camel crossing the desert sand',
        bg: ['#ffe7b0', '#fff3d1'],
        ground: { y: 82, color: sand },
        layers: [{ icon: 'camel', size: 74, on: 'ground' }],
      },
      {
        label: 'a beach umbrella planted in the sand by the sea',
        bg: palette.seaPale,
        ground: { y: 80, color: sand },
        layers: [{ icon: 'umbrella-on-ground', size: 74, on: 'ground' }],
      },
      {
        label: 'an hourglass running sand on the desk',
        bg: '#fff8e1',
        ground: { y: 86, color: table },
        layers: [{ icon: 'hourglass-done', size: 66, on: 'ground' }],
      },
      {
        label: 'a seashell on the sand at the water line',
        bg: ['#bfe9ff', '#8fd0ef'],
        ground: { y: 70, color: sand },
        layers: [{ icon: 'spiral-shell', x: 50, size: 56, on: 'ground' }],
      },
    ],
  },
  {
    level: 15,
    word: 'חומה',
    pictures: [
      {
        label: 'a brick wall standing in a field',
        bg: palette.skyPale,
        ground: { y: 84, color: grass },
        layers: [{ icon: 'brick', size: 80, on: 'ground' }],
      },
      {
        label: 'the sea parted: a wall of water on either side of a man walking through',
        bg: palette.skyPale,
        ground: { y: 88, color: sand },
        layers: [
          { icon: 'water-wave', x: 26, size: 48, on: 'ground', shadow: false },
          { icon: 'water-wave', x: 74, size: 48, flipX: true, on: 'ground', shadow: false },
          { icon: 'person-walking', x: 50, size: 28, on: 'ground' },
        ],
      },
      {
        label: 'a firewall: a wall of fire in front of a laptop on the desk',
        bg: '#eceff1',
        ground: { y: 84, color: table },
        layers: [
          { icon: 'laptop', x: 66, size: 48, on: 'ground' },
          { icon: 'fire', x: 30, size: 52, on: 'ground', shadow: false },
        ],
      },
      {
        label: 'the walled Japanese castle on its stone base',
        bg: '#fce4ec',
        ground: { y: 88, color: grass },
        layers: [{ icon: 'japanese-castle', size: 82, on: 'ground' }],
      },
    ],
  },
  {
    level: 16,
    word: 'קנה',
    pictures: [
      {
        label: 'a fishing rod pulling its catch out of the lake',
        bg: palette.skyPale,
        ground: { y: 78, color: ['#4fb3e8', '#2f8fd8'] },
        layers: [{ icon: 'fishing-pole', x: 50, y: 50, size: 74 }],
      },
      {
        label: 'reeds growing on the river bank',
        bg: ['#dff3ff', '#bfe6fb'],
        ground: { y: 84, color: ['#4fb3e8', '#2f8fd8'] },
        layers: [{ icon: 'sheaf-of-rice', size: 80, on: 'ground', shadow: false }],
      },
      { label: 'windpipe and lungs', bg: '#fff0f0', layers: [{ icon: 'lungs', size: 72 }] },
      {
        label: 'bought: shopping bags in a cart in the shop',
        bg: '#e8f5e9',
        ground: { y: 88, color: ['#cfd8dc', '#b0bec5'] },
        layers: [
          { icon: 'shopping-bags', x: 56, y: 38, size: 34 },
          { icon: 'shopping-cart', x: 50, size: 74, on: 'ground' },
        ],
      },
    ],
  },
  {
    level: 17,
    word: 'כיכר',
    pictures: [
      {
        label: 'a loaf of bread on the kitchen table',
        bg: '#fff3e0',
        ground: { y: 80, color: table },
        layers: [{ icon: 'bread', size: 70, on: 'ground' }],
      },
      {
        label: 'a town square: a fountain with pigeons on the paving',
        bg: palette.skyPale,
        ground: { y: 82, color: paving },
        layers: [
          { icon: 'fountain', x: 50, size: 70, on: 'ground' },
          { icon: 'dove', x: 16, size: 20, on: 'ground' },
          { icon: 'bird', x: 86, size: 18, flipX: true, on: 'ground' },
        ],
      },
      {
        label: 'a roundabout: cars driving round a green island with a palm',
        bg: ['#b0b0b0', '#8f8f8f'],
        ground: { y: 60, color: grass, shape: 'ellipse', width: 70, depth: 30 },
        layers: [
          { icon: 'evergreen-tree', x: 50, size: 32, on: 'ground' },
          { icon: 'taxi', x: 80, y: 34, size: 24, flipX: true },
          { icon: 'sport-utility-vehicle', x: 34, y: 84, size: 36 },
        ],
      },
      {
        label: 'passers-by crossing the paved square before the church',
        bg: palette.skyPale,
        ground: { y: 86, color: paving },
        layers: [
          { icon: 'church', x: 50, size: 56, on: 'ground' },
          { icon: 'man-walking', x: 16, size: 30, on: 'ground' },
          { icon: 'woman-walking', x: 84, size: 30, on: 'ground' },
        ],
      },
    ],
  },
  {
    level: 18,
    word: 'מחבט',
    pictures: [
      {
        label: 'a tennis racket and ball lying on the court',
        bg: ['#e8f5e9', '#c8e6c9'],
        ground: { y: 82, color: ['#4caf50', '#388e3c'] },
        layers: [{ icon: 'tennis', size: 72, on: 'ground' }],
      },
      {
        label: 'a ping-pong paddle on the table',
        bg: '#e3f2fd',
        ground: { y: 80, color: ['#1e88e5', '#1565c0'] },
        layers: [{ icon: 'ping-pong', size: 66, on: 'ground' }],
      },
      {
        label: 'a badminton racket and shuttlecock on the gym floor',
        bg: '#fff8e1',
        ground: { y: 84, color: floor },
        layers: [{ icon: 'badminton', size: 70, on: 'ground' }],
      },
      {
        label: 'a cricket bat and ball on the pitch',
        bg: palette.meadow,
        ground: { y: 84, color: grass },
        layers: [{ icon: 'cricket-game', size: 70, on: 'ground' }],
      },
    ],
  },
  {
    level: 19,
    word: 'חלב',
    pictures: [
      {
        label: 'a glass of milk and a cookie on the table',
        bg: '#e3f2fd',
        ground: { y: 86, color: table },
        layers: [
          { icon: 'glass-of-milk', x: 40, size: 56, on: 'ground' },
          { icon: 'cookie', x: 76, size: 30, on: 'ground' },
        ],
      },
      {
        label: 'a mother breastfeeding her baby behind the back of the sofa',
        bg: '#fff1f4',
        ground: { y: 86, color: ['#9575cd', '#7e57c2'] },
        layers: [{ icon: 'breast-feeding', x: 50, size: 72, on: 'ground', shadow: false }],
      },
      {
        label: "a baby's bottle of milk lying on the blanket",
        bg: '#fce4ec',
        ground: { y: 84, color: ['#f8bbd0', '#f48fb1'] },
        layers: [{ icon: 'baby-bottle', size: 60, on: 'ground' }],
      },
      {
        label: 'butter churned from milk, on its dish',
        bg: '#fff8e1',
        ground: { y: 84, color: table },
        layers: [{ icon: 'butter', size: 70, on: 'ground' }],
      },
    ],
  },
  {
    level: 20,
    word: 'משקפיים',
    pictures: [
      { label: 'a smiling face wearing glasses', bg: '#e8eaf6', layers: [{ icon: 'nerd-face', size: 74 }] },
      {
        label: 'sunglasses left on the beach sand in the sun',
        bg: palette.skyPale,
        ground: { y: 76, color: sand },
        layers: [
          { icon: 'sun', x: 80, y: 20, size: 28 },
          { icon: 'sunglasses', x: 48, size: 72, on: 'ground' },
        ],
      },
      {
        label: 'ski goggles on the snow',
        bg: ['#bfe9ff', '#e6f6ff'],
        ground: { y: 78, color: snow },
        layers: [{ icon: 'goggles', size: 72, on: 'ground' }],
      },
      {
        label: 'reading glasses lying on the newspaper',
        bg: '#eceff1',
        ground: { y: 84, color: table },
        layers: [
          { icon: 'newspaper', x: 50, size: 60, on: 'ground' },
          { icon: 'glasses', x: 52, y: 62, size: 68 },
        ],
      },
    ],
  },
  {
    level: 21,
    word: 'פסים',
    pictures: [
      {
        label: 'a zebra on the savanna',
        bg: palette.sandPale,
        ground: { y: 86, color: ['#d4c27a', '#b59f55'] },
        layers: [{ icon: 'zebra', size: 76, on: 'ground' }],
      },
      {
        label: 'a tiger prowling the grass',
        bg: palette.meadow,
        ground: { y: 82, color: grass },
        layers: [{ icon: 'tiger', size: 82, on: 'ground' }],
      },
      {
        label: 'a striped circus tent',
        bg: palette.skyPale,
        ground: { y: 88, color: grass },
        layers: [{ icon: 'circus-tent', size: 78, on: 'ground' }],
      },
      {
        label: 'a striped road barrier across the road',
        bg: '#eceff1',
        ground: { y: 86, color: road },
        layers: [{ icon: 'construction', size: 76, on: 'ground' }],
      },
    ],
  },
  {
    level: 22,
    word: 'אדום',
    pictures: [
      {
        label: 'red fruit: a strawberry and cherries on the table',
        bg: '#fff8f8',
        ground: { y: 84, color: table, shape: 'ellipse', width: 90, depth: 20 },
        layers: [
          { icon: 'cherries', x: 72, size: 34, on: 'ground' },
          { icon: 'strawberry', x: 38, size: 50, on: 'ground' },
        ],
      },
      {
        label: 'a red fire engine on the road',
        bg: '#f5f5f5',
        ground: { y: 84, color: road },
        layers: [{ icon: 'fire-engine', size: 84, on: 'ground' }],
      },
      {
        label: 'a red rose growing in the garden',
        bg: '#fffde7',
        ground: { y: 88, color: grass },
        layers: [{ icon: 'rose', size: 70, on: 'ground' }],
      },
      {
        label: 'a ripe red tomato on the kitchen table',
        bg: '#f1f8e9',
        ground: { y: 84, color: table },
        layers: [{ icon: 'tomato', size: 70, on: 'ground' }],
      },
    ],
  },
  {
    level: 23,
    word: 'סוס',
    pictures: [
      {
        label: 'a horse galloping across the field',
        bg: palette.skyPale,
        ground: { y: 86, color: grass },
        layers: [{ icon: 'horse', size: 80, on: 'ground' }],
      },
      {
        label: 'a carousel horse on the roundabout’s boards',
        bg: '#f3e5f5',
        ground: { y: 88, color: ['#ce93d8', '#ab47bc'] },
        layers: [{ icon: 'carousel-horse', size: 74, on: 'ground' }],
      },
      {
        label: 'a jockey racing a horse down the track',
        bg: ['#e8f5e9', '#c8e6c9'],
        ground: { y: 86, color: ['#bcaaa4', '#a1887f'] },
        layers: [{ icon: 'horse-racing', size: 80, on: 'ground' }],
      },
      {
        label: 'a horse looking out over its stable door, hay on the ledge',
        bg: ['#8d6e63', '#6d4c41'],
        ground: { y: 80, color: ['#d7a86e', '#b5835a'] },
        layers: [
          { icon: 'horse-face', x: 42, size: 62, on: 'ground', shadow: false },
          { icon: 'sheaf-of-rice', x: 80, size: 30, on: 'ground' },
        ],
      },
    ],
  },
  {
    level: 24,
    word: 'צלעות',
    pictures: [
      {
        label: 'a doctor holding up an x-ray of the rib cage',
        bg: '#e3f2fd',
        ground: { y: 88, color: floor },
        layers: [
          { icon: 'x-ray', size: 48, heldBy: 1, hand: 'left', grip: [96, 50] },
          { icon: 'woman-standing', x: 76, size: 46, on: 'ground' },
        ],
      },
      {
        label: 'spare ribs served on a plate',
        bg: '#fff3e0',
        ground: { y: 80, color: table },
        layers: [
          { icon: 'fork-and-knife-with-plate', x: 50, size: 70, on: 'ground' },
          { icon: 'meat-on-bone', x: 50, y: 56, size: 30 },
        ],
      },
      {
        label: 'the sides of a triangle: a set square and a pencil on the desk',
        bg: '#e8eaf6',
        ground: { y: 84, color: table },
        layers: [
          { icon: 'red-triangle-pointed-up', x: 44, size: 76, on: 'ground' },
          { icon: 'pencil', x: 86, size: 24, on: 'ground' },
        ],
      },
      {
        label: 'a man walking in the rain under an umbrella, its ribs spread',
        bg: ['#b0bec5', '#e3eef5'],
        ground: { y: 88, color: paving },
        layers: [
          { icon: 'man-standing', x: 40, size: 44, on: 'ground' },
          { icon: 'umbrella', size: 64, heldBy: 0, hand: 'right', grip: [46, 96] },
        ],
      },
    ],
  },
  {
    level: 25,
    word: 'תפוח',
    pictures: [
      {
        label: 'a red apple on the table',
        bg: '#fff3e0',
        ground: { y: 84, color: table },
        layers: [{ icon: 'red-apple', size: 66, on: 'ground' }],
      },
      {
        label: 'a potato ("earth apple") dug up from the soil',
        bg: ['#fff8e1', '#ffecb3'],
        ground: { y: 80, color: ['#8d6e63', '#6d4c41'] },
        layers: [{ icon: 'potato', size: 66, on: 'ground' }],
      },
      {
        label: 'a green apple fallen under the apple tree',
        bg: palette.meadow,
        ground: { y: 88, color: grass },
        layers: [
          { icon: 'deciduous-tree', x: 42, size: 76, on: 'ground' },
          { icon: 'green-apple', x: 82, size: 18, on: 'ground' },
        ],
      },
      {
        label: 'a box of apple juice',
        bg: '#f1f8e9',
        ground: { y: 86, color: table },
        layers: [{ icon: 'beverage-box', size: 66, on: 'ground' }],
      },
    ],
  },
  {
    level: 26,
    word: 'מטבע',
    pictures: [
      {
        label: 'a gold coin standing on the table',
        bg: '#fff8e1',
        ground: { y: 84, color: table },
        layers: [{ icon: 'coin', size: 64, on: 'ground' }],
      },
      {
        label: 'a traveller with a suitcase holding foreign currency',
        bg: '#e3f2fd',
        ground: { y: 88, color: paving },
        layers: [
          { icon: 'luggage', x: 84, size: 26, on: 'ground' },
          { icon: 'woman-standing', x: 44, size: 56, on: 'ground' },
          { icon: 'yen-banknote', size: 30, heldBy: 1, hand: 'right', grip: [10, 50] },
        ],
      },
      {
        label: 'the bank that issues the currency',
        bg: palette.skyPale,
        ground: { y: 86, color: paving },
        layers: [{ icon: 'bank', size: 72, on: 'ground' }],
      },
      {
        label: 'euro and pound notes laid out on the counter',
        bg: '#eceff1',
        ground: { y: 80, color: table },
        layers: [
          { icon: 'pound-banknote', x: 36, size: 52, on: 'ground' },
          { icon: 'euro-banknote', x: 66, size: 52, on: 'ground' },
        ],
      },
    ],
  },
  {
    level: 27,
    word: 'דוד',
    pictures: [
      { label: 'the Star of David', bg: '#e3f2fd', layers: [{ icon: 'star-of-david', size: 70 }] },
      {
        label: 'a solar water boiler lying on the roof of a house',
        bg: palette.skyPale,
        ground: { y: 88, color: grass },
        layers: [
          { icon: 'sun', x: 82, y: 18, size: 24 },
          { icon: 'house', x: 46, size: 70, on: 'ground' },
          { icon: 'oil-drum', x: 58, y: 31, size: 22, rotate: 90 },
        ],
      },
      {
        label: 'David and Goliath: a boy with a stone before a giant',
        bg: palette.sandPale,
        ground: { y: 88, color: sand },
        layers: [
          { icon: 'troll', x: 64, size: 66, on: 'ground' },
          { icon: 'person-standing', x: 20, size: 28, on: 'ground' },
          { icon: 'rock', size: 12, heldBy: 1, hand: 'left' },
        ],
      },
      {
        label: 'King David’s harp with his crown laid at its foot',
        bg: '#fff3e0',
        ground: { y: 86, color: floor },
        layers: [
          { icon: 'harp', x: 44, size: 66, on: 'ground' },
          { icon: 'crown', x: 80, size: 26, on: 'ground' },
        ],
      },
    ],
  },
  {
    level: 28,
    word: 'דבש',
    pictures: [
      {
        label: 'a pot of honey with its dipper on the table',
        bg: '#fff8e1',
        ground: { y: 84, color: table, shape: 'ellipse', width: 90, depth: 20 },
        layers: [{ icon: 'honey-pot', size: 68, on: 'ground' }],
      },
      {
        label: 'a bee gathering nectar on a blossom',
        bg: palette.meadow,
        layers: [
          { icon: 'blossom', x: 44, y: 60, size: 64 },
          { icon: 'honeybee', x: 70, y: 28, size: 36, flipX: true },
        ],
      },
      {
        label: 'a honeymoon: a couple hand in hand under the moon',
        bg: palette.dusk,
        ground: { y: 88, color: ['#e0c48a', '#c9a866'] },
        layers: [
          { icon: 'crescent-moon', x: 76, y: 22, size: 28 },
          { icon: 'woman-and-man-holding-hands', x: 44, size: 56, on: 'ground' },
        ],
      },
      {
        label: 'honey poured over a stack of pancakes',
        bg: '#ffe0b2',
        ground: { y: 84, color: table, shape: 'ellipse', width: 90, depth: 20 },
        layers: [{ icon: 'pancakes', size: 72, on: 'ground' }],
      },
    ],
  },
  {
    level: 29,
    word: 'גליל',
    pictures: [
      {
        label: 'a roll of paper standing on the shelf',
        bg: '#e3f2fd',
        ground: { y: 82, color: ['#b0bec5', '#90a4ae'] },
        layers: [{ icon: 'roll-of-paper', size: 62, on: 'ground' }],
      },
      {
        label: 'a rolled scroll lying on the table',
        bg: '#fff8e1',
        ground: { y: 82, color: table },
        layers: [{ icon: 'scroll', size: 70, on: 'ground' }],
      },
      {
        label: 'a cylinder: an oil drum standing in the yard',
        bg: '#eceff1',
        ground: { y: 86, color: paving },
        layers: [{ icon: 'oil-drum', size: 60, on: 'ground' }],
      },
      {
        label: 'the Galilee: a fisherman rowing on the lake below the green hills',
        bg: ['#bfe9ff', '#8fd17a'],
        ground: { y: 66, color: ['#4fb3e8', '#2f8fd8'] },
        layers: [{ icon: 'man-rowing-boat', x: 50, y: 74, size: 64 }],
      },
    ],
  },
  {
    level: 30,
    word: 'גן',
    pictures: [
      {
        label: 'a flower garden: a sunflower, a tulip and a rose in the bed',
        bg: ['#c8ecff', '#e6f6ff'],
        ground: { y: 86, color: grass },
        layers: [
          { icon: 'tulip', x: 18, size: 34, on: 'ground' },
          { icon: 'rose', x: 82, size: 34, on: 'ground' },
          { icon: 'sunflower', x: 50, size: 64, on: 'ground' },
        ],
      },
      {
        label: 'the zoo: a giraffe and an elephant in their enclosure',
        bg: palette.skyPale,
        ground: { y: 86, color: ['#d4c27a', '#b59f55'] },
        layers: [
          { icon: 'elephant', x: 68, size: 50, on: 'ground' },
          { icon: 'giraffe', x: 30, size: 56, on: 'ground' },
        ],
      },
      {
        label: 'the kindergarten: a teddy bear and toys on the rug',
        bg: '#fff3e0',
        ground: { y: 82, color: ['#90caf9', '#64b5f6'], shape: 'ellipse', width: 94, depth: 24 },
        layers: [
          { icon: 'kite', x: 80, y: 28, size: 28 },
          { icon: 'teddy-bear', x: 48, size: 60, on: 'ground' },
        ],
      },
      { label: 'a gene: a strand of DNA', bg: '#ede7f6', layers: [{ icon: 'dna', size: 72, rotate: 30 }] },
    ],
  },
  {
    level: 31,
    word: 'קטניות',
    pictures: [
      {
        label: 'kidney beans spilled on the kitchen table',
        bg: '#fff3e0',
        ground: { y: 80, color: table },
        layers: [{ icon: 'beans', size: 70, on: 'ground' }],
      },
      {
        label: 'an open pea pod picked in the vegetable garden',
        bg: palette.meadow,
        ground: { y: 82, color: ['#8d6e63', '#6d4c41'] },
        layers: [{ icon: 'pea-pod', size: 72, on: 'ground' }],
      },
      {
        label: 'a plate of falafel balls made from chickpeas',
        bg: '#fff8e1',
        ground: { y: 84, color: table, shape: 'ellipse', width: 92, depth: 20 },
        layers: [{ icon: 'falafel', size: 76, on: 'ground' }],
      },
      {
        label: 'a pot of lentil stew cooking on the flame',
        bg: '#efebe9',
        ground: { y: 88, color: ['#78909c', '#546e7a'] },
        layers: [
          { icon: 'fire', x: 50, size: 34, on: 'ground', shadow: false },
          { icon: 'pot-of-food', x: 50, y: 50, size: 66 },
        ],
      },
    ],
  },
  {
    level: 32,
    word: 'חוזה',
    pictures: [
      {
        label: 'signing a contract with a fountain pen',
        bg: '#eceff1',
        ground: { y: 86, color: table },
        layers: [
          { icon: 'page-with-curl', x: 44, size: 64, on: 'ground' },
          { icon: 'fountain-pen', x: 70, y: 60, size: 38 },
        ],
      },
      {
        label: 'a stargazer’s telescope under the night sky',
        bg: palette.night,
        ground: { y: 88, color: ['#37474f', '#263238'] },
        layers: [
          { icon: 'crescent-moon', x: 80, y: 18, size: 20 },
          { icon: 'telescope', x: 44, size: 72, on: 'ground' },
        ],
      },
      {
        label: 'a fortune-teller’s crystal ball',
        bg: palette.dusk,
        ground: { y: 84, color: ['#6a1b9a', '#4a148c'] },
        layers: [{ icon: 'crystal-ball', size: 64, on: 'ground' }],
      },
      {
        label: 'a seer foretelling what will come',
        bg: '#ede7f6',
        ground: { y: 88, color: ['#b39ddb', '#9575cd'] },
        layers: [{ icon: 'mage', x: 50, size: 76, on: 'ground' }],
      },
    ],
  },
  {
    level: 33,
    word: 'ראש',
    pictures: [
      {
        label: 'a headache: a bandaged head',
        bg: '#fff0f0',
        layers: [{ icon: 'face-with-head-bandage', size: 74 }],
      },
      {
        label: 'a flag planted on the mountain top',
        bg: palette.skyPale,
        ground: { y: 90, color: grass },
        layers: [
          { icon: 'snow-capped-mountain', x: 50, size: 86, on: 'ground' },
          { icon: 'triangular-flag', x: 54, y: 22, size: 24 },
        ],
      },
      {
        label: 'Rosh Hashana: an apple and a pot of honey on the table',
        bg: '#fff8e1',
        ground: { y: 84, color: table, shape: 'ellipse', width: 96, depth: 22 },
        layers: [
          { icon: 'honey-pot', x: 70, size: 36, on: 'ground' },
          { icon: 'green-apple', x: 38, size: 52, on: 'ground' },
        ],
      },
      { label: 'the brain in the head', bg: '#f3e5f5', layers: [{ icon: 'brain', size: 72 }] },
    ],
  },
  {
    level: 34,
    word: 'גלישה',
    pictures: [
      {
        label: 'surfing a wave on the sea',
        bg: palette.skyPale,
        ground: { y: 80, color: ['#4fb3e8', '#2f8fd8'] },
        layers: [{ icon: 'person-surfing', size: 76, on: 'ground', shadow: false }],
      },
      {
        label: 'skiing down a snowy slope',
        bg: ['#bfe9ff', '#e6f6ff'],
        ground: { y: 84, color: snow },
        layers: [{ icon: 'skier', size: 76, on: 'ground' }],
      },
      {
        label: 'surfing the web: a woman at her laptop behind the desk',
        bg: ['#e8eaf6', '#d1d9ec'],
        ground: { y: 84, color: table },
        layers: [{ icon: 'woman-technologist', size: 72, on: 'ground', shadow: false }],
      },
      {
        label: 'a playground slide on the grass',
        bg: palette.skyPale,
        ground: { y: 86, color: grass },
        layers: [{ icon: 'playground-slide', size: 78, on: 'ground' }],
      },
    ],
  },
  {
    level: 35,
    word: 'תעלה',
    pictures: [
      {
        label: 'the Suez canal: a ship sailing down a channel through the desert',
        bg: ['#ffe7b0', '#deb264'],
        ground: { y: 72, color: ['#4fb3e8', '#2f8fd8'], shape: 'ellipse', width: 160, depth: 26 },
        layers: [{ icon: 'passenger-ship', x: 50, y: 58, size: 66 }],
      },
      {
        label: 'root canal: a model tooth on the dentist’s tray, the syringe beside it',
        bg: ['#4dd0e1', '#80deea'],
        ground: { y: 84, color: ['#90a4ae', '#78909c'] },
        layers: [
          { icon: 'tooth', x: 40, size: 58, on: 'ground' },
          { icon: 'syringe', x: 80, size: 30, on: 'ground' },
        ],
      },
      {
        label: 'the ear canal under a magnifying glass',
        bg: '#fff3e0',
        layers: [
          { icon: 'ear', x: 44, y: 50, size: 64 },
          { icon: 'magnifying-glass-tilted-left', x: 74, y: 66, size: 34 },
        ],
      },
      {
        label: 'a canal in town: a canoe between the houses on its banks',
        bg: ['#bfe9ff', '#a5d66f'],
        ground: { y: 70, color: ['#4fb3e8', '#2f8fd8'] },
        layers: [
          { icon: 'houses', x: 50, y: 48, size: 44 },
          { icon: 'canoe', x: 50, y: 72, size: 50 },
        ],
      },
    ],
  },
  {
    level: 36,
    word: 'טיל',
    pictures: [
      {
        label: 'a rocket lifting off from the launch pad in a cloud of smoke',
        bg: palette.skyPale,
        ground: { y: 90, color: paving },
        layers: [
          { icon: 'cloud', x: 50, y: 82, size: 54 },
          { icon: 'rocket', x: 50, y: 42, size: 60, rotate: -45 },
        ],
      },
      {
        label: 'a missile on its launcher truck',
        bg: palette.sky,
        ground: { y: 86, color: sand },
        layers: [
          { icon: 'pickup-truck', x: 50, size: 60, on: 'ground' },
          { icon: 'firecracker', x: 40, y: 44, size: 64, rotate: -50 },
        ],
      },
      {
        label: 'an interception: a missile streaks up from the town into the night sky',
        bg: palette.midnight,
        ground: { y: 88, color: ['#37474f', '#263238'] },
        layers: [
          { icon: 'collision', x: 74, y: 20, size: 26 },
          { icon: 'comet', x: 52, y: 46, size: 54, rotate: 180 },
          { icon: 'houses', x: 30, size: 42, on: 'ground', shadow: false },
        ],
      },
      {
        label: 'running like a rocket: a sprinter flat out on the track',
        bg: '#fff3e0',
        ground: { y: 86, color: ['#e57373', '#c75b5b'] },
        layers: [
          { icon: 'dashing-away', x: 22, y: 56, size: 24 },
          { icon: 'woman-running-facing-right', x: 56, size: 66, on: 'ground' },
        ],
      },
    ],
  },
  {
    level: 37,
    word: 'טיפה',
    pictures: [
      {
        label: 'a drop falling from the tap into a glass on the sink counter',
        bg: '#e0f7fa',
        ground: { y: 86, color: ['#b0bec5', '#90a4ae'] },
        layers: [{ icon: 'potable-water', size: 74, on: 'ground' }],
      },
      {
        label: 'raindrops on the umbrella of a man out in the rain',
        bg: ['#b0bec5', '#e3f2fd'],
        ground: { y: 88, color: paving },
        layers: [
          { icon: 'man-standing', x: 40, size: 40, on: 'ground' },
          { icon: 'umbrella-with-rain-drops', size: 62, heldBy: 0, hand: 'right', grip: [46, 96] },
        ],
      },
      {
        label: 'a dewdrop on a green leaf',
        bg: palette.meadow,
        ground: { y: 86, color: ['#8d6e63', '#6d4c41'] },
        layers: [
          { icon: 'leafy-green', x: 50, size: 72, on: 'ground', shadow: false },
          { icon: 'droplet', x: 64, y: 40, size: 18 },
        ],
      },
      { label: 'a drop of blood', bg: '#ffebee', layers: [{ icon: 'drop-of-blood', size: 62 }] },
    ],
  },
  {
    level: 38,
    word: 'בול',
    pictures: [
      {
        label: 'bullseye: a dart dead in the centre',
        bg: '#f5f5f5',
        layers: [{ icon: 'bullseye', size: 74 }],
      },
      {
        label: 'a stamp on a letter',
        bg: '#e3f2fd',
        layers: [
          { icon: 'envelope', size: 80 },
          { icon: 'framed-picture', x: 74, y: 38, size: 20, rotate: 8 },
        ],
      },
      {
        label: 'a log of wood with an axe, in the forest',
        bg: palette.meadow,
        ground: { y: 88, color: ['#a1887f', '#8d6e63'] },
        layers: [
          { icon: 'wood', x: 46, size: 60, on: 'ground' },
          { icon: 'axe', x: 78, size: 30, on: 'ground' },
        ],
      },
      {
        label: 'a stamp collector studying a stamp under the lens',
        bg: '#fff8e1',
        layers: [
          { icon: 'ticket', x: 40, y: 58, size: 44, rotate: -10 },
          { icon: 'magnifying-glass-tilted-right', x: 58, y: 42, size: 64 },
        ],
      },
    ],
  },
  {
    level: 39,
    word: 'גז',
    pictures: [
      {
        label: 'a fizzy drink: the gas pops the cork of the bottle on the table',
        bg: ['#fff1e0', '#ffe3c4'],
        ground: { y: 86, color: table },
        layers: [{ icon: 'bottle-with-popping-cork', x: 50, size: 70, on: 'ground' }],
      },
      {
        label: 'helium balloons floating up into the sky',
        bg: palette.skyPale,
        layers: [
          { icon: 'balloon', x: 62, y: 36, size: 44, rotate: 10 },
          { icon: 'balloon', x: 38, y: 48, size: 50, rotate: -8 },
        ],
      },
      {
        label: 'gas bubbling up out of a test tube',
        bg: ['#eef7ff', '#cfe3f5'],
        ground: { y: 86, color: ['#eceff1', '#cfd8dc'] },
        layers: [
          { icon: 'bubbles', x: 58, y: 20, size: 28 },
          { icon: 'test-tube', x: 50, size: 62, on: 'ground' },
        ],
      },
      {
        label: 'poison gas: a skull in a cloud of gas',
        bg: ['#e7f0d8', '#c2d6a4'],
        layers: [
          { icon: 'cloud', x: 30, y: 40, size: 52 },
          { icon: 'cloud', x: 70, y: 64, size: 52, flipX: true },
          { icon: 'skull-and-crossbones', x: 50, y: 52, size: 56 },
        ],
      },
    ],
  },
];
