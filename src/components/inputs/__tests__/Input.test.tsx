/*
 * Checks how the input component behaves for each kind of field: which caller props get through,
 * which are overridden, and what reaches onChange. Each test renders inside the light theme, finds
 * the field by its testID, fires an event on it and reads the props or mock calls that result. The
 * last group supplies a submit function through context and checks which kinds of field call it on
 * Enter.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { TextInput, Text, StyleSheet } from 'react-native';

import { CountryMarkIcon } from '@/assets/icons/CountryMarkIcon';
import { EnterSubmitContext } from '@/components/forms/enterSubmitContext';
import { SubmitOnEnter } from '@/components/forms/SubmitOnEnter';
import { Input, type InputProps } from '@/components/inputs/Input';
import { TextBox } from '@/components/inputs/TextBox';
import { ThemeProvider } from '@/theme/ThemeContext';
import { themes } from '@/theme/themes';

/**
 * The fields read their colours and fonts from the theme context, so each element is wrapped in a
 * provider before it is rendered.
 */
const renderThemed = (element: ReactElement) =>
  render(<ThemeProvider theme={themes.light}>{element}</ThemeProvider>);

describe('Input', () => {
  it('draws an empty box for a kind it does not know', () => {
    // As a kind named by the backend would arrive at run time.
    const unknown = { type: 'date', placeholder: 'Pick a day' } as unknown as InputProps;
    // The cast gets the unlisted kind past the type checker, so what is tested is the behaviour at
    // run time: no text input and no crash.
    renderThemed(<Input {...unknown} />);
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
    expect(screen.queryByPlaceholderText('Pick a day')).toBeNull();
  });

  describe('text', () => {
    it('reports every change through onChange', () => {
      const onChange = jest.fn();
      renderThemed(<Input type="text" label="Full name" onChange={onChange} testID="name" />);
      fireEvent.changeText(screen.getByTestId('name'), 'Ada');
      fireEvent.changeText(screen.getByTestId('name'), 'Ada O');
      // Comparing the whole call list proves the order and the count as well as the text, so a
      // doubled or dropped report would fail here. Each inner array is one call's arguments, which
      // also shows that nothing is passed besides the string.
      expect(onChange.mock.calls).toEqual([['Ada'], ['Ada O']]);
      expect(screen.getByText('Full name')).toBeTruthy();
    });

    // The text field spreads the caller's props after its own onChangeText, so the caller's
    // handler replaces the one that would have called onChange. Moving that spread above the
    // defaults would break this.
    it("lets the caller's own onChangeText win over onChange", () => {
      const onChange = jest.fn();
      const onChangeText = jest.fn();
      renderThemed(
        <Input type="text" onChange={onChange} onChangeText={onChangeText} testID="name" />,
      );
      fireEvent.changeText(screen.getByTestId('name'), 'Ada');
      expect(onChangeText).toHaveBeenCalledWith('Ada');
      expect(onChange).not.toHaveBeenCalled();
    });

    it('types plainly unless the caller says otherwise', () => {
      renderThemed(<Input type="text" testID="otp" keyboardType="number-pad" maxLength={6} />);
      const input = screen.getByTestId('otp');
      // The first two values are the field's defaults and the last two come from the caller, so
      // one match shows that giving some props leaves the other defaults in place.
      expect(input.props).toMatchObject({
        autoCapitalize: 'none',
        autoCorrect: false,
        keyboardType: 'number-pad',
        maxLength: 6,
      });
    });

    it('is drawn the same by the text box alone', () => {
      const field = {
        label: 'Reason',
        value: 'Rent',
        placeholder: 'What is it for?',
        mainContainerStyles: { marginBottom: 4 },
        inputStyles: { color: 'white' },
        testID: 'reason',
      };
      // Handlers are made per draw: the tree is compared without them.
      const whole = JSON.stringify(renderThemed(<Input type="text" {...field} />).toJSON());
      // Turning the tree into JSON drops function values, which is what removes the handlers. The
      // text left over can be compared with a simple equality.
      const alone = JSON.stringify(renderThemed(<TextBox {...field} />).toJSON());
      expect(alone).toBe(whole);
      // Two trees that both ignored mainContainerStyles would still be equal, so this shows that
      // the margin really reached the box.
      expect(alone).toContain('"marginBottom":4');
    });
  });

  it('keeps the number pad and country mark on a phone field whatever the caller gives', () => {
    renderThemed(
      <Input
        type="phone"
        testID="phone"
        // Both are refused by the type as well; a loose caller still loses them.
        {...({ keyboardType: 'default', rightContent: <Text>custom</Text> } as object)}
      />,
    );
    // The phone field sets keyboardType and rightContent after spreading the caller's props, so
    // the caller's values lose even when a cast lets them in.
    expect(screen.getByTestId('phone').props.keyboardType).toBe('number-pad');
    expect(screen.queryByText('custom')).toBeNull();
    expect(screen.UNSAFE_getByType(CountryMarkIcon)).toBeTruthy();
  });

  // Filtering has to come before cutting to eleven. The pasted number is 13 characters long with
  // its two spaces; cut first, it would become "0812 345 67" and keep nine digits instead of
  // eleven.
  it.each([
    ['letters', '0801abcdefg', '0801'],
    ['spaces, pasted', '0812 345 6789', '08123456789'],
    ['a twelfth digit', '080123456789', '08012345678'],
  ])('takes only the digits of a phone typed with %s, eleven at most', (_case, typed, kept) => {
    const onChange = jest.fn();
    renderThemed(<Input type="phone" onChange={onChange} testID="phone" />);
    fireEvent.changeText(screen.getByTestId('phone'), typed);
    expect(onChange).toHaveBeenCalledWith(kept);
  });

  // The caller asks for plain text with secureTextEntry false, yet the first check expects true:
  // the visible state belongs to the field and changes through its eye button.
  it('hides a password until the eye is pressed, whatever the caller asks', () => {
    renderThemed(
      <Input
        type="password"
        testID="password"
        {...({ secureTextEntry: false } as object)}
        value="secret"
      />,
    );
    const field = () => screen.getByTestId('password');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('password.eye'));
    expect(field().props.secureTextEntry).toBe(false);
    // The second press shows that the eye is a toggle and not a one-way reveal.
    fireEvent.press(screen.getByTestId('password.eye'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('writes multi-line text from the top, under the caller’s own styles', () => {
    renderThemed(
      <Input
        type="multiline"
        testID="bio"
        mainContainerStyles={{ height: 120 }}
        inputStyles={{ paddingTop: 40 }}
      />,
    );
    const input = screen.getByTestId('bio');
    expect(input.props).toMatchObject({ multiline: true, textAlignVertical: 'top' });
    // Flattening lets later entries win, so 40 shows that the caller's inputStyles come after any
    // top padding the field sets itself.
    expect(StyleSheet.flatten(input.props.style).paddingTop).toBe(40);
  });

  it('fixes the look of a code field but passes its value and limits on', () => {
    const onChange = jest.fn();
    renderThemed(
      <Input
        type="pin"
        testID="code"
        placeholder="000-000"
        maxLength={9}
        value="123 - 4"
        onChange={onChange}
        {...({ selectionColor: 'red', style: { textAlign: 'left' } } as object)}
      />,
    );
    // Placeholder, length limit and value come through as given, while the selection colour stays
    // the theme's although the caller passed red.
    const input = screen.getByTestId('code');
    expect(input.props).toMatchObject({
      placeholder: '000-000',
      maxLength: 9,
      value: '123 - 4',
      selectionColor: themes.light.colors.DARK,
    });
    // The caller's left alignment came in as a raw style prop, which does not change the centred
    // text.
    expect(StyleSheet.flatten(input.props.style).textAlign).toBe('center');
    fireEvent.changeText(input, '123 - 45');
    // The spaces and the dash arrive untouched: unlike the phone field, this one does not reduce
    // its text to digits.
    expect(onChange).toHaveBeenCalledWith('123 - 45');
  });

  describe('Enter', () => {
    // What a browser form provides (the web build's SubmitOnEnter).
    const inForm = (element: ReactElement, submit: () => void) => (
      <EnterSubmitContext.Provider value={submit}>{element}</EnterSubmitContext.Provider>
    );

    it.each([
      ['text', <Input key="f" type="text" testID="field" />],
      ['phone', <Input key="f" type="phone" testID="field" />],
      ['password', <Input key="f" type="password" testID="field" />],
    ])('in a %s field submits the form it sits in', (_kind, field) => {
      const submit = jest.fn();
      renderThemed(inForm(field, submit));
      // The event runs the onSubmitEditing handler, which the field attaches because the provider
      // gives it a submit function.
      fireEvent(screen.getByTestId('field'), 'submitEditing');
      expect(submit).toHaveBeenCalledTimes(1);
    });

    // The provider offers submit here too, so the multi-line kind alone accounts for the missing
    // call.
    it('starts a new line in a multi-line field instead of submitting', () => {
      const submit = jest.fn();
      renderThemed(inForm(<Input type="multiline" testID="field" />, submit));
      fireEvent(screen.getByTestId('field'), 'submitEditing');
      expect(submit).not.toHaveBeenCalled();
    });

    // This uses the real SubmitOnEnter in place of the hand-made provider. As loaded in this test,
    // it gives the field no way to reach onSubmit, so the same event leads to no call.
    it("leaves the phone's return key to close the keyboard", () => {
      const submit = jest.fn();
      renderThemed(
        <SubmitOnEnter onSubmit={submit}>
          <Input type="text" testID="field" />
        </SubmitOnEnter>,
      );
      fireEvent(screen.getByTestId('field'), 'submitEditing');
      expect(submit).not.toHaveBeenCalled();
    });
  });
});
