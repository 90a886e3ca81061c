/*
 * Asks the buyer a merchant's own questions and hands the answers back keyed by each question's
 * key. Answers are held by position while the sheet is in use and turned into a keyed record only
 * on submit. The same positions drive the inputs and the completeness check, and the button stays
 * disabled until every question has an answer that is not blank.
 */
import { useState } from 'react';

import { digitsOnly } from '@/components/forms/fieldRules';
import { Input } from '@/components/inputs/Input';
import type { ShopItem, ShopItemField } from '@/types/shopItem';

import { payButtonText, type PurchaseChoice } from '../itemRules';
import { fieldsOf, optionsOf, type ExtraDetails, type FieldOption } from './order';
import { PurchaseSheet } from './PurchaseSheet';

export interface CustomDataModalProps {
  visible: boolean;
  item: ShopItem;
  choice: PurchaseChoice;
  onClose: () => void;
  onModalHide: () => void;
  onSubmit: (answers: ExtraDetails) => void;
}

/**
 * Its id is the empty string, the same value an unanswered question has, so picking it again
 * clears the answer and disables the button.
 */
const NO_CHOICE: FieldOption = { id: '', value: 'Select Option' };

const filled = (answer: string | undefined) => typeof answer === 'string' && answer.trim() !== '';

/**
 * Renders a select for an "options" question and a text input for any other type. A select answers
 * with the option's id, not its text, and a "phone" question passes typed text through digitsOnly
 * before it is stored.
 */
function FieldInput({
  field,
  index,
  answer,
  onChange,
}: {
  field: ShopItemField;
  index: number;
  answer: string;
  onChange: (answer: string) => void;
}) {
  const label = field.label || 'Enter option';
  const placeholder = field.placeholder || 'Type option in';
  const testID = `purchase.extra.field.${index}`;
  if (field.type === 'options') {
    return (
      <Input
        type="select"
        options={[NO_CHOICE, ...optionsOf(field)]}
        selectLabel="value"
        value="id"
        selectedItem={answer}
        onChange={onChange}
        label={label}
        placeholder={placeholder}
        headerText={field.placeholder || 'Select Option'}
        testID={testID}
      />
    );
  }
  return (
    <Input
      type="text"
      label={label}
      placeholder={placeholder}
      value={answer}
      onChange={field.type === 'phone' ? (text) => onChange(digitsOnly(text)) : onChange}
      keyboardType={field.type === 'phone' ? 'number-pad' : 'default'}
      testID={testID}
    />
  );
}

// The merchant's own questions. Answers stay while the item page lives, so
// a second purchase opens with them filled in.
export function CustomDataModal({
  visible,
  item,
  choice,
  onClose,
  onModalHide,
  onSubmit,
}: CustomDataModalProps) {
  // Sits above the early return so that the hook runs on every render, whether or not the item has
  // custom_info.
  const [answers, setAnswers] = useState<string[]>([]);
  const info = item.custom_info;
  if (!info) return null;
  const fields = fieldsOf(item);
  // Walks the questions, not the answers, so positions never filled in count as missing. With no
  // questions it is true and the button is enabled.
  const complete = fields.every((_field, index) => filled(answers[index]));

  const answer = (index: number) => (text: string) =>
    setAnswers((current) => {
      // Works on a copy of the latest state. Answering question 2 first leaves positions 0 and 1
      // as holes, which are read back as empty strings.
      const next = [...current];
      next[index] = text;
      return next;
    });

  const submit = () => {
    const byKey: ExtraDetails = {};
    fields.forEach((field, index) => {
      // If two questions share a key, the later one's answer is the one kept.
      byKey[field.key] = answers[index] ?? '';
    });
    onSubmit(byKey);
  };

  return (
    <PurchaseSheet
      visible={visible}
      onClose={onClose}
      onModalHide={onModalHide}
      title={info.header || 'Enter extra details'}
      titleType="smallHeader"
      action={{
        text: payButtonText(item, choice),
        onPress: submit,
        disabled: !complete,
        testID: 'purchase.extra.submit',
      }}
      testID="purchase.extra"
    >
      {fields.map((field, index) => (
        <FieldInput
          key={`${index}:${field.key}`}
          field={field}
          index={index}
          answer={answers[index] ?? ''}
          onChange={answer(index)}
        />
      ))}
    </PurchaseSheet>
  );
}
