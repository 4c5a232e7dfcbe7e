import type { PickerOption } from '@/foundation/platform/optionPicker';

/** One option per text of a text-table group, in table order; the value is the text shown. */
export function optionsOf(group: Readonly<Record<string, unknown>>): PickerOption[] {
  return Object.values(group)
    .filter((text): text is string => typeof text === 'string')
    .map((text) => ({ label: text, value: text }));
}
