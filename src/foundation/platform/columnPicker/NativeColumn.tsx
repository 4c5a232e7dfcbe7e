import { Picker } from '@react-native-picker/picker';

import type { ColumnProps } from './types';

/** A column as the phone's own picker draws it: a wheel on iOS, a dropdown on Android. */
export function NativeColumn({ column, value, onChange }: ColumnProps) {
  return (
    <Picker selectedValue={value} onValueChange={(next) => onChange(String(next))}>
      {column.items.map((item) => (
        <Picker.Item key={item.value} label={item.label} value={item.value} />
      ))}
    </Picker>
  );
}
