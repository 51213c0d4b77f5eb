// The Word of the Day through the year: in each term, the sounds of that term's
// topics, and all year, the single sounds the lessons leave out (k, ng, x, ai,
// oa, ar, st, sm, sn and more), so none goes unheard for a whole year. Each is
// one word building; the day's word is kept in the day's record.
import { soundBlend } from './builders';
import type { BlendWordRows } from './builders';
import type { Activity, ActivityOf } from './records';

export const WORD_PROMPT = 'Build the word for today. Tap the first sound, then tap the rest.';

/** A Word of the Day variant and the term whose sounds it follows; 0 for all year. */
export interface WordVariant {
  readonly term: number;
  readonly activities: Activity[];
}

// A first sound is said as its clip; a rest as the word it is, or respelt where the voice misreads it.
function wordOfTheDay(
  id: string,
  onsets: readonly string[],
  rimes: readonly (string | readonly [rime: string, say: string])[],
  words: BlendWordRows,
): ActivityOf<'sound-blend'> {
  return {
    ...soundBlend(
      id,
      WORD_PROMPT,
      onsets.map((onset) => [onset, onset, `${onset}…`] as const),
      rimes.map((rime) => (typeof rime === 'string' ? ([rime, rime, rime] as const) : ([rime[0], rime[0], rime[1]] as const))),
      words,
    ),
    ofTheDay: true,
  };
}

const variant = (term: number, activity: Activity): WordVariant => ({ term, activities: [activity] });

export const WORD_VARIANTS: readonly WordVariant[] = [
  // Term 1: e and u; the at and an families; e and i; o and u.
  variant(
    1,
    wordOfTheDay('w1', ['b', 'h', 'm', 'p', 't'], ['en', 'ug'], {
      'h+en': ['🐔', 'hen', 'The hen lays an egg.'],
      'm+en': ['👬', 'men', 'Two men play football.'],
      'p+en': ['🖊️', 'pen', 'I write with a pen.'],
      't+en': ['🔟', 'ten', 'I have ten toes.'],
      'b+ug': ['🐛', 'bug', 'A little bug is on the leaf.'],
      'h+ug': ['🤗', 'hug', 'I give Gogo a big hug.'],
      'm+ug': ['☕', 'mug', 'Dad drinks tea from a mug.'],
      'p+ug': ['🐶', 'pug', 'A pug is a little dog with a flat nose.'],
      't+ug': ['💪', 'tug', 'We tug the rope. Pull!'],
    }),
  ),
  variant(
    1,
    wordOfTheDay('w2', ['b', 'h', 'p', 'r'], ['at', 'an'], {
      'b+at': ['🦇', 'bat', 'The bat sleeps in the day.'],
      'h+at': ['👒', 'hat', 'Mama wears a big hat.'],
      'p+at': ['🖐️', 'pat', 'Pat the dog softly.'],
      'p+an': ['🥘', 'pan', 'The food is in the pan.'],
      'r+at': ['🐀', 'rat', 'The rat runs away.'],
      'r+an': ['🏃', 'ran', 'Sipho ran to school.'],
    }),
  ),
  variant(
    1,
    wordOfTheDay('w3', ['p', 'b', 't', 'm'], ['en', 'ed', 'ig'], {
      'p+en': ['🖊️', 'pen', 'My pen is blue.'],
      'p+ig': ['🐷', 'pig', 'The pig is in the mud.'],
      'b+ed': ['🛏️', 'bed', 'My bed is soft.'],
      'b+ig': ['🐋', 'big', 'A whale is very big.'],
      't+en': ['🔟', 'ten', 'I can count to ten.'],
      'm+en': ['👬', 'men', 'The men sing a song.'],
    }),
  ),
  variant(
    1,
    wordOfTheDay('w4', ['f', 's', 'h', 'm'], ['ot', 'ug', 'un'], {
      'h+ot': ['🥵', 'hot', 'I feel hot in the sun.'],
      'f+un': ['🎢', 'fun', 'Playing is fun.'],
      's+un': ['☀️', 'sun', 'The sun is up.'],
      'h+ug': ['🤗', 'hug', 'Papa gives me a hug.'],
      'm+ug': ['☕', 'mug', 'The mug is full of milk.'],
    }),
  ),
  // Term 2: b and p, and the all family.
  variant(
    2,
    wordOfTheDay('w5', ['b', 'p', 't', 'm'], ['ed', 'ig', 'all'], {
      'b+ed': ['🛏️', 'bed', 'I make my bed.'],
      'b+ig': ['🐋', 'big', 'The whale is big.'],
      'b+all': ['⚽', 'ball', 'Throw the ball to me.'],
      'p+ig': ['🐷', 'pig', 'The pig says oink.'],
      't+all': ['🦒', 'tall', 'The giraffe is tall.'],
      'm+all': ['🏬', 'mall', 'The mall has many shops.'],
    }),
  ),
  // Term 3: sp and sh; ch; oo.
  variant(
    3,
    wordOfTheDay('w6', ['sp', 'sh'], ['oon', ['ip', 'ipp'], 'op', 'eep'], {
      'sp+oon': ['🥄', 'spoon', 'I stir my tea with a spoon.'],
      'sh+ip': ['🚢', 'ship', 'The ship is on the sea.'],
      'sh+op': ['🏪', 'shop', 'The shop sells bread.'],
      'sh+eep': ['🐑', 'sheep', 'The sheep eats grass.'],
    }),
  ),
  variant(
    3,
    wordOfTheDay('w7', ['ch', 'sh'], ['ain', ['ip', 'ipp'], ['ick', 'ik'], 'ess'], {
      'ch+ain': ['⛓️', 'chain', 'The gate has a chain.'],
      'ch+ip': ['🍟', 'chip', 'I eat a hot chip.'],
      'sh+ip': ['🚢', 'ship', 'The ship sails far away.'],
      'ch+ick': ['🐥', 'chick', 'The chick is yellow.'],
      'ch+ess': ['♟️', 'chess', 'We play chess after school.'],
    }),
  ),
  variant(
    3,
    wordOfTheDay('w8', ['p', 'c', 'br', 'b'], ['ool', 'oom'], {
      'p+ool': ['🏊', 'pool', 'The pool is cold.'],
      'c+ool': ['🧊', 'cool', 'The ice is cool.'],
      'br+oom': ['🧹', 'broom', 'Mama sweeps with a broom.'],
      'b+oom': ['💥', 'boom', 'The drum goes boom!'],
    }),
  ),
  // Term 4: fl and sl; cl, pl, br and gr; oo and ee.
  variant(
    4,
    wordOfTheDay('w9', ['fl', 'sl'], [['ame', 'aim'], 'eep', ['ow', 'oh']], {
      'fl+ame': ['🔥', 'flame', 'The flame is hot.'],
      'sl+eep': ['🛌', 'sleep', 'The baby is asleep. Sleep well!'],
      'fl+ow': ['🌊', 'flow', 'The water flows down the hill.'],
      'sl+ow': ['🐢', 'slow', 'The tortoise is slow.'],
    }),
  ),
  variant(
    4,
    wordOfTheDay('w10', ['cl', 'pl', 'br', 'gr'], ['ock', 'ug', ['ead', 'ed'], 'in', ['ip', 'ipp']], {
      'cl+ock': ['🕐', 'clock', 'The clock ticks.'],
      'cl+ip': ['📎', 'clip', 'The clip holds my pictures.'],
      'pl+ug': ['🔌', 'plug', 'Pull out the plug.'],
      'br+ead': ['🍞', 'bread', 'I like bread and jam.'],
      'gr+in': ['😁', 'grin', 'Lerato has a big grin.'],
      'gr+ip': ['✊', 'grip', 'Grip the bat with both hands.'],
    }),
  ),
  variant(
    4,
    wordOfTheDay('w11', ['b', 'sl', 'tr'], ['ee', 'eep', 'oot', 'oom'], {
      'b+ee': ['🐝', 'bee', 'The bee makes honey.'],
      'tr+ee': ['🌳', 'tree', 'The bird is in the tree.'],
      'b+eep': ['📢', 'beep', 'The car goes beep!'],
      'sl+eep': ['🛌', 'sleep', 'I sleep in my bed.'],
      'b+oot': ['👢', 'boot', 'My boot is wet.'],
      'b+oom': ['💥', 'boom', 'Boom! The thunder is loud.'],
    }),
  ),
  // All year: the sounds the lessons leave out.
  variant(
    0,
    wordOfTheDay('w12', ['r', 's'], ['ing'], {
      'r+ing': ['💍', 'ring', 'Mama has a gold ring.'],
      's+ing': ['🎤', 'sing', 'We sing a song.'],
    }),
  ),
  variant(
    0,
    wordOfTheDay('w13', ['g', 'b'], ['oat'], {
      'g+oat': ['🐐', 'goat', 'The goat eats grass.'],
      'b+oat': ['⛵', 'boat', 'The boat is on the lake.'],
    }),
  ),
  variant(
    0,
    wordOfTheDay('w14', ['c', 'j', 'st'], ['ar'], {
      'c+ar': ['🚗', 'car', 'Papa drives the car.'],
      'j+ar': ['🏺', 'jar', 'The jam is in a jar.'],
      'st+ar': ['⭐', 'star', 'I see a star in the sky.'],
    }),
  ),
  variant(
    0,
    wordOfTheDay('w15', ['b', 'sh'], ['ell'], {
      'b+ell': ['🔔', 'bell', 'The school bell rings.'],
      'sh+ell': ['🐚', 'shell', 'I find a shell on the beach.'],
    }),
  ),
  variant(
    0,
    wordOfTheDay('w16', ['sn', 'n', 'sm'], ['ail', 'ile'], {
      'sn+ail': ['🐌', 'snail', 'The snail is slow.'],
      'n+ail': ['💅', 'nail', 'She paints her nail.'],
      'sm+ile': ['🙂', 'smile', 'I smile at my friend.'],
    }),
  ),
  variant(
    0,
    wordOfTheDay('w17', ['f', 'b'], ['ox'], {
      'f+ox': ['🦊', 'fox', 'The fox has a long tail.'],
      'b+ox': ['📦', 'box', 'The toys are in the box.'],
    }),
  ),
  variant(
    0,
    wordOfTheDay('w18', ['k', 's', 't'], [['ick', 'ik']], {
      'k+ick': ['🦶', 'kick', 'I kick the ball with my foot.'],
      's+ick': ['🤒', 'sick', 'I am sick, so I stay in bed.'],
      't+ick': ['✔️', 'tick', 'My teacher gives my work a tick.'],
    }),
  ),
  // Added later, so the ids above keep their days: the term topics' other sounds,
  // then more of the sounds the lessons leave out.
  // Term 1: j; r and w.
  variant(
    1,
    wordOfTheDay('w19', ['j', 'h'], ['acket', ['uice', 'ooce'], 'at'], {
      'j+acket': ['🧥', 'jacket', 'Put on your jacket. It is cold.'],
      'j+uice': ['🧃', 'juice', 'I drink orange juice.'],
      'h+at': ['👒', 'hat', 'My hat keeps the sun off my face.'],
    }),
  ),
  variant(
    1,
    wordOfTheDay('w20', ['r', 'w'], ['ocket', 'eb'], {
      'r+ocket': ['🚀', 'rocket', 'The rocket flies to the moon.'],
      'w+eb': ['🕸️', 'web', 'The spider makes a web.'],
    }),
  ),
  // Term 2: y at the end, as in my; short and long a and i; ed and ing; b, s and ing.
  variant(
    2,
    wordOfTheDay('w21', ['tr', 'cr', 'sk'], [['y', 'eye']], {
      'tr+y': ['🧗', 'try', 'I try again. I can do it!'],
      'cr+y': ['😭', 'cry', 'The baby starts to cry.'],
      'sk+y': ['🌤️', 'sky', 'The sun is in the sky.'],
    }),
  ),
  variant(
    2,
    wordOfTheDay('w22', ['c', 'sn', 'p'], ['at', 'ake', ['ine', 'eyen']], {
      'c+at': ['🐱', 'cat', 'The cat drinks milk.'],
      'c+ake': ['🎂', 'cake', 'We eat cake at the party.'],
      'sn+ake': ['🐍', 'snake', 'The snake is long.'],
      'p+at': ['🖐️', 'pat', 'Pat the cat softly.'],
      'p+ine': ['🌲', 'pine', 'A pine tree is tall and green.'],
    }),
  ),
  variant(
    2,
    wordOfTheDay('w23', ['b', 'r'], ['ed', 'ing'], {
      'b+ed': ['🛏️', 'bed', 'I go to bed at night.'],
      'r+ed': ['🔴', 'red', 'My ball is red.'],
      'r+ing': ['💍', 'ring', 'Gogo has a gold ring.'],
    }),
  ),
  variant(
    2,
    wordOfTheDay('w24', ['b', 's'], ['ig', ['ix', 'iks'], 'ing'], {
      'b+ig': ['🐋', 'big', 'A whale is very big.'],
      's+ix': ['6️⃣', 'six', 'I can count to six.'],
      's+ing': ['🎤', 'sing', 'We sing in the morning.'],
    }),
  ),
  // Term 3: sh at the end, and th; th at the end.
  variant(
    3,
    wordOfTheDay('w25', ['f', 'br', 'th'], ['ish', 'ush', 'umb'], {
      'f+ish': ['🐟', 'fish', 'The fish swims in the river.'],
      'br+ush': ['🖌️', 'brush', 'I paint with a brush.'],
      'th+umb': ['👍', 'thumb', 'Hold up your thumb if you are ready.'],
    }),
  ),
  variant(
    3,
    wordOfTheDay('w26', ['f', 't'], ['ish', 'ooth'], {
      'f+ish': ['🐟', 'fish', 'We eat fish and rice.'],
      't+ooth': ['🦷', 'tooth', 'My tooth is loose.'],
    }),
  ),
  // Term 4: sounds that sound alike; all our sounds this year.
  variant(
    4,
    wordOfTheDay('w27', ['p', 'h'], ['en', 'in', 'ug'], {
      'p+en': ['🖊️', 'pen', 'Can I use your pen, please?'],
      'p+in': ['📌', 'pin', 'A pin holds up the paper.'],
      'p+ug': ['🐶', 'pug', 'The pug has a flat nose.'],
      'h+en': ['🐔', 'hen', 'The hen sits on her eggs.'],
      'h+ug': ['🤗', 'hug', 'A hug makes me feel good.'],
    }),
  ),
  variant(
    4,
    wordOfTheDay('w28', ['sp', 'cl', 'tr'], ['oon', 'ock', 'ee'], {
      'sp+oon': ['🥄', 'spoon', 'I eat my soup with a spoon.'],
      'cl+ock': ['🕐', 'clock', 'Look at the clock. It is time for school.'],
      'tr+ee': ['🌳', 'tree', 'We sit under the tree.'],
    }),
  ),
  // All year: d, l, v, z, y at the start, and or.
  variant(
    0,
    wordOfTheDay('w29', ['d', 'tr'], ['uck', 'ice'], {
      'd+uck': ['🦆', 'duck', 'The duck swims on the pond.'],
      'tr+uck': ['🚚', 'truck', 'The truck carries big boxes.'],
      'd+ice': ['🎲', 'dice', 'Roll the dice and count the dots.'],
    }),
  ),
  variant(
    0,
    wordOfTheDay('w30', ['l', 's', 'cl'], ['ock'], {
      'l+ock': ['🔒', 'lock', 'Lock the door at night.'],
      's+ock': ['🧦', 'sock', 'I put on my sock.'],
      'cl+ock': ['🕐', 'clock', 'The clock on the wall goes tick, tock.'],
    }),
  ),
  variant(
    0,
    wordOfTheDay('w31', ['v', 'sh'], [['est', 'esst'], ['ip', 'ipp']], {
      'v+est': ['🦺', 'vest', 'The guard wears a bright vest.'],
      'sh+ip': ['🚢', 'ship', 'The big ship sails on the sea.'],
    }),
  ),
  variant(
    0,
    wordOfTheDay('w32', ['z', 'ch'], [['ip', 'ipp']], {
      'z+ip': ['🤐', 'zip', 'Zip your lips and listen.'],
      'ch+ip': ['🍟', 'chip', 'I eat a hot chip with my fish.'],
    }),
  ),
  variant(
    0,
    wordOfTheDay('w33', ['y', 'c'], ['awn', 'arn', 'orn'], {
      'y+awn': ['🥱', 'yawn', 'I yawn when I am tired.'],
      'y+arn': ['🧶', 'yarn', 'Gogo knits a hat with yarn.'],
      'c+orn': ['🌽', 'corn', 'We eat corn on the cob.'],
    }),
  ),
  variant(
    0,
    wordOfTheDay('w34', ['h', 'st'], ['orn', 'orm', 'orse'], {
      'h+orn': ['📯', 'horn', 'Blow the horn: toot, toot!'],
      'st+orm': ['⛈️', 'storm', 'We stay inside in a storm.'],
      'h+orse': ['🐴', 'horse', 'The horse runs fast.'],
    }),
  ),
];
