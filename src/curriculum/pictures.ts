// The year's picture dictionary: one picture for each word a card shows, the
// same in every lesson and rhythm, and no picture for two words. A child who
// cannot yet read learns a picture as its word; a picture that changes, or
// that a South African seven-year-old would name otherwise, teaches the wrong
// word. Content takes its pictures from here (`PICTURES.cat`), and the content
// test holds every card to it. `node scripts/draw-picture-sheet.mjs` draws the
// table as a sheet of pictures and words for a teacher to check by eye.

/**
 * Word → picture. A word is written in its plain form: its plural and its
 * -ing and -ed forms share its picture (`headword`).
 */
export const PICTURES = {
  // Animals
  ant: '🐜',
  bat: '🦇',
  bee: '🐝',
  bird: '🐦',
  butterfly: '🦋',
  cat: '🐱',
  chick: '🐥',
  dog: '🐕',
  duck: '🦆',
  elephant: '🐘',
  fish: '🐟',
  fox: '🦊',
  frog: '🐸',
  giraffe: '🦒',
  goat: '🐐',
  hen: '🐔',
  horse: '🐴',
  kangaroo: '🦘',
  // What a South African child calls this beetle; a caterpillar is no bug to a child.
  ladybird: '🐞',
  lion: '🦁',
  monkey: '🐒',
  mouse: '🐭',
  pig: '🐷',
  rabbit: '🐰',
  rat: '🐀',
  sheep: '🐑',
  snail: '🐌',
  snake: '🐍',
  spider: '🕷️',
  tortoise: '🐢',
  whale: '🐋',
  // Food and drink
  apple: '🍎',
  banana: '🍌',
  biscuit: '🍪',
  bread: '🍞',
  cake: '🎂',
  carrot: '🥕',
  cheese: '🧀',
  chip: '🍟',
  egg: '🥚',
  grapes: '🍇',
  honey: '🍯',
  juice: '🧃',
  // What a South African child calls a cob of corn.
  mealie: '🌽',
  milk: '🥛',
  pie: '🥧',
  pizza: '🍕',
  porridge: '🥣',
  stew: '🍲',
  strawberry: '🍓',
  sweet: '🍬',
  // The body
  ear: '👂',
  // Two eyes: one eye alone is no child's picture of eyes.
  eye: '👀',
  foot: '🦶',
  hand: '✋',
  leg: '🦵',
  mouth: '👄',
  nose: '👃',
  thumb: '👍',
  tooth: '🦷',
  // Clothes
  boot: '🥾',
  cap: '🧢',
  dress: '👗',
  glasses: '👓',
  hat: '👒',
  helmet: '⛑️',
  jacket: '🧥',
  jeans: '👖',
  scarf: '🧣',
  shirt: '👕',
  shoe: '👞',
  sock: '🧦',
  // Weather and the sky
  cloud: '☁️',
  moon: '🌙',
  night: '🌃',
  rain: '🌧️',
  rainbow: '🌈',
  snow: '❄️',
  star: '⭐',
  storm: '⛈️',
  sun: '☀️',
  umbrella: '☂️',
  wind: '🌬️',
  // Colours
  blue: '🔵',
  green: '🟢',
  red: '🔴',
  yellow: '🟡',
  white: '⚪',
  // Numbers
  one: '1️⃣',
  two: '2️⃣',
  three: '3️⃣',
  six: '6️⃣',
  seven: '7️⃣',
  ten: '🔟',
  // People
  baby: '👶',
  builder: '👷',
  farmer: '👨‍🌾',
  friend: '🧑‍🤝‍🧑',
  gogo: '👵',
  king: '🤴',
  // What the children of the stories call their mother.
  mama: '👩',
  man: '👨',
  nurse: '👩‍⚕️',
  // What the children of the stories call their father.
  papa: '🧔',
  police: '👮',
  teacher: '👩‍🏫',
  // Feelings
  angry: '😠',
  happy: '😊',
  sad: '😢',
  scared: '😨',
  sick: '🤒',
  // Things at home and at school
  bag: '🎒',
  bath: '🛁',
  bed: '🛏️',
  bell: '🔔',
  bone: '🦴',
  brain: '🧠',
  book: '📚',
  box: '📦',
  broom: '🧹',
  brush: '🖌️',
  calendar: '📅',
  camera: '📷',
  candle: '🕯️',
  chain: '⛓️',
  chair: '🪑',
  clip: '📎',
  // A teacher's mark for a mistake, beside the tick.
  cross: '❌',
  clock: '🕐',
  computer: '💻',
  // A mug of tea: the year's word for this picture is mug.
  mug: '☕',
  dice: '🎲',
  door: '🚪',
  drum: '🥁',
  flag: '🚩',
  fork: '🍴',
  key: '🔑',
  light: '💡',
  mask: '😷',
  lock: '🔒',
  pan: '🥘',
  paper: '📄',
  pen: '🖊️',
  pencil: '✏️',
  phone: '📱',
  pin: '📌',
  // What a South African child calls a sticking plaster.
  plaster: '🩹',
  plate: '🍽️',
  plug: '🔌',
  present: '🎁',
  puzzle: '🧩',
  radio: '📻',
  ring: '💍',
  scissors: '✂️',
  shell: '🐚',
  soap: '🧼',
  sponge: '🧽',
  spoon: '🥄',
  teddy: '🧸',
  television: '📺',
  tick: '✔️',
  // What a South African child calls a flashlight.
  torch: '🔦',
  watch: '⌚',
  water: '💧',
  web: '🕸️',
  wool: '🧶',
  // Places
  house: '🏠',
  road: '🛣️',
  mall: '🏬',
  park: '🏞️',
  shop: '🏪',
  tent: '⛺',
  tree: '🌳',
  // Going places
  bike: '🚲',
  boat: '⛵',
  bus: '🚌',
  car: '🚗',
  plane: '✈️',
  rocket: '🚀',
  ship: '🚢',
  // South Africa's taxis are minibuses.
  taxi: '🚐',
  train: '🚆',
  truck: '🚚',
  tractor: '🚜',
  // Things we do
  climb: '🧗',
  clap: '👏',
  cook: '👨‍🍳',
  cry: '😭',
  dance: '💃',
  hug: '🤗',
  paint: '🎨',
  play: '🤸',
  read: '📖',
  run: '🏃',
  sing: '🎤',
  sleep: '🛌',
  smile: '🙂',
  swim: '🏊',
  think: '🤔',
  walk: '🚶',
  write: '✍️',
  yawn: '🥱',
  // More words
  ball: '⚽',
  balloon: '🎈',
  boom: '💥',
  clown: '🤡',
  ghost: '👻',
  fire: '🔥',
  flower: '🌸',
  funny: '😂',
  goal: '🥅',
  grin: '😁',
  hot: '🥵',
  leaf: '🍃',
  party: '🎉',
  planet: '🪐',
  plant: '🌱',
  song: '🎶',
  stop: '🛑',
  strong: '💪',
  tired: '😩',
} as const;

export type PictureWord = keyof typeof PICTURES;

// Words whose forms do not follow the endings below.
const SAME_WORD: Readonly<Record<string, string>> = {
  ran: 'run',
  eyes: 'eye',
  feet: 'foot',
  teeth: 'tooth',
  men: 'man',
  friends: 'friend',
  candles: 'candle',
  sweets: 'sweet',
  glasses: 'glasses',
  scissors: 'scissors',
  jeans: 'jeans',
  grapes: 'grapes',
  dice: 'dice',
};

/**
 * The plain form of a word as the dictionary writes it: socks → sock,
 * singing → sing, washed → wash, running → run, ran → run.
 */
export function headword(word: string): string {
  const lower = word.toLowerCase();
  if (Object.prototype.hasOwnProperty.call(SAME_WORD, lower)) return SAME_WORD[lower];
  if (Object.prototype.hasOwnProperty.call(PICTURES, lower)) return lower;
  const stem = lower.replace(/^(.{3,})(ing|ed)$/, '$1');
  if (stem !== lower) {
    const undoubled = stem.replace(/(.)\1$/, '$1');
    return [stem, undoubled, `${stem}e`].find((form) => form in PICTURES) ?? undoubled;
  }
  const single = lower.replace(/(sh|ch|x|s)es$/, '$1').replace(/s$/, '');
  return single;
}

/** The picture of a word or one of its forms, or none when the dictionary has no picture for it. */
export function pictureOf(word: string): string | undefined {
  const key = headword(word);
  return Object.prototype.hasOwnProperty.call(PICTURES, key) ? PICTURES[key as PictureWord] : undefined;
}
