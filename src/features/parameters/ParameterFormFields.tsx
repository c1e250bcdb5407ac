// The fields of the parameter forms: the name at the top (one line) and a block of lines (one
// item per line). Their labels are read by assistive technology.
export interface ParameterFieldProps {
  label: string;
  value: string;
  placeholder: string;
  disabled?: boolean;
  onChange: (text: string) => void;
}

export function ParameterNameRow({ label, value, placeholder, disabled, onChange }: ParameterFieldProps) {
  return (
    <div className="pm-form-row pm-gap-above">
      <input
        className="zanfo-field zanfo-field-dark pm-field"
        type="text"
        aria-label={label}
        value={value}
        disabled={disabled}
        placeholder={placeholder}
        onChange={(e) => onChange(e.target.value)}
      />
    </div>
  );
}

/** A block of lines under a gap, `rows` high. */
export function ParameterLinesBlock({ label, value, placeholder, disabled, rows, onChange }: ParameterFieldProps & { rows: number }) {
  return (
    <div className="pm-form-block pm-gap-above">
      <textarea
        className="zanfo-field zanfo-field-dark pm-field"
        aria-label={label}
        rows={rows}
        value={value}
        disabled={disabled}
        placeholder={placeholder}
        onChange={(e) => onChange(e.target.value)}
      />
    </div>
  );
}
