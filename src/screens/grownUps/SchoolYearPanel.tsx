import { Text } from 'react-native';

import { spokenDate } from '../../calendar';
import { useAppActions, useAppState } from '../../state';
import { fill, t } from '../../words';
import { Choice, Section, plainText } from './plain';
import { LINES } from './texts';

// The first school year the app was made for: no earlier year is offered.
const FIRST_YEAR = 2026;
const YEARS_OFFERED = 4;

/** The years a grown-up may choose: the shown one and the clock's, with a year either side. */
function yearsOffered(shown: number, clock: number): number[] {
  const last = Math.max(FIRST_YEAR, shown, clock) + 1;
  const first = Math.max(FIRST_YEAR, last - YEARS_OFFERED + 1);
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}

/** Which school year the calendar is laid on, and the way to choose another. */
export function SchoolYearPanel() {
  const { schoolYear } = useAppState();
  const { setSchoolYear } = useAppActions();
  const start = schoolYear.start;
  const date = `${spokenDate(start)} ${start.getFullYear()}`;
  const shown = start.getFullYear();
  return (
    <Section title={t(LINES.schoolYear)}>
      <Text style={plainText.body}>
        {schoolYear.simulated
          ? fill(t(LINES.schoolYearMadeUp), { date })
          : fill(t(LINES.schoolYearShown), { year: shown, date })}
      </Text>
      <Choice
        label={t(LINES.schoolYear)}
        options={yearsOffered(shown, new Date().getFullYear()).map((year) => ({ value: year, label: String(year) }))}
        selected={schoolYear.simulated ? undefined : shown}
        onSelect={(year) => void setSchoolYear(year)}
        note={t(LINES.schoolYearNote)}
      />
    </Section>
  );
}
