/*
 * Puts one of several field components into a shared box, chosen by the type prop. Input gives the
 * box its style and fills it with what renderField returns; renderField passes the remaining props
 * on to the matching field.
 */
import { InputBox, type Box } from './InputBox';
import { MultilineField, type MultilineFieldProps } from './MultilineField';
import { PasswordField, type PasswordFieldProps } from './PasswordField';
import { PhoneField, type PhoneFieldProps } from './PhoneField';
import { PinField, type PinFieldProps } from './PinField';
import { SelectField } from './SelectField';
import type { SelectFieldProps, SelectOptionRecord } from './selectTypes';
import { TextField, type TextFieldProps } from './TextField';

/**
 * A union told apart by type, so the compiler accepts only the props of the chosen kind. A new
 * kind needs a member here and a case in renderField, or it falls to the default and draws nothing
 * inside the box.
 */
export type InputProps<
  O extends SelectOptionRecord = SelectOptionRecord,
  K extends keyof O = keyof O,
> =
  | ({ type: 'text' } & Box & TextFieldProps)
  | ({ type: 'phone' } & Box & PhoneFieldProps)
  | ({ type: 'password' } & Box & PasswordFieldProps)
  | ({ type: 'multiline' } & Box & MultilineFieldProps)
  | ({ type: 'select' } & Box & SelectFieldProps<O, K>)
  | ({ type: 'pin' } & Box & PinFieldProps)
  // A kind this build does not know draws the empty box.
  | ({ type?: undefined } & Box);

// The app's one form field: the kind is picked by `type`, always drawn in
// the same rounded box.
export function Input<O extends SelectOptionRecord, K extends keyof O>(props: InputProps<O, K>) {
  // Called as a plain function, so it adds no component level. When type changes, React mounts a
  // different field and the old one's state is lost.
  return <InputBox style={props.mainContainerStyles}>{renderField(props)}</InputBox>;
}

function renderField<O extends SelectOptionRecord, K extends keyof O>(props: InputProps<O, K>) {
  switch (props.type) {
    case 'text': {
      // type and mainContainerStyles are taken off so they do not reach the field. This is
      // repeated inside each case because only there has props been narrowed to one kind, which
      // gives the rest object that field's exact type.
      const { type: _type, mainContainerStyles: _box, ...field } = props;
      return <TextField {...field} />;
    }
    case 'phone': {
      const { type: _type, mainContainerStyles: _box, ...field } = props;
      return <PhoneField {...field} />;
    }
    case 'password': {
      const { type: _type, mainContainerStyles: _box, ...field } = props;
      return <PasswordField {...field} />;
    }
    case 'multiline': {
      const { type: _type, mainContainerStyles: _box, ...field } = props;
      return <MultilineField {...field} />;
    }
    case 'select': {
      const { type: _type, mainContainerStyles: _box, ...field } = props;
      return <SelectField {...field} />;
    }
    case 'pin': {
      const { type: _type, mainContainerStyles: _box, ...field } = props;
      return <PinField {...field} />;
    }
    default:
      return null;
  }
}
