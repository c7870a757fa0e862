// The labelled rows that forms are built from, under one name.
export type { FormFieldProps } from './FormField';
export { FormField } from './FormField';
export type { FormSelectProps } from './FormSelect';
export { FormSelect } from './FormSelect';
