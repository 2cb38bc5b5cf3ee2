// Every fixed picture of the game (the letter tiles aside): where it goes under public/, how many px
// wide it is rendered, and its art file when that is not art/ + the path without img/ and with .svg.
// A path ending in .svg is copied as it stands. The asset test reads this same list.

const faces = (mood, count) =>
  Array.from({ length: count }, (_, i) => ({ path: `img/faces/${mood}/${i + 1}.svg` }));

const awards = ['540', '580', '620', '10', '20', '30'].flatMap((name) => [
  { path: `img/awards/${name}.png`, width: 200 },
  { path: `img/awards/${name}_w.png`, width: 200 },
]);

const icons = ['help', 'music-on', 'music-off', 'fx-on', 'fx-off', 'speaker'].map((name) => ({
  path: `img/icons/${name}.png`,
  width: 96,
}));

export const pictures = [
  { path: 'img/logo.png', width: 400 },
  { path: 'img/8.png', width: 720 },
  { path: 'img/bgs/iPhone11Pro.png', width: 720 },
  { path: 'img/bgs/iPhone11ProMax.png', width: 828, art: 'bgs/iPhone11Pro.svg' },
  { path: 'img/bgs/mainMenu.png', width: 720 },
  { path: 'img/bgs/mainMenuThin.png', width: 720 },
  { path: 'img/bgs/mainMenuWide.png', width: 828, art: 'bgs/mainMenuThin.svg' },
  { path: 'img/bgs/mainMenu2.png', width: 720 },
  { path: 'img/bgs/mainMenuThin2.png', width: 720 },
  { path: 'img/bgs/mainMenuWide2.png', width: 828, art: 'bgs/mainMenuThin2.svg' },
  { path: 'img/bgs/bgAwards.png', width: 720 },
  { path: 'img/bgs/bg_awards.png', width: 480 },
  { path: 'img/bgs/bg_all-jukugo-list.png', width: 480 },
  ...icons,
  ...faces('positive', 9),
  ...faces('negative', 7),
  ...awards,
  { path: 'img/awards/bronze.png', width: 200 },
  { path: 'img/awards/silver.png', width: 200 },
  { path: 'img/awards/gold.png', width: 200 },
  { path: 'img/pitomaruTrap.png', width: 410 },
  { path: 'img/tutorialimgs/finger.png', width: 150 },
  { path: 'img/icons/app-192.png', width: 192, art: 'icons/app.svg' },
  { path: 'img/icons/app-512.png', width: 512, art: 'icons/app.svg' },
  { path: 'img/icons/app-maskable-512.png', width: 512, art: 'icons/app-maskable.svg' },
  { path: 'img/icons/apple-touch-icon.png', width: 180, art: 'icons/app-maskable.svg' },
];

/** The art file (relative to the project root) that a picture is made from. */
export function artOf(picture) {
  return `art/${picture.art ?? picture.path.replace(/^img\//, '').replace(/\.png$/, '.svg')}`;
}
