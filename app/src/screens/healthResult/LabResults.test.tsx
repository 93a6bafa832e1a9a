/*
 * Renders `LabResults` by itself with groups parsed from sample JSON and checks which results
 * appear and what name a row offers to a screen reader. The empty object given as `screen`
 * suffices because no test here taps a row.
 */
import { render, screen } from '@testing-library/react-native';

import { Lab } from '@/model/healthResult/modelHealthReportDetail';
import type { ScreenContext } from '@/state/screenContext';
import { AppProviders } from '@test/AppProviders';
import { sampleLabBody } from '@test/sampleReplies';
import { LabResults } from './LabResults';

test('a group shows the results of its first list only', () => {
  const body = (labNameEN: string) => ({ ...sampleLabBody, labNameEN });
  // Two lists: the first holds two results, the second one, so showing all lists or just one
  // result would both be noticed.
  const group = Lab.fromJson({
    id: 0,
    LabGroup: 'G',
    isExpanded: true,
    body: [[body('Glucose'), body('HbA1c')], [body('Cholesterol')]],
  });
  render(
    <AppProviders>
      <LabResults group={group} screen={{} as ScreenContext} />
    </AppProviders>,
  );
  expect(screen.getByText('Glucose')).toBeTruthy();
  expect(screen.getByText('HbA1c')).toBeTruthy();
  expect(screen.queryByText('Cholesterol')).toBeNull();
});

describe('a row says what it shows, and in words what its colour tells', () => {
  // The three cases differ in the classification alone. High and Low add a Thai word at the end;
  // Normal adds nothing.
  test.each([
    ['High', 'Glucose น้ำตาลในเลือด 1,105 mg/dL ค่าปกติิิ 70-100 สูง'],
    ['Low', 'Glucose น้ำตาลในเลือด 1,105 mg/dL ค่าปกติิิ 70-100 ต่ำ'],
    ['Normal', 'Glucose น้ำตาลในเลือด 1,105 mg/dL ค่าปกติิิ 70-100'],
  ])('%s', (classification, name) => {
    const group = Lab.fromJson({
      id: 0,
      LabGroup: 'G',
      isExpanded: true,
      body: [[{ ...sampleLabBody, LABResultClassifiedName: classification }]],
    });
    render(
      <AppProviders>
        <LabResults group={group} screen={{} as ScreenContext} />
      </AppProviders>,
    );
    // The row's texts run together in the test renderer: compare them word by word.
    const words = name.split(' ').map((word) => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
    // Each word is escaped for use in a pattern and joined with optional white space. The anchors
    // at both ends make the Normal case fail if a range word were spoken after "70-100".
    expect(screen.getByRole('button')).toHaveAccessibleName(new RegExp(`^${words.join('\\s*')}$`));
  });
});
