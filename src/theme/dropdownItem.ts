/** One option of a dropdown: shown by label, matched by id; value is the owner's payload. */
export interface DropdownItem<Value = string> {
  readonly id: number | string;
  readonly label: string;
  readonly value: Value;
}
