import type { LevelPictures } from '../types';
import { palette } from './palette';

export const levels: LevelPictures[] = [
  {
    level: 1,
    word: 'מכונית',
    pictures: [
      { label: 'family car', bg: palette.skyPale, layers: [{ icon: 'automobile', size: 78 }] },
      {
        label: 'racing car at the chequered flag',
        bg: '#dcedc8',
        layers: [
          { icon: 'chequered-flag', x: 72, y: 30, size: 34 },
          { icon: 'racing-car', x: 46, y: 60, size: 78 },
        ],
      },
      { label: 'police car', bg: '#fff3e0', layers: [{ icon: 'police-car', size: 78 }] },
      {
        label: 'toy car beside a teddy bear',
        bg: '#fce4ec',
        layers: [
          { icon: 'teddy-bear', x: 26, y: 34, size: 36 },
          { icon: 'automobile', x: 58, y: 64, size: 56, flipX: true },
        ],
      },
    ],
  },
  {
    level: 2,
    word: 'מים',
    pictures: [
      { label: 'a big drop of water', bg: '#e3f2fd', layers: [{ icon: 'droplet', size: 64 }] },
      { label: 'drinking-water tap', bg: '#e0f7fa', layers: [{ icon: 'potable-water', size: 70 }] },
      { label: 'sea wave', bg: palette.seaPale, layers: [{ icon: 'water-wave', size: 76 }] },
      {
        label: 'water pouring from a shower',
        bg: '#e3f4ff',
        layers: [{ icon: 'shower', x: 50, y: 52, size: 66 }],
      },
    ],
  },
  {
    level: 3,
    word: 'אפקט',
    pictures: [
      {
        label: 'butterfly effect: a butterfly and a tornado',
        bg: palette.skyPale,
        layers: [
          { icon: 'tornado', x: 66, y: 55, size: 56 },
          { icon: 'butterfly', x: 28, y: 34, size: 36 },
        ],
      },
      {
        label: 'greenhouse effect: hot sun over the earth',
        bg: ['#ffe0b2', '#ffcc80'],
        layers: [
          { icon: 'sun', x: 72, y: 26, size: 40 },
          { icon: 'globe-showing-europe-africa', x: 42, y: 60, size: 56 },
          { icon: 'thermometer', x: 80, y: 74, size: 26 },
        ],
      },
      {
        label: 'special effects: film clapper with an explosion',
        bg: '#ede7f6',
        layers: [
          { icon: 'collision', x: 66, y: 36, size: 52 },
          { icon: 'clapper-board', x: 40, y: 62, size: 54 },
        ],
      },
      {
        label: 'magic effect: a wand with sparkles',
        bg: palette.dusk,
        layers: [
          { icon: 'magic-wand', x: 45, y: 55, size: 66 },
          { icon: 'sparkles', x: 72, y: 28, size: 30 },
        ],
      },
    ],
  },
  {
    level: 4,
    word: 'כנפיים',
    pictures: [
      {
        label: 'a pair of wings',
        bg: palette.skyPale,
        layers: [
          { icon: 'wing', x: 30, y: 50, size: 50, flipX: true },
          { icon: 'wing', x: 70, y: 50, size: 50 },
        ],
      },
      {
        label: 'airplane in the sky',
        bg: palette.skyPale,
        layers: [
          { icon: 'cloud', x: 28, y: 74, size: 36, opacity: 0.9 },
          { icon: 'airplane', x: 54, y: 44, size: 66 },
        ],
      },
      {
        label: 'butterfly on a flower',
        bg: palette.meadow,
        layers: [
          { icon: 'blossom', x: 50, y: 78, size: 30 },
          { icon: 'butterfly', x: 50, y: 42, size: 60 },
        ],
      },
      { label: 'fly with big see-through wings', bg: '#f3e5f5', layers: [{ icon: 'fly', size: 70 }] },
    ],
  },
  {
    level: 5,
    word: 'בירה',
    pictures: [
      { label: 'mug of beer', bg: '#fff8e1', layers: [{ icon: 'beer-mug', size: 70 }] },
      {
        label: 'cheers with two beer mugs',
        bg: '#ffe0b2',
        layers: [{ icon: 'clinking-beer-mugs', size: 76 }],
      },
      {
        label: 'capital city: the city with a star on the map',
        bg: '#e8eaf6',
        layers: [
          { icon: 'world-map', size: 76 },
          { icon: 'star', x: 56, y: 44, size: 20 },
        ],
      },
      {
        label: 'capital: the crowned city with its parliament',
        bg: palette.skyPale,
        layers: [
          { icon: 'cityscape', x: 58, y: 60, size: 60 },
          { icon: 'classical-building', x: 30, y: 70, size: 36 },
          { icon: 'crown', x: 58, y: 20, size: 30 },
        ],
      },
    ],
  },
  {
    level: 6,
    word: 'עמוד',
    pictures: [
      {
        label: 'columns of a classical building',
        bg: palette.skyPale,
        layers: [{ icon: 'classical-building', size: 76 }],
      },
      {
        label: 'a page of a book',
        bg: '#fff8e1',
        layers: [
          { icon: 'open-book', x: 44, y: 60, size: 60 },
          { icon: 'page-facing-up', x: 66, y: 36, size: 40, rotate: 12 },
        ],
      },
      { label: 'barber pole', bg: '#eceff1', layers: [{ icon: 'barber-pole', size: 70 }] },
      { label: 'bus-stop pole', bg: palette.meadow, layers: [{ icon: 'bus-stop', size: 70 }] },
    ],
  },
  {
    level: 7,
    word: 'ארון',
    pictures: [
      {
        label: 'wardrobe: two doors with a coat',
        bg: '#fbe9e7',
        layers: [
          { icon: 'door', x: 36, y: 50, size: 84 },
          { icon: 'door', x: 64, y: 50, size: 84, flipX: true },
          { icon: 'coat', x: 50, y: 52, size: 30 },
        ],
      },
      { label: 'filing cabinet', bg: '#e8eaf6', layers: [{ icon: 'file-cabinet', size: 66 }] },
      { label: 'coffin', bg: '#eeeeee', layers: [{ icon: 'coffin', size: 72 }] },
      {
        label: 'holy ark: doors with a Star of David and a Torah scroll',
        bg: '#fff3e0',
        layers: [
          { icon: 'door', x: 44, y: 58, size: 56 },
          { icon: 'star-of-david', x: 44, y: 20, size: 26 },
          { icon: 'scroll', x: 74, y: 66, size: 32 },
        ],
      },
    ],
  },
  {
    level: 8,
    word: 'אוויר',
    pictures: [
      {
        label: 'a parachute floating in the air',
        bg: palette.sky,
        layers: [
          { icon: 'cloud', x: 80, y: 22, size: 26 },
          { icon: 'parachute', x: 46, y: 54, size: 66 },
        ],
      },
      {
        label: 'a fan waving air',
        bg: ['#e6f6ff', '#c8e8fb'],
        layers: [
          { icon: 'dashing-away', x: 80, y: 66, size: 26 },
          { icon: 'folding-hand-fan', x: 44, y: 46, size: 62, rotate: -15 },
        ],
      },
      {
        label: 'a gust of air blowing past',
        bg: ['#bfe9ff', '#eef8ff'],
        layers: [
          { icon: 'cloud', x: 22, y: 24, size: 22 },
          { icon: 'dashing-away', x: 52, y: 54, size: 64 },
        ],
      },
      {
        label: 'air bubbles rising in water',
        bg: ['#bfe9ff', '#4fb3e8'],
        layers: [{ icon: 'bubbles', x: 50, y: 50, size: 66 }],
      },
    ],
  },
  {
    level: 9,
    word: 'שעון',
    pictures: [
      { label: 'a mantel clock', bg: '#e3f2fd', layers: [{ icon: 'mantelpiece-clock', size: 68 }] },
      {
        label: 'alarm clock on the night table',
        bg: palette.dusk,
        layers: [
          { icon: 'crescent-moon', x: 78, y: 22, size: 22 },
          { icon: 'alarm-clock', x: 46, y: 58, size: 62 },
        ],
      },
      {
        label: 'hourglass (sand clock)',
        bg: palette.sandPale,
        layers: [{ icon: 'hourglass-not-done', size: 66 }],
      },
      {
        label: 'stopwatch of a race',
        bg: '#e8f5e9',
        layers: [
          { icon: 'person-running', x: 30, y: 62, size: 40 },
          { icon: 'stopwatch', x: 64, y: 42, size: 52 },
        ],
      },
    ],
  },
  {
    level: 10,
    word: 'דמעות',
    pictures: [
      {
        label: 'crying face with streams of tears',
        bg: '#e3f2fd',
        layers: [{ icon: 'loudly-crying-face', size: 70 }],
      },
      { label: 'tears of joy', bg: '#fff9c4', layers: [{ icon: 'face-with-tears-of-joy', size: 70 }] },
      {
        label: 'chopping an onion brings tears',
        bg: '#f1f8e9',
        layers: [
          { icon: 'onion', x: 38, y: 60, size: 48 },
          { icon: 'kitchen-knife', x: 66, y: 38, size: 44 },
          { icon: 'sweat-droplets', x: 80, y: 76, size: 22 },
        ],
      },
      { label: 'crying cat', bg: '#fce4ec', layers: [{ icon: 'crying-cat', size: 70 }] },
    ],
  },
  {
    level: 11,
    word: 'אגוז',
    pictures: [
      {
        label: 'coconut under a palm tree',
        bg: palette.sandPale,
        layers: [
          { icon: 'palm-tree', x: 34, y: 44, size: 56 },
          { icon: 'coconut', x: 66, y: 70, size: 42 },
        ],
      },
      { label: 'peanuts', bg: '#fff3e0', layers: [{ icon: 'peanuts', size: 64, rotate: -20 }] },
      {
        label: 'squirrel with a nut',
        bg: palette.meadow,
        layers: [
          { icon: 'chipmunk', x: 42, y: 52, size: 60 },
          { icon: 'chestnut', x: 74, y: 72, size: 26 },
        ],
      },
      {
        label: 'cracking a nut with a hammer',
        bg: '#efebe9',
        layers: [
          { icon: 'chestnut', x: 42, y: 66, size: 40 },
          { icon: 'hammer', x: 64, y: 36, size: 46 },
        ],
      },
    ],
  },
  {
    level: 12,
    word: 'גרף',
    pictures: [
      { label: 'rising line graph', bg: '#e8f5e9', layers: [{ icon: 'chart-increasing', size: 70 }] },
      { label: 'falling line graph', bg: '#ffebee', layers: [{ icon: 'chart-decreasing', size: 70 }] },
      { label: 'bar graph', bg: '#e3f2fd', layers: [{ icon: 'bar-chart', size: 70 }] },
      {
        label: 'graph on a laptop',
        bg: '#eceff1',
        layers: [
          { icon: 'laptop', x: 50, y: 60, size: 54 },
          { icon: 'chart-increasing', x: 50, y: 38, size: 56 },
        ],
      },
    ],
  },
  {
    level: 13,
    word: 'חיפושית',
    pictures: [
      { label: 'green beetle', bg: '#f1f8e9', layers: [{ icon: 'beetle', size: 66 }] },
      {
        label: 'ladybird on a leaf',
        bg: palette.meadow,
        layers: [
          { icon: 'leafy-green', x: 50, y: 58, size: 66, opacity: 0.9 },
          { icon: 'lady-beetle', x: 50, y: 44, size: 42 },
        ],
      },
      {
        label: 'beetle with a guitar (the Beatles)',
        bg: '#fff3e0',
        layers: [
          { icon: 'guitar', x: 62, y: 52, size: 58 },
          { icon: 'beetle', x: 32, y: 60, size: 40, rotate: -15 },
        ],
      },
      {
        label: 'beetle in the desert sand',
        bg: palette.sandPale,
        layers: [
          { icon: 'cactus', x: 74, y: 44, size: 38 },
          { icon: 'beetle', x: 40, y: 64, size: 46, rotate: 80 },
        ],
      },
    ],
  },
  {
    level: 14,
    word: 'חול',
    pictures: [
      { label: 'desert dunes', bg: palette.sandPale, layers: [{ icon: 'desert', size: 74 }] },
      {
        label: 'beach with an umbrella',
        bg: palette.skyPale,
        layers: [{ icon: 'beach-with-umbrella', size: 74 }],
      },
      { label: 'hourglass running sand', bg: '#fff8e1', layers: [{ icon: 'hourglass-done', size: 66 }] },
      {
        label: 'sandcastle with a bucket',
        bg: palette.sandPale,
        layers: [
          { icon: 'castle', x: 42, y: 52, size: 54 },
          { icon: 'bucket', x: 76, y: 72, size: 30 },
        ],
      },
    ],
  },
  {
    level: 15,
    word: 'חומה',
    pictures: [
      { label: 'brick wall', bg: palette.skyPale, layers: [{ icon: 'brick', size: 78 }] },
      {
        label: 'The city wall with a guard on watch on top',
        bg: palette.meadow,
        layers: [
          { icon: 'brick', x: 50, y: 68, size: 84 },
          { icon: 'guard', x: 50, y: 24, size: 36 },
        ],
      },
      {
        label: 'firewall: a wall of fire guarding a laptop',
        bg: '#eceff1',
        layers: [
          { icon: 'laptop', x: 68, y: 66, size: 40 },
          { icon: 'fire', x: 32, y: 24, size: 30 },
          { icon: 'brick', x: 32, y: 58, size: 50 },
        ],
      },
      {
        label: 'walls of Jericho falling at the trumpet',
        bg: palette.sandPale,
        layers: [
          { icon: 'brick', x: 60, y: 58, size: 50, rotate: 12 },
          { icon: 'trumpet', x: 28, y: 36, size: 40, flipX: true },
        ],
      },
    ],
  },
  {
    level: 16,
    word: 'קנה',
    pictures: [
      { label: 'fishing rod', bg: palette.seaPale, layers: [{ icon: 'fishing-pole', size: 70 }] },
      {
        label: 'reeds by the water',
        bg: ['#dff3ff', '#8fd0ef'],
        layers: [
          { icon: 'sheaf-of-rice', x: 36, y: 50, size: 54 },
          { icon: 'sheaf-of-rice', x: 64, y: 54, size: 48, flipX: true },
        ],
      },
      { label: 'windpipe and lungs', bg: '#fff0f0', layers: [{ icon: 'lungs', size: 66 }] },
      {
        label: 'bought: a full shopping cart',
        bg: '#e8f5e9',
        layers: [
          { icon: 'shopping-cart', x: 46, y: 56, size: 62 },
          { icon: 'shopping-bags', x: 70, y: 32, size: 34 },
        ],
      },
    ],
  },
  {
    level: 17,
    word: 'כיכר',
    pictures: [
      { label: 'a loaf of bread', bg: '#fff3e0', layers: [{ icon: 'bread', size: 70 }] },
      {
        label: 'town square with a fountain and pigeons',
        bg: palette.skyPale,
        layers: [
          { icon: 'fountain', x: 50, y: 56, size: 60 },
          { icon: 'dove', x: 22, y: 78, size: 24 },
          { icon: 'dove', x: 80, y: 26, size: 22, flipX: true },
        ],
      },
      {
        label: 'roundabout sign and a car',
        bg: '#e3f2fd',
        layers: [
          { icon: 'counterclockwise-arrows-button', x: 44, y: 42, size: 52 },
          { icon: 'automobile', x: 68, y: 74, size: 36 },
        ],
      },
      {
        label: 'crowd in the city square',
        bg: ['#e8eef7', '#c9d6e8'],
        layers: [
          { icon: 'classical-building', x: 50, y: 34, size: 40 },
          { icon: 'busts-in-silhouette', x: 50, y: 68, size: 58 },
        ],
      },
    ],
  },
  {
    level: 18,
    word: 'מחבט',
    pictures: [
      { label: 'tennis racket and ball', bg: '#e8f5e9', layers: [{ icon: 'tennis', size: 70 }] },
      { label: 'ping-pong paddle', bg: '#e3f2fd', layers: [{ icon: 'ping-pong', size: 66 }] },
      { label: 'badminton racket and shuttlecock', bg: '#fff8e1', layers: [{ icon: 'badminton', size: 68 }] },
      { label: 'cricket bat and ball', bg: palette.meadow, layers: [{ icon: 'cricket-game', size: 68 }] },
    ],
  },
  {
    level: 19,
    word: 'חלב',
    pictures: [
      { label: 'glass of milk', bg: '#e3f2fd', layers: [{ icon: 'glass-of-milk', size: 62 }] },
      {
        label: 'a mother breastfeeding her baby',
        bg: '#fff1f4',
        layers: [{ icon: 'breast-feeding', x: 50, y: 52, size: 66 }],
      },
      { label: "baby's bottle", bg: '#fce4ec', layers: [{ icon: 'baby-bottle', size: 62 }] },
      {
        label: 'milk and cookies',
        bg: '#fff3e0',
        layers: [
          { icon: 'glass-of-milk', x: 38, y: 50, size: 46 },
          { icon: 'cookie', x: 68, y: 68, size: 36 },
        ],
      },
    ],
  },
  {
    level: 20,
    word: 'משקפיים',
    pictures: [
      {
        label: 'a smiling face wearing dark glasses',
        bg: '#fff8e1',
        layers: [{ icon: 'smiling-face-with-sunglasses', size: 66 }],
      },
      {
        label: 'sunglasses at the beach',
        bg: palette.sandPale,
        layers: [
          { icon: 'sun', x: 76, y: 24, size: 30 },
          { icon: 'sunglasses', x: 46, y: 58, size: 66 },
        ],
      },
      { label: 'safety goggles', bg: '#e0f7fa', layers: [{ icon: 'goggles', size: 66 }] },
      { label: 'smiling face wearing glasses', bg: '#e8eaf6', layers: [{ icon: 'nerd-face', size: 66 }] },
    ],
  },
  {
    level: 21,
    word: 'פסים',
    pictures: [
      { label: 'zebra', bg: palette.sandPale, layers: [{ icon: 'zebra', size: 72 }] },
      { label: 'tiger', bg: palette.meadow, layers: [{ icon: 'tiger', size: 74 }] },
      { label: 'railway tracks', bg: palette.skyPale, layers: [{ icon: 'railway-track', size: 74 }] },
      { label: 'striped road barrier', bg: '#eceff1', layers: [{ icon: 'construction', size: 70 }] },
    ],
  },
  {
    level: 22,
    word: 'אדום',
    pictures: [
      {
        label: 'red fruit: strawberry and cherries',
        bg: '#ffffff',
        layers: [
          { icon: 'strawberry', x: 36, y: 50, size: 44 },
          { icon: 'cherries', x: 68, y: 52, size: 40 },
        ],
      },
      { label: 'red fire engine', bg: '#f5f5f5', layers: [{ icon: 'fire-engine', size: 76 }] },
      {
        label: 'red rose and heart',
        bg: '#ffffff',
        layers: [
          { icon: 'red-heart', x: 66, y: 36, size: 36 },
          { icon: 'rose', x: 40, y: 58, size: 54 },
        ],
      },
      {
        label: 'red paint on a brush',
        bg: '#fafafa',
        layers: [
          { icon: 'red-circle', x: 36, y: 62, size: 40 },
          { icon: 'paintbrush', x: 60, y: 40, size: 52 },
        ],
      },
    ],
  },
  {
    level: 23,
    word: 'סוס',
    pictures: [
      { label: 'horse galloping in a field', bg: palette.meadow, layers: [{ icon: 'horse', size: 74 }] },
      { label: 'carousel horse', bg: '#f3e5f5', layers: [{ icon: 'carousel-horse', size: 72 }] },
      {
        label: 'horse race with a jockey',
        bg: ['#e8f5e9', '#a5d6a7'],
        layers: [{ icon: 'horse-racing', size: 74 }],
      },
      {
        label: 'Trojan horse at the castle gate',
        bg: palette.sandPale,
        layers: [
          { icon: 'castle', x: 70, y: 42, size: 46 },
          { icon: 'horse-face', x: 38, y: 62, size: 52 },
        ],
      },
    ],
  },
  {
    level: 24,
    word: 'צלעות',
    pictures: [
      {
        label: 'x-ray of a rib cage around the heart',
        bg: ['#0d1b3e', '#1f3a6e'],
        layers: [
          { icon: 'anatomical-heart', x: 50, y: 50, size: 34, opacity: 0.85 },
          { icon: 'bone', x: 50, y: 26, size: 80, rotate: 45 },
          { icon: 'bone', x: 50, y: 74, size: 80, rotate: 45 },
        ],
      },
      {
        label: 'grilled ribs on the fire',
        bg: '#fff3e0',
        layers: [
          { icon: 'fire', x: 50, y: 70, size: 44 },
          { icon: 'meat-on-bone', x: 50, y: 40, size: 54 },
        ],
      },
      {
        label: 'sides of a triangle',
        bg: '#e8eaf6',
        layers: [
          { icon: 'red-triangle-pointed-up', x: 42, y: 46, size: 110 },
          { icon: 'triangular-ruler', x: 74, y: 72, size: 36 },
        ],
      },
      {
        label: 'rib chops on a plate',
        bg: '#f1f8e9',
        layers: [
          { icon: 'fork-and-knife-with-plate', x: 50, y: 54, size: 76 },
          { icon: 'cut-of-meat', x: 50, y: 54, size: 34 },
        ],
      },
    ],
  },
  {
    level: 25,
    word: 'תפוח',
    pictures: [
      { label: 'red apple', bg: '#f1f8e9', layers: [{ icon: 'red-apple', size: 64 }] },
      {
        label: 'potato ("earth apple")',
        bg: ['#fff8e1', '#d7b98a'],
        layers: [{ icon: 'potato', size: 62, rotate: -15 }],
      },
      {
        label: 'the Big Apple: Statue of Liberty with an apple',
        bg: palette.skyPale,
        layers: [
          { icon: 'statue-of-liberty', x: 40, y: 54, size: 62 },
          { icon: 'red-apple', x: 74, y: 68, size: 30 },
        ],
      },
      {
        label: 'green apple falling from a tree',
        bg: palette.meadow,
        layers: [
          { icon: 'deciduous-tree', x: 44, y: 46, size: 70 },
          { icon: 'green-apple', x: 74, y: 80, size: 22 },
        ],
      },
    ],
  },
  {
    level: 26,
    word: 'מטבע',
    pictures: [
      { label: 'gold coin', bg: '#fff8e1', layers: [{ icon: 'coin', size: 64 }] },
      {
        label: 'piggy bank and a coin',
        bg: '#fce4ec',
        layers: [
          { icon: 'pig', x: 46, y: 60, size: 62 },
          { icon: 'coin', x: 62, y: 24, size: 26 },
        ],
      },
      { label: 'currency exchange', bg: '#e8f5e9', layers: [{ icon: 'currency-exchange', size: 66 }] },
      {
        label: 'foreign currencies: dollar, euro and yen notes',
        bg: '#eceff1',
        layers: [
          { icon: 'yen-banknote', x: 60, y: 36, size: 52, rotate: 12 },
          { icon: 'euro-banknote', x: 40, y: 50, size: 44, rotate: -8 },
          { icon: 'dollar-banknote', x: 54, y: 66, size: 44 },
        ],
      },
    ],
  },
  {
    level: 27,
    word: 'דוד',
    pictures: [
      { label: 'Star of David', bg: '#e3f2fd', layers: [{ icon: 'star-of-david', size: 66 }] },
      {
        label: 'solar water boiler on a roof',
        bg: palette.skyPale,
        layers: [
          { icon: 'sun', x: 76, y: 22, size: 28 },
          { icon: 'house', x: 44, y: 68, size: 48 },
          { icon: 'oil-drum', x: 44, y: 32, size: 26, rotate: 90 },
        ],
      },
      {
        label: 'David and Goliath: a stone against a giant',
        bg: palette.sandPale,
        layers: [
          { icon: 'ogre', x: 64, y: 40, size: 56 },
          { icon: 'boy', x: 28, y: 70, size: 30 },
          { icon: 'rock', x: 44, y: 54, size: 16 },
        ],
      },
      {
        label: 'uncle with his nephew',
        bg: '#fff3e0',
        layers: [
          { icon: 'man-beard', x: 38, y: 48, size: 50 },
          { icon: 'boy', x: 68, y: 64, size: 36 },
        ],
      },
    ],
  },
  {
    level: 28,
    word: 'דבש',
    pictures: [
      { label: 'honey pot', bg: '#fff8e1', layers: [{ icon: 'honey-pot', size: 64 }] },
      {
        label: 'bee on a flower',
        bg: palette.meadow,
        layers: [
          { icon: 'sunflower', x: 40, y: 60, size: 54 },
          { icon: 'honeybee', x: 68, y: 32, size: 40 },
        ],
      },
      {
        label: 'honeymoon: bride and groom under the moon',
        bg: palette.dusk,
        layers: [
          { icon: 'crescent-moon', x: 74, y: 24, size: 30 },
          { icon: 'person-with-veil', x: 36, y: 64, size: 44 },
          { icon: 'person-in-tuxedo', x: 62, y: 64, size: 44 },
        ],
      },
      {
        label: 'honey on pancakes',
        bg: '#ffe0b2',
        layers: [
          { icon: 'pancakes', x: 44, y: 58, size: 56 },
          { icon: 'honey-pot', x: 74, y: 30, size: 30 },
        ],
      },
    ],
  },
  {
    level: 29,
    word: 'גליל',
    pictures: [
      { label: 'roll of paper', bg: '#e3f2fd', layers: [{ icon: 'roll-of-paper', size: 66 }] },
      { label: 'rolled scroll', bg: '#fff8e1', layers: [{ icon: 'scroll', size: 66 }] },
      { label: 'cylinder drum', bg: '#eceff1', layers: [{ icon: 'oil-drum', size: 60 }] },
      {
        label: 'the Galilee: green hills over the Sea of Galilee with fish',
        bg: ['#bfe9ff', '#2f9bd6'],
        layers: [
          { icon: 'mountain', x: 36, y: 40, size: 62 },
          { icon: 'mountain', x: 70, y: 44, size: 50, flipX: true },
          { icon: 'tropical-fish', x: 54, y: 80, size: 22 },
        ],
      },
    ],
  },
  {
    level: 30,
    word: 'גן',
    pictures: [
      {
        label: 'flower garden',
        bg: ['#c8ecff', '#b5e08a'],
        layers: [
          { icon: 'tulip', x: 26, y: 60, size: 36 },
          { icon: 'sunflower', x: 74, y: 56, size: 38 },
          { icon: 'blossom', x: 50, y: 48, size: 48 },
        ],
      },
      {
        label: 'kindergarten: children and a teddy bear',
        bg: '#fff3e0',
        layers: [
          { icon: 'girl', x: 30, y: 44, size: 36 },
          { icon: 'boy', x: 70, y: 44, size: 36 },
          { icon: 'teddy-bear', x: 50, y: 72, size: 34 },
        ],
      },
      {
        label: 'zoo (animal garden)',
        bg: palette.meadow,
        layers: [
          { icon: 'giraffe', x: 30, y: 48, size: 52 },
          { icon: 'elephant', x: 66, y: 62, size: 48 },
          { icon: 'lion', x: 70, y: 28, size: 28 },
        ],
      },
      { label: 'gene: DNA strand', bg: '#ede7f6', layers: [{ icon: 'dna', size: 66, rotate: 30 }] },
    ],
  },
  {
    level: 31,
    word: 'קטניות',
    pictures: [
      { label: 'beans', bg: '#fff3e0', layers: [{ icon: 'beans', size: 64 }] },
      { label: 'pea pod', bg: '#f1f8e9', layers: [{ icon: 'pea-pod', size: 64 }] },
      {
        label: 'falafel balls from chickpeas',
        bg: '#fff8e1',
        layers: [
          { icon: 'falafel', x: 40, y: 56, size: 52 },
          { icon: 'stuffed-flatbread', x: 72, y: 34, size: 36 },
        ],
      },
      {
        label: 'pot of bean and lentil stew',
        bg: '#efebe9',
        layers: [
          { icon: 'pot-of-food', x: 46, y: 58, size: 64 },
          { icon: 'beans', x: 76, y: 26, size: 30 },
        ],
      },
    ],
  },
  {
    level: 32,
    word: 'חוזה',
    pictures: [
      {
        label: 'signing a contract',
        bg: '#eceff1',
        layers: [
          { icon: 'page-with-curl', x: 44, y: 52, size: 58 },
          { icon: 'fountain-pen', x: 66, y: 60, size: 40 },
        ],
      },
      {
        label: 'a hand signing a contract scroll',
        bg: '#e3f2fd',
        layers: [
          { icon: 'scroll', x: 38, y: 44, size: 46, rotate: -12 },
          { icon: 'writing-hand', x: 64, y: 62, size: 52 },
        ],
      },
      {
        label: 'fortune-teller with a crystal ball',
        bg: palette.dusk,
        layers: [{ icon: 'crystal-ball', size: 62 }],
      },
      {
        label: 'seer reading the stars',
        bg: palette.dusk,
        layers: [
          { icon: 'glowing-star', x: 76, y: 24, size: 24 },
          { icon: 'mage', x: 42, y: 58, size: 62 },
        ],
      },
    ],
  },
  {
    level: 33,
    word: 'ראש',
    pictures: [
      {
        label: 'a hand pointing at the head of a figure',
        bg: '#e3f2fd',
        layers: [
          { icon: 'bust-in-silhouette', x: 42, y: 58, size: 64 },
          { icon: 'backhand-index-pointing-left', x: 84, y: 38, size: 26 },
        ],
      },
      {
        label: 'a headache: a bandaged head and a pill',
        bg: '#fff0f0',
        layers: [
          { icon: 'face-with-head-bandage', x: 44, y: 54, size: 62 },
          { icon: 'pill', x: 80, y: 78, size: 24, rotate: -30 },
        ],
      },
      {
        label: 'Rosh Hashana: an apple dipped in honey',
        bg: '#fff8e1',
        layers: [
          { icon: 'honey-pot', x: 68, y: 62, size: 38 },
          { icon: 'green-apple', x: 40, y: 46, size: 54 },
        ],
      },
      {
        label: 'flag on the mountain top',
        bg: palette.skyPale,
        layers: [
          { icon: 'snow-capped-mountain', x: 50, y: 60, size: 76 },
          { icon: 'triangular-flag', x: 56, y: 20, size: 24 },
        ],
      },
    ],
  },
  {
    level: 34,
    word: 'גלישה',
    pictures: [
      { label: 'surfing a wave', bg: palette.seaPale, layers: [{ icon: 'person-surfing', size: 74 }] },
      {
        label: 'surfing the web',
        bg: '#e8eaf6',
        layers: [
          { icon: 'laptop', size: 76 },
          { icon: 'globe-with-meridians', x: 50, y: 40, size: 34 },
        ],
      },
      {
        label: 'snowboarding down a slope',
        bg: ['#e1f5fe', '#ffffff'],
        layers: [{ icon: 'snowboarder', size: 72 }],
      },
      {
        label: 'sliding down a playground slide',
        bg: palette.meadow,
        layers: [
          { icon: 'playground-slide', x: 50, y: 56, size: 68 },
          { icon: 'child', x: 34, y: 30, size: 26 },
        ],
      },
    ],
  },
  {
    level: 35,
    word: 'תעלה',
    pictures: [
      {
        label: 'ship passing through a canal in the desert',
        bg: ['#f2d28b', '#4fb3e8'],
        layers: [
          { icon: 'cactus', x: 12, y: 40, size: 28 },
          { icon: 'cactus', x: 88, y: 40, size: 28, flipX: true },
          { icon: 'passenger-ship', x: 50, y: 66, size: 62 },
        ],
      },
      {
        label: 'root canal: a tooth and a dental syringe',
        bg: '#e0f7fa',
        layers: [
          { icon: 'tooth', x: 44, y: 56, size: 56 },
          { icon: 'syringe', x: 72, y: 32, size: 36 },
        ],
      },
      {
        label: 'ear canal',
        bg: '#fff3e0',
        layers: [
          { icon: 'ear', x: 46, y: 52, size: 56 },
          { icon: 'magnifying-glass-tilted-left', x: 74, y: 62, size: 30 },
        ],
      },
      {
        label: 'boat in a city canal',
        bg: palette.seaPale,
        layers: [
          { icon: 'house', x: 22, y: 40, size: 30 },
          { icon: 'house', x: 78, y: 40, size: 30, flipX: true },
          { icon: 'canoe', x: 50, y: 70, size: 50 },
        ],
      },
    ],
  },
  {
    level: 36,
    word: 'טיל',
    pictures: [
      {
        label: 'rocket flying to space',
        bg: palette.dusk,
        layers: [
          { icon: 'ringed-planet', x: 76, y: 24, size: 26 },
          { icon: 'rocket', x: 42, y: 58, size: 60 },
        ],
      },
      {
        label: 'missile launching in smoke',
        bg: palette.skyPale,
        layers: [
          { icon: 'cloud', x: 50, y: 84, size: 46 },
          { icon: 'rocket', x: 50, y: 42, size: 58, rotate: -45 },
        ],
      },
      {
        label: 'interception: a missile meets the incoming one in the night sky',
        bg: '#0d1b3d',
        layers: [
          { icon: 'rocket', x: 30, y: 66, size: 40 },
          { icon: 'collision', x: 56, y: 40, size: 26 },
          { icon: 'rocket', x: 76, y: 22, size: 44, rotate: 180 },
        ],
      },
      {
        label: 'missile strike: a rocket and an explosion',
        bg: '#fff3e0',
        layers: [
          { icon: 'collision', x: 66, y: 66, size: 46 },
          { icon: 'rocket', x: 36, y: 36, size: 42, rotate: 90 },
        ],
      },
    ],
  },
  {
    level: 37,
    word: 'טיפה',
    pictures: [
      {
        label: 'drop of blood on a fingertip',
        bg: '#ffebee',
        layers: [
          { icon: 'index-pointing-up', x: 44, y: 62, size: 52 },
          { icon: 'drop-of-blood', x: 46, y: 22, size: 22 },
        ],
      },
      {
        label: 'eye drops',
        bg: '#e3f2fd',
        layers: [
          { icon: 'eye', x: 50, y: 64, size: 52 },
          { icon: 'droplet', x: 50, y: 24, size: 20 },
        ],
      },
      {
        label: 'raindrops on an umbrella',
        bg: ['#b0bec5', '#e3f2fd'],
        layers: [{ icon: 'umbrella-with-rain-drops', size: 70 }],
      },
      {
        label: 'dewdrop on a leaf',
        bg: palette.meadow,
        layers: [
          { icon: 'herb', x: 50, y: 56, size: 66 },
          { icon: 'droplet', x: 62, y: 40, size: 18 },
        ],
      },
    ],
  },
  {
    level: 38,
    word: 'בול',
    pictures: [
      { label: 'bullseye: a dart in the centre', bg: '#f5f5f5', layers: [{ icon: 'bullseye', size: 66 }] },
      {
        label: 'stamp on a letter',
        bg: '#e3f2fd',
        layers: [
          { icon: 'envelope', size: 74 },
          { icon: 'framed-picture', x: 72, y: 38, size: 20, rotate: 8 },
        ],
      },
      { label: 'log of wood', bg: palette.meadow, layers: [{ icon: 'wood', size: 62 }] },
      {
        label: 'archery on a lawn: a bow aimed at the target, dead centre',
        bg: palette.field,
        layers: [
          { icon: 'bullseye', x: 64, y: 40, size: 48 },
          { icon: 'bow-and-arrow', x: 28, y: 70, size: 40 },
        ],
      },
    ],
  },
  {
    level: 39,
    word: 'גז',
    pictures: [
      {
        label: 'gas stove flame under a pan',
        bg: ['#fff1e0', '#ffd9b0'],
        layers: [
          { icon: 'cooking', x: 50, y: 30, size: 36 },
          { icon: 'fire', x: 50, y: 64, size: 52 },
        ],
      },
      {
        label: 'helium balloons',
        bg: palette.skyPale,
        layers: [
          { icon: 'balloon', x: 34, y: 46, size: 40, rotate: -10 },
          { icon: 'balloon', x: 54, y: 40, size: 40 },
          { icon: 'balloon', x: 72, y: 50, size: 36, rotate: 12 },
        ],
      },
      {
        label: 'gas in a chemistry flask',
        bg: ['#eef7ff', '#cfe3f5'],
        layers: [
          { icon: 'cloud', x: 66, y: 26, size: 30, opacity: 0.9 },
          { icon: 'test-tube', x: 44, y: 58, size: 56, rotate: -20 },
        ],
      },
      {
        label: 'poison gas: a skull in a cloud of gas',
        bg: ['#e7f0d8', '#c2d6a4'],
        layers: [
          { icon: 'cloud', x: 30, y: 36, size: 40, opacity: 0.9 },
          { icon: 'cloud', x: 72, y: 70, size: 34, opacity: 0.9 },
          { icon: 'skull-and-crossbones', x: 50, y: 52, size: 50 },
        ],
      },
    ],
  },
];
