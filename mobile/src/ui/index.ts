export { PrimaryButton, SecondaryButton } from "./buttons";
export type { PrimaryButtonProps, SecondaryButtonProps } from "./buttons";
export { Card, type CardProps } from "./Card";
export { Chip, type ChipProps } from "./Chip";
export { Field, type FieldProps } from "./Field";
export { Screen, type ScreenProps } from "./Screen";
export { moveFocusTo } from "./focus";
export { Body, ErrorText, Heading, Label, Muted, Title } from "./text";
export { colors, MIN_TOUCH, READABLE_WIDTH, spacing, ui, type ColorToken } from "./theme";
