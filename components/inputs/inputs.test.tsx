/*
 * Drives the text, number and e-mail fields through the events a user would cause and checks what
 * the form hears and what the field shows. Most callbacks are bare mocks that never pass a value
 * back, so the text seen after an event is the field's own; new form values are simulated by
 * rerendering. The last table tests the address-list rule by itself, without a component.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { validateEmail } from './emailRules';
import { NorlithEmailInput } from './NorlithEmailInput';
import { NorlithNumberInput } from './NorlithNumberInput';
import { NorlithTextField } from './NorlithTextField';

/**
 * The fields are built from react-native-paper inputs, which take their theme from this provider.
 */
const wrap = (el: React.ReactElement) => <PaperProvider>{el}</PaperProvider>;

test('a code field keeps only letters, digits, "_" and blanks, in order and case', () => {
  const onAfterChange = jest.fn();
  render(wrap(<NorlithTextField fieldName="Code" codeField onAfterChange={onAfterChange} />));
  fireEvent.changeText(screen.getByTestId('Code'), 'ab-c.é_1 2!');
  // "-", ".", "é" and "!" are dropped, the last letter because only unaccented ones count; the
  // blank between 1 and 2 stays.
  expect(onAfterChange).toHaveBeenCalledWith('Code', 'abc_1 2');
  expect(screen.getByTestId('Code').props.autoCapitalize).toBe('characters');
});

test('a text field without onAfterChange reports to onChangeText; the counter counts', () => {
  const onChangeText = jest.fn();
  render(
    wrap(
      <NorlithTextField
        fieldName="Name"
        value="Norl"
        charLength={10}
        onChangeText={onChangeText}
      />,
    ),
  );
  fireEvent.changeText(screen.getByTestId('Name'), 'Norlith');
  expect(onChangeText).toHaveBeenCalledWith('Norlith');
  expect(screen.getByTestId('Name').props.maxLength).toBe(10);
  // The counter measures the value prop, not the typed text: nothing rerendered the field with
  // "Norlith", so it still counts the four letters of "Norl".
  expect(screen.getByText('4 / 10')).toBeTruthy();
});

test('return key chains to the field named next and the handle reaches the form', () => {
  const onFocusField = jest.fn();
  const onSetRef = jest.fn();
  render(
    wrap(
      <NorlithTextField
        fieldName="A"
        nextRef="B"
        onFocusField={onFocusField}
        onSetRef={onSetRef}
      />,
    ),
  );
  expect(screen.getByTestId('A').props.returnKeyType).toBe('next');
  fireEvent(screen.getByTestId('A'), 'submitEditing');
  expect(onFocusField).toHaveBeenCalledWith('B');
  expect(onSetRef).toHaveBeenCalledWith('A', expect.anything());
});

/**
 * Two separate events, so the field has rendered with the new text before its blur handler reads
 * it.
 */
function typeAndLeave(id: string, text: string) {
  fireEvent.changeText(screen.getByTestId(id), text);
  fireEvent(screen.getByTestId(id), 'blur');
}

// Columns are the typed text, the number committed (null for none), the text left after blur and
// the error. Blur only trims the text: "-3e2" stays as typed although -300 is committed. A
// thousands separator makes the text unreadable.
test.each([
  ['12.5', 12.5, '12.5', ''],
  ['  7 ', 7, '7', ''],
  ['', 0, '', ''],
  ['-3e2', -300, '-3e2', ''],
  ['1,000', null, '1,000', 'Not a number'],
  ['-', null, '-', 'Not a number'],
  ['.', null, '.', 'Not a number'],
])('number input typed %j commits %s and shows %j', (typed, committed, shown, error) => {
  const onBlur = jest.fn();
  const onChange = jest.fn();
  render(
    wrap(<NorlithNumberInput fieldName="Qty" label="Qty" onBlur={onBlur} onChange={onChange} />),
  );
  typeAndLeave('Qty', typed);
  // Both callbacks are passed, so this shows that onBlur takes the place of onChange.
  expect(onChange).not.toHaveBeenCalled();
  if (committed === null) expect(onBlur).not.toHaveBeenCalled();
  else expect(onBlur).toHaveBeenCalledWith('Qty', committed);
  expect(screen.getByTestId('Qty').props.value).toBe(shown);
  if (error) expect(screen.getByText(error)).toBeTruthy();
});

test('number input shows "0" for 0, absent or empty, and a new value rebuilds the text', () => {
  const { rerender } = render(wrap(<NorlithNumberInput fieldName="P" label="P" value="" />));
  expect(screen.getByTestId('P').props.value).toBe('0');
  rerender(wrap(<NorlithNumberInput fieldName="P" label="P" value={4.25} />));
  // The changed prop replaces the text without any typing or blur.
  expect(screen.getByTestId('P').props.value).toBe('4.25');
});

test("the number input's own error hides the form's until the text is a number again", () => {
  const onChange = jest.fn();
  render(wrap(<NorlithNumberInput fieldName="D" label="D" error="Too high" onChange={onChange} />));
  expect(screen.getByText('Too high')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('D'), '5x');
  expect(screen.queryByText('Too high')).toBeNull();
  expect(screen.getByText('Not a number')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('D'), '5');
  // "5" reads as a number, which clears the field's own error and lets the form's message through
  // again.
  expect(screen.getByText('Too high')).toBeTruthy();
  fireEvent(screen.getByTestId('D'), 'blur');
  // No onBlur is given here, so the number goes to onChange instead.
  expect(onChange).toHaveBeenCalledWith('D', 5);
});

describe('e-mail input', () => {
  function renderEmail(value?: string) {
    const onChange = jest.fn();
    const view = render(
      wrap(<NorlithEmailInput fieldName="DocumentBCCEmail" value={value} onChange={onChange} />),
    );
    const end = (text: string) => typeAndLeave('DocumentBCCEmail', text);
    return { onChange, end, view };
  }

  // Whitespace goes before the check, a domain needs no dot, and the empty part after a closing
  // ";" is allowed and kept in the committed text.
  test.each([
    ['a@x.com; b@y.org', 'a@x.com;b@y.org'],
    ['sales@localhost', 'sales@localhost'],
    ['a@x.com;', 'a@x.com;'],
  ])('%j is accepted and committed as %j', (typed, committed) => {
    const { onChange, end } = renderEmail();
    end(typed);
    expect(onChange).toHaveBeenCalledWith('DocumentBCCEmail', committed);
    expect(screen.getByTestId('DocumentBCCEmail').props.value).toBe(committed);
  });

  test('two "@" signs show the message and commit nothing, the text stays as typed', () => {
    const { onChange, end } = renderEmail();
    end('a@@x.com');
    expect(screen.getByText('Invalid email address')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
    // A rejected list leaves the text state alone, so the user can correct the typing instead of
    // starting over.
    expect(screen.getByTestId('DocumentBCCEmail').props.value).toBe('a@@x.com');
  });

  test('ending twice on the same text commits once; emptying commits the empty text', () => {
    const { onChange, end } = renderEmail('a@x.com');
    end('b@x.com');
    end('b@x.com');
    end('');
    expect(onChange.mock.calls).toEqual([
      ['DocumentBCCEmail', 'b@x.com'],
      ['DocumentBCCEmail', ''],
    ]);
  });

  test('after an invalid list, returning to the accepted one commits nothing', () => {
    const { onChange, end } = renderEmail('a@x.com');
    end('bad@');
    end('a@x.com');
    expect(onChange).not.toHaveBeenCalled();
  });

  test('a new value from the form is cleaned and committed as if typed', async () => {
    const { onChange, view } = renderEmail('');
    view.rerender(
      wrap(
        <NorlithEmailInput fieldName="DocumentBCCEmail" value="c@x.com ; " onChange={onChange} />,
      ),
    );
    // Lets the effect that watches the value, and the state it sets, settle before the check.
    await act(async () => {});
    expect(onChange).toHaveBeenCalledWith('DocumentBCCEmail', 'c@x.com;');
  });
});

test.each([
  [undefined, true],
  ['', true],
  ['a@x.com;b@y', true],
  ['a@x.com;', false],
  ['a@x.com;;b@y.com', false],
  ['no-at-sign', false],
])('validateEmail(%j) is %s', (text, valid) => {
  expect(validateEmail(text)).toBe(valid);
});
