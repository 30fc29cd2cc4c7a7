/** Form widgets: the floating-label field, the checkbox, keyboard-aware scrolling, their drawings. */
export {
  FloatingLabelInput,
  type FieldHandle,
  type FloatingLabelInputProps,
} from './FloatingLabelInput';
export { CheckBox, type CheckBoxProps } from './CheckBox';
export { KeyboardAwareScroll, type KeyboardAwareScrollProps } from './KeyboardAwareScroll';
export {
  CrossIcon,
  EyeIcon,
  EyeOffIcon,
  InvalidMarkIcon,
  MagnifierIcon,
  MenuDownIcon,
  ValidMarkIcon,
} from './formIcons';
