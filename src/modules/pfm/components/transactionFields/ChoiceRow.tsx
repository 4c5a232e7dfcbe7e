import { FieldChip } from './FieldChip';
import { FieldRow } from './FieldRow';

export type ChoiceRowProps<Value extends string> = {
  title: string;
  choices: readonly { value: Value; label: string }[];
  chosen?: Value;
  onChange: (value: Value) => void;
  primaryColor: string;
  secondaryColor: string;
};

/** A titled row of chips for one value; a press always reports its chip, even the chosen one. */
export function ChoiceRow<Value extends string>({
  title,
  choices,
  chosen,
  onChange,
  primaryColor,
  secondaryColor,
}: ChoiceRowProps<Value>) {
  return (
    <FieldRow title={title}>
      {choices.map(({ value, label }) => (
        <FieldChip
          key={value}
          label={label}
          isChosen={value === chosen}
          primaryColor={primaryColor}
          secondaryColor={secondaryColor}
          onPress={() => onChange(value)}
        />
      ))}
    </FieldRow>
  );
}
