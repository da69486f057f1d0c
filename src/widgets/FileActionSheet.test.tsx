/*
 * Checks the sheet from the outside: the heading for one or several files, the text that Send
 * hands back, the preset chips and dismissal. Each test mounts its own sheet and reads the outcome
 * from the screen or from the `onClosed` mock that the helper returns.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setDeviceLanguageTag } from '../platform/deviceLanguage.memory';
import { FileActionSheet, type NamedFile } from './FileActionSheet';
import { shellTestRoot } from '../testing/shellTestRoot';

async function showSheet(files: NamedFile[]) {
  // Set before rendering, because the tests match English texts such as "Files: 2" and
  // "Summarize".
  setDeviceLanguageTag('en-US');
  const onClosed = jest.fn();
  await render(shellTestRoot(<FileActionSheet files={files} onClosed={onClosed} />).tree);
  return onClosed;
}

describe('FileActionSheet', () => {
  test('one file: its name heads the sheet, without a list of names or the note', async () => {
    await showSheet([{ name: 'contract.pdf' }]);
    expect(screen.getByRole('header')).toHaveTextContent('contract.pdf');
    expect(screen.queryByText(/one by one/)).toBeNull();
  });

  test('two files: the count heads the sheet, then both names and the note', async () => {
    await showSheet([{ name: 'a.pdf' }, { name: 'b.txt' }]);
    expect(screen.getByRole('header')).toHaveTextContent('Files: 2');
    expect(screen.getByText('a.pdf, b.txt')).toBeTruthy();
    expect(screen.getByText(/one by one/)).toBeTruthy();
  });

  // The whitespace-only row trims to nothing and falls back to the preset question; the last row
  // loses its outer spaces and keeps the inner ones.
  test.each([
    ['', "What's in this file?"],
    ['   \n ', "What's in this file?"],
    ['  Compare with v1  ', 'Compare with v1'],
  ])('sending %j returns %j', async (typed, instruction) => {
    const onClosed = await showSheet([{ name: 'a.pdf' }]);
    fireEvent.changeText(screen.getByTestId('file-action-input'), typed);
    fireEvent.press(screen.getByTestId('file-action-send'));
    expect(onClosed).toHaveBeenCalledWith(instruction);
  });

  test('a chip replaces what was typed, in full', async () => {
    const onClosed = await showSheet([{ name: 'a.pdf' }]);
    // Typed first, so that the check below can tell replacing from appending.
    fireEvent.changeText(screen.getByTestId('file-action-input'), 'my own words');
    fireEvent.press(screen.getByText('Summarize'));
    expect(screen.getByTestId('file-action-input').props.value).toBe(
      'Summarize the most important things from the file.',
    );
    // A chip only fills the field; the instruction goes out with this press.
    fireEvent.press(screen.getByTestId('file-action-send'));
    expect(onClosed).toHaveBeenCalledWith('Summarize the most important things from the file.');
  });

  test('dismissing returns nothing', async () => {
    const onClosed = await showSheet([{ name: 'a.pdf' }]);
    fireEvent.press(screen.getByLabelText('dismiss'));
    // Null rather than a string, so a caller can tell dismissal from a blank send.
    expect(onClosed).toHaveBeenCalledWith(null);
  });
});
