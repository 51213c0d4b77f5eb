// Ids of lessons whose teaching changed and that now live under a new id.
// Their stored records are kept aside, not shown, not lost.
export const RETIRED_LESSON_IDS: readonly string[] = [
  // The sounds lessons of Terms 2 to 4, taught in a Grade 2 order since.
  't2-helping-friends-sounds-b-and-p',
  't2-we-have-feelings-short-and-long-sounds',
  't2-making-mistakes-endings-ed-and-ing',
  't2-being-safe-all-our-sounds',
  't3-traditions-the-sounds-sp-and-sh',
  't3-community-sh-at-the-end-and-th',
  't3-creative-thinking-word-families-and-ch',
  't3-healthy-eating-th-at-the-end',
  't3-worried-and-afraid-the-sound-oo',
  't4-solving-problems-the-blends-fl-and-sl',
  't4-historical-figures-the-blends-cl-pl-br-gr',
  't4-how-we-look-the-sounds-oo-and-ee',
  't4-technology-for-good-sounds-that-sound-alike',
  't4-tell-me-about-it-all-our-sounds-this-year',
];
