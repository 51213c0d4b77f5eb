import { render, screen } from '@testing-library/react-native';

import { ProgressDots } from './ProgressDots';

test.each([
  [4, 0, 'Step 1 of 4', 0],
  [4, 1, 'Step 2 of 4', 1],
  [4, 3, 'Step 4 of 4', 3],
])('of %i steps at %i it reads "%s" and shows a star per step passed', (total, current, label, stars) => {
  render(<ProgressDots total={total} current={current} />);
  expect(screen.getByLabelText(label)).toBeTruthy();
  expect(screen.queryAllByText('⭐')).toHaveLength(stars);
});
