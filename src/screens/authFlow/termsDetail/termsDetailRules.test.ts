import { termsEntryOf, termsVersionOptions } from './termsDetailRules';

const LIST = [
  { id: 1, title: '이용약관', optionable: false },
  { id: 7, title: '이용약관', optionable: false },
  { id: 2, title: '개인정보처리방침', optionable: false },
];

test.each<[string, number | undefined]>([
  ['이용약관', 7],
  ['개인정보처리방침', 2],
  ['없는 약관', undefined],
])('the entry titled %j is %s (the last one of that title)', (title, id) => {
  expect(termsEntryOf(LIST, title)?.id).toBe(id);
});

test('versions keep the server order, labelled by their local date', () => {
  const options = termsVersionOptions(
    [
      { id: 12, body: '<p>2</p>', createdAt: '2026-03-01T10:00:00', releasedAt: '' },
      { id: 11, body: '<p>1</p>', createdAt: '2025-12-31T23:00:00', releasedAt: '' },
    ],
    ' 시행안',
  );
  expect(options.map(({ id, label }) => [id, label])).toEqual([
    [12, '2026-03-01 시행안'],
    [11, '2025-12-31 시행안'],
  ]);
});
