// The newer generation's composed components, as screens import them.
// Joined here as they are built: Alert (overlay views); Button (buttons); Checkbox,
// SelectableListView, Toast, Dropdown, CollapsedView, CollapsedAnimatedView and Indicator
// (selection and feedback controls); InputLabel and InputView (inputs); RefundPriceView (the
// mall's refund summary).
export { Alert } from './Alert';
export { Button, type ButtonProps, type ButtonSize, type ButtonType } from '../buttons/Button';
export { Checkbox, type CheckboxType } from './Checkbox';
export { CollapsedAnimatedView } from './CollapsedAnimatedView';
export { CollapsedView } from './CollapsedView';
export { Dropdown } from './Dropdown';
export { Indicator } from './Indicator';
export { InputLabel } from './InputLabel';
export { InputView } from './InputView';
export { SelectableListView } from './SelectableListView';
export { Toast } from './Toast';
