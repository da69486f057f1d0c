import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MarkdownBlock as Markdown } from './MarkdownBlock';

// Queries trim what they match: markers are looked up without their trailing space.
const widthOf = (marker: string) =>
  StyleSheet.flatten(screen.getAllByText(marker.trim())[0]!.props.style).width;

describe('ChatRenderer lists', () => {
  // The marker box is as wide as the longest marker of its list, as in the library's lists.
  test.each([
    ['bullets', '- one\n- two', ['\u2022\u00A0', '\u2022\u00A0'], 2],
    ['numbers from 1', '1. one\n2. two', ['1. ', '2. '], 3],
    ['numbers across a digit', '9. nine\n10. ten', ['9. ', '10. '], 4],
  ])('%s', async (_name, source, markers, characters) => {
    await render(<Markdown source={source} />);
    const shown = screen.getAllByText(/^(\d+\.|\u2022)$/);
    expect(shown.map((node) => node.props.children)).toEqual(markers);
    expect(widthOf(markers[0]!)).toBeCloseTo(characters * 14 * 0.6);
  });

  test('an item holding a nested list keeps its text and the nested items', async () => {
    await render(<Markdown source={'1. Goal:\n   - time\n   - money\n2. Act'} />);
    for (const text of ['Goal:', 'time', 'money', 'Act', '1.', '2.']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});

test('a paragraph drawn as its text keeps the paragraph spacing', async () => {
  await render(<Markdown source="Start with **what you have**." />);
  const paragraph = screen.getByText('Start with what you have.');
  expect(StyleSheet.flatten(paragraph.props.style)).toMatchObject({ paddingVertical: 8 });
});
