import type { LocalText } from '../../curriculum';
import { childName, pictureOf, type Child } from '../../progress';
import { RoundButton } from '../../ui';
import { fill, t } from '../../words';

const LINES = {
  switch: { en: '{name} is playing. Tap to choose who is playing.' },
} satisfies Record<string, LocalText>;

// As small as the grown-ups' button and beside it: a way back to the choice, not a button for play.
const SWITCH_DIAMETER = 48;

/** The picture of the child who is playing; a tap goes back to "Who is playing?". */
export function ChildSwitch({ child, onPress }: { child: Child; onPress: () => void }) {
  return (
    <RoundButton
      emoji={pictureOf(child.avatar).emoji}
      label={fill(t(LINES.switch), { name: childName(child) })}
      diameter={SWITCH_DIAMETER}
      onPress={onPress}
    />
  );
}
