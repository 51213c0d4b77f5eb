import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colours } from '../../theme';
import { SUBJECT, SUBJECT_GROUPS } from './homeFixture';
import { SubjectTile } from './SubjectTile';

function styleOf(element: { props: { style?: unknown } }): Record<string, unknown> {
  return (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;
}

// The pip is the nearest view around its number.
function pipFill(term: number) {
  let node = screen.getByText(String(term)).parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  if (!node) throw new Error(`no pip around ${term}`);
  return styleOf(node).backgroundColor;
}

const [group] = SUBJECT_GROUPS;

describe('SubjectTile', () => {
  test('fills the pips of finished terms and names the count of lessons done', () => {
    const onPress = jest.fn();
    render(
      <SubjectTile
        group={group}
        completion={{ done: 1, total: 5, complete: false }}
        termFlags={[false, false, true, false]}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'English. 1 of 5 lessons done.' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect([1, 2, 3, 4].map(pipFill)).toEqual([colours.starEmpty, colours.starEmpty, SUBJECT.colour, colours.starEmpty]);
    expect(styleOf(screen.getByText('3')).color).toBe('#FFFFFF');
    expect(styleOf(screen.getByText('1')).color).toBe(colours.inkSoft);
    expect(screen.getByText('▶️')).toBeTruthy();
  });

  test('a complete subject shows the trophy', () => {
    render(
      <SubjectTile
        group={group}
        completion={{ done: 5, total: 5, complete: true }}
        termFlags={[true, false, true, false]}
        onPress={() => {}}
      />,
    );
    expect(screen.getByText('🏆')).toBeTruthy();
    expect(screen.queryByText('▶️')).toBeNull();
  });
});
