// The newer generation's composed components, as screens import them.
// Joined here as they are built: Alert (overlay views); Button (buttons); Checkbox,
// SelectableListView, Toast, Dropdown, CollapsedView, CollapsedAnimatedView and Indicator
// (selection and feedback controls); InputLabel and InputView (inputs); RefundPriceView (the
// mall's refund summary).
export {};
