import { SelectRow } from './SelectRow';

export interface DocumentKindRowProps {
  values: readonly number[];
  labels: readonly string[];
  value?: number;
  onChange: (value: number) => void;
}

/** The "证件类型" choice of the verification's data step, over the table the step offers. */
export function DocumentKindRow({ values, labels, value, onChange }: DocumentKindRowProps) {
  return (
    <SelectRow<number>
      label="证件类型:"
      placeholder="请选择证件类型"
      values={values}
      labels={labels}
      value={value}
      onChange={(_index, chosen) => onChange(chosen)}
      hasBottom
    />
  );
}
