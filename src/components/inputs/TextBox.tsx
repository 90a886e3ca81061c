import { InputBox, type Box } from './InputBox';
import { TextField, type TextFieldProps } from './TextField';

export type TextBoxProps = Box & TextFieldProps;

// `<Input type="text">` for a view drawn at start that has no other kind of
// field: the same box and field, without bringing in the code of every kind
// (the select field brings its sheet and picker).
export function TextBox({ mainContainerStyles, ...field }: TextBoxProps) {
  return (
    <InputBox style={mainContainerStyles}>
      <TextField {...field} />
    </InputBox>
  );
}
